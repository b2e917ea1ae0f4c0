/*
 * Runs the wishlist model against a sandbox platform and checks what each flow leaves behind: the
 * requests in order, the sandbox's wishlist and bag, the toasts, the host calls and the error log.
 * Faults are set before the model is called, and the recorders are read after it settles. The
 * expected lists are compared whole and in order, so they fix the sequence of a flow: changes
 * first, one request at a time, then a fetch of the first page. The failure cases show how far a
 * flow gets before it stops.
 */
import { productByUid, UNSELLABLE_PRODUCT_UIDS } from '../../sandbox/fixtures';
import type { LoggedRequest } from '../../sandbox';
import type { AnalyticsRecord } from '../bridge/analytics/types';
import type { Product } from '../network/types';
import { setUser } from '../store/slices/userSlice';
import { store } from '../store/store';
import { recordHostCalls, recordToasts } from '../test/hostAndToasts';
import type { HostCall } from '../test/hostAndToasts';
import { setupSandbox } from '../test/sandbox';
import { logLines } from '../test/secretWatch';
import { WishlistDataModel } from './WishlistDataModel';

/**
 * These three are functions, called again at each check, so they give what has been recorded by
 * then.
 */
const sandbox = setupSandbox();
const hostCalls = recordHostCalls();
const toasts = recordToasts();

const FOLLOW = '/api/service/application/catalog/v1.0/follow/products/';
/**
 * These products must be in the sandbox's starting wishlist: the failure test expects B and C to
 * be there still.
 */
const [A, B, C] = [7400101, 7400102, 7400103];
const UNSELLABLE = UNSELLABLE_PRODUCT_UIDS[0] ?? 0;
const products = (...uids: number[]): Product[] => uids.map(productByUid);

/** What the module sent, in a form that reads like the calls. */
const sent = (request: LoggedRequest): string => {
  // URLSearchParams leaves "*" unescaped, so the fetch reads "?page_id=*&page_size=12". An empty
  // query adds no question mark, which lets removals match the plain path.
  const query = new URLSearchParams(request.query).toString();
  return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
};
const sentRequests = () => sandbox().requests().map(sent);
const firstPage = `GET ${FOLLOW}?page_id=*&page_size=12`;
const removal = (uid: number) => `DELETE ${FOLLOW}${uid}/`;

/** The analytics records handed to the host, and the other host calls by name. */
const hostLog = (calls: HostCall[]): Array<string | [string, unknown]> =>
  calls.map(({ method, args }) => {
    if (method !== 'handleAnalytics') {
      return method;
    }
    const record = args[0] as AnalyticsRecord;
    // Wishlist and add-to-bag records both carry the product id under this key, so one reader
    // serves both.
    return [record.gaEvent, record.quilletParams.product_id];
  });

/**
 * The route names B's path alone, so the removal of A before it goes through.
 */
const failSecondRemoval = () =>
  sandbox().setFault({
    route: `${FOLLOW}${B}/`,
    kind: 'status',
    status: 500,
    body: { message: 'Try later' },
  });

beforeEach(() => {
  store.dispatch(setUser({ cookie: 'sid=wishlist-test' }));
});

// Only a missing page id falls back to "*". The empty text is sent as it is, so a fallback on any
// falsy value would break the second row.
test.each([
  [undefined, '*'],
  ['', ''],
  ['12', '12'],
])('fetchWishlist(%j) asks for page "%s" of 12', async (pageId, sentId) => {
  await new WishlistDataModel().fetchWishlist(pageId);
  expect(sandbox().requests()[0]?.query).toEqual({ page_id: sentId, page_size: '12' });
});

