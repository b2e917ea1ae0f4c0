/*
 * Exercises the wishlist view-model hook end to end: every test renders it with a new data model,
 * calls its operations inside act, then compares what it exposes with the requests, toasts and
 * host calls recorded around it. The sandbox answers the network calls, and faults set on a route
 * beforehand decide the body, status or delay of the answer. Timing is part of what is tested, so
 * several tests hold an answer back, look at the state while it is on its way and only then let
 * the operation end. The order of setting a fault and starting the request it is meant for
 * therefore matters throughout.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  CAMPAIGNS,
  productByUid,
  SAMPLE_PRODUCT_UID,
  THEME_ID,
  UNSELLABLE_PRODUCT_UIDS,
  WISHLIST_PAGE_SHOWN_CAMPAIGNS,
} from '../../../sandbox/fixtures';
import type { FaultSpec } from '../../../sandbox';
import { Icons } from '../../assets/icons';
import type { Product } from '../../network/types';
import { setUser } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { recordHostCalls, recordToasts } from '../../test/hostAndToasts';
import { setupSandbox } from '../../test/sandbox';
import type { DYWidget } from '../../personalisation/types';
import { WishlistDataModel } from '../../commerce/WishlistDataModel';
import { moveToBag } from '../../commerce/wishlistChanges';
import type { StickyHeaderEntry, WishlistRow, WishlistViewModel } from './types';
import { CAMPAIGN_WAIT_MS, UNDO_LABEL, useWishlistViewModel } from './useWishlistViewModel';

/**
 * All three are functions to call at the moment of a check, not snapshots; the "UNDO" test, for
 * one, polls `toasts()` until the toast is there.
 */
const sandbox = setupSandbox();
const hostCalls = recordHostCalls();
const toasts = recordToasts();

/**
 * A removal goes to this path plus the uid, so the prefix matches both the page requests and the
 * DELETE requests. The ids route lies outside it.
 */
const FOLLOW = '/api/service/application/catalog/v1.0/follow/products/';
/**
 * The first three products of the sandbox's default list, in this order. Tests that slice the
 * first rows rely on that: with A and B removed, the list must start with C.
 */
const [A, B, C] = [7400101, 7400102, 7400103];
/**
 * Has to be on the first page of the default list: the "Move To Bag" test selects it and expects
 * it to be still listed after the move.
 */
const UNSELLABLE = UNSELLABLE_PRODUCT_UIDS[0] ?? 0;

beforeEach(() => {
  // The content page path expected below carries the same THEME_ID, so the two must agree.
  store.dispatch(setUser({ cookie: 'sid=view-model', themeId: THEME_ID }));
});

const renderViewModel = async () => {
  // Created outside the hook's callback on purpose. The hook memoises its operations on the data
  // model, so a new one per render would rebuild them and lose the tickets, list version and
  // loading flag they keep in closures.
  const dataModel = new WishlistDataModel();
  const hook = await renderHook(() => useWishlistViewModel(dataModel));
  // Reads the result of the latest render at each call. A view-model kept in a variable still has
  // working operations, because they read a ref, but its state fields stay those of the render it
  // came from.
  const vm = (): WishlistViewModel => {
    if (!hook.result.current) {
      throw new Error('The view-model is not drawn');
    }
    return hook.result.current;
  };
  /** Runs an operation to its end inside act, as a press or an effect would. */
  const run = (operation: (viewModel: WishlistViewModel) => Promise<void> | void) =>
    act(async () => {
      await operation(vm());
    });
  return {
    vm,
    run,
    // SHOWN is declared further down; that works because this body runs only when a test calls it,
    // after the module has been evaluated.
    load: () => run(viewModel => viewModel.fullLoad(SHOWN)),
    unmount: hook.unmount,
  };
};

/** The screen's load that is still the latest. */
const SHOWN = { isCurrent: () => true };

const uids = (products: Product[]) => products.map(product => product.uid);
const productsOf = (...productUids: number[]): Product[] => productUids.map(productByUid);
/**
 * Looks the entry up anew at each call, so its `onClick` and flags belong to the current render. A
 * missing entry throws with its label instead of surfacing later as an undefined access.
 */
const headerEntry = (vm: () => WishlistViewModel, text: string): StickyHeaderEntry => {
  const entry = vm().stickyHeaderData.find(candidate => candidate.text === text);
  if (!entry) {
    throw new Error(`No "${text}" entry`);
  }
  return entry;
};
const requestsTo = (route: string) =>
  sandbox()
    .requests()
    .filter(request => request.path.startsWith(route));
