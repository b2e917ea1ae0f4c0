import { useEffect, useMemo, useRef, useState } from 'react';
import { logFailure } from '../../network/logFailure';
import type { Product, WishlistPage } from '../../network/types';
import { DYViewModel } from '../../personalisation/DYViewModel';
import { DY_PAGE } from '../../personalisation/constants';
import type { RefreshedPage, WishlistDataModel } from '../../commerce/WishlistDataModel';
import type { BottomSheetHandle } from '../../ui/BottomSheet';
import type { WishlistState, WishlistViewModel } from './types';
import {
  appendNew,
  checkboxIconFor,
  isSelected,
  screenContentFor,
  selectAllOrNone,
  stickyHeaderFor,
  toggledSelection,
  withoutProducts,
} from './wishlistLists';
import type { StickyHeaderActions } from './wishlistLists';

const INITIAL_STATE: WishlistState = {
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
};

type Operations = Omit<WishlistViewModel, keyof WishlistState | 'stickyHeaderData'>;
type StateChange = (state: WishlistState) => Partial<WishlistState>;

/** What a change does to the state once its flow has ended well. */
type ChangeOutcome = {
  /** With the first page fetched after the change (it replaces the loaded pages). */
  withPage: (page: WishlistPage, state: WishlistState) => Partial<WishlistState>;
  /** When that fetch failed: the change stands all the same. */
  withoutPage: StateChange;
};

const firstPageState = (page: WishlistPage): Partial<WishlistState> => ({
  wishlistData: appendNew([], page.items ?? []),
  nextId: page.page?.next_id ?? '',
});

/** Book-keeping that decides which answers still count; never drawn. */
type Tracking = {
  /** Running full loads and changes; `loading` is true while there is one. */
  busy: number;
  /** The latest full load; an older one's answer is dropped. */
  fullLoad: number;
  fullLoadsRunning: number;
  /** Bumped whenever the loaded list is replaced; a page for an older list is dropped. */
  listVersion: number;
  widgetsFetch: number;
  idsFetch: number;
  loadingMore: boolean;
};

/**
 * The wishlist screen's state and actions. Every call goes through `dataModel`. When loads
 * overlap, the most recently started full load wins, and a page fetched for a list that has
 * since been replaced is dropped. Answers that arrive after the view has gone change nothing.
 */
