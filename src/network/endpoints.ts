/** HTTP methods of the catalogue. */
export const ApiMethod = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;
export type ApiMethod = (typeof ApiMethod)[keyof typeof ApiMethod];

/** One catalogue entry; its path keeps its literal type, so its placeholders are known. */
export type Endpoint<Path extends string = string> = {
  readonly path: Path;
  readonly method: ApiMethod;
};

/** The names in braces of a catalogue path: "/a/{slug}/b/{size}" gives "slug" | "size". */
export type PlaceholdersOf<Path extends string> =
  Path extends `${string}{${infer Name}}${infer Rest}` ? Name | PlaceholdersOf<Rest> : never;

const endpoint = <Path extends string>(method: ApiMethod, path: Path): Endpoint<Path> => ({
  method,
  path,
});
const { GET, POST, PUT, DELETE } = ApiMethod;

/**
 * Every request the module makes names one of these. Placeholders in braces are filled with
 * `fillPath`. Entries that no screen calls are kept: they are the platform's vocabulary.
 */
export const Endpoints = {
  get_page: endpoint(GET, '/api/service/application/theme/v1.0/{theme_id}/{page_value}'),
  get_appliedTheme: endpoint(GET, '/service/application/theme/v2.0/applied-theme'),
  dynamicYieldVariation: endpoint(GET, '/ext/dynamic-yield/application/api/v1.0/variations/'),
  get_productSizes: endpoint(GET, '/api/service/application/catalog/v1.0/products/{slug}/sizes/'),
  get_productPrices: endpoint(
    GET,
    '/api/service/application/catalog/v3.0/products/{slug}/sizes/{size}/price/',
  ),
  recommended_products: endpoint(POST, '/hcat/rest/v1/catalog/algolia/inventory-check'),
  get_wishlist: endpoint(GET, '/api/service/application/catalog/v1.0/follow/products/'),
  remove_from_wishlist: endpoint(
    DELETE,
    '/api/service/application/catalog/v1.0/follow/products/{collection_id}/',
  ),
  add_to_wishlist: endpoint(
    POST,
    '/api/service/application/catalog/v1.0/follow/products/{collection_id}/',
  ),
  get_follow_ids: endpoint(GET, '/api/service/application/catalog/v1.0/follow/ids/'),
  add_to_cart: endpoint(POST, '/api/service/application/cart/v1.0/detail'),
  get_orders: endpoint(GET, '/service/application/order/v1.0/orders'),
  get_collection_items_by_slug: endpoint(
    GET,
    '/api/service/application/catalog/v1.0/collections/{slug}/items/',
  ),
  get_form: endpoint(GET, 'api/service/application/lead/v1.0/form/{slug}'),
  submit_form_data: endpoint(POST, 'api/service/application/lead/v1.0/form/{slug}/submit'),
  get_userInfo: endpoint(GET, '/ext/nuvik-engage/application/engage/v1.0/user'),
  get_points_history: endpoint(
    GET,
    '/ext/nuvik-engage/application/engage/v1.0/user/points/history',
  ),
  get_points: endpoint(GET, '/ext/nuvik-engage/application/engage/v1.0/user/points'),
  redeem_referral: endpoint(POST, '/ext/nuvik-engage/application/engage/v1.0/user/referral/'),
  get_user_tier: endpoint(GET, '/ext/nuvik-engage/application/engage/v1.0/user/tier'),
  get_cart_details: endpoint(GET, '/ext/nuvik-engage/application/engage/v1.0/cart/details'),
  add_cart: endpoint(POST, '/ext/nuvik-engage/application/engage/v1.0/cart'),
  update_cart: endpoint(PUT, '/ext/nuvik-engage/application/engage/v1.0/cart'),
  delete_cart: endpoint(DELETE, '/ext/nuvik-engage/application/engage/v1.0/cart'),
  add_remove_cart_points: endpoint(POST, '/ext/nuvik-engage/application/engage/v1.0/cart/points'),
  checkout: endpoint(POST, '/ext/nuvik-engage/application/engage/v1.0/cart/checkoutV2'),
  redeem_velvory_rules: endpoint(GET, '/ext/nuvik-engage/application/engage/v1.0/redeem/rules'),
  get_faq: endpoint(GET, '/api/service/application/content/v1.0/faq'),
  readAkamaiFileFromServer: endpoint(GET, '/prod/{filename}'),
} as const satisfies Record<string, Endpoint>;
export type EndpointKey = keyof typeof Endpoints;

/** A path value that would change which resource a request names; the request is not sent. */
export class UnsafePathValueError extends Error {
  constructor(path: string, placeholder: string, value: string) {
    const key = Object.entries(Endpoints).find(([, entry]) => entry.path === path)?.[0] ?? path;
    super(`Endpoint ${key}: placeholder {${placeholder}} may not be "${value}"`);
    this.name = 'UnsafePathValueError';
  }
}

// The URL parser treats these as "this folder" and "the folder above", in any percent-encoding.
const DOT_SEGMENTS: ReadonlySet<string> = new Set(['.', '..']);

/**
 * Fills the placeholders of a catalogue path. Each value is percent-encoded, so a value holding
 * "/", "?" or "#" stays one path segment; ordinary slugs, sizes and ids are unchanged by the
 * encoding. A value that is exactly "." or ".." would still be collapsed by the URL parser into
 * another resource whatever its encoding, so it is refused and the request is never sent.
 */
export const fillPath = (path: string, values: Record<string, string | number>): string =>
  path.replace(/\{(\w+)\}/g, (placeholder, name: string) => {
    const value = values[name];
    if (value === undefined) {
      return placeholder;
    }
    const text = String(value);
    if (DOT_SEGMENTS.has(text)) {
      throw new UnsafePathValueError(path, name, text);
    }
    return encodeURIComponent(text);
  });
