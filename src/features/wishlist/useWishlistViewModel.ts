import { useMemo, useRef, useState } from 'react';
import { createLatestTicket, useStillShown } from '../../app/load';
import type { Ticket } from '../../app/load';
import { FIRST_PAGE_ID } from '../../commerce/WishlistDataModel';
import type { WishlistDataModel } from '../../commerce/WishlistDataModel';
import { addProducts, moveToBag, removeProducts } from '../../commerce/wishlistChanges';
import { logFailure } from '../../network/logFailure';
import type { PageSection } from '../../network/contentApi';
import type { FollowIds, Product, WishlistPage } from '../../network/types';
import { DYViewModel } from '../../personalisation/DYViewModel';
import { DY_PAGE } from '../../personalisation/constants';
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
  withFirstPage,
  withoutProducts,
} from './wishlistLists';
import type { StickyHeaderActions } from './wishlistLists';

/** On first show the list waits for its campaigns this long after its page, so rows do not jump. */
export const CAMPAIGN_WAIT_MS = 1000;
/** The removal toast's action, which adds the removed products back. */
export const UNDO_LABEL = 'UNDO';

const NO_UIDS: ReadonlySet<number> = new Set();

const INITIAL_STATE: WishlistState = {
  finalData: [],
  wishlistData: [],
  nextId: undefined,
  loadingMore: false,
  selectedItems: [],
  dYData: [],
  currentItem: undefined,
  followId: undefined,
  sliderData: undefined,
  busyUids: NO_UIDS,
  selectionBusy: false,
};

type Operations = Omit<WishlistViewModel, keyof WishlistState | 'stickyHeaderData'>;
type StateChange = (state: WishlistState) => Partial<WishlistState>;

const uidOf = (product: Product): number => product.uid ?? 0;