export const useWishlistViewModel = (dataModel: WishlistDataModel): WishlistViewModel => {
  const [state, setState] = useState<WishlistState>(INITIAL_STATE);
  const latest = useRef(state);
  // Alive from the start: the view's children may start loads in their first effects, which
  // run before this hook's own.
  const alive = useRef(true);
  const bottomSheetRef = useRef<BottomSheetHandle | null>(null);
  const [dyViewModel] = useState(() => new DYViewModel());

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { operations, stickyHeaderActions } = useMemo(() => {
    const track: Tracking = {
      busy: 0,
      fullLoad: 0,
      fullLoadsRunning: 0,
      listVersion: 0,
      widgetsFetch: 0,
      idsFetch: 0,
      loadingMore: false,
    };

    const update = (change: StateChange): void => {
      if (!alive.current) {
        return;
      }
      const before = latest.current;
      const after = { ...before, ...change(before) };
      // The rows follow the products, the widgets and the selection the action bar shows, in
      // the same update, so no drawing shows rows of an older state.
      const rowsOutOfDate =
        after.wishlistData !== before.wishlistData ||
        after.dYData !== before.dYData ||
        after.selectedItems !== before.selectedItems;
      latest.current = rowsOutOfDate ? { ...after, ...screenContent(after) } : after;
      setState(latest.current);
    };

    const busy = (delta: 1 | -1): void => {
      track.busy += delta;
      update(() => ({ loading: track.busy > 0 }));
    };

    const fetchDYData = async (location: string): Promise<void> => {
      const ticket = ++track.widgetsFetch;
      try {
        const widgets = await dyViewModel.fetchDYData(location);
        if (ticket === track.widgetsFetch) {
          update(() => ({ dYData: widgets }));
        }
      } catch (error) {
        logFailure('Error loading the wishlist widgets:', error);
      }
    };

    const fullLoad = async (): Promise<void> => {
      const ticket = ++track.fullLoad;
      track.fullLoadsRunning += 1;
      busy(1);
      try {
        let page: WishlistPage | undefined;
        try {
          page = await dataModel.fetchWishlist();
        } catch (error) {
          logFailure('Error loading the wishlist:', error);
        }
        if (!alive.current || ticket !== track.fullLoad) {
          return;
        }
        if (page) {
          track.listVersion += 1;
          const firstPage = page;
          update(() => firstPageState(firstPage));
        }
        const hasProducts = latest.current.wishlistData.length > 0;
        await fetchDYData(hasProducts ? DY_PAGE.LOCATION_WISHLIST : DY_PAGE.LOCATION_EMPTY);
      } finally {
        track.fullLoadsRunning -= 1;
        busy(-1);
      }
    };

    const loadNextPage = async (pageId: string): Promise<void> => {
      if (track.loadingMore) {
        return;
      }
      track.loadingMore = true;
      update(() => ({ loadingMore: true }));
      const listVersion = track.listVersion;
      try {
        const page = await dataModel.fetchWishlist(pageId);
        if (listVersion === track.listVersion) {
          update(current => ({
            wishlistData: appendNew(current.wishlistData, page.items ?? []),
            nextId: page.page?.next_id ?? '',
          }));
        }
      } catch (error) {
        logFailure('Error loading the next wishlist page:', error);
      } finally {
        track.loadingMore = false;
        update(() => ({ loadingMore: false }));
      }
    };

    const runChange = async (
      flow: () => Promise<RefreshedPage>,
      outcome: ChangeOutcome,
      failure: string,
    ): Promise<void> => {
      busy(1);
      try {
        const page = await flow();
        // The list now reflects the change: loads started before it ended are out of date.
        track.fullLoad += 1;
        track.listVersion += 1;
        update(current =>
          page
            ? { ...firstPageState(page), ...outcome.withPage(page, current) }
            : outcome.withoutPage(current),
        );
      } catch (error) {
        logFailure(failure, error);
      } finally {
        busy(-1);
      }
    };

    const removeProductFromWishlist = (products: Product[]): Promise<void> =>
      runChange(
        () => dataModel.removeProductsAndRefresh(products),
        {
          withPage: () => ({ selectedItems: [] }),
          withoutPage: current => ({
            wishlistData: withoutProducts(current.wishlistData, products),
            selectedItems: [],
          }),
        },
        'Error removing products from the wishlist:',
      );

    const addProductToWishlist = (products: Product[]): Promise<void> =>
      runChange(
        () => dataModel.addProductsAndRefresh(products),
        { withPage: () => ({ selectedItems: [] }), withoutPage: () => ({ selectedItems: [] }) },
        'Error adding products to the wishlist:',
      );

    const handleAddToCart = async (products: Product[], clear = false): Promise<void> => {
      if (products.length === 0) {
        return;
      }
      // Only the sellable products went to the bag and left the wishlist.
      const moved = products.filter(product => product.sellable === true);
      await runChange(
        () => dataModel.addToCartAndRefresh(products),
        {
          withPage: (page, current) => ({
            selectedItems: clear || (page.items ?? []).length === 0 ? [] : current.selectedItems,
          }),
          withoutPage: current => ({
            wishlistData: withoutProducts(current.wishlistData, moved),
            selectedItems: clear ? [] : withoutProducts(current.selectedItems, moved),
          }),
        },
        'Error moving products to the bag:',
      );
    };

    const getWishlistedIds = async (): Promise<void> => {
      const ticket = ++track.idsFetch;
      try {
        const followId = await dataModel.getWishlistIds();
        if (ticket === track.idsFetch) {
          update(() => ({ followId }));
        }
      } catch (error) {
        logFailure('Error loading the wishlisted ids:', error);
      }
    };

    const openBottomSheet = (product?: Product): void => {
      update(() => ({ currentItem: product }));
      bottomSheetRef.current?.openBottomSheet();
    };

    const handleSelectAll = (): void =>
      update(current => ({
        selectedItems: selectAllOrNone(current.selectedItems, current.wishlistData),
      }));

    const headerActions: StickyHeaderActions = {
      selectAll: handleSelectAll,
      moveSelectionToBag: () => {
        handleAddToCart(latest.current.selectedItems, true);
      },
      removeSelection: () => {
        if (latest.current.selectedItems.length > 0) {
          openBottomSheet();
        }
      },
    };

    // `update` calls it only once the operations exist.
    const screenContent = (current: WishlistState): Partial<WishlistState> => {
      const header = stickyHeaderFor(current.selectedItems, current.wishlistData, headerActions);
      const { rows, slider } = screenContentFor(current.wishlistData, current.dYData, header);
      return { finalData: rows, sliderData: slider ?? current.sliderData };
    };

    const all: Operations = {
      bottomSheetRef,
      fetchWishlist: (pageId, loadMore) =>
        // A further page needs its id; without one the first page is loaded afresh.
        loadMore && pageId ? loadNextPage(pageId) : fullLoad(),
      handleLoadMore: async () => {
        const { nextId } = latest.current;
        if (track.loadingMore || nextId === '') {
          return;
        }
        if (nextId === undefined) {
          // No page has arrived (the first load failed): load the first page again.
          if (track.fullLoadsRunning === 0) {
            await fullLoad();
          }
          return;
        }
        await loadNextPage(nextId);
      },
      removeProductFromWishlist,
      addProductToWishlist,
      handleAddToCart,
      getWishlistedIds,
      fetchDYData,
      openBottomSheet,
      handleFirstButtonPress: async () => {
        const { currentItem, selectedItems } = latest.current;
        if (currentItem) {
          await removeProductFromWishlist([currentItem]);
        } else if (selectedItems.length > 0) {
          await removeProductFromWishlist(selectedItems);
        }
        bottomSheetRef.current?.closeBottomSheet();
      },
      toggleSelectItem: product =>
        update(current => ({ selectedItems: toggledSelection(current.selectedItems, product) })),
      handleSelectAll,
      isItemSelected: product => isSelected(latest.current.selectedItems, product),
      getCheckboxIcon: () =>
        checkboxIconFor(latest.current.selectedItems, latest.current.wishlistData),
      setFinalWishlistScreenContent: () => update(screenContent),
    };
    return { operations: all, stickyHeaderActions: headerActions };
  }, [dataModel, dyViewModel]);

  const { selectedItems, wishlistData } = state;
  const stickyHeaderData = useMemo(
    () => stickyHeaderFor(selectedItems, wishlistData, stickyHeaderActions),
    [selectedItems, wishlistData, stickyHeaderActions],
  );

  return { ...state, stickyHeaderData, ...operations };
};
