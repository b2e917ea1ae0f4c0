import { isRecord } from '../core/readers';
import { UnexpectedResponseError } from '../network/apiService';
import { call } from '../network/call';
import { Endpoints } from '../network/endpoints';
import { readCartResponse, readProducts } from '../network/recordReaders';
import type {
  CartItem,
  CartResponse,
  ChangeResponse,
  FollowIds,
  WishlistPage,
} from '../network/types';

// Answers are read field by field: a field of the wrong type counts as absent. A page or ids
// answer that is no record at all (text, an HTML page) fails the load as unexpected. A change
// or cart answer without a record still reports a change the platform has made.

const readWishlistPage = (body: unknown): WishlistPage => {
  // A record with neither products nor paging is no page (an error record answered with 200):
  // read as an empty page, it would tell the shopper their wishlist is empty.
  if (!isRecord(body) || (body.items === undefined && body.page === undefined)) {
    throw new UnexpectedResponseError('wishlist page', body);
  }
  const items = readProducts(body.items);
  const page = isRecord(body.page) ? body.page : undefined;
  const nextId = typeof page?.next_id === 'string' ? page.next_id : undefined;
  return {
    ...(items ? { items } : {}),
    ...(page ? { page: nextId === undefined ? {} : { next_id: nextId } } : {}),
  };
};

const readFollowIds = (body: unknown): FollowIds => {
  if (!isRecord(body)) {
    throw new UnexpectedResponseError('wishlisted ids', body);
  }
  const data = isRecord(body.data) ? body.data : undefined;
  if (!data) {
    return {};
  }
  const { products } = data;
  return Array.isArray(products)
    ? { data: { products: products.filter((uid): uid is number => Number.isSafeInteger(uid)) } }
    : { data: {} };
};

const readChangeResponse = (body: unknown): ChangeResponse =>
  isRecord(body) && typeof body.message === 'string' ? { message: body.message } : {};

/** One page of the wishlist; without a page id, the first ("*"). An empty id is sent as it is. */
export const getWishlist = (pageSize: number, pageId?: string): Promise<WishlistPage> =>
  call(Endpoints.get_wishlist, readWishlistPage, {
    params: { page_id: pageId ?? '*', page_size: pageSize },
  });

export const removeFromWishlist = (uid: number): Promise<ChangeResponse> =>
  call(Endpoints.remove_from_wishlist, readChangeResponse, { path: { collection_id: uid } });

export const addToWishlist = (uid: number): Promise<ChangeResponse> =>
  call(Endpoints.add_to_wishlist, readChangeResponse, { path: { collection_id: uid } });

/** The uids of every wishlisted product. */
export const getWishlistIdsCall = (): Promise<FollowIds> =>
  call(Endpoints.get_follow_ids, readFollowIds);

/** Puts the lines in the bag; the answer carries the whole bag's lines. */
export const addToCart = (items: CartItem[]): Promise<CartResponse> =>
  call(Endpoints.add_to_cart, readCartResponse, {
    params: { i: true, b: true },
    body: { items },
  });
