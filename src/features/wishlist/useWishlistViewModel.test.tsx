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
import { logLines } from '../../test/secretWatch';
import type { DYWidget } from '../../personalisation/types';
import { WishlistDataModel } from '../../commerce/WishlistDataModel';
import type { StickyHeaderEntry, WishlistRow, WishlistViewModel } from './types';
import { useWishlistViewModel } from './useWishlistViewModel';

const sandbox = setupSandbox();
const hostCalls = recordHostCalls();
recordToasts();

const FOLLOW = '/api/service/application/catalog/v1.0/follow/products/';
const [A, B, C] = [7400101, 7400102, 7400103];
const UNSELLABLE = UNSELLABLE_PRODUCT_UIDS[0] ?? 0;

beforeEach(() => {
  store.dispatch(setUser({ cookie: 'sid=view-model', themeId: THEME_ID }));
});

const renderViewModel = async () => {
  const dataModel = new WishlistDataModel();
  const hook = await renderHook(() => useWishlistViewModel(dataModel));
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
  return { vm, run, unmount: hook.unmount };
};

const uids = (products: Product[]) => products.map(product => product.uid);
const productsOf = (...productUids: number[]): Product[] => productUids.map(productByUid);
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
const pageBody = (products: number[], nextId?: string) => ({
  items: products.map(productByUid),
  ...(nextId === undefined ? {} : { page: { next_id: nextId } }),
});
const serveWishlist = (body: unknown, extra: Partial<FaultSpec> = {}) =>
  sandbox().setFault({ route: 'get_wishlist', kind: 'body', body, times: 1, ...extra });

/** What a row holds, by kind, so a row list reads like the screen. */
const describeRow = ({ data }: WishlistRow): string => {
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
    loading: false,
    loadingMore: false,
    selectedItems: [],
    dYData: [],
    currentItem: undefined,
    followId: undefined,
    sliderData: undefined,
  });
  expect(vm().stickyHeaderData.map(entry => [entry.type, entry.text, entry.isChecked])).toEqual([
    ['checkbox', 'Select All', false],
    ['icon', 'Move To Bag', undefined],
    ['icon', 'Remove', undefined],
  ]);
  expect(sandbox().requests()).toEqual([]);
});