describe('removing several products', () => {
  test('removes them one by one, shows one toast with the last message, then fetches page "*"', async () => {
    const page = await new WishlistDataModel().removeProductsAndRefresh(products(A, B, C));

    expect(sentRequests()).toEqual([removal(A), removal(B), removal(C), firstPage]);
    expect(sandbox().state().followIds).not.toContain(A);
    expect(
      sandbox()
        .state()
        .followIds.filter(uid => [A, B, C].includes(uid)),
    ).toEqual([]);
    // Three removals were answered, yet one toast is expected, with the name of C, the last one
    // removed.
    expect(toasts()).toEqual([
      expect.objectContaining({
        kind: 'SUCCESS',
        message: `${productByUid(C).name} removed from your wishlist`,
      }),
    ]);
    expect(toasts()[0]?.suffixIcon).toBeDefined();
    // The returned page is the one fetched after the removals: the first 12 ids of what is left.
    expect(page?.items?.map(product => product.uid)).toEqual(
      sandbox().state().followIds.slice(0, 12),
    );
    expect(hostLog(hostCalls())).toEqual([
      ['remove_from_wishlist', A],
      ['remove_from_wishlist', B],
      ['remove_from_wishlist', C],
    ]);
    const record = hostCalls()[0]?.args[0] as AnalyticsRecord;
    expect(record).toMatchObject({
      quilletEvent: 'Product Removed from Wishlist',
      appsFlyerEvent: 'af_remove_from_wishlist',
      screen: 'wishlist',
      fbEvent: { fbEventName: 'removed_from_wishlist', fb_content_id: A },
    });
  });

  test('a failure on the second stops the flow: the first stays removed, the third untouched', async () => {
    failSecondRemoval();
    await expect(
      new WishlistDataModel().removeProductsAndRefresh(products(A, B, C)),
    ).rejects.toMatchObject({ body: { message: 'Try later' } });

    // Neither a removal of C nor a fetch follows the failure.
    expect(sentRequests()).toEqual([removal(A), removal(B)]);
    expect(sandbox().state().followIds).toEqual(expect.arrayContaining([B, C]));
    expect(sandbox().state().followIds).not.toContain(A);
    // A was removed, but its message is not shown, because the flow did not finish.
    expect(toasts()).toEqual([]);
    // A record goes out only for a removal that succeeded, so B has none.
    expect(hostLog(hostCalls())).toEqual([['remove_from_wishlist', A]]);
    // The failure is logged twice, once for the single product and once for the whole flow.
    expect(logLines('error')).toEqual([
      `Error removing product ${B}: status 500, Try later`,
      'Error removing products or refreshing wishlist: status 500, Try later',
    ]);
  });

  test('a product without uid is sent as collection id 0', async () => {
    await expect(new WishlistDataModel().removeProduct({ name: 'No id' })).rejects.toMatchObject({
      body: {
        message: 'Product 0 was not found',
      },
    });
    expect(sentRequests()).toEqual([removal(0)]);
  });
});

// The silent flag changes the toast count alone; requests, order and analytics stay the same in
// both rows.
test.each([
  ['shows the toast', false, 1],
  ['silently', true, 0],
])('adding several products %s, one analytics record each', async (_case, silent, toastCount) => {
  const uids = [7400501, 7400502];
  await new WishlistDataModel().addProductsAndRefresh(products(...uids), silent);

  expect(sentRequests()).toEqual([...uids.map(uid => `POST ${FOLLOW}${uid}/`), firstPage]);
  // The sandbox puts a new product at the front, so adding 7400501 and then 7400502 leaves them
  // reversed.
  expect(sandbox().state().followIds.slice(0, 2)).toEqual([7400502, 7400501]);
  expect(toasts()).toHaveLength(toastCount);
  expect(hostLog(hostCalls())).toEqual(uids.map(uid => ['add_to_wishlist', uid]));
  expect((hostCalls()[0]?.args[0] as AnalyticsRecord).fbEvent.fbEventName).toBe(
    'fb_mobile_add_to_wishlist',
  );
});