const pageIdsAsked = () => requestsTo(FOLLOW).map(request => request.query.page_id);
/**
 * Gives three kinds of page: without `nextId` the body has no `page` record at all, with '' it has
 * one that says nothing follows, and with '2' it has one that names the next page.
 */
const pageBody = (products: number[], nextId?: string) => ({
  items: products.map(productByUid),
  ...(nextId === undefined ? {} : { page: { next_id: nextId } }),
});
/**
 * Holds for one request; after that the sandbox answers from its own list again. `extra` is spread
 * last, so it can add a delay or override `times`. The ids request is not affected: ids that
 * arrive after the page take out of the list any served product they do not contain, so serve
 * products the sandbox also holds.
 */
const serveWishlist = (body: unknown, extra: Partial<FaultSpec> = {}) =>
  sandbox().setFault({ route: 'get_wishlist', kind: 'body', body, times: 1, ...extra });

/** What a row holds, by kind, so a row list reads like the screen. */
const describeRow = ({ data }: WishlistRow): string => {
  // The array check comes first because the action bar's row carries the list of header entries,
  // while widgets and products are both single objects, told apart by `templateName`.
  if (Array.isArray(data)) {
    return 'action bar';
  }
  return 'templateName' in data
    ? `widget ${(data as DYWidget).templateName}`
    : `product ${data.uid}`;
};

test('starts empty, idle and unloaded', async () => {
  const { vm } = await renderViewModel();
  expect(vm()).toMatchObject({
    finalData: [],
    wishlistData: [],
    nextId: undefined,
    loadingMore: false,
    selectedItems: [],
    dYData: [],
    currentItem: undefined,
    followId: undefined,
    sliderData: undefined,
    selectionBusy: false,
  });
  expect(vm().busyUids.size).toBe(0);
  expect(vm().stickyHeaderData.map(entry => [entry.type, entry.text, entry.isChecked])).toEqual([
    ['checkbox', 'Select All', false],
    ['icon', 'Move To Bag', undefined],
    ['icon', 'Remove', undefined],
  ]);
  // Rendering the hook asks for nothing by itself; the first request goes out when the caller
  // starts `fullLoad`.
  expect(sandbox().requests()).toEqual([]);
});

const CONTENT_PAGE = `/api/service/application/theme/v1.0/${THEME_ID}/wishlist`;
const VARIATIONS = '/ext/dynamic-yield/application/api/v1.0/variations/';
const IDS = '/api/service/application/catalog/v1.0/follow/ids/';