describe('a full load', () => {
  test('asks for the page, then the content page, then the variations; the ids go alongside', async () => {
    const LATENCY = 120;
    sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: LATENCY, times: 1 });
    sandbox().setFault({ route: 'dynamicYieldVariation', kind: 'latency', ms: LATENCY, times: 1 });
    const { vm, run } = await renderViewModel();

    let load: Promise<void> = Promise.resolve();
    await act(async () => {
      load = vm().fetchWishlist();
      await vm().getWishlistedIds();
    });
    // The products are in, but the widgets are still on their way.
    await waitFor(() => expect(vm().wishlistData).toHaveLength(12));
    expect(vm().loading).toBe(true);
    await run(() => load);
    expect(vm().loading).toBe(false);

    const [page, ids, content, variations, ...more] = sandbox().requests();
    expect(more).toEqual([]);
    expect([page, ids, content, variations].map(request => request?.path)).toEqual([
      FOLLOW,
      '/api/service/application/catalog/v1.0/follow/ids/',
      `/api/service/application/theme/v1.0/${THEME_ID}/wishlist`,
      '/ext/dynamic-yield/application/api/v1.0/variations/',
    ]);
    expect(page?.query).toEqual({ page_id: '*', page_size: '12' });
    expect(variations?.query.location).toBe('wishlist');
    // Strictly one after the other: each request leaves once the one before has answered.
    expect((ids?.at ?? 0) - (page?.at ?? 0)).toBeLessThan(LATENCY);
    expect((content?.at ?? 0) - (page?.at ?? 0)).toBeGreaterThanOrEqual(LATENCY - 5);

    expect(vm().nextId).toBe('12');
    expect(vm().followId?.data?.products).toHaveLength(30);
    expect(vm().dYData.map(widget => widget.campaignName)).toEqual(WISHLIST_PAGE_SHOWN_CAMPAIGNS);
    expect(vm().finalData.slice(0, 4).map(describeRow)).toEqual([
      `widget ${CAMPAIGNS.widget01}`,
      'action bar',
      `widget ${CAMPAIGNS.widget02}`,
      `product ${A}`,
    ]);
    expect(vm().finalData).toHaveLength(15);
    expect(vm().sliderData?.campaignName).toBe(CAMPAIGNS.widget06);
  });

  test.each<[string, () => void, string | undefined]>([
    ['an empty wishlist', () => serveWishlist(pageBody([], '')), ''],
    [
      'a failed first load',
      () => sandbox().setFault({ route: 'get_wishlist', kind: 'status', status: 500, times: 1 }),
      undefined,
    ],
  ])('%s asks for the empty-wishlist widgets and shows no rows', async (_case, arrange, nextId) => {
    arrange();
    const { vm, run } = await renderViewModel();
    await run(viewModel => viewModel.fetchWishlist());

    expect(requestsTo('/ext/dynamic-yield')[0]?.query.location).toBe('Wishlist-Empty');
    expect(vm().nextId).toBe(nextId);
    expect(vm().finalData).toEqual([]);
    expect(vm().dYData.map(widget => widget.campaignName)).toEqual([
      CAMPAIGNS.widget01,
      CAMPAIGNS.widget02,
      CAMPAIGNS.widget03,
      CAMPAIGNS.widget06,
    ]);
    expect(vm().sliderData?.campaignName).toBe(CAMPAIGNS.widget06);
    expect(vm().loading).toBe(false);
  });

  test('a page answered with no record at all keeps the list, and is logged as a warning', async () => {
    const { vm, run } = await renderViewModel();
    await run(viewModel => viewModel.fetchWishlist());
    const shown = vm().wishlistData;
    sandbox().setFault({ route: 'get_wishlist', kind: 'html', times: 1 });
    await run(viewModel => viewModel.fetchWishlist());

    expect(vm().wishlistData).toBe(shown);
    expect(vm().nextId).toBe('12');
    expect(requestsTo('/ext/dynamic-yield').map(request => request.query.location)).toEqual([
      'wishlist',
      'wishlist',
    ]);
    expect(logLines('warn')).toEqual([
      'Error fetching wishlist: Unexpected wishlist page response: text',
      'Error loading the wishlist: Unexpected wishlist page response: text',
    ]);
  });

  test('a failed widget fetch keeps the widgets shown before', async () => {
    const { vm, run } = await renderViewModel();
    await run(viewModel => viewModel.fetchWishlist());
    const widgets = vm().dYData;
    sandbox().setFault({ route: 'get_page', kind: 'status', status: 500, times: 1 });
    await run(viewModel => viewModel.fetchWishlist());
    expect(vm().dYData).toBe(widgets);
    expect(vm().loading).toBe(false);
  });
});

describe('paging', () => {
  test('appends pages until the last, then asks for nothing more', async () => {
    const { vm, run } = await renderViewModel();
    await run(viewModel => viewModel.fetchWishlist());
    sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: 80, times: 1 });
    let more: Promise<void> = Promise.resolve();
    await act(async () => {
      more = vm().handleLoadMore();
      // A second end-of-list event while the page is on its way asks for nothing.
      await vm().handleLoadMore();
    });
    expect(vm().loadingMore).toBe(true);
    await run(() => more);
    expect(vm().loadingMore).toBe(false);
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
    const { vm, run } = await renderViewModel();
    await run(viewModel => viewModel.fetchWishlist());
    serveWishlist(secondPage);
    await run(viewModel => viewModel.handleLoadMore());
    expect(uids(vm().wishlistData)).toEqual(expected);
    expect(vm().nextId).toBe(nextId);
  });

  test('after a failed first load, the end of the list loads the first page again', async () => {
    sandbox().setFault({ route: 'get_wishlist', kind: 'status', status: 500, times: 1 });
    const { vm, run } = await renderViewModel();
    await run(viewModel => viewModel.fetchWishlist());
    await run(viewModel => viewModel.handleLoadMore());
    expect(pageIdsAsked()).toEqual(['*', '*']);
    expect(vm().wishlistData).toHaveLength(12);
    expect(requestsTo('/ext/dynamic-yield').map(request => request.query.location)).toEqual([
      'Wishlist-Empty',
      'wishlist',
    ]);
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
      const older = viewModel.fetchWishlist();
      await pageRequestsReach(1);
      serveWishlist(pageBody([B], ''), { ms: newerMs });
      await Promise.all([older, viewModel.fetchWishlist()]);
    });

    expect(uids(vm().wishlistData)).toEqual([B]);
    expect(vm().loading).toBe(false);
    // Only the load that counts goes on to fetch the widgets.
    expect(requestsTo('/ext/dynamic-yield')).toHaveLength(1);
  });

  test('a page that arrives after the list was replaced is dropped', async () => {
    const { vm, run } = await renderViewModel();
    await run(viewModel => viewModel.fetchWishlist());
    await run(async viewModel => {
      serveWishlist(pageBody([7400113], ''), { ms: 300 });
      const more = viewModel.handleLoadMore();
      await pageRequestsReach(2);
      serveWishlist(pageBody([A, B], ''));
      await Promise.all([viewModel.fetchWishlist(), more]);
    });

    expect(uids(vm().wishlistData)).toEqual([A, B]);
    expect(vm().nextId).toBe('');
    expect(vm().loadingMore).toBe(false);
  });

  test('answers that arrive after the view has gone change nothing and start nothing', async () => {
    sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: 150, times: 1 });
    const { vm, unmount } = await renderViewModel();
    let load: Promise<void> = Promise.resolve();
    await act(async () => {
      load = vm().fetchWishlist();
    });
    const shown = vm();
    await unmount();
    await load;
    expect(vm()).toBe(shown);
    expect(sandbox().requests()).toHaveLength(1);
  });
});

