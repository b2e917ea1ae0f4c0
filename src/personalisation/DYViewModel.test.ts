/*
 * Runs the view model against the sandbox service and checks the widgets it returns, the requests
 * it sends and what it throws and logs. The theme comes from the shared store, so a theme is put
 * there before each test. A fetch for a location asks for the content page first and the
 * variations second; the sandbox's record of requests proves that order, and injected faults show
 * where the chain stops.
 */
import { CAMPAIGNS, THEME_ID, WISHLIST_PAGE_SHOWN_CAMPAIGNS } from '../../sandbox/fixtures';
import { store } from '../store/store';
import { setUser } from '../store/slices/userSlice';
import { logLines } from '../test/secretWatch';
import { setupSandbox } from '../test/sandbox';
import { DYViewModel } from './DYViewModel';

const sandbox = setupSandbox();
const PAGE_LATENCY_MS = 120;

// One test below switches the store to another theme, so the theme is set again each time.
beforeEach(() => {
  store.dispatch(setUser({ themeId: THEME_ID, cookie: 'sid=dy' }));
});

// Both rows load the same wishlist page; only the `location` sent with the variations differs. The
// campaigns are compared as an ordered list.
test.each([
  ['wishlist', WISHLIST_PAGE_SHOWN_CAMPAIGNS],
  [
    'Wishlist-Empty',
    [CAMPAIGNS.widget01, CAMPAIGNS.widget02, CAMPAIGNS.widget03, CAMPAIGNS.widget06],
  ],
])(
  'the "%s" widgets follow the page’s sections; the variations are asked for once the page is in',
  async (location, campaigns) => {
    sandbox().setFault({ route: 'get_page', kind: 'latency', ms: PAGE_LATENCY_MS });
    const widgets = await new DYViewModel().fetchDYData(location);

    expect(widgets.map(widget => widget.campaignName)).toEqual(campaigns);
    // `others` gathers whatever follows the first two requests, so an empty list rules out a
    // third.
    const [page, variations, ...others] = sandbox().requests();
    expect(others).toEqual([]);
    expect(page?.path).toBe(`/api/service/application/theme/v1.0/${THEME_ID}/wishlist`);
    expect(variations?.query).toMatchObject({ tags: 'other', page: 'other', query: '', location });
    // The page is held back 120 ms, so a variations request sent alongside it would show a gap
    // near 0. The 5 ms taken off allow for timer rounding: a gap of 115 passes.
    expect((variations?.at ?? 0) - (page?.at ?? 0)).toBeGreaterThanOrEqual(PAGE_LATENCY_MS - 5);
  },
);

test('the theme is read from the store at each call', async () => {
  // One instance serves both calls, so a theme remembered from the first would show up in the
  // second path.
  const viewModel = new DYViewModel();
  await viewModel.fetchSectionData('wishlist');
  store.dispatch(setUser({ themeId: 'other-theme' }));
  await expect(viewModel.fetchSectionData('velvory')).rejects.toMatchObject({
    body: {
      message: 'Theme other-theme was not found',
    },
  });
  expect(
    sandbox()
      .requests()
      .map(request => request.path),
  ).toEqual([
    `/api/service/application/theme/v1.0/${THEME_ID}/wishlist`,
    '/api/service/application/theme/v1.0/other-theme/velvory',
  ]);
});

// The last column counts the requests made: a failed page ends the fetch after 1, while failed
// variations come after a page that arrived, which makes 2.
test.each([
  ['get_page', 'Error fetching DY-sections:', 1],
  ['dynamicYieldVariation', 'Error fetching Dynamic Yield variations:', 2],
])(
  'a failed %s fails the fetch with its error body and logs it',
  async (route, message, requests) => {
    sandbox().setFault({ route, kind: 'status', status: 503, body: { message: 'Down' } });
    await expect(new DYViewModel().fetchDYData('wishlist')).rejects.toMatchObject({
      body: { message: 'Down' },
    });
    expect(sandbox().requests()).toHaveLength(requests);
    // A failure is logged twice on its way up, by the method that made the request and by the
    // fetch around it. `arrayContaining` accepts further lines and any order.
    expect(logLines('error')).toEqual(
      expect.arrayContaining([
        `${message} status 503, Down`,
        'Error fetching DY data: status 503, Down',
      ]),
    );
  },
);
