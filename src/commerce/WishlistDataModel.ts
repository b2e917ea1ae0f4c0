import {
  getItemDictionary,
  handleAddToCartAnalytics,
  handleAnalyticsForWishlistRemoval,
} from '../bridge/analytics/analyticsRecords';
import { logFailure } from '../network/logFailure';
import type {
  CartResponse,
  ChangeResponse,
  FollowIds,
  Product,
  WishlistPage,
} from '../network/types';
import { getWishlist, getWishlistIdsCall } from './wishlistApi';
import {
  addProduct,
  addProducts,
  addToBag,
  canGoInBag,
  moveToBag,
  MULTI_CHANGE_ERROR,
  removeProduct,
  removeProducts,
} from './wishlistChanges';

export const WISHLIST_PAGE_SIZE = 12;
/** The first page; every fetch after a change asks for it. */
export const FIRST_PAGE_ID = '*';

/**
 * The first page fetched after a change, or undefined when the change went through but that
 * fetch failed (it is logged): the change stands all the same.
 */
export type RefreshedPage = WishlistPage | undefined;

/**
 * The wishlist's flows: the changes of `wishlistChanges`, each followed by a fetch of the first
 * page. Keeps no state between calls. A failed change stops its flow at once: no toast and no
 * fetch.
 */
export class WishlistDataModel {
  readonly handleAnalyticsForWishlistRemoval: typeof handleAnalyticsForWishlistRemoval;
  readonly handleAddToCartAnalytics: typeof handleAddToCartAnalytics;
  readonly getItemDictionary: typeof getItemDictionary;

  constructor() {
    this.handleAnalyticsForWishlistRemoval = handleAnalyticsForWishlistRemoval;
    this.handleAddToCartAnalytics = handleAddToCartAnalytics;
    this.getItemDictionary = getItemDictionary;
  }

  async fetchWishlist(pageId?: string): Promise<WishlistPage> {
    try {
      return await getWishlist(WISHLIST_PAGE_SIZE, pageId);
    } catch (error) {
      logFailure('Error fetching wishlist:', error);
      throw error;
    }
  }

  async getWishlistIds(): Promise<FollowIds> {
    try {
      return await getWishlistIdsCall();
    } catch (error) {
      logFailure('Error fetching wishlist ids:', error);
      throw error;
    }
  }

  /** Removes one product (a product without `uid` is sent as 0). */
  removeProduct(product: Product): Promise<ChangeResponse> {
    return removeProduct(product);
  }

  /** Adds one product (a product without `uid` is sent as 0). */
  addProduct(product: Product): Promise<ChangeResponse> {
    return addProduct(product);
  }

  /**
   * Removes the products one after the other, toasts the last answer's message and fetches the
   * first page. With `sellableOnly` only sellable products are removed and no toast is shown
   * (the move to the bag has shown its own).
   */
  async removeProductsAndRefresh(
    products: Product[],
    sellableOnly = false,
  ): Promise<RefreshedPage> {
    const toRemove = sellableOnly ? products.filter(canGoInBag) : products;
    await removeProducts(toRemove, { silent: sellableOnly });
    return this.refreshAfterChange();
  }

  /** Adds the products one after the other, toasts unless `silent`, fetches the first page. */
  async addProductsAndRefresh(products: Product[], silent = false): Promise<RefreshedPage> {
    await addProducts(products, { silent });
    return this.refreshAfterChange();
  }

  /** Puts the sellable products in the bag in one call (an empty list is sent all the same). */
  addToCartCall(products: Product[]): Promise<CartResponse> {
    return addToBag(products);
  }

  /** Moves the products to the bag (see `moveToBag`), then fetches the first page. */
  async addToCartAndRefresh(products: Product[]): Promise<RefreshedPage> {
    await moveToBag(products);
    return this.refreshAfterChange();
  }

  private async refreshAfterChange(): Promise<RefreshedPage> {
    try {
      return await this.fetchWishlist(FIRST_PAGE_ID);
    } catch (error) {
      // The change went through; only the fresh page is missing.
      logFailure(MULTI_CHANGE_ERROR, error);
      return undefined;
    }
  }
}