/** Settles with the promise, or after `ms` when it takes longer; it keeps running then. */
const settledWithin = (promise: Promise<unknown>, ms: number): Promise<void> =>
  new Promise(resolve => {
    const timer = setTimeout(resolve, ms);
    promise.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/** What a change of rows says about them, and what it does on the platform. */
type Change = {
  products: Product[];
  /** Started from the action bar: the bar is busy too. */
  fromBar: boolean;
  failure: string;
  /** Completes with the products that left the wishlist. */
  run: () => Promise<Product[]>;
};

/**
 * The wishlist screen's state and actions. The list stays on screen through every change: the
 * rows being changed are busy, and the fresh first page joins the loaded list without losing
 * the shopper's place. Of overlapping first-page fetches (full loads and refreshes) the latest
 * started wins; a further page fetched for a list that has since been replaced is dropped;
 * answers after the view has gone change nothing.
 */
export const useWishlistViewModel = (dataModel: WishlistDataModel): WishlistViewModel => {
  const [state, setState] = useState<WishlistState>(INITIAL_STATE);
  const latest = useRef(state);
  const stillShown = useStillShown();
  const bottomSheetRef = useRef<BottomSheetHandle | null>(null);
  const [dyViewModel] = useState(() => new DYViewModel());

  const { operations, stickyHeaderActions } = useMemo(() => {
    const firstPages = createLatestTicket();
    const campaignFetches = createLatestTicket();
    const idsFetches = createLatestTicket();
    const track = {
      /** Bumped whenever the loaded list is replaced; a page for an older list is dropped. */
      listVersion: 0,
      loadingMore: false,
      /** The location the shown campaigns were fetched for; undefined before any arrived. */
      campaignLocation: undefined as string | undefined,
    };

    const update = (change: StateChange): void => {
      if (!stillShown()) {
        return;
      }
      const before = latest.current;
      let after = { ...before, ...change(before) };
      if (after.wishlistData !== before.wishlistData) {
        // A product that leaves the list leaves the selection: nothing hidden is ever changed.
        const kept = after.selectedItems.filter(product => isSelected(after.wishlistData, product));
        if (kept.length !== after.selectedItems.length) {
          after = { ...after, selectedItems: kept };
        }
      }
      // The rows follow the products, the widgets and the selection the action bar shows, in
      // the same update, so no render shows rows of an older state.
      const rowsOutOfDate =
        after.wishlistData !== before.wishlistData ||
        after.dYData !== before.dYData ||
        after.selectedItems !== before.selectedItems ||
        after.selectionBusy !== before.selectionBusy;
      latest.current = rowsOutOfDate ? { ...after, ...screenContent(after) } : after;
      setState(latest.current);
    };

    const applyFirstPage = (page: WishlistPage): void => {
      track.listVersion += 1;
      update(current => {
        const { products, nextId } = withFirstPage(
          { products: current.wishlistData, nextId: current.nextId },
          page,
        );
        return { wishlistData: products, nextId };
      });
    };

    /**
     * Fresh ids tell which loaded products the platform no longer holds (taken out in the host
     * beyond the first page, say): they leave the list, and paging goes on after the rest.
     */
    const withoutUnheld = (current: WishlistState, { data }: FollowIds): Partial<WishlistState> => {
      if (!data?.products) {
        return {};
      }
      const held = new Set(data.products);
      const kept = current.wishlistData.filter(
        product => product.uid === undefined || held.has(product.uid),
      );
      if (kept.length === current.wishlistData.length) {
        return {};
      }
      track.listVersion += 1;
      const { nextId } = current;
      return {
        wishlistData: kept,
        nextId: nextId === undefined || nextId === '' ? nextId : String(kept.length),
      };
    };

    const locationNow = (): string =>
      latest.current.wishlistData.length > 0 ? DY_PAGE.LOCATION_WISHLIST : DY_PAGE.LOCATION_EMPTY;

    /** The campaigns for the list as it is now; the shown ones stay until new ones arrive. */
    const loadCampaigns = async (sections: Promise<PageSection[] | undefined>): Promise<void> => {
      const ticket = campaignFetches.start();
      const pageSections = await sections;
      if (!pageSections || !ticket.isCurrent()) {
        return;
      }
      const location = locationNow();
      try {
        const widgets = await dyViewModel.widgetsOf(pageSections, location);
        if (ticket.isCurrent()) {
          track.campaignLocation = location;
          update(() => ({ dYData: widgets }));
        }
      } catch (error) {
        logFailure('Error loading the wishlist widgets:', error);
      }
    };

    const contentSections = (): Promise<PageSection[] | undefined> =>
      dyViewModel.fetchSectionData(DY_PAGE.PAGE_VALUE).then(
        page => page.sections ?? [],
        () => undefined,
      );

    const getWishlistedIds = async (): Promise<void> => {
      const ticket = idsFetches.start();
      try {
        const followId = await dataModel.getWishlistIds();
        if (ticket.isCurrent()) {
          update(current => ({ followId, ...withoutUnheld(current, followId) }));
        }
      } catch (error) {
        logFailure('Error loading the wishlisted ids:', error);
      }
    };

    const fullLoad = async (load: Ticket): Promise<void> => {
      const ticket = firstPages.start();
      getWishlistedIds();
      // The content page needs nothing the wishlist page says: both go at once.
      const sections = contentSections();
      const page = await dataModel.fetchWishlist();
      if (!load.isCurrent() || !ticket.isCurrent() || !stillShown()) {
        return;
      }
      applyFirstPage(page);
      const campaigns = loadCampaigns(sections);
      if (track.campaignLocation === undefined) {
        await settledWithin(campaigns, CAMPAIGN_WAIT_MS);
      }
    };

    const refreshList = async (): Promise<void> => {
      const ticket = firstPages.start();
      const ids = getWishlistedIds();
      try {
        const page = await dataModel.fetchWishlist(FIRST_PAGE_ID);
        if (ticket.isCurrent()) {
          applyFirstPage(page);
          // The list became empty or stopped being empty: its campaigns are other ones.
          if (track.campaignLocation !== undefined && track.campaignLocation !== locationNow()) {
            loadCampaigns(contentSections());
          }
        }
      } catch (error) {
        // The change stands; the list keeps what it showed.
        logFailure('Error refreshing the wishlist:', error);
      }
      await ids;
    };

    const loadNextPage = async (pageId: string): Promise<void> => {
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

    const setBusy = (products: Product[], busy: boolean, fromBar: boolean): void =>
      update(current => {
        const busyUids = new Set(current.busyUids);
        for (const product of products) {
          if (busy) {
            busyUids.add(uidOf(product));
          } else {
            busyUids.delete(uidOf(product));
          }
        }
        return { busyUids, ...(fromBar ? { selectionBusy: busy } : {}) };
      });

    /**
     * Runs a change while its rows (and the bar, for a selection) are busy, takes the products
     * that left the wishlist off the list at once, then refreshes the first page and the ids.
     * A failed change refreshes too: an earlier step may have gone through.
     */
    /** Completes with whether the change went through; a refused press changes nothing. */
    const runChange = async ({ products, fromBar, failure, run }: Change): Promise<boolean> => {
      const { busyUids, selectionBusy } = latest.current;
      if (products.length === 0 || (fromBar && selectionBusy)) {
        return false;
      }
      if (products.some(product => busyUids.has(uidOf(product)))) {
        return false;
      }
      setBusy(products, true, fromBar);
      let done = false;
      try {
        const gone = await run();
        // The platform no longer holds them: their hearts empty now, even if the refresh of the
        // ids after the change fails.
        const goneUids = new Set(gone.map(uidOf));
        update(current => ({
          wishlistData: withoutProducts(current.wishlistData, gone),
          followId: current.followId?.data?.products
            ? {
                data: {
                  products: current.followId.data.products.filter(uid => !goneUids.has(uid)),
                },
              }
            : current.followId,
        }));
        done = true;
      } catch (error) {
        logFailure(failure, error);
      } finally {
        setBusy(products, false, fromBar);
      }
      await refreshList();
      return done;
    };

    const undoRemoval = (products: Product[]): void => {
      addProducts(products)
        .catch((error: unknown) => logFailure('Error undoing the removal:', error))
        .finally(refreshList);
    };

    const removeProductFromWishlist = async (
      products: Product[],
      fromBar = false,
    ): Promise<void> => {
      await runChange({
        products,
        fromBar,
        failure: 'Error removing products from the wishlist:',
        run: async () => {
          await removeProducts(products, {
            toastAction: { label: UNDO_LABEL, onPress: () => undoRemoval(products) },
          });
          return products;
        },
      });
    };

    const handleAddToCart = async (products: Product[], clear = false): Promise<void> => {
      const moved = await runChange({
        products,
        fromBar: clear,
        failure: 'Error moving products to the bag:',
        run: () => moveToBag(products),
      });
      // What the bag did not take (not for sale) leaves the selection too.
      if (moved && clear) {
        update(() => ({ selectedItems: [] }));
      }
    };

    // A sheet's confirm acts once per opening: a closed sheet's button, or a second press,
    // must not remove the products again.
    let sheetOpen = false;
    const openBottomSheet = (product?: Product): void => {
      sheetOpen = true;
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
        const { selectedItems, selectionBusy } = latest.current;
        if (selectedItems.length > 0 && !selectionBusy) {
          openBottomSheet();
        }
      },
    };

    // `update` calls it only once the operations exist.
    const screenContent = (current: WishlistState): Partial<WishlistState> => {
      const header = stickyHeaderFor(
        current.selectedItems,
        current.wishlistData,
        headerActions,
        current.selectionBusy,
      );
      const { rows, slider } = screenContentFor(current.wishlistData, current.dYData, header);
      return { finalData: rows, sliderData: slider ?? current.sliderData };
    };

    const all: Operations = {
      bottomSheetRef,
      fullLoad,
      refreshList,
      handleLoadMore: async () => {
        const { nextId } = latest.current;
        // Before any page the list is not shown; after the last one there is nothing more.
        if (track.loadingMore || nextId === undefined || nextId === '') {
          return;
        }
        await loadNextPage(nextId);
      },
      removeProductFromWishlist: products => removeProductFromWishlist(products),
      handleAddToCart,
      getWishlistedIds,
      openBottomSheet,
      handleFirstButtonPress: async () => {
        const { currentItem, selectedItems } = latest.current;
        // The sheet closes as the change starts; the list shows the change's progress.
        bottomSheetRef.current?.closeBottomSheet();
        if (!sheetOpen) {
          return;
        }
        sheetOpen = false;
        if (currentItem) {
          await removeProductFromWishlist([currentItem]);
        } else {
          await removeProductFromWishlist(selectedItems, true);
        }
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
  }, [dataModel, dyViewModel, stillShown]);

  const { selectedItems, wishlistData, selectionBusy } = state;
  const stickyHeaderData = useMemo(
    () => stickyHeaderFor(selectedItems, wishlistData, stickyHeaderActions, selectionBusy),
    [selectedItems, wishlistData, stickyHeaderActions, selectionBusy],
  );

  return { ...state, stickyHeaderData, ...operations };
};
