/*
 * Starts the whole app on the wishlist screen against a sandbox server and checks three sides of
 * it: what is drawn, which requests reached the server, and what the host was told. A test usually
 * prepares the server first, with a fault, a size or a config variant, then launches, waits for
 * the action bar as the sign that the list has loaded, and acts through roles and labels. The
 * helpers at the top turn requests and list rows into short names so that whole sequences can be
 * compared at once. Some tests clear the recorded requests after launching, so that what follows
 * is judged alone.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import {
  CAMPAIGNS,
  productByUid,
  THEME_ID,
  UNSELLABLE_PRODUCT_UIDS,
  WISHLIST_PAGE_SHOWN_CAMPAIGNS,
} from '../../../sandbox/fixtures';
import type { LaunchProperties } from '../../core/launchProperties';
import { AppEvents } from '../../core/events';
import type { Product } from '../../network/types';
import { store } from '../../store/store';
import { ToastManager } from '../../app/toast/ToastManager';
import { recordHostCalls } from '../../test/hostAndToasts';
import { renderApp } from '../../test/render';
import { setupSandbox } from '../../test/sandbox';
import { TEST_COOKIE } from '../../test/secretWatch';
import { productLabelOf } from './components/WishlistItem';
import type { WishlistRow } from './types';

/**
 * A function, not the sandbox itself: the tests call it each time they need the server.
 */
const sandbox = setupSandbox();
const hostCalls = recordHostCalls();
// The first launch of a file waits for cold transforms as well as for the sandbox.
configure({ asyncUtilTimeout: 5000 });
// The screen meets a real server, whose answers arrive whenever the network delivers them,
// outside any act() scope; the tests wait for what the shopper sees instead.
let actEnvironment: unknown;
// The old value is read before it is overwritten, so that `afterAll` can put it back.
beforeAll(() => {
  actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
  Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
});
afterAll(() => Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment));

/**
 * The request paths are matched by exact equality, trailing slash included.
 */
const PAGE = '/api/service/application/catalog/v1.0/follow/products/';
const IDS = '/api/service/application/catalog/v1.0/follow/ids/';
const CONTENT_PAGE = `/api/service/application/theme/v1.0/${THEME_ID}/wishlist`;
const VARIATIONS = '/ext/dynamic-yield/application/api/v1.0/variations/';
/**
 * In alphabetical order, because it is compared with a sorted slice: the three requests leave
 * together and may arrive in any order.
 */
const FIRST_ROUND_TRIP = ['content page', 'ids', 'page *'];
/**
 * Campaigns that are not expected in the footer of a filled wishlist. Widgets 01 and 02 stand
 * above the products; widget 06 is expected on the empty page.
 */
const PLACED = new Set<string>([CAMPAIGNS.widget01, CAMPAIGNS.widget02, CAMPAIGNS.widget06]);

/**
 * The overrides are spread last, so a test can replace any default property.
 */
const launch = (overrides: LaunchProperties = {}) =>
  renderApp(
    {
      screenName: 'wishlist',
      themeId: THEME_ID,
      cookie: TEST_COOKIE,
      userLoggedIn: true,
      ...overrides,
    },
    store,
  );

/** What the module asked the platform for, by call, in order. */
const calls = (): string[] =>
  sandbox()
    .requests()
    .filter(request => request.host !== 'config' && !request.path.startsWith('/assets/'))
    .map(({ method, path, query }) => {
      // Undefined for a path that is not in the table, which leads on to the checks below.
      const name = { [PAGE]: 'page', [IDS]: 'ids', [CONTENT_PAGE]: 'content page' }[path];
      // The page id is part of the name, so the first page reads `page *` and a repeated or
      // skipped page shows up in a comparison.
      if (name === 'page') {
        return `page ${query.page_id}`;
      }
      if (path === VARIATIONS) {
        return `variations ${query.location}`;
      }
      // Anything else keeps its method and path. An unexpected request thus breaks an exact
      // comparison instead of going unnoticed.
      return name ?? `${method} ${path}`;
    });

/**
 * The `data` array tells the wishlist's own scroll view from plain ones on the same screen.
 */
const list = (): TestInstance => {
  const found = screen.container.queryAll(
    node => node.type === 'RCTScrollView' && Array.isArray(node.props.data),
  )[0];
  // Fails with a clear message here rather than with a property read on undefined in some caller.
  if (!found) {
    throw new Error('The wishlist is not drawn');
  }
  return found;
};
/**
 * Read from the list's data and not from the drawn nodes, so rows that the list has not rendered
 * yet are counted too.
 */
