/*
 * Runs the loyalty request functions against the sandbox and checks both sides of each exchange:
 * the path and query that go out, and the result, error or log line that comes back. The launch
 * user is dispatched again before each test, because the landing page request takes its theme id
 * from the launch properties when it is called.
 */
import { THEME_ID, VELVORY_PAGE_SECTIONS } from '../../../../sandbox/fixtures';
import { setUser } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { loyaltyLaunch, loyaltyRequests } from '../../../test/loyalty';
import { logLines } from '../../../test/secretWatch';
import { setupSandbox } from '../../../test/sandbox';
import { UnexpectedResponseError } from '../../../network/apiService';
import {
  fetchSectionsData,
  getCollectionItemsBySlug,
  getSectionsData,
  getUser,
  getUserTier,
  getVelvoryHistoryPoints,
  VelvoryProductPrice,
} from './velvoryApi';

const sandbox = setupSandbox();
beforeEach(() => {
  store.dispatch(setUser(loyaltyLaunch()));
});

test('the landing page comes from the theme of the moment of the call, with every section', async () => {
  store.dispatch(setUser(loyaltyLaunch({ themeId: 'retired-theme' })));
  await expect(fetchSectionsData('velvory')).rejects.toMatchObject({
    body: {
      message: 'Theme retired-theme was not found',
    },
  });
  // Only the launch properties change between the two calls, so a theme id remembered from the
  // first would request the retired theme again.
  store.dispatch(setUser(loyaltyLaunch({ themeId: THEME_ID })));
  const page = await fetchSectionsData('velvory');
  // The guests-only section and the unknown one without an id stay: nothing is filtered.
  expect(page.sections?.map(section => [section._id, section.name])).toEqual(
    VELVORY_PAGE_SECTIONS.map(section => [
      '_id' in section ? section._id : undefined,
      section.name,
    ]),
  );
  expect(loyaltyRequests(sandbox()).map(entry => entry.path)).toEqual([
    '/api/service/application/theme/v1.0/retired-theme/velvory',
    `/api/service/application/theme/v1.0/${THEME_ID}/velvory`,
  ]);
  // The failure is logged once and then rethrown, so the caller gets the rejection as well as this
  // line.
  expect(logLines('error').filter(line => line.startsWith('🚨 Could not fetch'))).toEqual([
    '🚨 Could not fetch Sections Data 🚨 status 404, Theme retired-theme was not found',
  ]);
  expect(logLines()).toContain('✅ Fetched Sections Data ✅');
});

// Path values are percent-encoded one by one: the space in "30 ml" becomes %20, and each slash in
// "../../cart" becomes %2F.
test.each([
  [
    'a normal slug goes in unchanged',
    'velvet-lip-duo-7600104',
    '30 ml',
    'velvet-lip-duo-7600104/sizes/30%20ml',
  ],
  ['an unsafe value stays one path segment', '../../cart', 'OS', '..%2F..%2Fcart/sizes/OS'],
])('%s', async (_case, slug, size, segment) => {
  // Only the recorded path matters here, so a rejected price request must not end the test.
  await VelvoryProductPrice(slug, size).catch(() => undefined);
  expect(loyaltyRequests(sandbox())[0]?.path).toBe(
    `/api/service/application/catalog/v3.0/products/${segment}/price/`,
  );
});

test('a collection asked for without paging sends no paging keys', async () => {
  const collection = await getCollectionItemsBySlug('rewards-boutique');
  expect(loyaltyRequests(sandbox())[0]?.query).toEqual({});
  expect(collection.page?.has_next).toBe(false);
});

// Each row holds a function, not a promise, so its request starts only after the fault is set on
// the matching route.
test.each<[string, string, () => Promise<unknown>]>([
  ['member', 'get_userInfo', getUser],
  ['tier', 'get_user_tier', getUserTier],
  ['history', 'get_points_history', () => getVelvoryHistoryPoints('DESC', 'SUCCESS', 7, '*')],
  [
    'collection',
    'get_collection_items_by_slug',
    () => getCollectionItemsBySlug('rewards-boutique'),
  ],
  ['content page', 'get_page', () => getSectionsData(THEME_ID, 'velvory')],
])('a %s answer that is not JSON counts as a failed load', async (_what, route, call) => {
  sandbox().setFault({ route, kind: 'malformed' });
  await expect(call()).rejects.toBeInstanceOf(UnexpectedResponseError);
});