describe('a full load', () => {
  test('asks for the page and the content page together, then the variations; the ids go alongside', async () => {
    // Long enough to tell parallel from sequential: a content page requested only after the
    // wishlist page would leave about 120 ms later, well over the 60 ms allowed below.
    const LATENCY = 120;
    sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: LATENCY, times: 1 });
    sandbox().setFault({ route: 'get_page', kind: 'latency', ms: LATENCY, times: 1 });
    const { vm, load } = await renderViewModel();
    await load();

    const byPath = new Map(
      sandbox()
        .requests()
        .map(request => [request.path, request]),
    );
    // Counted on the raw list, since the map above is keyed by path and would hide a request sent
    // twice.
    expect(sandbox().requests()).toHaveLength(4);
    const [page, ids, content, variations] = [FOLLOW, IDS, CONTENT_PAGE, VARIATIONS].map(path =>
      byPath.get(path),
    );
    expect(page?.query).toEqual({ page_id: '*', page_size: '12' });
    expect(variations?.query.location).toBe('wishlist');
    // Two round trips: the page, the content page and the ids leave at once, the variations
    // once both pages have answered.
    for (const first of [ids, content]) {
      expect(Math.abs((first?.at ?? 0) - (page?.at ?? 0))).toBeLessThan(LATENCY / 2);
    }
    // The 5 ms of slack absorbs timer rounding: a variations request 116 ms after the page request
    // still passes.
    expect((variations?.at ?? 0) - (page?.at ?? 0)).toBeGreaterThanOrEqual(LATENCY - 5);

    // The next id is an offset into the list: twelve products are loaded, so the next page starts
    // at '12'. The ids below cover the whole wishlist of 30, not just the loaded page.
    expect(vm().nextId).toBe('12');
    expect(vm().followId?.data?.products).toHaveLength(30);
    expect(vm().dYData.map(widget => widget.campaignName)).toEqual(WISHLIST_PAGE_SHOWN_CAMPAIGNS);
    expect(vm().finalData.slice(0, 4).map(describeRow)).toEqual([
      `widget ${CAMPAIGNS.widget01}`,
      'action bar',
      `widget ${CAMPAIGNS.widget02}`,
      `product ${A}`,
    ]);
    // Twelve products plus the two widgets and the action bar seen above make 15. The campaign for
    // the slider is kept apart in `sliderData` and adds no row.
    expect(vm().finalData).toHaveLength(15);
    expect(vm().sliderData?.campaignName).toBe(CAMPAIGNS.widget06);
  });

  test('an empty wishlist asks for the empty-wishlist widgets and shows no rows', async () => {
    serveWishlist(pageBody([], ''));
    const { vm, load } = await renderViewModel();
    await load();

    // The location is chosen after the page has been applied, from the length of the list at that
    // time: no products, so the empty-wishlist location.
    expect(requestsTo('/ext/dynamic-yield')[0]?.query.location).toBe('Wishlist-Empty');
    expect(vm().nextId).toBe('');
    // The widgets are held in `dYData`, yet none of them becomes a row while the list has no
    // products.
    expect(vm().finalData).toEqual([]);
    expect(vm().dYData.map(widget => widget.campaignName)).toEqual([
      CAMPAIGNS.widget01,
      CAMPAIGNS.widget02,
      CAMPAIGNS.widget03,
      CAMPAIGNS.widget06,
    ]);
    expect(vm().sliderData?.campaignName).toBe(CAMPAIGNS.widget06);
  });

  test.each<[string, Partial<FaultSpec>]>([
    ['a failed answer', { kind: 'status', status: 500 }],
    ['an error record', { kind: 'body', body: { message: 'Session expired' } }],
    ['no record at all', { kind: 'html' }],
  ])(
    'a page answered with %s fails the load: no campaigns are asked for, a shown list stays',
    async (_case, fault) => {
      const { vm, run, load } = await renderViewModel();
      // Adds the route and `times: 1` that the table rows leave out. As the fault is used up by
      // one request, it is set again before the second failing load, and the load between the two
      // succeeds.
      const failPage = () =>
        sandbox().setFault({ route: 'get_wishlist', times: 1, ...fault } as FaultSpec);
      failPage();
      await run(async viewModel => {
        // `fullLoad` does not catch a failed page, so the caller sees the rejection. The ids and
        // content requests started beside it handle their own failures.
        await expect(viewModel.fullLoad(SHOWN)).rejects.toBeDefined();
      });
      // The ids asked for alongside still arrive.
      await waitFor(() => expect(vm().followId).toBeDefined());
      // The content page was already asked for together with the wishlist page; it is the
      // variations request that waits for a page to be applied first.
      expect(requestsTo('/ext/dynamic-yield')).toEqual([]);
      expect(vm().nextId).toBeUndefined();
      expect(vm().dYData).toEqual([]);

      await load();
      const shown = vm().wishlistData;
      failPage();
      await run(viewModel => viewModel.fullLoad(SHOWN).catch(() => undefined));
      // Compared by identity: neither the failed page nor the ids fetched beside it may replace
      // the array. Ids that still contain each loaded product leave the list as it is.
      expect(vm().wishlistData).toBe(shown);
      expect(vm().nextId).toBe('12');
    },
  );

  test('a failed widget fetch keeps the widgets shown before', async () => {
    const { vm, load } = await renderViewModel();
    await load();
    const widgets = vm().dYData;
    // A failed content page becomes `undefined` sections, on which the campaign load stops before
    // it touches the state, hence the identity check below.
    sandbox().setFault({ route: 'get_page', kind: 'status', status: 500, times: 1 });
    await load();
    expect(vm().dYData).toBe(widgets);
  });

  test('on first show the list waits at most a second for late campaigns, which join it when they come', async () => {
    // At 1600 ms the campaigns come well after the 1000 ms wait. The upper bound of 1500 ms below
    // would fail if the load waited for them, and the lower bound allows 10 ms for timer rounding.
    sandbox().setFault({ route: 'dynamicYieldVariation', kind: 'latency', ms: 1600, times: 1 });
    const { vm, load } = await renderViewModel();
    const started = Date.now();
    await load();
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(CAMPAIGN_WAIT_MS - 10);
    expect(waited).toBeLessThan(1500);
    expect(vm().wishlistData).toHaveLength(12);
    expect(vm().dYData).toEqual([]);
    // The wait gives up on the campaigns without cancelling them. Roughly 600 ms of their delay
    // are left here, and the longer timeout leaves room for that.
    await waitFor(() => expect(vm().dYData.length).toBeGreaterThan(0), { timeout: 2000 });
    expect(vm().finalData[0]).toEqual({ data: vm().dYData[0] });
  });

  test('after the first show a load does not wait for its campaigns and keeps the shown ones meanwhile', async () => {
    const { vm, load } = await renderViewModel();
    await load();
    const widgets = vm().dYData;
    // Waiting for these campaigns would take at least 400 ms, so ending in under 300 ms shows that
    // the load went on without them. The wait applies only until campaigns have arrived once.
    sandbox().setFault({ route: 'dynamicYieldVariation', kind: 'latency', ms: 400, times: 1 });
    const started = Date.now();
    await load();
    expect(Date.now() - started).toBeLessThan(300);
    expect(vm().dYData).toBe(widgets);
    await waitFor(() => expect(vm().dYData).not.toBe(widgets));
  });
});

