/*
 * Pins the exact analytics records built from a product and a cart. The handlers build a record
 * and pass it through the host bridge, where one mock stands in for the native method, and the
 * tests read the record back from that mock's first call. Cases about odd products call the
 * wishlist builder directly and need no host. The product and cart below are shared by the tests,
 * so changing a number in them changes the expected values further down.
 */
import { NativeModules } from 'react-native';
import type { CartResponse, Product } from '../../network/types';
import { FBConstants } from './FBConstants';
import {
  buildWishlistChangeRecord,
  handleAddToCartAnalytics,
  handleAnalyticsForWishlistRemoval,
} from './analyticsRecords';

/**
 * The records use the max prices: 1200 - 900 gives the discount of 300, and 300 / 1200 * 100 gives
 * the coupon of 25. Only the first item of the first variant group is read, hence "Shade Rosewood"
 * and no trace of Coral.
 */
const product: Product = {
  uid: 7501,
  brand: { name: 'Lumière' },
  price: {
    effective: { min: 800, max: 900, currency_symbol: '₹' },
    marked: { min: 1000, max: 1200 },
  },
  attributes: {
    'custom-attribute-1': 'Makeup',
    'custom-attribute-2': 'Lips',
    'custom-attribute-3': 'Lipstick',
    'custom-attribute-7': 'Velvet Matte Lipstick',
  },
  variants: [{ header: 'Shade', items: [{ color_name: 'Rosewood' }, { color_name: 'Coral' }] }],
};

/**
 * The second line has no brand, shade, size or discount, so it exercises the fallbacks: its
 * variant becomes "size: " with nothing after it and its discount 0.
 */
const cart: CartResponse = {
  message: 'Added',
  cart_id: 'cart-9',
  coupon: { coupon_code: 'GLOW10' },
  items: [
    {
      product: {
        uid: 7501,
        brand: { name: 'Lumière' },
        attributes: { shade: 'Rosewood', 'custom-attribute-7': 'Velvet' },
      },
      article: { size: 'OS' },
      price: { base: { selling: 900 } },
      discount: 300,
      quantity: 1,
    },
    { product: { uid: 88, attributes: {} }, price: { base: { selling: 250.5 } }, quantity: 2 },
  ],
};

/**
 * The field names are those the builder expects, so this object can be passed to it whole; the
 * handler takes the same four texts one by one, with the product before the last.
 */
const removal = {
  gaEvent: 'remove_from_wishlist',
  quilletEvent: 'Product Removed from Wishlist',
  appsFlyerEvent: 'af_remove_from_wishlist',
  fbEventName: FBConstants.Events.REMOVE_FROM_WISHIST,
};

const hostAnalytics = jest.fn();
// Resetting drops the calls of earlier tests, so calls[0][0] is the record of the running test.
beforeEach(() => {
  hostAnalytics.mockReset();
  // The bridge picks the module name by platform. Registering the same mock under both names lets
  // these tests run unchanged on either.
  NativeModules.BrivaneHostModule = { handleAnalytics: hostAnalytics };
  NativeModules.BrivaneModule = { handleAnalytics: hostAnalytics };
});

describe('wishlist change record', () => {
  test('a full product gives the complete record, in field order, to the host once', () => {
    handleAnalyticsForWishlistRemoval(
      removal.gaEvent,
      removal.quilletEvent,
      removal.appsFlyerEvent,
      product,
      removal.fbEventName,
    );
    expect(hostAnalytics).toHaveBeenCalledTimes(1);
    const record = hostAnalytics.mock.calls[0][0];
    // toEqual on objects ignores key order, so the order is compared separately as a list of
    // names.
    expect(Object.keys(record)).toEqual([
      'gaEvent',
      'gaParams',
      'quilletEvent',
      'quilletParams',
      'appsFlyerEvent',
      'appsFlyerParams',
      'screen',
      'fbEvent',
    ]);
    expect(record).toEqual({
      gaEvent: 'remove_from_wishlist',
      gaParams: {
        item_id: 7501,
        item_name: 'Velvet Matte Lipstick',
        item_variant: 'Shade Rosewood',
        item_brand: 'Lumière',
        item_category: 'Makeup',
        item_category2: 'Lips',
        item_category3: 'Lipstick',
        price: 900,
        discount: 300,
        quantity: 1,
      },
      quilletEvent: 'Product Removed from Wishlist',
      quilletParams: {
        wishlist_id: '1234',
        wishlist_name: '1234',
        product_id: 7501,
        brand: 'Lumière',
        category: 'Makeup',
        price: 900,
        coupon: 25,
        name: 'Velvet Matte Lipstick',
        quantity: 1,
        dynamic_yield: '',
      },
      appsFlyerEvent: 'af_remove_from_wishlist',
      appsFlyerParams: {
        af_price: 900,
        af_content_id: 7501,
        af_content_type: 'Makeup',
        af_currency: '₹',
      },
      screen: 'wishlist',
      fbEvent: {
        fbEventName: 'removed_from_wishlist',
        fb_currency: '₹',
        fb_value: 900,
        fb_content_type: 'Makeup',
        fb_content_id: 7501,
        num_items: 1,
      },
    });
  });

  // Each row lists only the fields its input affects. Without a list price the difference is 0 -
  // 50 = -50 and the divisor is 1, giving -50 / 1 * 100 = -5000. A list price of 0 returns 0
  // before any division. Without variants, two empty texts joined by a space leave " ".
  test.each<[string, Product, Record<string, unknown>]>([
    ['no variants', { ...product, variants: [] }, { item_variant: ' ' }],
    [
      'no list price',
      { price: { effective: { max: 50 } } },
      { discount: -50, coupon: -5000, af_currency: 'INR' },
    ],
    ['a list price of 0', { price: { effective: { max: 50 }, marked: { max: 0 } } }, { coupon: 0 }],
    [
      'no uid',
      { price: {} },
      { item_id: '', product_id: '', af_content_id: '', fb_content_id: undefined },
    ],
  ])('%s', (_case, input, expected) => {
    const record = buildWishlistChangeRecord(removal, input);
    // Merging the groups lets a row name a field without its group. A later group overwrites an
    // earlier one on a shared name, so a row should use names found in one group only, as these
    // do.
    const flat: Record<string, unknown> = {
      ...record.gaParams,
      ...record.quilletParams,
      ...record.appsFlyerParams,
      ...record.fbEvent,
    };
    for (const [key, value] of Object.entries(expected)) {
      // Comparing pairs makes a failure show the field's name beside its value.
      expect([key, flat[key]]).toEqual([key, value]);
    }
    // An undefined value in the merged object can't tell a missing key from one set to undefined,
    // so the key itself is checked: present in the first row, which keeps the uid, and absent in
    // the others.
    expect('fb_content_id' in record.fbEvent).toBe(input.uid !== undefined);
  });
});

