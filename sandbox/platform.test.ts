// The platform endpoints, one family at a time: paging, state changes, sessions and a fault each.
import { CONTACT_FORM, CONTACT_FORM_SLUG, UNKNOWN_INPUT_TYPE } from './fixtures/forms';
import { MEMBER_INITIAL_BALANCE, POINTS_HISTORY } from './fixtures/loyalty';
import { LIGHTNING_BLOCK_TYPE, THEME_ID, VELVORY_PAGE_SECTIONS } from './fixtures/pages';
import {
  GENERATED_UID_START,
  MAX_WISHLIST_SIZE,
  catalogueProduct,
  wishlistUids,
} from './fixtures/generated';
import {
  INITIAL_FOLLOW_IDS,
  NO_SELLABLE_FLAG_PRODUCT_UID,
  SAMPLE_PRODUCT_UID,
  UNSELLABLE_PRODUCT_UIDS,
} from './fixtures/products';
import type { CatalogueProduct } from './fixtures/products';
import { REWARD_ITEMS, REWARDS_COLLECTION_SLUG, rewardPoints } from './fixtures/rewards';
import { CAMPAIGNS, DY_TEMPLATES, EMPTY_WISHLIST_VARIATIONS } from './fixtures/variations';
import * as fixtures from './fixtures';
import { startSandbox, withOrigin } from './index';
import type { Sandbox } from './index';

const CATALOG = '/api/service/application/catalog/v1.0';
const ENGAGE = '/ext/nuvik-engage/application/engage/v1.0';
/**
 * The trailing slash is part of the constant, so a product id can be appended directly, as in
 * `${WISHLIST}7400501/`. The fault test cuts it off again with `slice(0, -1)` to ask for the same
 * list without the slash.
 */
const WISHLIST = `${CATALOG}/follow/products/`;
const HISTORY = `${ENGAGE}/user/points/history`;
/**
 * `call` sends this cookie unless `session` is false. The long wishlist test sends it by hand,
 * because it talks to a sandbox of its own and not to the one `call` is bound to.
 */
const COOKIE = 'session=shopper-1';

/**
 * One sandbox serves the tests that do not start their own. It is assigned in `beforeAll`, so its
 * addresses may be read inside tests but not while the `describe` bodies are being collected.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Tests change the wishlist, the bag, the points and the submissions, and later ones expect
// starting values. The refused submissions, for instance, expect a count of 0 although the test
// before them stored one.
beforeEach(() => sandbox.reset());

type Answer = { status: number; body: Record<string, unknown> };

/**
 * The sandbox's address is read at call time, so this works only once `beforeAll` has finished.
 * The answer is read as JSON whatever its status, which lets refusals be checked by their
 * `message`, but an answer that is not JSON makes the helper itself reject. The malformed fault
 * test therefore uses `fetch` directly.
 */
