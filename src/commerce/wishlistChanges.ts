import { FBConstants } from '../bridge/analytics/FBConstants';
import {
  handleAddToCartAnalytics,
  handleAnalyticsForWishlistRemoval,
} from '../bridge/analytics/analyticsRecords';
import { updateCartDetails } from '../bridge/hostBridge';
import { toast } from '../app/toast/toast';
import type { ToastAction } from '../app/toast/ToastManager';
import { logFailure } from '../network/logFailure';
import type { CartItem, CartResponse, ChangeResponse, Product } from '../network/types';
import { addToCart, addToWishlist, removeFromWishlist } from './wishlistApi';

/**
 * The shopper's wishlist and bag changes, with their toasts and analytics records, for every
 * screen and widget that offers them. They keep no state and fetch nothing afterwards: what to
 * show next is the caller's decision. Within a change the calls run one after the other; a
 * failure stops the change at once and it fails with that call's error.
 */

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

export const MULTI_CHANGE_ERROR = 'Error removing products or refreshing wishlist:';

type FollowChange = typeof WISHLIST_REMOVAL | typeof WISHLIST_ADDITION;

/** A success toast with the platform's message; a change answered without one shows none. */
const showSuccessToast = (message: string | undefined, action?: ToastAction): void => {
  if (message) {
    toast.success(message, action ? { action } : undefined);
  }
};

/** A product can go in the bag: the platform sells it. */
export const canGoInBag = (product: Product): boolean => product.sellable === true;

const cartLineOf = (product: Product): CartItem => ({
  quantity: 1,
  item_size: 'OS',
  item_id: product.uid ?? 0,
});

/** One follow change for one product (sent as 0 without a `uid`), then its analytics record. */
const changeOne = async (change: FollowChange, product: Product): Promise<ChangeResponse> => {
  const uid = product.uid ?? 0;
  try {
    const response = await change.call(uid);
    handleAnalyticsForWishlistRemoval(
      change.ga,
      change.quillet,
      change.appsFlyer,
      product,
      change.fb,
    );
    return response;
  } catch (error) {
    logFailure(`${change.failure} ${uid}:`, error);
    throw error;
  }
};

export type ChangeOptions = {
  /** No success toast (another toast of the same press has said it). */
  silent?: boolean;
  /** Offered in the success toast (the removal's undo). */
  toastAction?: ToastAction;
};

/** Changes the products strictly one after the other and toasts the last answer's message. */
const changeEach = async (
  change: FollowChange,
  products: readonly Product[],
  { silent = false, toastAction }: ChangeOptions,
): Promise<void> => {
  let last: ChangeResponse = { message: '' };
  try {
    for (const product of products) {
      last = await changeOne(change, product);
    }
  } catch (error) {
    logFailure(MULTI_CHANGE_ERROR, error);
    throw error;
  }
  if (!silent) {
    showSuccessToast(last.message, toastAction);
  }
};

export const removeProduct = (product: Product): Promise<ChangeResponse> =>
  changeOne(WISHLIST_REMOVAL, product);

export const addProduct = (product: Product): Promise<ChangeResponse> =>
  changeOne(WISHLIST_ADDITION, product);

/** Takes the products out of the wishlist, one after the other. */
export const removeProducts = (
  products: readonly Product[],
  options: ChangeOptions = {},
): Promise<void> => changeEach(WISHLIST_REMOVAL, products, options);

/** Adds the products to the wishlist, one after the other. */
export const addProducts = (
  products: readonly Product[],
  options: ChangeOptions = {},
): Promise<void> => changeEach(WISHLIST_ADDITION, products, options);

/** Puts the sellable products in the bag in one call (an empty list is sent all the same). */
export const addToBag = async (products: readonly Product[]): Promise<CartResponse> => {
  const sent = products.filter(canGoInBag);
  try {
    const cart = await addToCart(sent.map(cartLineOf));
    showSuccessToast(cart.message);
    for (const product of sent) {
      handleAddToCartAnalytics(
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
};

/**
 * Puts the sellable products in the bag, then takes those the wishlist holds out of it (without
 * a second toast): a product that was never wishlisted is a plain bag add. Once the bag has
 * changed the host is asked to refresh its bag when the move ends, even when the removal fails,
 * so its bag count is never stale. Completes with the products that left the wishlist.
 */
export const moveToBag = async (
  products: readonly Product[],
  isWishlisted: (product: Product) => boolean = () => true,
): Promise<Product[]> => {
  let bagChanged = false;
  try {
    await addToBag(products);
    bagChanged = true;
    const leaving = products.filter(product => canGoInBag(product) && isWishlisted(product));
    await removeProducts(leaving, { silent: true });
    return leaving;
  } catch (error) {
    logFailure('Error adding to cart, removing products, or refreshing wishlist:', error);
    throw error;
  } finally {
    if (bagChanged) {
      updateCartDetails();
    }
  }
};