describe('paging', () => {
  test('appends pages until the last, then asks for nothing more', async () => {
    const { vm, run, load } = await renderViewModel();
    await load();
    sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: 80, times: 1 });
    let more: Promise<void> = Promise.resolve();
    // The first call is deliberately not awaited, so that this act ends with the page still on its
    // way and `loadingMore` can be seen as true. The second returns at once, because the flag it
    // checks is set synchronously when the first starts.
    await act(async () => {
      more = vm().handleLoadMore();
      // A second end-of-list event while the page is on its way asks for nothing.
      await vm().handleLoadMore();
    });
    expect(vm().loadingMore).toBe(true);
    // Awaits the page inside act, so the state updates it causes are rendered before the next
    // check.
    await run(() => more);
    expect(vm().loadingMore).toBe(false);
    // This call fetches from '24' and brings the list to 30 with an empty next id; the one after
    // it finds that empty id and sends nothing.
    await run(viewModel => viewModel.handleLoadMore());
    await run(viewModel => viewModel.handleLoadMore());

    expect(pageIdsAsked()).toEqual(['*', '12', '24']);
    expect(vm().wishlistData).toHaveLength(30);
    expect(vm().nextId).toBe('');
  });

  test.each<[string, unknown, number[], string]>([
    ['a page without a page record ends paging', pageBody([C]), [A, B, C], ''],
    ['a product already loaded is not added twice', pageBody([B, C, C], '3'), [A, B, C], '3'],
  ])('%s', async (_case, secondPage, expected, nextId) => {
    serveWishlist(pageBody([A, B], '2'));
    const { vm, run, load } = await renderViewModel();
    await load();
    serveWishlist(secondPage);
    await run(viewModel => viewModel.handleLoadMore());
    expect(uids(vm().wishlistData)).toEqual(expected);
    expect(vm().nextId).toBe(nextId);
  });
});