const call = async (
  method: string,
  path: string,
  {
    body,
    session = true,
    headers: extra = {},
  }: { body?: unknown; session?: boolean; headers?: Record<string, string> } = {},
): Promise<Answer> => {
  // `extra` is spread last, so it can replace the content type if it spells the name in lower
  // case. The session cookie is set after that and wins over a cookie in `extra`, so pass
  // `session: false` to send other credentials alone.
  const headers: Record<string, string> = { 'content-type': 'application/json', ...extra };
  if (session) {
    headers.cookie = COOKIE;
  }
  const response = await fetch(`${sandbox.urls.staging}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
const get = (path: string) => call('GET', path);

/**
 * Wishlist, collection and points history pages are all read through this type, and the history
 * tests never look at `uid`, so it is optional here.
 */
type Paged = { items: { uid?: number }[]; page: { has_next: boolean; next_id?: string } };

/** Follows `next_id` from the first page to the last; gives each page's items. */
const allPages = async (firstUrl: (pageId: string) => string): Promise<Paged['items'][]> => {
  // The first request asks for page `*`, and each later one for the `next_id` of the answer before
  // it. Pages stay separate so that tests can check their lengths; callers that want one list use
  // `flat()`.
  const pages: Paged['items'][] = [];
  let pageId = '*';
  for (;;) {
    const { status, body } = await get(firstUrl(pageId));
    // Checked on each round, so a refusal halfway fails with its status instead of a type error on
    // the missing `page`.
    expect(status).toBe(200);
    const paged = body as unknown as Paged;
    pages.push(paged.items);
    // `has_next` alone ends the walk. The page is pushed before this check, so the last one is
    // kept too: 30 products at 12 a page come back as 12, 12 and 6.
    if (!paged.page.has_next) {
      return pages;
    }
    pageId = paged.page.next_id ?? '';
  }
};

describe('sessions', () => {
  // The key in the first column only names the test; method and path make the request. A route
  // that gains a session check needs a row here, one that is open to guests a row in the table
  // below.
  test.each([
    ['get_wishlist', 'GET', `${WISHLIST}?page_id=*&page_size=12`],
    ['get_follow_ids', 'GET', `${CATALOG}/follow/ids/`],
    ['add_to_wishlist', 'POST', `${WISHLIST}7400501/`],
    ['remove_from_wishlist', 'DELETE', `${WISHLIST}7400101/`],
    ['add_to_cart', 'POST', '/api/service/application/cart/v1.0/detail?i=true&b=true'],
    ['get_userInfo', 'GET', `${ENGAGE}/user`],
    ['get_user_tier', 'GET', `${ENGAGE}/user/tier`],
    ['get_points_history', 'GET', `${HISTORY}?page_id=*&page_size=7`],
    ['add_remove_cart_points', 'POST', `${ENGAGE}/cart/points?points=false&b=true`],
    ['add_cart', 'POST', `${ENGAGE}/cart?buy_now=false`],
  ])('%s needs a cookie', async (_key, method, path) => {
    // `fetch` throws when a GET carries a body, so only the other methods send one. The refusal
    // must come from the lacking session, whatever the list holds.
    const body = method === 'GET' ? undefined : { items: [] };
    const answer = await call(method, path, { session: false, body });
    expect(answer.status).toBe(401);
    expect(typeof answer.body.message).toBe('string');
  });

  test('an authorization header is a session too (browsers cannot send a cookie header)', async () => {
    // With `session: false` no cookie is sent, so this header is the only thing that can turn the
    // 401 of the table above into a 200.
    const headers = { authorization: 'Bearer sim-session-token' };
    const answer = await call('GET', `${CATALOG}/follow/ids/`, { session: false, headers });
    expect(answer.status).toBe(200);
  });

  test.each([
    ['get_faq', '/api/service/application/content/v1.0/faq'],
    ['get_page', `/api/service/application/theme/v1.0/${THEME_ID}/wishlist`],
    [
      'dynamicYieldVariation',
      '/ext/dynamic-yield/application/api/v1.0/variations/?location=wishlist',
    ],
    ['get_collection_items_by_slug', `${CATALOG}/collections/${REWARDS_COLLECTION_SLUG}/items/`],
    // A guest has no session, and sees the rules open to no tier and the rewards.
    ['redeem_velvory_rules', `${ENGAGE}/redeem/rules?tierId=`],
    [
      'get_productPrices',
      `/api/service/application/catalog/v3.0/products/${REWARD_ITEMS[0]?.slug}/sizes/OS/price/`,
    ],
    ['get_form', `/api/service/application/lead/v1.0/form/${CONTACT_FORM_SLUG}`],
  ])('%s answers without one', async (_key, path) => {
    // Only the status matters here; what these routes answer is checked in the tests of each
    // family.
    expect((await call('GET', path, { session: false })).status).toBe(200);
  });
});

describe('wishlist and bag', () => {
  test('pages of 12 follow next_id to an empty one; a removal leaves pages and ids', async () => {
    const pages = await allPages(id => `${WISHLIST}?page_id=${id}&page_size=12`);
    // This pins the initial wishlist at 30 products. The next line also pins their order, because
    // `toEqual` on the flattened pages compares position by position.
    expect(pages.map(page => page.length)).toEqual([12, 12, 6]);
    expect(pages.flat().map(item => item.uid)).toEqual(INITIAL_FOLLOW_IDS);
    // Asks for the last page directly: with 12 a page the third one starts at position 24, counted
    // from zero. The end is marked twice, by `has_next` false and by an empty `next_id`.
    const last = await get(`${WISHLIST}?page_id=24&page_size=12`);
    expect(last.body.page).toMatchObject({ has_next: false, next_id: '' });

    const removed = await call('DELETE', `${WISHLIST}${SAMPLE_PRODUCT_UID}/`);
    expect(removed.body.message).toEqual(expect.any(String));
    // This path has no slash at the end while the removal above has one, so the product routes
    // must accept both forms.
    const added = await call('POST', `${WISHLIST}${NO_SELLABLE_FLAG_PRODUCT_UID}`);
    expect(added.status).toBe(200);

    const ids = (await get(`${CATALOG}/follow/ids/`)).body as { data: { products: number[] } };
    // One product out and one in leaves 30 ids. The new one must come first, in the id list as
    // well as on the first page, since both show the newest follow at the head.
    expect(ids.data.products).toHaveLength(30);
    expect(ids.data.products[0]).toBe(NO_SELLABLE_FLAG_PRODUCT_UID);
    expect(ids.data.products).not.toContain(SAMPLE_PRODUCT_UID);
    const first = (await get(`${WISHLIST}?page_id=*&page_size=12`)).body as unknown as Paged;
    expect(first.items[0]?.uid).toBe(NO_SELLABLE_FLAG_PRODUCT_UID);
    expect(sandbox.state().followIds).toEqual(ids.data.products);
  });

  // The two refusals differ: 0 is a well-formed id that belongs to no product, hence 404, while
  // `abc` cannot be an id at all, hence 400.
  test.each([
    ['an unknown product', 'POST', `${WISHLIST}0/`, 404],
    ['a product id that is not a number', 'DELETE', `${WISHLIST}abc/`, 400],
  ])('%s is refused', async (_name, method, path, status) => {
    expect((await call(method, path)).status).toBe(status);
  });

  test('the bag takes sellable lines, refuses unsellable ones and accepts an empty list', async () => {
    const cart = '/api/service/application/cart/v1.0/detail?i=true&b=true';
    const line = (uid: number) => ({ quantity: 1, item_size: 'OS', item_id: uid });

    const added = await call('POST', cart, { body: { items: [line(7400101), line(7400102)] } });
    expect(added.status).toBe(200);
    expect(added.body).toMatchObject({
      cart_id: expect.any(Number),
      coupon: { coupon_code: 'BRIVANE10' },
    });
    expect(added.body.message).toEqual(expect.any(String));
    // `toEqual` on the array fixes the number of lines as well as their content. The first line is
    // checked in detail, the second only for its quantity.
    expect(added.body.items).toEqual([
      expect.objectContaining({
        product: expect.objectContaining({ uid: 7400101, brand: { name: 'Orvelle' } }),
        article: expect.objectContaining({ size: 'OS' }),
        price: { base: expect.objectContaining({ selling: 2450 }) },
        discount: 450,
        quantity: 1,
      }),
      expect.objectContaining({ quantity: 1 }),
    ]);

    const refused = await call('POST', cart, {
      body: { items: [line(UNSELLABLE_PRODUCT_UIDS[0] ?? 0)] },
    });
    expect(refused.status).toBe(400);
    const empty = await call('POST', cart, { body: { items: [] } });
    expect(empty.status).toBe(200);
    // The two lines of the first request are all the bag holds: neither the refused request nor
    // the empty one may add to it or clear it.
    expect(sandbox.state().bagItemCount).toBe(2);
  });

  test('a fault on get_wishlist leaves the other endpoints alone', async () => {
    // With `times: 1` the fault is used up by the first wishlist request: its counter goes from 1
    // to 0 and it leaves the list. The follow ids request does not match the route key, and the
    // last wishlist request finds no fault and gets 200.
    sandbox.setFault({ route: 'get_wishlist', kind: 'status', status: 500, times: 1 });
    expect((await get(`${WISHLIST}?page_id=*&page_size=12`)).status).toBe(500);
    expect((await get(`${CATALOG}/follow/ids/`)).status).toBe(200);
    expect((await get(`${WISHLIST.slice(0, -1)}?page_id=*&page_size=12`)).status).toBe(200);
  });
});

describe('a long wishlist, and a wishlist set by the test', () => {
  test('wishlistSize makes up the products after the written ones, in realistic fields, until reset and after', async () => {
    // Wishlist size and faults are given at start, so this test needs its own sandbox. The fault
    // has no `times` and therefore never wears out; it delays each wishlist page by a millisecond
    // and is compared again after the reset at the end.
    const own = await startSandbox({
      port: 0,
      wishlistSize: 1000,
      faults: [{ route: 'get_wishlist', kind: 'latency', ms: 1 }],
    });
    try {
      const base = own.urls.staging;
      const page = async (id: string) =>
        (await (
          await fetch(`${base}${WISHLIST}?page_id=${id}&page_size=100`, {
            headers: { cookie: COOKIE },
          })
        ).json()) as { items: CatalogueProduct[]; page: Paged['page'] };
      const uids: number[] = [];
      // The same walk as `allPages`, written out because that helper asks the shared sandbox. At
      // 100 a page, 1000 products take ten requests.
      for (let id = '*'; ;) {
        const { items, page: next } = await page(id);
        uids.push(...items.map(item => item.uid));
        if (!next.has_next) {
          break;
        }
        id = next.next_id ?? '';
      }
      // Three separate promises: the whole list in the generator's order, the hand-written
      // products at its head, and no uid twice. The last guards against paging that repeats an
      // item at a page border.
      expect(uids).toEqual(wishlistUids(1000));
      expect(uids.slice(0, 30)).toEqual(INITIAL_FOLLOW_IDS);
      expect(new Set(uids).size).toBe(1000);

      // A page id is a position counted from zero, so page `500` must begin with `uids[500]`.
      const { items } = await page('500');
      const made = items[0];
      // The generated product names its pictures with the placeholder origin, while the answer
      // carries the listener's address. `withOrigin` makes the same replacement here; without it
      // the picture URLs would differ.
      expect(made).toEqual(withOrigin(catalogueProduct(uids[500] ?? 0), base));
      expect(made).toMatchObject({
        name: expect.stringMatching(/^[A-Z][a-z]+( [A-Za-z]+)+$/),
        brand: { name: expect.any(String), uid: expect.any(Number) },
        price: { effective: { min: expect.any(Number), currency_symbol: '₹' } },
        medias: [{ type: 'image', url: expect.stringMatching(/\/assets\/products\/G\d{5}\.png$/) }],
      });
      // The URL in the answer is absolute, so it can be fetched as it stands, with no base address
      // put before it.
      const picture = await fetch(made?.medias[0]?.url ?? '');
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
      // Reading the body to its end frees the connection, which could otherwise stay occupied
      // while the sandbox is being closed.
      await picture.arrayBuffer();

      // A made-up product is a catalogue product like any other: priced, bagged, unfollowed.
      const sellable = items.find(item => item.sellable === true);
      const priced = await fetch(
        `${base}/api/service/application/catalog/v3.0/products/${sellable?.slug}/sizes/OS/price/`,
      );
      expect(priced.status).toBe(200);
      const bagged = await fetch(`${base}/api/service/application/cart/v1.0/detail`, {
        method: 'POST',
        headers: { cookie: COOKIE, 'content-type': 'application/json' },
        body: JSON.stringify({ items: [{ item_id: sellable?.uid, item_size: 'OS', quantity: 1 }] }),
      });
      expect(bagged.status).toBe(200);
      await fetch(`${base}${WISHLIST}${sellable?.uid}/`, {
        method: 'DELETE',
        headers: { cookie: COOKIE },
      });
      // One removal from 1000 leaves 999, which also shows that putting the product in the bag did
      // not unfollow it.
      expect(own.state().followIds).toHaveLength(999);

      // Faults are cleared before the reset so that the list checked below can only have come from
      // the reset. It must bring back the faults given at start, and the product removed above.
      own.clearFaults();
      own.reset();
      expect(own.state().followIds).toEqual(wishlistUids(1000));
      expect(own.faults()).toEqual([{ route: 'get_wishlist', kind: 'latency', ms: 1 }]);
    } finally {
      // In `finally`, so that a failed expectation does not leave this second listener open after
      // the test.
      await own.close();
    }
  });

  test('the same uid always makes the same product', () => {
    // Fixed values for one uid: a change in how products are generated shows up here, even if the
    // generator and the sandbox still agree with each other.
    expect(catalogueProduct(7410001)).toMatchObject({
      name: 'Botanical Setting Powder',
      brand: { name: 'Soleia' },
      price: { effective: { min: 3200 } },
    });
    // The offset from the start must stay below the longest wishlist size; at exactly that size
    // there is no product any more.
    expect(catalogueProduct(GENERATED_UID_START + MAX_WISHLIST_SIZE)).toBeUndefined();
  });

  test('the admin API sets exactly the products the wishlist holds, newest first; reset undoes it', async () => {
    // A generated product stands between two from the product fixtures, so the check covers both
    // kinds and shows that the given order is kept rather than sorted.
    const chosen = [NO_SELLABLE_FLAG_PRODUCT_UID, GENERATED_UID_START + 41, SAMPLE_PRODUCT_UID];
    const set = await fetch(`${sandbox.urls.staging}/__admin/wishlist`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ uids: chosen }),
    });
    expect(await set.json()).toEqual({ followIds: chosen });
    const shown = (await get(`${WISHLIST}?page_id=*&page_size=12`)).body as unknown as Paged;
    expect(shown.items.map(item => item.uid)).toEqual(chosen);
    const ids = (await get(`${CATALOG}/follow/ids/`)).body as { data: { products: number[] } };
    expect(ids.data.products).toEqual(chosen);

    // Size 0 is a valid wishlist and gives an empty page, not an error. The reset further down
    // goes back to the 30 products of the start, not to the last size set.
    sandbox.setWishlistSize(0);
    const empty = (await get(`${WISHLIST}?page_id=*&page_size=12`)).body as unknown as Paged;
    expect(empty).toMatchObject({ items: [], page: { has_next: false } });
    sandbox.setWishlistSize(40);
    expect(sandbox.state().followIds).toEqual(wishlistUids(40));

    sandbox.reset();
    expect(sandbox.state().followIds).toEqual(INITIAL_FOLLOW_IDS);
  });

  // The reason is matched as well as the status, so a body refused by the wrong check fails the
  // test. In the first and third rows good uids come before the bad one, so a list applied uid by
  // uid would show up as a changed wishlist.
  test.each<[string, unknown, RegExp]>([
    ['an unknown uid', { uids: [7400101, 7400999] }, /7400999 is not the uid/],
    ['a uid as text', { uids: ['7400101'] }, /"7400101" is not the uid/],
    ['a uid twice', { uids: [7400101, 7400102, 7400101] }, /7400101 is in the list twice/],
    ['both a list and a size', { uids: [], size: 3 }, /either "uids"/],
    ['neither', {}, /either "uids"/],
    ['a size beyond the longest', { size: MAX_WISHLIST_SIZE + 1 }, /from 0 to 10000/],
    ['a size that is not whole', { size: 2.5 }, /from 0 to 10000/],
    ['a size as text', { size: '12' }, /must be a number/],
  ])('the admin API refuses %s, and the wishlist stays', async (_name, body, reason) => {
    const answer = await fetch(`${sandbox.urls.staging}/__admin/wishlist`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(reason);
    expect(sandbox.state().followIds).toEqual(INITIAL_FOLLOW_IDS);
  });

  test('a wishlist size outside 0 to 10000 is refused at start', async () => {
    // The promise itself rejects, so there is no sandbox to close here.
    await expect(startSandbox({ port: 0, wishlistSize: -1 })).rejects.toThrow(/from 0 to 10000/);
  });
});

describe('collections and prices', () => {
  const items = `${CATALOG}/collections/${REWARDS_COLLECTION_SLUG}/items/`;

  test('without paging keys the whole collection, with them pages of the given size', async () => {
    const whole = (await get(items)).body as unknown as Paged;
    expect(whole.items).toHaveLength(REWARD_ITEMS.length);
    expect(whole.page.has_next).toBe(false);
    const pages = await allPages(id => `${items}?page_id=${id}&page_size=5`);
    // Twelve rewards at 5 a page give 5, 5 and 2. Adding a reward to the fixtures changes these
    // lengths.
    expect(pages.map(page => page.length)).toEqual([5, 5, 2]);

    // These checks guard the fixtures, not the sandbox: there must be rewards at 0, just below
    // 500, at 500 and above it, one without points and one without sizes. An edit that drops one
    // of these cases fails here.
    const points = REWARD_ITEMS.map(rewardPoints);
    expect(points).toEqual(expect.arrayContaining([0, 499, 499.99, 500, undefined]));
    expect(points.some(value => value !== undefined && value > 500)).toBe(true);
    expect(REWARD_ITEMS.some(item => item.sizes === undefined)).toBe(true);
  });

  test.each([
    ['a reward', REWARD_ITEMS[5]?.slug, '3 x 10 ml', 200],
    ['a catalogue product', 'silk-veil-foundation-7400101', 'OS', 200],
    ['a size the product lacks', 'silk-veil-foundation-7400101', 'XL', 404],
    ['an unknown slug', 'no-such-product', 'OS', 404],
  ])('the price of %s', async (_name, slug, size, status) => {
    // A size may contain spaces: `3 x 10 ml` has to travel as `3%20x%2010%20ml` to stay one valid
    // path segment.
    const answer = await get(
      `/api/service/application/catalog/v3.0/products/${slug}/sizes/${encodeURIComponent(size)}/price/`,
    );
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body).toMatchObject({
        seller: { uid: 101 },
        store: { uid: expect.any(Number) },
      });
    }
  });
});

describe('theme pages and personalisation', () => {
  const page = (value: string) => get(`/api/service/application/theme/v1.0/${THEME_ID}/${value}`);
  type Section = { _id?: string; name: string; props: Record<string, { value: unknown }> };
  type Variation = {
    meta: { campaignName: string; custom?: Record<string, string> };
    items: unknown[];
  };

  test('the wishlist page names campaigns; its edges are a dropped, a bare and an unnamed section', async () => {
    const sections = (await page('wishlist')).body.sections as (Section & {
      predicate?: { user: { authenticated: boolean } };
    })[];
    expect(sections.some(section => section.predicate?.user.authenticated === false)).toBe(true);
    expect(sections.some(section => section.predicate === undefined)).toBe(true);
    expect(sections.some(section => section.props.campaign_id === undefined)).toBe(true);

    const variations = await get(
      '/ext/dynamic-yield/application/api/v1.0/variations/?tags=other&page=other&query=&channel=app&location=wishlist&referer=dummy',
    );
    const data = variations.body.data as Variation[];
    const names = data.map(entry => entry.meta.campaignName);
    // A section without `campaign_id` is counted under the name `1`. That puts `1` among the named
    // campaigns, so the variation of that name is not reported as unmatched and only the unused
    // campaign is left over.
    const named = new Set(sections.map(section => String(section.props.campaign_id?.value ?? '1')));
    expect(names).toEqual(
      expect.arrayContaining([
        CAMPAIGNS.widget01,
        CAMPAIGNS.widget02,
        CAMPAIGNS.widget03,
        CAMPAIGNS.widget06,
        '1',
      ]),
    );
    expect(names.filter(name => !named.has(name))).toEqual([CAMPAIGNS.unused]);
    expect(data.some(entry => entry.meta.custom === undefined)).toBe(true);
    // A variation carries its template name in `meta.custom` or, when that is absent, in its first
    // item. Both places are read, so each template must occur somewhere and no unknown one may
    // appear.
    const templates = new Set(
      data.map(
        entry =>
          entry.meta.custom?.nuvik_template_name ??
          (entry.items[0] as Record<string, string>).nuvik_template_name,
      ),
    );
    // The set follows the order of the answer and the constants their own order, so both are
    // sorted before they are compared.
    expect([...templates].sort()).toEqual(Object.values(DY_TEMPLATES).sort());
  });

  // A location without campaigns is a normal answer with an empty list; only an empty location is
  // refused.
  test.each([
    ['Wishlist-Empty', EMPTY_WISHLIST_VARIATIONS.length, 200],
    ['home', 0, 200],
    ['', 0, 400],
  ])('the location "%s" has %i variations', async (location, count, status) => {
    const answer = await get(
      `/ext/dynamic-yield/application/api/v1.0/variations/?channel=app&location=${location}`,
    );
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body.data).toHaveLength(count);
    }
  });

  test('the velvory page has every section kind the landing knows, and one it does not', async () => {
    const sections = (await page('velvory')).body.sections as Section[];
    expect(sections.map(section => section.name)).toEqual(
      VELVORY_PAGE_SECTIONS.map(section => section.name),
    );
    // The comparison above follows the fixture wherever it goes, so it would still pass if a
    // section were deleted there. This list of names is what keeps each kind present.
    expect(sections.map(section => section.name)).toEqual(
      expect.arrayContaining([
        'velvory_user_details',
        'velvory_collection_listing',
        'velvory_gifts',
        'velvory_points_accumulation_widget',
        'velvory_membership_comparision',
        'velvory_how_it_works',
        'lightning_categories',
        'category-listing',
        'latest_at_brivane_mobile',
        'brand_of_the_month_mobile',
        'velvory_referral_banner',
      ]),
    );
    expect(sections.some(section => section._id === undefined)).toBe(true);
    // The block type sits somewhere inside a section, so the whole answer is searched as text.
    // `JSON.stringify` writes no space after the colon, and the pattern relies on that.
    expect(JSON.stringify(sections)).toContain(`"type":"${LIGHTNING_BLOCK_TYPE}"`);
  });

  // The theme id is decoded before it is compared, so `%2D` counts as a hyphen and the third path
  // is found. In the last path the encoded slashes keep everything in one segment, which must not
  // be resolved to the real theme behind the `..`.
  test.each([
    ['an unknown theme', `/api/service/application/theme/v1.0/other-theme/velvory`, 404],
    ['an unknown page', `/api/service/application/theme/v1.0/${THEME_ID}/home`, 404],
    [
      'a percent-encoded theme id',
      `/api/service/application/theme/v1.0/brivane%2Dtheme%2D1/velvory`,
      200,
    ],
    [
      'a slash smuggled into the theme id',
      `/api/service/application/theme/v1.0/x%2F..%2Fbrivane-theme-1/velvory`,
      404,
    ],
  ])('%s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('loyalty', () => {
  const tabs = {
    SUMMARY: 'sortBy=DESC&page_size=7&status=SUCCESS',
    EXPIRING: 'sortBy=ASC&status=EXPIRING&groupedBy=month&page_size=7',
    ADDED: 'transactionValue=credit&sortBy=DESC&page_size=7&status=SUCCESS',
    DEDUCTED: 'transactionValue=debit&sortBy=DESC&page_size=7&status=SUCCESS',
  };
  const credits = POINTS_HISTORY.filter(entry => entry.transaction_type === 'credit');

  test.each([
    ['SUMMARY', tabs.SUMMARY, POINTS_HISTORY.length],
    ['EXPIRING', tabs.EXPIRING, 15],
    ['ADDED', tabs.ADDED, credits.length],
    ['DEDUCTED', tabs.DEDUCTED, POINTS_HISTORY.length - credits.length],
  ])('the %s tab pages seven at a time over three pages or more', async (_tab, query, total) => {
    const pages = await allPages(id => `${HISTORY}?${query}&page_id=${id}`);
    // At seven entries a page, three pages need at least 15 entries. The expiring tab has just
    // that many and ends with a page of one.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // The last page is left out because it may be short; each page before it must be full.
    expect(pages.slice(0, -1).every(entries => entries.length === 7)).toBe(true);
    expect(pages.flat()).toHaveLength(total);
  });

  test('expiring entries carry what is left and when it expires, the earliest first', async () => {
    // A page size of 1 singles out the very first entry, which the ascending order makes the
    // earliest to expire, and still leaves a next page to announce.
    const { body } = await get(
      `${HISTORY}?sortBy=ASC&status=EXPIRING&groupedBy=month&page_size=1&page_id=*`,
    );
    expect(body.items).toEqual([
      expect.objectContaining({ remaining_points: 40.5, expires_on: '2027-03-31T23:59:59.000Z' }),
    ]);
    expect(body.page).toEqual(
      expect.objectContaining({ has_next: true, next_id: expect.any(String) }),
    );
    // Without `groupedBy` there is one entry for each credit that has points left. A credit with
    // no `remaining_points` counts as zero and is not expected.
    const ungrouped = await allPages(
      id => `${HISTORY}?sortBy=ASC&status=EXPIRING&page_size=7&page_id=${id}`,
    );
    expect(ungrouped.flat()).toHaveLength(
      credits.filter(entry => (entry.remaining_points ?? 0) > 0).length,
    );
  });

  test('rules and rewards take from the balance; a removed rule gives it back', async () => {
    // Balance and rules are fetched anew on each call, so each check sees the effect of the
    // request just before it.
    const balance = async () =>
      ((await get(`${ENGAGE}/user`)).body as { payload: { points: { totalAvailable: number } } })
        .payload.points.totalAvailable;
    const rules = async () =>
      (
        (await get(`${ENGAGE}/redeem/rules?tierId=velvory-gold`)).body as {
          payload: {
            eligibleRules: { id: string; discountPoints: number }[];
            currentRuleApplied: string | null;
          };
        }
      ).payload;

    expect(await balance()).toBe(MEMBER_INITIAL_BALANCE);
    const { eligibleRules, currentRuleApplied } = await rules();
    expect(currentRuleApplied).toBeNull();
    const rule = eligibleRules[1];
    const apply = await call('POST', `${ENGAGE}/cart/points?points=true&b=true`, {
      body: { activityRuleId: rule?.id, points: true },
    });
    expect(apply.status).toBe(200);
    expect((await rules()).currentRuleApplied).toBe(rule?.id);
    expect(await balance()).toBe(MEMBER_INITIAL_BALANCE - (rule?.discountPoints ?? 0));

    // The same endpoint applies and removes a rule. With `points` false and an empty rule id the
    // rule goes, and its points must return in full before the reward is bought.
    await call('POST', `${ENGAGE}/cart/points?points=false&b=true`, {
      body: { activityRuleId: '', points: false },
    });
    expect((await rules()).currentRuleApplied).toBeNull();
    expect(await balance()).toBe(MEMBER_INITIAL_BALANCE);

    const reward = REWARD_ITEMS[6];
    // The price comes first because its answer supplies the seller and store ids that the cart
    // line needs.
    const price = await get(
      `/api/service/application/catalog/v3.0/products/${reward?.slug}/sizes/${encodeURIComponent(reward?.sizes?.[0] ?? '')}/price/`,
    );
    const { seller, store } = price.body as { seller: { uid: number }; store: { uid: number } };
    const line = {
      item_id: reward?.uid,
      item_size: reward?.sizes?.[0],
      quantity: 1,
      seller_id: seller.uid,
      store_id: store.uid,
      article_assignment: { level: 'multi-companies', strategy: 'optimal' },
    };
    const added = await call('POST', `${ENGAGE}/cart?buy_now=false`, { body: { items: [line] } });
    expect(added.status).toBe(200);
    expect(added.body.cart).toMatchObject({
      cart_id: expect.any(Number),
      items: [{ product: { uid: reward?.uid } }],
    });
    // The rule was removed before, so the difference is the reward's 750 points for a quantity of
    // one and nothing else.
    expect(await balance()).toBe(MEMBER_INITIAL_BALANCE - 750);
    expect(sandbox.state().pointsCart).toHaveLength(1);

    // The line differs from the accepted one only in its seller and store ids, so zeros there must
    // not pass as an assignment.
    const unassigned = await call('POST', `${ENGAGE}/cart?buy_now=false`, {
      body: { items: [{ ...line, seller_id: 0, store_id: 0 }] },
    });
    expect(unassigned.status).toBe(400);
  });

  test('a latency fault on the member delays it and it still answers', async () => {
    sandbox.setFault({ route: 'get_userInfo', kind: 'latency', ms: 100, times: 1 });
    const started = Date.now();
    expect((await get(`${ENGAGE}/user`)).status).toBe(200);
    // The fault waits 100 ms but the bound is 90, because the timer and `Date.now` do not read the
    // same clock and can differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
  });
});

describe('lead forms', () => {
  const form = `/api/service/application/lead/v1.0/form/${CONTACT_FORM_SLUG}`;

  test('the contact form has every input type; a sent form is kept for the admin API', async () => {
    const definition = (await get(form)).body as typeof CONTACT_FORM;
    expect(definition.inputs.map(input => input.type)).toEqual(
      expect.arrayContaining(['text', 'email', 'mobile', 'dropdown', UNKNOWN_INPUT_TYPE]),
    );
    expect(definition.inputs.map(input => input.key)).toEqual(
      expect.arrayContaining(['name', 'email', 'phone', 'message']),
    );

    // Required inputs get their first choice, or a text when they have no choices; optional ones
    // are sent blank. The 200 below therefore also shows that a blank optional field is accepted.
    const response = definition.inputs.map(input => ({
      key: input.key,
      value: input.required ? (input.enum?.[0]?.key ?? 'filled in') : '',
    }));
    const sent = await call('POST', `${form}/submit`, { body: { response }, session: false });
    expect(sent.status).toBe(200);
    expect(sent.body.message).toBe(CONTACT_FORM.success_message);
    // The form went to the staging address and is read back through preprod: the hosts share one
    // list of submissions, and `host` tells where each was sent.
    const kept = (await (
      await fetch(`${sandbox.urls.preprod}/__admin/submissions`)
    ).json()) as unknown[];
    expect(kept).toEqual([
      expect.objectContaining({ slug: CONTACT_FORM_SLUG, host: 'staging', response }),
    ]);
  });

  // In the third row every field but `message` is filled, and that one holds two spaces, so a
  // required value made of blanks only must count as missing.
  test.each([
    ['an empty list', { response: [] }, 400],
    ['no list at all', {}, 400],
    [
      'a required field left blank',
      {
        response: CONTACT_FORM.inputs.map(input => ({
          key: input.key,
          value: input.key === 'message' ? '  ' : (input.enum?.[0]?.key ?? 'filled in'),
        })),
      },
      400,
    ],
  ])('a submission with %s is refused', async (_name, body, status) => {
    expect((await call('POST', `${form}/submit`, { body })).status).toBe(status);
    expect(sandbox.state().submissionCount).toBe(0);
  });

  test('a malformed answer can be switched on for the submission', async () => {
    // The fault has to be set before the request and answers in place of the form route, so the
    // body sent does not matter. Parsing fails because the answer is JSON that never closes.
    sandbox.setFault({ route: 'submit_form_data', kind: 'malformed' });
    const response = await fetch(`${sandbox.urls.staging}${form}/submit`, {
      method: 'POST',
      body: '{}',
    });
    await expect(response.json()).rejects.toThrow();
  });
});

describe('pictures', () => {
  // This runs while the tests are being collected, before any sandbox listens, so the word
  // `ORIGIN` stands in for the address. The fixtures are turned into text and each match ends at
  // the closing quote; the set drops pictures named more than once.
  const urls = [
    ...new Set(
      JSON.stringify(withOrigin(fixtures, 'ORIGIN')).match(/ORIGIN\/assets\/[^"]+/g) ?? [],
    ),
  ];

  test('there are distinct product pictures, banners, badges and vector icons', () => {
    expect(urls.filter(url => url.includes('/products/')).length).toBeGreaterThan(40);
    expect(urls.some(url => url.endsWith('.svg'))).toBe(true);
    expect(urls.some(url => url.includes('/tiers/'))).toBe(true);
  });

  test('every picture the fixtures name is served by the sandbox, cacheable', async () => {
    for (const url of urls) {
      const response = await fetch(url.replace('ORIGIN', sandbox.urls.production));
      // The URL is compared along with the status so that a failure names the picture it concerns.
      expect([url, response.status]).toEqual([url, 200]);
      expect(response.headers.get('content-type')).toBe(
        url.endsWith('.svg') ? 'image/svg+xml' : 'image/png',
      );
      expect(response.headers.get('cache-control')).toMatch(/max-age/);
      await response.arrayBuffer();
    }
  });
});