const rows = (): WishlistRow[] => list().props.data;
const describeRow = ({ data }: WishlistRow): string => {
  // Must come before the campaign check: an array has no `templateName` and would be described as
  // a product without an id.
  if (Array.isArray(data)) {
    return 'action bar';
  }
  return 'templateName' in data ? data.templateName : `product ${data.uid}`;
};
/** The campaigns drawn on the screen, in drawing order. */
const campaignsShown = (): string[] =>
  screen.container
    .queryAll(node => typeof node.props.testID === 'string' && node.type === 'View')
    .map(node => String(node.props.testID))
    .filter(id => id.startsWith('campaign:'))
    .map(id => id.slice('campaign:'.length));

/**
 * Waits until the bar exists, so awaiting it doubles as waiting for the list to load.
 */
const actionBar = () => screen.findByRole('checkbox', { name: 'Select All' });
/** A product's row: the group around its named check box. */
const rowOf = (uid: number): TestInstance => {
  // Built by the same function the row uses, so a change in the wording of labels does not break
  // the lookup.
  const label = productLabelOf(productByUid(uid));
  // Works for drawn rows alone: `getByRole` throws for a row the list has not rendered yet, which
  // is why some tests keep the wishlist short.
  let node: TestInstance | null = screen.getByRole('checkbox', { name: `Select ${label}` });
  // Climbs from the check box to the nearest ancestor with the group role, or to null past the
  // root.
  while (node && node.props.role !== 'group') {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`No row for ${uid}`);
  }
  return node;
};
/**
 * Searches inside one row because the button names repeat from row to row.
 */
const press = (uid: number, name: string) =>
  fireEvent.press(within(rowOf(uid)).getByRole('button', { name }));
const tick = (uid: number) => fireEvent.press(within(rowOf(uid)).getByRole('checkbox'));
/**
 * Children may be a single string or an array of pieces; both end as one string, so ['MY ',
 * 'WISHLIST'] reads 'MY WISHLIST'.
 */
const textOfNode = (node: TestInstance): string => [node.props.children].flat().join('');

/** The list tells the screen that its end has come near, as it does when scrolled there. */
const reachEnd = () =>
  act(() => {
    // Calls the handler directly, since no real scrolling or layout takes place in the test.
    list().props.onEndReached({ distanceFromEnd: 0 });
  });

/**
 * The server's own record of the wishlist, independent of what the screen shows.
 */
const followIds = () => sandbox().state().followIds;
/**
 * `queryByTestId` returns null instead of throwing, so the result can be polled until the sheet is
 * gone.
 */
const sheetOpen = () => screen.queryByTestId('bottom-sheet') !== null;

