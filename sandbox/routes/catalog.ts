// The catalogue: the wishlist (followed products), the bag, collections and prices.
import {
  DEFAULT_SELLER,
  DEFAULT_STORE,
  REWARD_ITEMS,
  COLLECTIONS,
  rewardStore,
} from '../fixtures/rewards';
import { BAG_CART_ID, BAG_COUPON_CODE } from '../fixtures/carts';
import { catalogueProduct, catalogueProductBySlug } from '../fixtures/generated';
import type { CatalogueProduct } from '../fixtures/products';
import { isWholeNumber, ownEntry, readFlag, readList } from '../guards';
import { fail, ok } from '../router';
import type { Reply, RouteDef, RouteHandler } from '../router';
import type { SandboxState } from '../state';
import type { BagLine } from '../types';
import { addToLines, cartLine } from './cart';
import { pageOf, readPage } from './paging';

const FOLLOW = '/api/service/application/catalog/v1.0/follow';
/** The platform's page size when a request names none. */
const DEFAULT_PAGE_SIZE = 12;

// The wishlist's add and remove name the product by uid in the path.
const onFollowedProduct =
  (change: (product: CatalogueProduct, state: SandboxState) => Reply): RouteHandler =>
  ({ params, state }) => {
    // The length cap keeps the number exact: fifteen digits stay below JavaScript's largest safe
    // integer, so two different ids in a path cannot round to the same uid. An id with a sign, a
    // decimal point or letters is answered 400 before any lookup.
    const text = params.collection_id ?? '';
    if (!/^\d{1,15}$/.test(text)) {
      return fail(400, 'The product id must be a number');
    }
    // An unknown product ends here with a 404, so `change` runs only with a real catalogue product
    // and needs no check of its own.
    const product = catalogueProduct(Number(text));
    return product ? change(product, state) : fail(404, `Product ${text} was not found`);
  };

/**
 * A string result is the error message and an array is the parsed lines; `addToBag` tells them
 * apart with `typeof`. Each line is rebuilt from three fields, so extra keys in the request do not
 * reach the bag.
 */
const readBagLines = (body: unknown): BagLine[] | string =>
  readList(
    body,
    'items',
    ({ item_id, item_size, quantity }) =>
      isWholeNumber(item_id, 0) && typeof item_size === 'string' && isWholeNumber(quantity, 1)
        ? { item_id, item_size, quantity }
        : undefined,
    {
      list: 'The body needs "items", a list of cart lines',
      item: 'Each cart line needs "item_id", "item_size" and a "quantity" of at least 1',
    },
  );

/**
 * The bag stores only ids, sizes and quantities; names and prices are looked up again for each
 * answer. `items` and `breakup_values` are costly parts of the reply that a request gets only when
 * its `i` or `b` flag reads as true.
 */
const bagAnswer = (state: SandboxState, query: Record<string, string>, message: string) => {
  const lines = state.bag.map(line => {
    const product = catalogueProduct(line.item_id);
    return product
      ? cartLine({
          product,
          size: line.item_size,
          quantity: line.quantity,
          seller: DEFAULT_SELLER,
          store: DEFAULT_STORE,
        })
      : undefined;
  });
  const items = lines.filter(line => line !== undefined);
  // The sum uses the unit price times the quantity, because `cartLine` does not multiply its
  // price. Multiplying by 90 and dividing by 100 after rounding takes off the coupon's ten percent
  // and leaves two decimals: a subtotal of 45.5 becomes 4095, then 40.95.
  const total = items.reduce((sum, line) => sum + line.price.base.selling * line.quantity, 0);
  return {
    message,
    success: true,
    cart_id: BAG_CART_ID,
    coupon: { coupon_code: BAG_COUPON_CODE, is_applied: true, coupon_value: 10 },
    item_count: state.bag.reduce((sum, line) => sum + line.quantity, 0),
    ...(readFlag(query.i) === true ? { items } : {}),
    ...(readFlag(query.b) === true
      ? { breakup_values: { raw: { subtotal: total, total: Math.round(total * 90) / 100 } } }
      : {}),
  };
};

const addToBag = (state: SandboxState, query: Record<string, string>, body: unknown): Reply => {
  const lines = readBagLines(body);
  if (typeof lines === 'string') {
    return fail(400, lines);
  }
  // This loop only checks; nothing is added until every line has passed. If the second of two
  // lines has an unknown size, the first one is not left behind in the bag.
  for (const line of lines) {
    const product = catalogueProduct(line.item_id);
    if (!product) {
      return fail(400, `Product ${line.item_id} was not found`);
    }
    // Comparing with `true` means a product with no `sellable` value also counts as out of stock.
    if (product.sellable !== true) {
      return fail(400, `${product.name} is out of stock`);
    }
    if (!product.sizes.includes(line.item_size)) {
      return fail(400, `${product.name} has no size ${line.item_size}`);
    }
  }
  lines.forEach(line => addToLines(state.bag, line));
  // Counts the units of this request, not of the whole bag: lines of 2 and 1 give "3 items added
  // to your bag". As each quantity is at least 1, zero units means the list was empty, which is
  // answered as a success with its own message.
  const units = lines.reduce((sum, line) => sum + line.quantity, 0);
  const message =
    units === 0
      ? 'No items were added to your bag'
      : `${units} ${units === 1 ? 'item' : 'items'} added to your bag`;
  return ok(bagAnswer(state, query, message));
};