describe('overlapping loads', () => {
  /** Waits, inside the same act as the loads, until the sandbox has seen `count` page requests. */
  const pageRequestsReach = async (count: number) => {
    while (requestsTo(FOLLOW).length < count) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
  };

  test.each([
    ['the older one answers last', 300, 0],
    ['the newer one answers last', 100, 300],
  ])('the most recently started full load wins when %s', async (_case, olderMs, newerMs) => {
    const { vm, run } = await renderViewModel();
    await run(async viewModel => {
      serveWishlist(pageBody([A], ''), { ms: olderMs });
      const older = viewModel.fullLoad(SHOWN);
      await pageRequestsReach(1);
      serveWishlist(pageBody([B], ''), { ms: newerMs });
      // Both promises fulfil: an overtaken load returns quietly instead of rejecting. SHOWN says
      // "current" for both, so the view-model's own ticket alone decides between them.
      await Promise.all([older, viewModel.fullLoad(SHOWN)]);
    });

    expect(uids(vm().wishlistData)).toEqual([B]);
    // Only the load that counts goes on to fetch the widgets.
    expect(requestsTo('/ext/dynamic-yield')).toHaveLength(1);
  });

  test('a page that arrives after the list was replaced is dropped', async () => {
    const { vm, run, load } = await renderViewModel();
    await load();
    await run(async viewModel => {
      serveWishlist(pageBody([7400113], ''), { ms: 300 });
      const more = viewModel.handleLoadMore();
      // The initial load made the first page request, so the second one seen is the further page,
      // now held for 300 ms. The full load then replaces the list and bumps its version, and the
      // late page no longer matches.
      await pageRequestsReach(2);
      serveWishlist(pageBody([A, B], ''));
      await Promise.all([viewModel.fullLoad(SHOWN), more]);
    });

    expect(uids(vm().wishlistData)).toEqual([A, B]);
    expect(vm().nextId).toBe('');
    // The loading flag is reset even when the page is dropped; if it stayed set, `handleLoadMore`
    // would refuse every later call.
    expect(vm().loadingMore).toBe(false);
  });

  test('answers that arrive after the view has gone change nothing and start nothing', async () => {
    sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: 150, times: 1 });
    const { vm, unmount } = await renderViewModel();
    let load: Promise<void> = Promise.resolve();
    // Starts the load without awaiting it, since the unmount has to come before the delayed
    // answer.
    await act(async () => {
      load = vm().fullLoad(SHOWN);
    });
    const shown = vm();
    await unmount();
    await load;
    // The same object means that no further render took place. The load itself still fulfils: it
    // checks whether the view is shown before it applies the page.
    expect(vm()).toBe(shown);
    expect(requestsTo('/ext/dynamic-yield')).toEqual([]);
  });
});

describe('selection', () => {
  test('"Select All" takes the selectable products; the check box shows none, some (mixed) or all', async () => {
    // The sample sits between the two selectable products, so a selection of everything would show
    // up as three uids instead of A and B.
    serveWishlist(pageBody([A, SAMPLE_PRODUCT_UID, B], ''));
    const { vm, run, load } = await renderViewModel();
    await load();
    expect(vm().getCheckboxIcon()).toBeUndefined();

    await run(viewModel => viewModel.toggleSelectItem(productByUid(B)));
    expect(vm().getCheckboxIcon()).toBe(Icons.IcMinus);
    expect(headerEntry(vm, 'Select All')).toMatchObject({
      icon: Icons.IcMinus,
      isChecked: true,
      mixed: true,
    });
    // Some selected: "Select All" clears the selection.
    await run(() => headerEntry(vm, 'Select All').onClick());
    expect(vm().selectedItems).toEqual([]);

    await run(viewModel => viewModel.handleSelectAll());
    expect(uids(vm().selectedItems)).toEqual([A, B]);
    // Two of three loaded products are selected and the box still shows the tick, because the
    // sample does not count towards "all".
    expect(vm().getCheckboxIcon()).toBe(Icons.IcTick);
    expect(headerEntry(vm, 'Select All').mixed).toBe(false);
    // Selection goes by uid, not by object: a refreshed page delivers new objects for the same
    // products, and these must stay selected.
    expect(vm().isItemSelected({ ...productByUid(A), name: 'another copy' })).toBe(true);
    expect(vm().isItemSelected(productByUid(SAMPLE_PRODUCT_UID))).toBe(false);

    await run(viewModel => viewModel.toggleSelectItem({ uid: A }));
    expect(uids(vm().selectedItems)).toEqual([B]);
  });

  test('with only samples loaded "Select All" selects nothing and the check box shows no icon', async () => {
    serveWishlist(pageBody([SAMPLE_PRODUCT_UID], ''));
    const { vm, run, load } = await renderViewModel();
    await load();
    // Nothing selected out of nothing selectable must not count as "all selected", although both
    // counts are zero.
    await run(viewModel => viewModel.handleSelectAll());
    expect(vm().selectedItems).toEqual([]);
    expect(vm().getCheckboxIcon()).toBeUndefined();
  });

  test('the selection survives further pages', async () => {
    const { vm, run, load } = await renderViewModel();
    await load();
    await run(viewModel => viewModel.toggleSelectItem(productByUid(B)));
    await run(viewModel => viewModel.handleLoadMore());
    expect(uids(vm().selectedItems)).toEqual([B]);
  });

  // How A leaves the list, and how many units of A the bag then holds.
  test.each<[string, (view: Awaited<ReturnType<typeof renderViewModel>>) => Promise<void>, number]>(
    [
      [
        'its own bag button',
        ({ run }) => run(viewModel => viewModel.handleAddToCart(productsOf(A))),
        1,
      ],
      [
        'the host and a reload',
        async ({ load }) => {
          // Takes A out behind the view-model's back, as a change in the host would; it finds out
          // only through the reload.
          sandbox().setWishlist(
            sandbox()
              .state()
              .followIds.filter(uid => uid !== A),
          );
          await load();
        },
        0,
      ],
      [
        'a widget’s bag button and the refresh after it',
        ({ run }) =>
          run(async viewModel => {
            // Calls the shared change directly and so bypasses the view-model's own handling,
            // which would take A off the list itself. Only the refresh can tell it that A has
            // gone.
            await moveToBag(productsOf(A));
            await viewModel.refreshList();
          }),
        1,
      ],
    ],
  )(
    'a product that leaves the list through %s leaves the selection',
    async (_case, leave, unitsOfA) => {
      const view = await renderViewModel();
      const { vm, run, load } = view;
      await load();
      await run(viewModel => viewModel.toggleSelectItem(productByUid(A)));
      await run(viewModel => viewModel.toggleSelectItem(productByUid(B)));
      await leave(view);
      expect(uids(vm().selectedItems)).toEqual([B]);

      await run(() => headerEntry(vm, 'Move To Bag').onClick());
      // The press does not return the promise of the change. It marks the bar busy synchronously,
      // so waiting for the flag to fall waits for the move. Had A stayed in the selection, this
      // press would have tried to move it as well.
      await waitFor(() => expect(vm().selectionBusy).toBe(false));
      expect(
        sandbox()
          .state()
          .bag.filter(line => line.item_id === A),
      ).toHaveLength(unitsOfA);
      expect(
        sandbox()
          .state()
          .bag.filter(line => line.item_id === B),
      ).toHaveLength(1);
    },
  );
});