describe('the list', () => {
  test('widget 01, the pinned action bar, widget 02 and the products; more pages near the end, then the footer widgets', async () => {
    // Slows the pages down, so that the loading indicator is on screen long enough to be found.
    sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: 200 });
    await launch();
    await actionBar();
    expect(rows().map(describeRow).slice(0, 5)).toEqual([
      CAMPAIGNS.widget01,
      'action bar',
      CAMPAIGNS.widget02,
      'product 7400101',
      'product 7400102',
    ]);
    // Three rows that are not products, widget 01, the bar and widget 02, plus the first page of
    // 12.
    expect(rows()).toHaveLength(3 + 12);
    // Index 1 is the action bar's row, so the bar is the one that stays pinned.
    expect(list().props.stickyHeaderIndices).toEqual([1]);
    // Rows that are not products are keyed by their position, products by their uid.
    expect(rows().slice(0, 4).map(list().props.keyExtractor)).toEqual([
      'wishlist-item-0',
      'wishlist-item-1',
      'wishlist-item-2',
      '7400101',
    ]);
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    // More pages are to come: nothing below the products yet.
    expect(campaignsShown()).toEqual([CAMPAIGNS.widget01, CAMPAIGNS.widget02]);

    await reachEnd();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // The second page brings the products to 24.
    await waitFor(() => expect(rows()).toHaveLength(3 + 24));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await reachEnd();
    // The third page is the last and holds 6 products, which makes 30.
    await waitFor(() => expect(rows()).toHaveLength(3 + 30));

    // With no further page to come, the footer campaigns are drawn, in the fixture's order without
    // the placed ones.
    expect(campaignsShown()).toEqual([
      CAMPAIGNS.widget01,
      CAMPAIGNS.widget02,
      ...WISHLIST_PAGE_SHOWN_CAMPAIGNS.filter(name => !PLACED.has(name)),
    ]);
    // The first id is skipped because it is the known `*`. The later ids are taken from the
    // requests themselves, so the comparison below fixes the order and number of the calls without
    // hard-coding the server's page ids.
    const [, secondId, thirdId] = sandbox()
      .requests()
      .filter(request => request.path === PAGE)
      .map(request => request.query.page_id);
    // The page, the content page and the ids leave together; the variations follow both pages.
    expect(calls().slice(0, 3).sort()).toEqual(FIRST_ROUND_TRIP);
    // The exact list also shows that the footer widgets need no second variations request and that
    // no fourth page is asked for.
    expect(calls().slice(3)).toEqual([
      'variations wishlist',
      `page ${secondId}`,
      `page ${thirdId}`,
    ]);
    // The list keeps its own look: no bounce, no over-scroll glow, no indicator.
    expect(list().props).toMatchObject({
      bounces: false,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
    });
  });

  test('an empty wishlist shows its message and every widget of the empty page below it', async () => {
    sandbox().setWishlistSize(0);
    await launch();
    expect(await screen.findByText('Your Wishlist is Empty')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'There are no items in your wishlist. Start wishing and shop top brands and cult favourites now.',
      ),
    ).toBeOnTheScreen();
    // With no products there is nothing to select, so the action bar is absent.
    expect(screen.queryByRole('checkbox', { name: 'Select All' })).toBeNull();
    expect(campaignsShown()).toEqual([
      CAMPAIGNS.widget01,
      CAMPAIGNS.widget02,
      CAMPAIGNS.widget03,
      CAMPAIGNS.widget06,
    ]);
    expect(calls().slice(0, 3).sort()).toEqual(FIRST_ROUND_TRIP);
    // The empty page asks for variations under a location of its own. The choice depends on the
    // first page's answer, so this call comes after the other three.
    expect(calls().slice(3)).toEqual(['variations Wishlist-Empty']);
  });

  test(`the list ends ${Platform.OS === 'ios' ? 'the tab bar and 16 points' : 'at the bottom edge'} above the bottom`, async () => {
    await launch({ tabBarHeight: 50 });
    await actionBar();
    // The bottom margin lies on the list's parent; `flatten` merges a nested style array into one
    // object.
    const area = StyleSheet.flatten(list().parent?.props.style);
    // On iOS 50 for the tab bar plus 16 makes 66. A margin that is not set counts as 0.
    expect(area.marginBottom ?? 0).toBe(Platform.OS === 'ios' ? 66 : 0);
  });
});

describe('the configured texts', () => {
  // The columns are the case name, the config variant, the header and the two button labels. `as
  // const` keeps the variant names as literal types.
  test.each([
    ['the served file', 'default', 'MY WISHLIST', 'ADD TO BAG', 'REMOVE'],
    ['the built-in record when the file is missing', 'missing', 'WISHLIST', 'ADD TO BAG', 'REMOVE'],
    // A file without the wishlist's texts: each missing text takes its built-in value.
    ['a file without the wishlist', 'faqOnly', 'WISHLIST', 'ADD TO BAG', 'REMOVE'],
  ] as const)('%s', async (_case, variant, header, bag, remove) => {
    // Set before the launch, so that the app meets this variant when it starts.
    sandbox().setConfigVariant(variant);
    await launch();
    await actionBar();
    // The texts come from another host than the list, so the header may change after the action
    // bar has appeared; hence the wait.
    await waitFor(() => expect(textOfNode(screen.getAllByRole('header')[0]!)).toBe(header));
    const first = within(rowOf(7400101));
    // Counted from the end, because other buttons may come before these two in the row.
    const rowButtons = first.getAllByRole('button').slice(-2);
    expect(rowButtons.map(button => button.props.accessibilityLabel ?? '')).toEqual([bag, remove]);
  });
});