describe('selection', () => {
  test('"Select All" takes the selectable products; the check box shows none, some or all', async () => {
    serveWishlist(pageBody([A, SAMPLE_PRODUCT_UID, B], ''));
    const { vm, run } = await renderViewModel();
    await run(viewModel => viewModel.fetchWishlist());
    expect(vm().getCheckboxIcon()).toBeUndefined();

    await run(viewModel => viewModel.toggleSelectItem(productByUid(B)));
    expect(vm().getCheckboxIcon()).toBe(Icons.IcMinus);
    expect(headerEntry(vm, 'Select All')).toMatchObject({ icon: Icons.IcMinus, isChecked: true });
    // Some selected: "Select All" clears the selection.
    await run(() => headerEntry(vm, 'Select All').onClick());
    expect(vm().selectedItems).toEqual([]);

    await run(viewModel => viewModel.handleSelectAll());
    expect(uids(vm().selectedItems)).toEqual([A, B]);
    expect(vm().getCheckboxIcon()).toBe(Icons.IcTick);
    expect(vm().isItemSelected({ ...productByUid(A), name: 'another copy' })).toBe(true);
    expect(vm().isItemSelected(productByUid(SAMPLE_PRODUCT_UID))).toBe(false);

    await run(viewModel => viewModel.toggleSelectItem({ uid: A }));
    expect(uids(vm().selectedItems)).toEqual([B]);
  });

  test('with only samples loaded "Select All" selects nothing and the check box shows no icon', async () => {
    serveWishlist(pageBody([SAMPLE_PRODUCT_UID], ''));
    const { vm, run } = await renderViewModel();
    await run(viewModel => viewModel.fetchWishlist());
    await run(viewModel => viewModel.handleSelectAll());
    expect(vm().selectedItems).toEqual([]);
    expect(vm().getCheckboxIcon()).toBeUndefined();
  });

  test('the selection survives further pages', async () => {
    const { vm, run } = await renderViewModel();
    await run(viewModel => viewModel.fetchWishlist());
    await run(viewModel => viewModel.toggleSelectItem(productByUid(B)));
    await run(viewModel => viewModel.handleLoadMore());
    expect(uids(vm().selectedItems)).toEqual([B]);
  });
});

