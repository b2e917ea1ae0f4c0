import type { CartLine, CartResponse, Product } from '../../network/types';
import { isRecord, numberOf, textOrNumberOf } from '../../core/readers';
import { handleAnalytics } from '../hostBridge';
import type { AnalyticsRecord } from './types';

const WISHLIST_SCREEN = 'wishlist';
const DEFAULT_CURRENCY = 'INR';

const attribute = (attributes: Record<string, unknown> | undefined, key: string): string =>
  textOrNumberOf(attributes?.[key]);
const category = (attributes: Record<string, unknown> | undefined, level: 1 | 2 | 3 | 7): string =>
  attribute(attributes, `custom-attribute-${level}`);

const effectiveMax = (product: Product): number => numberOf(product.price?.effective?.max);

/**
 * Discount in per cent of the list price. Without a list price the difference counts it as 0
 * and the divisor as 1; a list price of 0 has no meaningful percentage and gives 0 rather than
 * an infinite or undefined number.
 */
const discountPercent = (product: Product): number => {
  const marked = product.price?.marked?.max;
  const markedMax = numberOf(marked);
  if (typeof marked === 'number' && markedMax === 0) {
    return 0;
  }
  const divisor = typeof marked === 'number' ? markedMax : 1;
  return ((markedMax - effectiveMax(product)) / divisor) * 100;
};

const firstVariant = (product: Product): string => {
  const group = product.variants?.[0];
  return `${textOrNumberOf(group?.header)} ${textOrNumberOf(group?.items?.[0]?.color_name)}`;
};

// Ids arrive from the platform unchecked: a value that is not a number or a text counts as absent.
const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;

const cartLinesOf = (cart: CartResponse): CartLine[] =>
  Array.isArray(cart.items) ? cart.items.filter((line): line is CartLine => isRecord(line)) : [];

const couponCode = (cart: CartResponse): string => textOrNumberOf(cart.coupon?.coupon_code);

export type WishlistChangeEvents = {
  gaEvent: string;
  quilletEvent: string;
  appsFlyerEvent: string;
  fbEventName: string;
};

/** The record of one product entering or leaving the wishlist. */
export const buildWishlistChangeRecord = (
  events: WishlistChangeEvents,
  product: Product,
): AnalyticsRecord => {
  const uid = idOf(product.uid) ?? '';
  const attrs = product.attributes;
  const price = effectiveMax(product);
  const currency = textOrNumberOf(product.price?.effective?.currency_symbol) || DEFAULT_CURRENCY;
  const brand = textOrNumberOf(product.brand?.name);
  return {
    gaEvent: events.gaEvent,
    gaParams: {
      item_id: uid,
      item_name: category(attrs, 7),
      item_variant: firstVariant(product),
      item_brand: brand,
      item_category: category(attrs, 1),
      item_category2: category(attrs, 2),
      item_category3: category(attrs, 3),
      price,
      discount: numberOf(product.price?.marked?.max) - price,
      quantity: 1,
    },
    quilletEvent: events.quilletEvent,
    quilletParams: {
      wishlist_id: '1234',
      wishlist_name: '1234',
      product_id: uid,
      brand,
      category: category(attrs, 1),
      price,
      coupon: discountPercent(product),
      name: category(attrs, 7),
      quantity: 1,
      dynamic_yield: '',
    },
    appsFlyerEvent: events.appsFlyerEvent,
    appsFlyerParams: {
      af_price: price,
      af_content_id: uid,
      af_content_type: category(attrs, 1),
      af_currency: currency,
    },
    screen: WISHLIST_SCREEN,
    fbEvent: {
      fbEventName: events.fbEventName,
      fb_currency: currency,
      fb_value: price,
      fb_content_type: category(attrs, 1),
      ...(uid === '' ? {} : { fb_content_id: uid }),
      num_items: 1,
    },
  };
};

/** The item record of one cart line, at its position among the cart's lines. */
export const getItemDictionary = (line: CartLine, index: number): Record<string, unknown> => {
  const attrs = line.product?.attributes;
  const shade = attrs?.shade;
  return {
    item_id: idOf(line.product?.uid) ?? '',
    item_name: category(attrs, 7),
    item_variant:
      typeof shade === 'string' && shade !== ''
        ? `shade: ${shade}`
        : `size: ${textOrNumberOf(line.article?.size)}`,
    index,
    item_brand: textOrNumberOf(line.product?.brand?.name),
    item_category: category(attrs, 1),
    item_category2: category(attrs, 2),
    item_category3: category(attrs, 3),
    price: numberOf(line.price?.base?.selling),
    discount: numberOf(line.discount),
    quantity: numberOf(line.quantity),
  };
};

export type AddToCartEvents = WishlistChangeEvents;

/** The record of one product put in the bag; all products of one cart call share the cart. */
export const buildAddToCartRecord = (
  events: AddToCartEvents,
  product: Product,
  cart: CartResponse,
): AnalyticsRecord => {
  const lines = cartLinesOf(cart);
  const attrs = product.attributes;
  const uid = numberOf(product.uid);
  const price = effectiveMax(product);
  const coupon = couponCode(cart);
  return {
    gaEvent: events.gaEvent,
    gaParams: {
      // The platform's field carries the coupon code here, not a currency code.
      currency: coupon || DEFAULT_CURRENCY,
      value: lines.reduce((sum, line) => sum + numberOf(line.price?.base?.selling), 0),
      quantity: lines.length,
      cart_id: idOf(cart.cart_id) ?? 0,
      items: lines.map(getItemDictionary),
      dynamic_yield: '',
    },
    quilletEvent: events.quilletEvent,
    quilletParams: {
      cart_id: idOf(cart.cart_id) ?? '',
      product_id: uid,
      name: category(attrs, 7),
      brand: textOrNumberOf(product.brand?.name),
      category: category(attrs, 1),
      price,
      quantity: 1,
      coupon,
      dynamic_yield: '',
    },
    appsFlyerEvent: events.appsFlyerEvent,
    appsFlyerParams: {
      af_price: price,
      af_content: '',
      af_content_id: uid,
      af_content_type: category(attrs, 1),
      af_currency: coupon || DEFAULT_CURRENCY,
      af_quantity: 1,
    },
    fbEvent: {
      fbEventName: events.fbEventName,
      fb_currency: DEFAULT_CURRENCY,
      fb_value: price,
      fb_content_type: category(attrs, 1),
      fb_content_id: uid,
    },
  };
};

/** Builds one wishlist change record and hands it to the host. */
export const handleAnalyticsForWishlistRemoval = (
  gaEvent: string,
  quilletEvent: string,
  appsFlyerEvent: string,
  product: Product,
  fbEventName: string,
): void =>
  handleAnalytics(
    buildWishlistChangeRecord({ gaEvent, quilletEvent, appsFlyerEvent, fbEventName }, product),
  );

/** Builds one add-to-bag record and hands it to the host. */
export const handleAddToCartAnalytics = (
  gaEvent: string,
  quilletEvent: string,
  appsFlyerEvent: string,
  fbEventName: string,
  product: Product,
  cart: CartResponse,
): void =>
  handleAnalytics(
    buildAddToCartRecord({ gaEvent, quilletEvent, appsFlyerEvent, fbEventName }, product, cart),
  );