describe('which controls a row enables', () => {
  // Minimum and maximum are equal, and so are the list and the selling price, so one number
  // describes the whole price.
  const price = (max: number) => ({ marked: { min: max, max }, effective: { min: max, max } });
  // Copies the fixture, which stays untouched. A change given as undefined still overwrites the
  // fixture's value, which is how a case loses its flag or its price.
  const product = (uid: number, changes: Partial<Product>): Product => ({
    ...productByUid(uid),
    ...changes,
  });
  test('samples take no tick and no bag; a product that cannot be sold takes a tick only', async () => {
    // Each case holds a name, the product served and the controls expected to be enabled. The
    // price of 1 makes the sample; the case without a selling price keeps its list price of 900
    // and is still treated as one.
    const cases: [string, Product, { tick: boolean; bag: boolean }][] = [
      [
        'sellable',
        product(7400101, { sellable: true, price: price(900) }),
        { tick: true, bag: true },
      ],
      [
        'sample',
        product(7400102, { sellable: true, price: price(1) }),
        { tick: false, bag: false },
      ],
      ['not sellable', product(7400103, { sellable: false }), { tick: true, bag: false }],
      ['no sellable flag', product(7400104, { sellable: undefined }), { tick: true, bag: false }],
      [
        'no list price',
        product(7400106, { sellable: true, price: undefined }),
        { tick: true, bag: true },
      ],
      // The card says "Sample Product - Not for sale": the bag rule agrees.
      [
        'no selling price',
        product(7400107, { sellable: true, price: { marked: { min: 900, max: 900 } } }),
        { tick: false, bag: false },
      ],
    ];
    // Replaces one answer to the page request with the cases' own products, in the order of the
    // table.
    sandbox().setFault({
      route: 'get_wishlist',
      kind: 'body',
      body: { items: cases.map(([, item]) => item), page: { next_id: '' } },
      times: 1,
    });
    // No campaigns: the list's first screen holds every row.
    sandbox().setFault({ route: 'dynamicYieldVariation', kind: 'body', body: { data: [] } });
    await launch();
    await actionBar();
    // Collects all the rows first and compares them in one go, so a failure shows the whole table
    // with the names of its cases. The `?? 0` merely satisfies the type; all cases have a uid.
    const seen = cases.map(([name, item]) => {
      const row = within(rowOf(item.uid ?? 0));
      // A control without an accessibility state counts as enabled.
      const enabled = (node: TestInstance) => node.props.accessibilityState?.disabled !== true;
      return [
        name,
        {
          tick: enabled(row.getByRole('checkbox')),
          bag: enabled(row.getByRole('button', { name: 'ADD TO BAG' })),
        },
      ];
    });
    expect(seen).toEqual(cases.map(([name, , expected]) => [name, expected]));

    // "Select All" leaves the sample out; the box shows a tick for the full selection.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
    const ticked = cases.map(
      ([, item]) =>
        within(rowOf(item.uid ?? 0)).getByRole('checkbox').props.accessibilityState?.checked,
    );
    // In the order of `cases`. The fifth product, which has no price at all, can be ticked by hand
    // but is not picked by "Select All".
    expect(ticked).toEqual([true, false, true, true, false, false]);
  });
});

/**
 * The ids in the order their DELETE requests were received, whether or not they succeeded. The
 * filter drops the empty pieces around slashes, so a path ending in `/7400102/` gives 7400102.
 */
const removals = () =>
  sandbox()
    .requests()
    .filter(request => request.method === 'DELETE')
    .map(request => Number(request.path.split('/').filter(Boolean).at(-1)));
/** The messages of the toasts asked for since the call, shown by the module's toast view. */
const watchToasts = () => {
  // The spy still calls the real method, so the toast also appears on screen.
  const showToast = jest.spyOn(ToastManager.getInstance(), 'showToast');
  // Reads the calls when the returned function is run, not when the watch starts.
  return () => showToast.mock.calls.map(([request]) => request.message);
};
// Without it a later `spyOn` would return the existing spy, together with the messages of an
// earlier test.
afterEach(() => jest.restoreAllMocks());
const sheetClosed = () => waitFor(() => expect(sheetOpen()).toBe(false));
const nameOf = (uid: number) => productByUid(uid).name;