describe('add-to-bag record', () => {
  const send = (target: CartResponse) =>
    handleAddToCartAnalytics(
      'add_to_cart',
      'Add to Cart',
      'af_add_to_cart',
      FBConstants.Events.ADDED_TO_CART,
      product,
      target,
    );

  test('cart totals, the coupon code in the currency fields and one item per line', () => {
    send(cart);
    const record = hostAnalytics.mock.calls[0][0];
    expect(record.screen).toBeUndefined();
    // The value adds each line's selling price once, 900 + 250.5 = 1150.5, and the quantity is the
    // number of lines.
    expect(record.gaParams).toEqual({
      currency: 'GLOW10',
      value: 1150.5,
      quantity: 2,
      cart_id: 'cart-9',
      items: [
        {
          item_id: 7501,
          item_name: 'Velvet',
          item_variant: 'shade: Rosewood',
          index: 0,
          item_brand: 'Lumière',
          item_category: '',
          item_category2: '',
          item_category3: '',
          price: 900,
          discount: 300,
          quantity: 1,
        },
        expect.objectContaining({
          item_id: 88,
          item_variant: 'size: ',
          index: 1,
          price: 250.5,
          discount: 0,
          quantity: 2,
        }),
      ],
      dynamic_yield: '',
    });
    expect(record.quilletParams).toMatchObject({
      cart_id: 'cart-9',
      product_id: 7501,
      coupon: 'GLOW10',
    });
    expect(record.appsFlyerParams).toEqual({
      af_price: 900,
      af_content: '',
      af_content_id: 7501,
      af_content_type: 'Makeup',
      af_currency: 'GLOW10',
      af_quantity: 1,
    });
    // Unlike the two currency fields above, this one stays at the default even when the cart has a
    // coupon.
    expect(record.fbEvent).toEqual({
      fbEventName: 'fb_mobile_add_to_cart',
      fb_currency: 'INR',
      fb_value: 900,
      fb_content_type: 'Makeup',
      fb_content_id: 7501,
    });
  });

  test('a cart without coupon or id', () => {
    // An empty coupon is falsy, so the currency fields fall back to INR while the coupon field
    // keeps the empty text. The missing cart id becomes 0 in one group and an empty text in the
    // other.
    send({ items: [] });
    const record = hostAnalytics.mock.calls[0][0];
    expect([record.gaParams.currency, record.appsFlyerParams.af_currency]).toEqual(['INR', 'INR']);
    expect([
      record.quilletParams.coupon,
      record.gaParams.cart_id,
      record.quilletParams.cart_id,
    ]).toEqual(['', 0, '']);
  });
});

test('the event tables hold the rows the records use', () => {
  // Adding or dropping a table row fails here until the count is changed too.
  expect(Object.keys(FBConstants.Events)).toHaveLength(36);
  expect(Object.keys(FBConstants.Params)).toHaveLength(40);
  expect(FBConstants.Events.ADDED_TO_WISHLIST).toBe('fb_mobile_add_to_wishlist');
  expect(FBConstants.ParamValues).toEqual({ YES: '1', NO: '0' });
});

describe('values of the wrong type count as absent', () => {
  // A value typed never fits any field, so wrongly typed input compiles; the value itself is
  // unchanged at run time.
  const untrusted = (value: unknown) => value as never;

  test.each([
    ['null', null],
    ['a record', { id: 1 }],
  ])('a product uid of %s sends no content id and empty item ids', (_kind, uid) => {
    const record = buildWishlistChangeRecord(removal, { ...product, uid: untrusted(uid) });
    // The id is first reduced to an empty text, and that empty text is what makes the builder
    // leave this key out.
    expect(record.fbEvent).not.toHaveProperty('fb_content_id');
    expect(record.gaParams.item_id).toBe('');
    expect(record.quilletParams.product_id).toBe('');
    expect(record.appsFlyerParams.af_content_id).toBe('');
  });

  test.each([
    ['a text', 'lines'],
    ['a record', { 0: {} }],
    ['null', null],
    ['a list with non-records', [null, 3, 'x']],
  ])('cart items given as %s count as no lines', (_kind, items) => {
    // The first three inputs are not arrays and are replaced by an empty list; the last is an
    // array whose entries are all filtered out. Either way the sum starts and ends at 0.
    expect(() =>
      handleAddToCartAnalytics('a', 'b', 'c', 'd', product, { ...cart, items: untrusted(items) }),
    ).not.toThrow();
    const record = hostAnalytics.mock.calls[0][0];
    expect(record.gaParams).toMatchObject({ value: 0, quantity: 0, items: [] });
  });
});
