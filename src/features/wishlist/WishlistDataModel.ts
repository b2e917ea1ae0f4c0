import { Icons } from '../../assets/icons';
import { logFailure } from '../../network/logFailure';
import { FBConstants } from '../../bridge/analytics/FBConstants';
import {
  getItemDictionary,
  handleAddToCartAnalytics,
  handleAnalyticsForWishlistRemoval,
} from '../../bridge/analytics/analyticsRecords';
import { updateCartDetails } from '../../bridge/hostBridge';
import { ToastKind, ToastManager } from '../../app/toast/ToastManager';
import type {
  CartItem,
  CartResponse,
  ChangeResponse,
  FollowIds,
  Product,
  WishlistPage,
} from '../../network/types';
import {
  addToCart,
  addToWishlist,
  getWishlist,
  getWishlistIdsCall,
  removeFromWishlist,
} from './wishlistApi';

export const WISHLIST_PAGE_SIZE = 12;
/** The first page; every fetch after a change asks for it. */
export const FIRST_PAGE_ID = '*';

/**
 * The first page fetched after a change, or undefined when the change went through but that
 * fetch failed (it is logged): the change stands all the same.
 */
export type RefreshedPage = WishlistPage | undefined;

const WISHLIST_REMOVAL = {
  call: removeFromWishlist,
  failure: 'Error removing product',
  ga: 'remove_from_wishlist',
  quillet: 'Product Removed from Wishlist',
  appsFlyer: 'af_remove_from_wishlist',
  fb: FBConstants.Events.REMOVE_FROM_WISHIST,
} as const;
const WISHLIST_ADDITION = {
  call: addToWishlist,
  failure: 'Error adding product',
  ga: 'add_to_wishlist',
  quillet: 'Product added to Wishlist',
  appsFlyer: 'af_add_to_wishlist',
  fb: FBConstants.Events.ADDED_TO_WISHLIST,
} as const;
const ADD_TO_BAG = {
  ga: 'add_to_cart',
  quillet: 'Add to Cart',
  appsFlyer: 'af_add_to_cart',
  fb: FBConstants.Events.ADDED_TO_CART,
} as const;

const MULTI_CHANGE_ERROR = 'Error removing products or refreshing wishlist:';

/** A success toast with the service's message; a change answered without one shows none. */
const showSuccessToast = (message: string | undefined): void => {
  if (!message) {
    return;
  }
  ToastManager.getInstance().showToast({
    kind: ToastKind.SUCCESS,
    message,
    suffixIcon: Icons.IcClose,
  });
};

const cartLineOf = (product: Product): CartItem => ({
  quantity: 1,
  item_size: 'OS',
  item_id: product.uid ?? 0,
});

type WishlistChange = typeof WISHLIST_REMOVAL | typeof WISHLIST_ADDITION;

/** One follow change for one product; after success, its analytics record goes to the host. */
const changeOne = async (
  change: WishlistChange,
  sendAnalytics: typeof handleAnalyticsForWishlistRemoval,
  product: Product,
): Promise<ChangeResponse> => {
  const uid = product.uid ?? 0;
  try {
    const response = await change.call(uid);
    sendAnalytics(change.ga, change.quillet, change.appsFlyer, product, change.fb);
    return response;
  } catch (error) {
    logFailure(`${change.failure} ${uid}:`, error);
    throw error;
  }
};

/**
 * Changes the products strictly one after the other, toasts the last answer's message and
 * fetches the first page. A failed change stops at once: no later product, no toast, no fetch.
 */
const changeEachThenRefresh = async (
  products: Product[],
  change: (product: Product) => Promise<ChangeResponse>,
  { toast, refresh }: { toast: boolean; refresh: () => Promise<WishlistPage> },
): Promise<RefreshedPage> => {
  let last: ChangeResponse = { message: '' };
  try {
    for (const product of products) {
      last = await change(product);
    }
  } catch (error) {
    logFailure(MULTI_CHANGE_ERROR, error);
    throw error;
  }
  if (toast) {
    showSuccessToast(last.message);
  }
  try {
    return await refresh();
  } catch (error) {
    // The change went through; only the fresh page is missing.
    logFailure(MULTI_CHANGE_ERROR, error);
    return undefined;
  }
};

/**
 * The wishlist's flows over the platform's follow and cart calls, with their toasts and
 * analytics. Keeps no state between calls: the screen and every product widget have their own.
 * Within a flow the calls run one after the other; a failure stops the flow at once and the
 * flow fails with that call's error.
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
    return changeOne(WISHLIST_REMOVAL, this.handleAnalyticsForWishlistRemoval, product);
  }

  /** Adds one product (a product without `uid` is sent as 0). */
  addProduct(product: Product): Promise<ChangeResponse> {
    return changeOne(WISHLIST_ADDITION, this.handleAnalyticsForWishlistRemoval, product);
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
    const toRemove = sellableOnly
      ? products.filter(product => product.sellable === true)
      : products;
    return changeEachThenRefresh(toRemove, product => this.removeProduct(product), {
      toast: !sellableOnly,
      refresh: () => this.fetchWishlist(FIRST_PAGE_ID),
    });
  }

  /** Adds the products one after the other, toasts unless `silent`, fetches the first page. */
  async addProductsAndRefresh(products: Product[], silent = false): Promise<RefreshedPage> {
    return changeEachThenRefresh(products, product => this.addProduct(product), {
      toast: !silent,
      refresh: () => this.fetchWishlist(FIRST_PAGE_ID),
    });
  }

  /** Puts the sellable products in the bag in one call (an empty list is sent all the same). */
  async addToCartCall(products: Product[]): Promise<CartResponse> {
    const sent = products.filter(product => product.sellable === true);
    try {
      const cart = await addToCart(sent.map(cartLineOf));
      showSuccessToast(cart.message);
      for (const product of sent) {
        this.handleAddToCartAnalytics(
          ADD_TO_BAG.ga,
          ADD_TO_BAG.quillet,
          ADD_TO_BAG.appsFlyer,
          ADD_TO_BAG.fb,
          product,
          cart,
        );
      }
      return cart;
    } catch (error) {
      logFailure('Error in addToCartWithSizeValidation:', error);
      throw error;
    }
  }

  /**
   * Moves the products to the bag: the sellable ones go in the bag and then leave the wishlist,
   * and the first page is fetched. Once the bag has changed the host is asked to refresh its
   * bag when the flow ends, even when a later step fails, so its bag count is never stale.
   */
  async addToCartAndRefresh(products: Product[]): Promise<RefreshedPage> {
    let bagChanged = false;
    try {
      await this.addToCartCall(products);
      bagChanged = true;
      return await this.removeProductsAndRefresh(products, true);
    } catch (error) {
      logFailure('Error adding to cart, removing products, or refreshing wishlist:', error);
      throw error;
    } finally {
      if (bagChanged) {
        updateCartDetails();
      }
    }
  }
}