describe('removing through the sheet', () => {
  test('one row: "NO" changes nothing; "YES" closes the sheet and removes the row while the list stays', async () => {
    await launch();
    await actionBar();
    await press(7400102, 'REMOVE');
    expect(screen.getByText('Remove Item?')).toBeOnTheScreen();
    // The sheet is announced by its title.
    expect(
      screen.container.queryAll(node => node.props.accessibilityLabel === 'Remove Item?'),
    ).not.toEqual([]);
    expect(screen.getByText('Are you sure you want to remove this item?')).toBeOnTheScreen();
    // The product's card is in the sheet as well as in its row.
    expect(screen.getAllByText(nameOf(7400102))).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    await sheetClosed();
    // Checked once the sheet has gone, so the choice of "NO" has been dealt with by then.
    expect(removals()).toEqual([]);
    expect(followIds()).toContain(7400102);

    const toasts = watchToasts();
    await press(7400102, 'REMOVE');
    // Taken before "YES", so the expected list can be derived from it: the same rows without
    // 7400102, and 7400113 moving up to fill the page of 12.
    const before = rows().map(describeRow);
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await sheetClosed();
    // Every other row stays where it was; the refreshed first page brings the next product.
    expect(rows().map(describeRow)).toEqual([
      ...before.filter(row => row !== 'product 7400102'),
      'product 7400113',
    ]);
    // Exactly one DELETE, so neither the earlier "NO" nor a double send left a request behind.
    expect(removals()).toEqual([7400102]);
    expect(followIds()).not.toContain(7400102);
    const message = `${nameOf(7400102)} removed from your wishlist`;
    expect(toasts()).toEqual([message]);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The removal's toast offers a way back.
    expect(screen.getByRole('button', { name: 'UNDO' })).toBeOnTheScreen();
  });

  test('the selection: "Remove" lists every ticked card and removes them in ticking order', async () => {
    await launch();
    await actionBar();
    // Nothing ticked: the action bar's "Remove" opens nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(sheetOpen()).toBe(false);

    // Ticked against the list's order, 7400103 before 7400101; otherwise ticking order and list
    // order could not be told apart below.
    await tick(7400103);
    await tick(7400101);
    // Some of the rows ticked: the box says so.
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBePartiallyChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByText('Remove Selected Items?')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to remove the selected items?'),
    ).toBeOnTheScreen();
    // Twice each: once in the row and once in the sheet.
    expect(screen.getAllByText(nameOf(7400103))).toHaveLength(2);
    expect(screen.getAllByText(nameOf(7400101))).toHaveLength(2);

    const toasts = watchToasts();
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await actionBar();
    expect(removals()).toEqual([7400103, 7400101]);
    // Two removals but a single toast, with the message of the last one.
    expect(toasts()).toEqual([`${nameOf(7400101)} removed from your wishlist`]);
    expect(screen.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
  });

  test('a removal that fails keeps the rows and shows no toast', async () => {
    // Given no `times`, unlike the faults that are meant for one answer.
    sandbox().setFault({ route: 'remove_from_wishlist', kind: 'status', status: 500 });
    await launch();
    await actionBar();
    const toasts = watchToasts();
    await press(7400104, 'REMOVE');
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    // Waits for the request itself first; otherwise the checks below could pass before the removal
    // had been tried.
    await waitFor(() => expect(removals()).toEqual([7400104]));
    await actionBar();
    await sheetClosed();
    expect(rowOf(7400104)).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
  });
});

test('the bag: a row sends only its product; "Move To Bag" sends the sellable ticked ones and clears the ticks', async () => {
  // The default only satisfies the type; the fixture is expected to name at least one unsellable
  // product.
  const [unsellable = 0] = UNSELLABLE_PRODUCT_UIDS;
  // Few enough for the list's first screen.
  sandbox().setWishlist([7400101, 7400102, 7400103, unsellable]);
  await launch();
  await actionBar();
  await press(7400101, 'ADD TO BAG');
  // Leaving the wishlist is the later step of a move, so once the id is gone the bag can be read
  // without another wait.
  await waitFor(() => expect(followIds()).not.toContain(7400101));
  await actionBar();
  expect(
    sandbox()
      .state()
      .bag.map(line => line.item_id),
  ).toEqual([7400101]);
  // One move, one request to the host to refresh its bag.
  expect(hostCalls().filter(call => call.method === 'updateCart')).toHaveLength(1);

  // Ticked along with a sellable product, to show that the mixed selection goes through and this
  // one stays behind.
  await tick(unsellable);
  await tick(7400102);
  await fireEvent.press(screen.getByRole('button', { name: 'Move To Bag' }));
  await waitFor(() => expect(followIds()).not.toContain(7400102));
  await actionBar();
  // The bag gains 7400102 alone; the unsellable product was not sent.
  expect(
    sandbox()
      .state()
      .bag.map(line => line.item_id),
  ).toEqual([7400101, 7400102]);
  expect(rowOf(unsellable)).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
  // Counted since the start of the test: one for each of the two moves.
  expect(hostCalls().filter(call => call.method === 'updateCart')).toHaveLength(2);
});