describe('moving products to the bag', () => {
  const CART = '/api/service/application/cart/v1.0/detail';

  test('only the sellable ones go in the bag and leave the wishlist; one toast, the cart’s', async () => {
    await new WishlistDataModel().addToCartAndRefresh(products(A, UNSELLABLE, B));

    expect(sandbox().state().bag).toEqual([
      { item_id: A, item_size: 'OS', quantity: 1 },
      { item_id: B, item_size: 'OS', quantity: 1 },
    ]);
    expect(sandbox().state().followIds).toContain(UNSELLABLE);
    expect(sandbox().state().followIds).not.toContain(A);
    // One cart call carries both products, while each removal is a request of its own.
    expect(sentRequests()).toEqual([
      `POST ${CART}?i=true&b=true`,
      removal(A),
      removal(B),
      firstPage,
    ]);
    expect(sandbox().requests()[0]?.body).toEqual({
      items: [A, B].map(uid => ({ quantity: 1, item_size: 'OS', item_id: uid })),
    });
    // The messages of the two removals are not shown; only the cart's is.
    expect(toasts().map(toast => toast.message)).toEqual(['2 items added to your bag']);
    // The host is told to reload its bag last, after the removals.
    expect(hostLog(hostCalls())).toEqual([
      ['add_to_cart', A],
      ['add_to_cart', B],
      ['remove_from_wishlist', A],
      ['remove_from_wishlist', B],
      'updateCart',
    ]);
    const record = hostCalls()[0]?.args[0] as AnalyticsRecord;
    // The quantity of 2 counts the lines in the cart, not the units of product A.
    expect(record).toMatchObject({
      quilletEvent: 'Add to Cart',
      appsFlyerEvent: 'af_add_to_cart',
      gaParams: { cart_id: 418302, quantity: 2, currency: 'BRIVANE10' },
      fbEvent: { fbEventName: 'fb_mobile_add_to_cart', fb_content_id: A },
    });
    expect(record.screen).toBeUndefined();
  });

  test('with nothing sellable the cart is still called with no lines and nothing is removed', async () => {
    await new WishlistDataModel().addToCartAndRefresh(products(UNSELLABLE));

    expect(sentRequests()).toEqual([`POST ${CART}?i=true&b=true`, firstPage]);
    expect(sandbox().requests()[0]?.body).toEqual({ items: [] });
    expect(toasts().map(toast => toast.message)).toEqual(['No items were added to your bag']);
    expect(hostLog(hostCalls())).toEqual(['updateCart']);
  });

  // Each row holds a title, a step that sets the fault, the expected requests and the expected
  // host log. The step is a function so that the fault is set inside the running test, not while
  // the table is built.
  test.each<[string, () => void, string[], Array<string | [string, unknown]>]>([
    [
      'a failed cart call leaves the wishlist untouched and the host’s bag alone',
      () =>
        sandbox().setFault({
          route: 'add_to_cart',
          kind: 'status',
          status: 500,
          body: { message: 'Try later' },
        }),
      [`POST ${CART}?i=true&b=true`],
      [],
    ],
    [
      'a failed removal after the cart call still has the host refresh its bag',
      failSecondRemoval,
      [`POST ${CART}?i=true&b=true`, removal(A), removal(B)],
      [
        ['add_to_cart', A],
        ['add_to_cart', B],
        ['add_to_cart', C],
        ['remove_from_wishlist', A],
        'updateCart',
      ],
    ],
  ])('%s', async (_case, arrange, requests, host) => {
    arrange();
    // Both faults answer with the same body, so one expectation serves both rows.
    await expect(
      new WishlistDataModel().addToCartAndRefresh(products(A, B, C)),
    ).rejects.toMatchObject({
      body: {
        message: 'Try later',
      },
    });
    expect(sentRequests()).toEqual(requests);
    expect(hostLog(hostCalls())).toEqual(host);
    // Other error lines may stand beside this one, so the log is searched rather than compared
    // whole.
    expect(logLines('error')).toContain(
      'Error adding to cart, removing products, or refreshing wishlist: status 500, Try later',
    );
  });
});

describe('a change that went through', () => {
  test('answered without a message shows no toast', async () => {
    // The answer is replaced by one without a message; the removal still counts as done and the
    // fetch follows.
    sandbox().setFault({ route: 'remove_from_wishlist', kind: 'body', body: { id: A } });
    await new WishlistDataModel().removeProductsAndRefresh(products(A));
    expect(toasts()).toEqual([]);
    expect(sentRequests()).toEqual([removal(A), firstPage]);
  });

  test('stands when the fetch after it fails: no page, the toast shown, the failure logged', async () => {
    sandbox().setFault({ route: 'get_wishlist', kind: 'status', status: 502 });
    // A failed removal rejects, but a failed fetch resolves without a page, so a caller must
    // handle undefined after a change that stands.
    await expect(
      new WishlistDataModel().removeProductsAndRefresh(products(A)),
    ).resolves.toBeUndefined();
    expect(toasts()).toHaveLength(1);
    // This fault sets no body, so the sandbox's own message ends both lines.
    expect(logLines('error')).toEqual([
      'Error fetching wishlist: status 502, Sandbox fault',
      'Error removing products or refreshing wishlist: status 502, Sandbox fault',
    ]);
  });
});