describe('changes', () => {
  // Shared by the tests of this block, hence the clearing before each one. The view-model touches
  // the sheet only through these two calls.
  const sheet = { openBottomSheet: jest.fn(), closeBottomSheet: jest.fn() };
  const loaded = async () => {
    const view = await renderViewModel();
    // The hook renders no sheet, so the ref would stay null and its optional calls would do
    // nothing, leaving nothing to count.
    view.vm().bottomSheetRef.current = sheet;
    await view.load();
    // Drops the requests of the initial load, so that `removals` and `refreshes` list just what
    // the change under test sent.
    sandbox().clearRequests();
    return view;
  };
  const removals = () =>
    requestsTo(FOLLOW)
      .filter(request => request.method === 'DELETE')
      .map(request => request.path);
  /** What a change asked for after its own calls: the first page and the ids, nothing else. */
  const refreshes = () =>
    sandbox()
      .requests()
      .filter(request => request.method === 'GET')
      .map(request => request.path);

  beforeEach(() => {
    sheet.openBottomSheet.mockClear();
    sheet.closeBottomSheet.mockClear();
  });

  test('a row’s remove button removes only its product, whatever is selected; the sheet closes as it starts', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.toggleSelectItem(productByUid(B)));
    await run(viewModel => viewModel.toggleSelectItem(productByUid(C)));
    // The sheet is opened for A while B and C are selected: a current item takes precedence over
    // the selection when the sheet is confirmed.
    await run(viewModel => viewModel.openBottomSheet(productByUid(A)));
    expect(vm().currentItem?.uid).toBe(A);
    expect(sheet.openBottomSheet).toHaveBeenCalledTimes(1);

    sandbox().setFault({ route: 'remove_from_wishlist', kind: 'latency', ms: 100, times: 1 });
    let removal: Promise<void> = Promise.resolve();
    // Leaves the removal running, so the checks below see its middle: the sheet is closed, A is
    // busy, and the list still has twelve rows because a row goes only after the platform has
    // confirmed.
    await act(async () => {
      removal = vm().handleFirstButtonPress();
    });
    expect(sheet.closeBottomSheet).toHaveBeenCalledTimes(1);
    expect([...vm().busyUids]).toEqual([A]);
    expect(vm().wishlistData).toHaveLength(12);
    await run(() => removal);

    expect(removals()).toEqual([`${FOLLOW}${A}/`]);
    // Sorted on both sides, since the page and the ids are fetched in parallel and their order is
    // not part of the contract.
    expect(refreshes().sort()).toEqual([FOLLOW, IDS].sort());
    expect(uids(vm().selectedItems)).toEqual([B, C]);
    expect(uids(vm().wishlistData)).not.toContain(A);
    expect(vm().followId?.data?.products).not.toContain(A);
    expect(vm().busyUids.size).toBe(0);
  });

  test('the action bar’s "Remove" opens the sheet for the selection only when there is one', async () => {
    const { vm, run } = await loaded();
    await run(() => headerEntry(vm, 'Remove').onClick());
    expect(sheet.openBottomSheet).not.toHaveBeenCalled();

    // Leaves A behind as the current item. Opening the sheet from the bar has to reset it, or the
    // confirm below would remove A instead of B and C.
    await run(viewModel => viewModel.openBottomSheet(productByUid(A)));
    await run(viewModel => viewModel.toggleSelectItem(productByUid(B)));
    await run(viewModel => viewModel.toggleSelectItem(productByUid(C)));
    await run(() => headerEntry(vm, 'Remove').onClick());
    expect(vm().currentItem).toBeUndefined();
    await run(viewModel => viewModel.handleFirstButtonPress());
    expect(removals()).toEqual([`${FOLLOW}${B}/`, `${FOLLOW}${C}/`]);
    expect(vm().selectedItems).toEqual([]);
  });

  test('a press on rows whose change runs does nothing more', async () => {
    const { vm, run } = await loaded();
    sandbox().setFault({ route: 'add_to_cart', kind: 'latency', ms: 100, times: 1 });
    await run(async viewModel => {
      const first = viewModel.handleAddToCart(productsOf(A));
      // Well inside the 100 ms delay, so the first change is certainly still running when the
      // other two presses come. Both find A busy and return without a request.
      await new Promise(resolve => setTimeout(resolve, 10));
      await Promise.all([
        first,
        vm().handleAddToCart(productsOf(A)),
        vm().removeProductFromWishlist(productsOf(A)),
      ]);
    });
    expect(sandbox().state().bag).toEqual([{ item_id: A, item_size: 'OS', quantity: 1 }]);
    // The one removal belongs to the move itself, which takes the product off the wishlist once it
    // is in the bag.
    expect(removals()).toEqual([`${FOLLOW}${A}/`]);
  });

  test('a failure on the second of three removals shows what the platform holds', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.handleSelectAll());
    // Set on the path of B alone and without `times`, so the removal of A passes and that of B
    // fails. C is not tried: removals run one after another and stop at the first failure.
    sandbox().setFault({ route: `${FOLLOW}${B}/`, kind: 'status', status: 500 });
    await run(viewModel => viewModel.removeProductFromWishlist(productsOf(A, B, C)));

    expect(removals()).toEqual([`${FOLLOW}${A}/`, `${FOLLOW}${B}/`]);
    // The change was rejected as a whole, so nothing was taken off locally. A disappears through
    // the refresh, which runs after a failed change too.
    expect(uids(vm().wishlistData).slice(0, 2)).toEqual([B, C]);
    expect(uids(vm().selectedItems)).not.toContain(A);
    expect(toasts()).toEqual([]);
  });

  test('a removal whose refresh fails still takes the products off the list', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.toggleSelectItem(productByUid(B)));
    // Set after the initial load, so it hits the refresh that follows the removal.
    sandbox().setFault({ route: 'get_wishlist', kind: 'status', status: 500, times: 1 });
    await run(viewModel => viewModel.removeProductFromWishlist(productsOf(A, B)));
    expect(uids(vm().wishlistData).slice(0, 2)).toEqual([C, 7400104]);
    // 12 − 2 = 10: the rows are taken off as soon as the removal succeeds, and without a fresh
    // page nothing moves up to replace them.
    expect(vm().wishlistData).toHaveLength(10);
    expect(vm().selectedItems).toEqual([]);
  });

  test('a change keeps every loaded row in place, and paging goes on without skipping or repeating', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.handleLoadMore());
    const before = uids(vm().wishlistData);
    // With 24 products loaded, index 16 lies on the second page, beyond what the first-page
    // refresh returns.
    const gone = before[16] ?? 0;
    await run(viewModel => viewModel.removeProductFromWishlist(productsOf(gone)));
    expect(uids(vm().wishlistData)).toEqual(before.filter(uid => uid !== gone));
    // 24 − 1 = 23. The platform's list has moved up by one as well, so continuing at '24' would
    // skip a product.
    expect(vm().nextId).toBe('23');

    await run(viewModel => viewModel.handleLoadMore());
    expect(uids(vm().wishlistData)).toEqual(
      sandbox().state().followIds.slice(0, vm().wishlistData.length),
    );
    // Of the 30 products one is gone; the last page adds the remaining six to the 23 loaded.
    expect(vm().wishlistData).toHaveLength(29);
    expect(vm().nextId).toBe('');
  });

  test('"UNDO" in the removal’s toast adds the products back, also while the removal’s refresh runs', async () => {
    const { vm, run } = await loaded();
    const order = sandbox().state().followIds;
    sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: 150, times: 1 });
    await run(async viewModel => {
      const removal = viewModel.removeProductFromWishlist(productsOf(A, B));
      // The toast comes before the removal has finished, because its refresh is still held back.
      // Polling for it lets the undo start in that gap.
      while (toasts().length === 0) {
        await new Promise(resolve => setTimeout(resolve, 5));
      }
      expect(toasts()[0]?.action?.label).toBe(UNDO_LABEL);
      toasts()[0]?.action?.onPress();
      await removal;
    });
    // Products are added back one at a time at the front, A first and then B, so B ends up on top.
    // That is why the whole list is compared as sets further down.
    await waitFor(() => expect(uids(vm().wishlistData).slice(0, 2)).toEqual([B, A]));
    expect(sandbox().state().followIds.slice(0, 2)).toEqual([B, A]);
    expect(new Set(sandbox().state().followIds)).toEqual(new Set(order));
    expect(vm().followId?.data?.products).toEqual(expect.arrayContaining([A, B]));
    expect(
      hostCalls()
        .filter(call => call.method === 'handleAnalytics')
        .map(call => (call.args[0] as { gaEvent: string }).gaEvent),
    ).toEqual([
      'remove_from_wishlist',
      'remove_from_wishlist',
      'add_to_wishlist',
      'add_to_wishlist',
    ]);
  });

  test('"Move To Bag" moves the sellable selection, clears it and has the host refresh its bag', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.toggleSelectItem(productByUid(A)));
    await run(viewModel => viewModel.toggleSelectItem(productByUid(UNSELLABLE)));
    await run(() => headerEntry(vm, 'Move To Bag').onClick());
    expect(vm().selectionBusy).toBe(true);
    expect(vm().stickyHeaderData.every(entry => entry.disabled)).toBe(true);
    await waitFor(() => expect(vm().selectionBusy).toBe(false));
    // A separate wait, because the busy flag falls before the refresh and the selection is cleared
    // after it. The unsellable product did not leave the list, so only that clearing removes it
    // from the selection.
    await waitFor(() => expect(vm().selectedItems).toEqual([]));

    expect(
      sandbox()
        .state()
        .bag.map(line => line.item_id),
    ).toEqual([A]);
    expect(uids(vm().wishlistData)).not.toContain(A);
    expect(uids(vm().wishlistData)).toContain(UNSELLABLE);
    expect(hostCalls().map(call => call.method)).toContain('updateCart');
  });

  test('a row’s move to bag keeps the rest of the selection; an empty list does nothing', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.toggleSelectItem(productByUid(C)));
    // An empty list is refused before anything starts, so not even a refresh goes out.
    await run(viewModel => viewModel.handleAddToCart([]));
    expect(sandbox().requests()).toEqual([]);

    // Called without the second argument, so the selection is not cleared; only a move started
    // from the bar does that.
    await run(viewModel => viewModel.handleAddToCart(productsOf(A)));
    expect(uids(vm().selectedItems)).toEqual([C]);
    expect(uids(vm().wishlistData)).not.toContain(A);
  });

  test('a change elsewhere refreshes the first page and the ids once each', async () => {
    const { vm, run } = await loaded();
    // Puts a new product in front of the list without going through the view-model, so both checks
    // below depend on fresh answers.
    sandbox().setWishlist([7400501, ...sandbox().state().followIds]);
    await run(viewModel => viewModel.refreshList());
    expect(refreshes().sort()).toEqual([FOLLOW, IDS].sort());
    expect(vm().followId?.data?.products?.[0]).toBe(7400501);
    expect(uids(vm().wishlistData)[0]).toBe(7400501);
  });
});