// Two ways to get no page: an error status, and an answer whose body is a message instead of a
// list. The screen must treat them alike.
test.each([
  ['failed', { kind: 'status', status: 503 }],
  ['answered with an error record', { kind: 'body', body: { message: 'Not signed in' } }],
] as const)(
  'no page ever arrived (%s): the retry view, no campaigns and no drawer; "Try Again" loads it all',
  async (_case, fault) => {
    // The fault applies once, so "Try Again" meets a working server.
    sandbox().setFault({ route: 'get_wishlist', times: 1, ...fault });
    await launch();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // A failed load must not be mistaken for an empty wishlist.
    expect(screen.queryByText('Your Wishlist is Empty')).toBeNull();
    expect(screen.queryByRole('button', { name: 'YOU MAY ALSO LIKE' })).toBeNull();
    // Gives a stray request time to reach the server; without the pause the next check could pass
    // too early.
    await new Promise(resolve => setTimeout(resolve, 50));
    // No variations call: without a page there is no location to ask for.
    expect(calls().sort()).toEqual(FIRST_ROUND_TRIP);

    // From here on `calls` shows the retry alone.
    sandbox().clearRequests();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await actionBar();
    expect(calls().slice(0, 3).sort()).toEqual(FIRST_ROUND_TRIP);
    expect(calls().slice(3)).toEqual(['variations wishlist']);
  },
);

test('a pull on the list loads it all again with the list kept on screen', async () => {
  await launch();
  await actionBar();
  sandbox().clearRequests();
  // Set after the launch and for one answer, so it delays just the reload and leaves time to
  // observe the refreshing state.
  sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: 150, times: 1 });
  // A function, because the list is drawn anew with new props; a stored copy would keep the old
  // `refreshing` value.
  const pull = () => list().props.refreshControl.props;
  await act(() => {
    pull().onRefresh();
  });
  expect(pull().refreshing).toBe(true);
  // The bar is still there during the reload, so the list has not been replaced by a loading view.
  expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeOnTheScreen();
  await waitFor(() => expect(pull().refreshing).toBe(false));
  expect(calls().slice(0, 3).sort()).toEqual(FIRST_ROUND_TRIP);
  expect(calls().slice(3)).toEqual(['variations wishlist']);
});

describe('the host coming back to the module', () => {
  // Sends the event the module listens for, in place of a real return from the host.
  const focus = () =>
    act(() => {
      DeviceEventEmitter.emit(AppEvents.NATIVE_NAVIGATION_FOCUS);
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  // Only the clock is faked: the sandbox's answers still travel.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Restores the real clock even when a test fails before its own call to do so.
  afterEach(() => jest.useRealTimers());

  test('each focus reloads the list and the ids 500 ms later, with the list kept on screen', async () => {
    await launch();
    await actionBar();
    sandbox().clearRequests();
    // Installed after the launch, which needs real time, and before the focus, so that the
    // reload's timer is created on the fake clock.
    fakeClock();
    await focus();
    // One millisecond short of the delay, to prove that the reload does not start early.
    await advance(499);
    expect(calls()).toEqual([]);
    await advance(1);
    // Back to the real clock, so that the answers and the polling below run in real time.
    jest.useRealTimers();
    // The variations are asked for after the first three calls, so seeing them means the whole
    // reload has been sent.
    await waitFor(() => expect(calls()).toContain('variations wishlist'));
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeOnTheScreen();
    expect(calls().slice(0, 3).sort()).toEqual(FIRST_ROUND_TRIP);
  });

  test('a closed screen neither reloads nor keeps its timer', async () => {
    const { unmount } = await launch();
    await actionBar();
    sandbox().clearRequests();
    fakeClock();
    // Leaves a reload pending at the moment the screen closes, so the unmount has a timer to drop.
    await focus();
    await unmount();
    // A second focus, now with the screen closed, would reveal a listener that had not been
    // removed.
    await focus();
    // Twice the 500 ms delay, so a surviving timer from either focus would have fired.
    await advance(1000);
    jest.useRealTimers();
    // Real time for a wrongly sent request to arrive before the list of calls is checked.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(calls()).toEqual([]);
  });
});