const priceRecord = (slug: string, size: string): Reply => {
  // The catalogue is asked first, so it wins if a reward has the same slug.
  const product = catalogueProductBySlug(slug) ?? REWARD_ITEMS.find(entry => entry.slug === slug);
  if (!product) {
    return fail(404, 'Product not found');
  }
  // An entry without a `sizes` list is treated as having none, so any size asked of it is answered
  // 404.
  if (!(product.sizes ?? []).includes(size)) {
    return fail(404, `Size ${size} is not available`);
  }
  return ok({
    seller: DEFAULT_SELLER,
    store: rewardStore(product.uid),
    article_id: `${product.uid}-${size}`,
    quantity: 25,
    price: product.price,
    discount: '',
    item_type: 'set',
  });
};

export const catalogRoutes: RouteDef[] = [
  {
    key: 'get_wishlist',
    method: 'GET',
    path: `${FOLLOW}/products/`,
    auth: true,
    handler: ({ query, state }) => {
      const window = readPage(query, DEFAULT_PAGE_SIZE);
      // `readPage` hands back a string when the paging keys are unusable, and that text becomes
      // the 400 message.
      if (typeof window === 'string') {
        return fail(400, window);
      }
      // Only the page's products are looked up: a generated wishlist may hold thousands.
      const { items, page } = pageOf(state.followIds, window);
      // An id with no catalogue product is dropped from the page after slicing, so a page can hold
      // fewer items than its size while `page` still describes the list of ids.
      return ok({ items: items.flatMap(uid => catalogueProduct(uid) ?? []), page });
    },
  },
  {
    key: 'get_follow_ids',
    method: 'GET',
    path: `${FOLLOW}/ids/`,
    auth: true,
    // The copy keeps the reply apart from the state's own array, which a later add changes in
    // place with `unshift`.
    handler: ({ state }) =>
      ok({ data: { products: [...state.followIds], brands: [], collections: [] } }),
  },
  {
    key: 'add_to_wishlist',
    method: 'POST',
    path: `${FOLLOW}/products/{collection_id}/`,
    auth: true,
    handler: onFollowedProduct((product, state) => {
      // New products go to the front, so the wishlist reads newest first. Following a product
      // twice keeps a single entry in its old position and still answers with success.
      if (!state.followIds.includes(product.uid)) {
        state.followIds.unshift(product.uid);
      }
      return ok({ message: `${product.name} added to your wishlist`, id: product.uid });
    }),
  },
  {
    key: 'remove_from_wishlist',
    method: 'DELETE',
    path: `${FOLLOW}/products/{collection_id}/`,
    auth: true,
    // Unfollowing a product that is not followed changes nothing and is no error.
    handler: onFollowedProduct((product, state) => {
      state.followIds = state.followIds.filter(id => id !== product.uid);
      return ok({ message: `${product.name} removed from your wishlist`, id: product.uid });
    }),
  },
  {
    key: 'add_to_cart',
    method: 'POST',
    path: '/api/service/application/cart/v1.0/detail',
    auth: true,
    handler: ({ query, body, state }) => addToBag(state, query, body),
  },
  {
    key: 'get_collection_items_by_slug',
    method: 'GET',
    path: '/api/service/application/catalog/v1.0/collections/{slug}/items/',
    auth: false,
    handler: ({ params, query }) => {
      const slug = params.slug ?? '';
      const collection = ownEntry(COLLECTIONS, slug);
      if (!collection) {
        return fail(404, `Collection ${slug} was not found`);
      }
      // Without paging keys the whole collection comes back as one page.
      const paged = query.page_id !== undefined || query.page_size !== undefined;
      // Either paging key alone switches paging on. Otherwise the window spans the whole
      // collection: 40 items give a size of 40, and an empty collection gives 1, so the page size
      // is never zero.
      const window = paged
        ? readPage(query, DEFAULT_PAGE_SIZE)
        : { offset: 0, size: Math.max(1, collection.items.length) };
      if (typeof window === 'string') {
        return fail(400, window);
      }
      // `pageOf` is spread beside the name and slug, so the items and paging details sit at the
      // top level of the reply.
      return ok({ name: collection.name, slug, ...pageOf(collection.items, window) });
    },
  },
  {
    key: 'get_productPrices',
    method: 'GET',
    path: '/api/service/application/catalog/v3.0/products/{slug}/sizes/{size}/price/',
    auth: false,
    handler: ({ params }) => priceRecord(params.slug ?? '', params.size ?? ''),
  },
];