describe('changes', () => {
  const sheet = { openBottomSheet: jest.fn(), closeBottomSheet: jest.fn() };
  const loaded = async () => {
    const view = await renderViewModel();
    view.vm().bottomSheetRef.current = sheet;
    await view.run(viewModel => viewModel.fetchWishlist());
    sandbox().clearRequests();
    return view;
  };
  const removals = () =>
    requestsTo(FOLLOW)
      .filter(request => request.method === 'DELETE')
      .map(request => request.path);

  beforeEach(() => {
    sheet.openBottomSheet.mockClear();
    sheet.closeBottomSheet.mockClear();
  });

  test('a row’s remove button removes only its product, whatever is selected, then clears the selection', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.toggleSelectItem(productByUid(B)));
    await run(viewModel => viewModel.toggleSelectItem(productByUid(C)));
    await run(viewModel => viewModel.openBottomSheet(productByUid(A)));
    expect(vm().currentItem?.uid).toBe(A);
    expect(sheet.openBottomSheet).toHaveBeenCalledTimes(1);

    await run(viewModel => viewModel.handleFirstButtonPress());
    expect(removals()).toEqual([`${FOLLOW}${A}/`]);
    expect(vm().selectedItems).toEqual([]);
    expect(uids(vm().wishlistData)).not.toContain(A);
    expect(vm().wishlistData).toHaveLength(12);
    expect(sheet.closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(vm().loading).toBe(false);
  });

  test('the action bar’s "Remove" opens the sheet for the selection only when there is one', async () => {
    const { vm, run } = await loaded();
    await run(() => headerEntry(vm, 'Remove').onClick());
    expect(sheet.openBottomSheet).not.toHaveBeenCalled();

    await run(viewModel => viewModel.openBottomSheet(productByUid(A)));
    await run(viewModel => viewModel.toggleSelectItem(productByUid(B)));
    await run(viewModel => viewModel.toggleSelectItem(productByUid(C)));
    await run(() => headerEntry(vm, 'Remove').onClick());
    expect(vm().currentItem).toBeUndefined();
    await run(viewModel => viewModel.handleFirstButtonPress());
    expect(removals()).toEqual([`${FOLLOW}${B}/`, `${FOLLOW}${C}/`]);
  });

  test('a failure on the second of three removals leaves the state as it was', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.handleSelectAll());
    const before = vm();
    sandbox().setFault({ route: `${FOLLOW}${B}/`, kind: 'status', status: 500 });
    await run(viewModel => viewModel.removeProductFromWishlist(productsOf(A, B, C)));

    expect(removals()).toEqual([`${FOLLOW}${A}/`, `${FOLLOW}${B}/`]);
    expect(requestsTo(FOLLOW).filter(request => request.method === 'GET')).toEqual([]);
    expect(vm().wishlistData).toBe(before.wishlistData);
    expect(vm().selectedItems).toBe(before.selectedItems);
    expect(vm().nextId).toBe(before.nextId);
    expect(vm().loading).toBe(false);
  });

  test('a removal whose refresh fails still takes the products off the list', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.toggleSelectItem(productByUid(B)));
    sandbox().setFault({ route: 'get_wishlist', kind: 'status', status: 500, times: 1 });
    await run(viewModel => viewModel.removeProductFromWishlist(productsOf(A, B)));
    expect(uids(vm().wishlistData).slice(0, 2)).toEqual([C, 7400104]);
    expect(vm().wishlistData).toHaveLength(10);
    expect(vm().selectedItems).toEqual([]);
  });

  test('"Move To Bag" moves the sellable selection, clears it and has the host refresh its bag', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.toggleSelectItem(productByUid(A)));
    await run(viewModel => viewModel.toggleSelectItem(productByUid(UNSELLABLE)));
    await run(() => headerEntry(vm, 'Move To Bag').onClick());
    await waitFor(() => expect(vm().loading).toBe(false));

    expect(
      sandbox()
        .state()
        .bag.map(line => line.item_id),
    ).toEqual([A]);
    expect(uids(vm().wishlistData)).not.toContain(A);
    expect(uids(vm().wishlistData)).toContain(UNSELLABLE);
    expect(vm().selectedItems).toEqual([]);
    expect(
      hostCalls()
        .map(call => call.method)
        .at(-1),
    ).toBe('updateCart');
  });

  test('a row’s move to bag keeps the selection; an empty list does nothing', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.toggleSelectItem(productByUid(C)));
    await run(viewModel => viewModel.handleAddToCart([]));
    expect(sandbox().requests()).toEqual([]);

    await run(viewModel => viewModel.handleAddToCart(productsOf(A)));
    expect(uids(vm().selectedItems)).toEqual([C]);
    expect(uids(vm().wishlistData)).not.toContain(A);
  });

  test('the wishlisted ids follow the latest answer', async () => {
    const { vm, run } = await loaded();
    await run(viewModel => viewModel.getWishlistedIds());
    await run(viewModel => viewModel.addProductToWishlist(productsOf(7400501)));
    await run(viewModel => viewModel.getWishlistedIds());
    expect(vm().followId?.data?.products?.[0]).toBe(7400501);
    expect(uids(vm().wishlistData)[0]).toBe(7400501);
  });
});
