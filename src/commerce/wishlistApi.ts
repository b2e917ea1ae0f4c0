import { isRecord } from '../core/readers';
import { ApiService, UnexpectedResponseError } from '../network/apiService';
import { Endpoints, fillPath } from '../network/endpoints';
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
  if (!isRecord(body)) {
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
export const getWishlist = async (pageSize: number, pageId?: string): Promise<WishlistPage> => {
  const { path, method } = Endpoints.get_wishlist;
  const body = await ApiService({
    endpoint: path,
    method,
    params: { page_id: pageId ?? '*', page_size: pageSize },
  });
  return readWishlistPage(body);
};

const changeFollow = async (
  endpoint: typeof Endpoints.add_to_wishlist | typeof Endpoints.remove_from_wishlist,
  uid: number,
): Promise<ChangeResponse> => {
  const body = await ApiService({
    endpoint: fillPath(endpoint.path, { collection_id: uid }),
    method: endpoint.method,
  });
  return readChangeResponse(body);
};

export const removeFromWishlist = (uid: number): Promise<ChangeResponse> =>
  changeFollow(Endpoints.remove_from_wishlist, uid);

export const addToWishlist = (uid: number): Promise<ChangeResponse> =>
  changeFollow(Endpoints.add_to_wishlist, uid);

/** The uids of every wishlisted product. */
export const getWishlistIdsCall = async (): Promise<FollowIds> => {
  const { path, method } = Endpoints.get_follow_ids;
  return readFollowIds(await ApiService({ endpoint: path, method }));
};

/** Puts the lines in the bag; the answer carries the whole bag's lines. */
export const addToCart = async (items: CartItem[]): Promise<CartResponse> => {
  const { path, method } = Endpoints.add_to_cart;
  const body = await ApiService({
    endpoint: path,
    method,
    params: { i: true, b: true },
    body: { items },
  });
  return readCartResponse(body);
};
