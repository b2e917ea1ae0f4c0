// The loyalty view-model's state and operations, apart from React: one instance per screen, fed
// with a reader and a writer of its state. Each operation reads the state at the moment it
// needs it, so operations that wait in between work on what is current then.
import { Icons } from '../../assets/icons';
import { ToastKind, ToastManager } from '../../app/toast/ToastManager';
import { numberOf, textOf } from '../../core/readers';
import type { VelvoryScreenContent } from '../../store/screenContent';
import { logFailure } from '../../network/logFailure';
import { buildLandingRecord, splitRewardsByPoints, toSummaryRows } from './landingRecord';
import type { LandingParts } from './landingRecord';
import type { VelvoryDataModel } from './VelvoryDataModel';
import {
  VelvoryHistoryPointsOrder,
  VelvoryHistoryPointsStatus,
  VelvoryHistoryPointsTransactionValue,
  VelvoryPointsSummaryType,
} from './types';
import type {
  CollectionDetailResponse,
  CollectionItem,
  FilteredCollections,
  PageSection,
  PointsSummaryRow,
  VelvoryAddToCartResponseModel,
  VelvoryHistoryPointsResponse,
  VelvoryLandingPageData,
  VelvoryProductPricesResponseModel,
  VelvoryRulesResponse,
} from './types';
import { fetchSectionsData, VELVORY_PAGE } from './velvoryApi';

/**
 * State of one loyalty screen, changed through `write` patches. The optional fields stay undefined
 * until their first successful load, so undefined means "not loaded yet" while an empty list means
 * "loaded, nothing there".
 */
export type VelvoryState = {
  /** A screen-level load is running. */
  loading: boolean;
  /**
   * The merged landing record. Operations replace it as a whole, so a patch of one value has to
   * spread the current record first, as `updatePoints` does.
   */
  velvoryLandingPageData: VelvoryLandingPageData;
  /** The history rows loaded so far. */
  pointsSummaryData?: PointsSummaryRow[];
  /**
   * Id to ask for the next history page with; it is emptied whenever `hasNext` becomes false, so
   * the two are written together.
   */
  nextPageId: string;
  hasNext: boolean;
  /** The selected tab of the points summary or of the boutique. */
  selectedIndex: number;
  /** The tab kind whose history was requested last. */
  summaryType: VelvoryPointsSummaryType;
  /** The history table is loading from its first page. */
  loadingTable: boolean;
  /** A reward add-to-bag is running. */
  buttonLoadState: boolean;
  velvoryRules?: VelvoryRulesResponse;
  /** A rule is being applied or removed. */
  rulesLoading: boolean;
  productPriceData?: VelvoryProductPricesResponseModel;
  velvoryCollection?: CollectionDetailResponse;
  addData?: VelvoryAddToCartResponseModel;
  /**
   * Derived from `velvoryCollection`, but not refreshed with it: it changes only when
   * `getCollectionItemsByCategory` runs again.
   */
  filteredCollections?: FilteredCollections;
  sectionData?: PageSection[];
  /** A load failed: the screen shows the retry view. */
  retryAPICalls: boolean;
};

/**
 * Both loading flags start true, so a screen shows itself as busy before its first operation has
 * run. The landing record starts as an empty object so that it can be read and spread without a
 * null check.
 */
export const initialVelvoryState: VelvoryState = {
  loading: true,
  velvoryLandingPageData: {},
  nextPageId: '',
  hasNext: false,
  selectedIndex: 0,
  summaryType: VelvoryPointsSummaryType.SUMMARY,
  loadingTable: true,
  buttonLoadState: false,
  rulesLoading: false,
  retryAPICalls: false,
};

/**
 * The asynchronous operations catch failed requests themselves and still resolve. A caller learns
 * of a failure from `retryAPICalls` or from an undefined result, not from a rejection.
 */
export type VelvoryOperations = {
  fetchLandingPageData(
    collectionSlug: string,
    withMember: boolean,
  ): Promise<VelvoryLandingPageData | undefined>;
  fetchPointsSummary(kind: VelvoryPointsSummaryType, pageId?: string): Promise<void>;
  handleLoadMore(): Promise<void>;
  fetchCollections(slug?: string, page_id?: string, page_size?: number): Promise<void>;
  getRules(tier: { tierId?: string }): Promise<void>;
  productPrice(slug: string, size: string): Promise<VelvoryProductPricesResponseModel | undefined>;
  addRulePoints(activityRuleId: string, add: boolean): Promise<void>;
  getaddTocart(
    seller_id: number,
    store_id: number,
    item_size: string,
    product: CollectionItem,
  ): Promise<void>;
  getRewardsInitialData(collectionSlug: string): Promise<void>;
  updatePoints(): Promise<void>;
  getCollectionItemsByCategory(): void;
  fetchVelvorySectionData(): Promise<void>;
  setLoading(loading: boolean): void;
  setLoadingTable(loadingTable: boolean): void;
  setSelectedIndex(selectedIndex: number): void;
  setButtonLoadState(buttonLoadState: boolean): void;
  clearRetry(): void;
};

export type VelvoryIo = {
  dataModel: VelvoryDataModel;
  /**
   * Has to return the state of this moment, not a snapshot: operations call it again after waiting
   * and build their patches on the answer.
   */
  read(): VelvoryState;
  /** Merges into the state; does nothing once the screen has closed. */
  write(patch: Partial<VelvoryState>): void;
  /** False once the screen has closed: nothing it started may show anything any more. */
  isShown(): boolean;
  isLoggedIn(): boolean;
  content(): VelvoryScreenContent | undefined;
};

const HISTORY_PAGE_SIZE = 7;
/**
 * Page id that asks for the start of a list. `fetchPointsSummary` also takes it as the sign to
 * begin a new table and replace the rows.
 */
const FIRST_PAGE = '*';

/** The history query of each tab of the points summary. */
const TAB_QUERIES: Readonly<
  Record<VelvoryPointsSummaryType, { sortBy: string; status: string; transactionValue?: string }>
> = {
  SUMMARY: { sortBy: VelvoryHistoryPointsOrder.DESC, status: VelvoryHistoryPointsStatus.SUCCESS },
  EXPIRING: { sortBy: VelvoryHistoryPointsOrder.ASC, status: VelvoryHistoryPointsStatus.EXPIRING },
  ADDED: {
    sortBy: VelvoryHistoryPointsOrder.DESC,
    status: VelvoryHistoryPointsStatus.SUCCESS,
    transactionValue: VelvoryHistoryPointsTransactionValue.CREDIT,
  },
  DEDUCTED: {
    sortBy: VelvoryHistoryPointsOrder.DESC,
    status: VelvoryHistoryPointsStatus.SUCCESS,
    transactionValue: VelvoryHistoryPointsTransactionValue.DEBIT,
  },
};

/**
 * Checks own keys only, so a name inherited from Object, such as "toString", is not taken for a
 * tab.
 */
const isTabKind = (kind: string): kind is VelvoryPointsSummaryType =>
  Object.prototype.hasOwnProperty.call(TAB_QUERIES, kind);

export const createVelvoryOperations = (io: VelvoryIo): VelvoryOperations => {
  const { dataModel, read, write } = io;

  // `write` already ignores a closed screen, but the toast manager is shared and would still show
  // the message, so the check is made here.
  const toast = (kind: ToastKind, message: string) => {
    if (io.isShown()) {
      ToastManager.getInstance().showToast({ kind, message, suffixIcon: Icons.IcClose });
    }
  };

  // A member-data fetch that fails sets the retry state and completes with nothing.
  const attempt = async <T>(
    failureLine: string,
    call: () => Promise<T>,
  ): Promise<T | undefined> => {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the catch
      // below.
      return await call();
    } catch (error) {
      write({ retryAPICalls: true });
      logFailure(`🚨 ${failureLine}`, error);
      return undefined;
    }
  };

  const fetchUser = () =>
    attempt('Failed to load fetchUserDetails', () => dataModel.fetchUserDetails());
  const fetchUserTier = () =>
    attempt('Failed to load fetchUserTierDetails', () => dataModel.fetchUserTierDetails());
  const fetchHistory = (
    sortBy: string,
    status: string,
    page_size: number,
    page_id: string,
    transactionValue?: string,
  ): Promise<VelvoryHistoryPointsResponse | undefined> =>
    attempt('Failed to load fetchLatestHisotry', () =>
      dataModel.getHistoryPoints(sortBy, status, page_size, page_id, transactionValue),
    );

  // The member requests run one after another, and each turns its own failure into undefined. A
  // failed tier request therefore leaves the member and the expiring points usable, with the retry
  // flag set. A failed collection request goes to the catch instead, and no record is written.
  const fetchLandingPageData: VelvoryOperations['fetchLandingPageData'] = async (
    collectionSlug,
    withMember,
  ) => {
    try {
      const parts: LandingParts = {};
      if (withMember) {
        parts.member = await fetchUser();
        parts.tier = await fetchUserTier();
        // Page size 1 in ascending order: the landing page needs only the first of the expiring
        // entries.
        parts.latestExpiring = await fetchHistory(
          VelvoryHistoryPointsOrder.ASC,
          VelvoryHistoryPointsStatus.EXPIRING,
          1,
          FIRST_PAGE,
        );
      }
      const withCollection = textOf(collectionSlug) !== '';
      if (withCollection) {
        parts.rewards = await dataModel.fetchVelvoryCollections(collectionSlug, FIRST_PAGE, 2);
      }
      // The stored record is read after all the requests, so changes made while they ran are kept.
      // The two flags tell which parts were asked for, because an undefined part alone could mean
      // either "not requested" or "failed".
      const record = buildLandingRecord(read().velvoryLandingPageData, parts, {
        member: withMember,
        collection: withCollection,
      });
      write({ velvoryLandingPageData: record });
      return record;
    } catch (error) {
      write({ retryAPICalls: true });
      logFailure('🚨 Failed to load fetchUserDetails', error);
      return undefined;
    } finally {
      write({ loading: false });
    }
  };

  // Remembers the tab before the request starts, so that `handleLoadMore` continues with the same
  // kind. A kind without a query yields undefined and sends nothing.
  const getSummaryData = (kind: string, pageId: string) => {
    write({ summaryType: kind as VelvoryPointsSummaryType });
    if (!isTabKind(kind)) {
      return Promise.resolve(undefined);
    }
    const { sortBy, status, transactionValue } = TAB_QUERIES[kind];
    return fetchHistory(sortBy, status, HISTORY_PAGE_SIZE, pageId, transactionValue);
  };

  // Each first-page load starts a new table; pages of an earlier one (another tab, or the same
  // tab before a reload) that arrive later are dropped, so one table never mixes two loads.
  let tableLoad = 0;

  const fetchPointsSummary: VelvoryOperations['fetchPointsSummary'] = async (
    kind,
    pageId = FIRST_PAGE,
  ) => {
    if (pageId === FIRST_PAGE) {
      // Only a first page raises the counter; a further page joins the current load. Example: page
      // two of SUMMARY starts under load 1, then the shopper opens ADDED, which makes it 2. When
      // the SUMMARY page arrives, 1 differs from 2 and it is dropped.
      tableLoad += 1;
    }
    // Taken before the first wait; read any later, it could already be the number of a newer load
    // and the comparison would prove nothing.
    const load = tableLoad;
    write({ loading: true });
    try {
      const page = await getSummaryData(kind, pageId);
      if (load !== tableLoad) {
        return;
      }
      // No page means that the request failed, which `attempt` has already logged and flagged for
      // retry, or that the kind has no query. Throwing skips the write below, so the rows already
      // shown stay in place.
      if (!page) {
        throw new Error(`No history page of ${kind}`);
      }
      const rows = toSummaryRows(kind, page);
      const nextId = textOf(page.page?.next_id);
      // A further page exists only when there is an id to ask for it with.
      const hasNext = page.page?.has_next === true && nextId !== '';
      // A first page replaces the rows and a later one is appended to those in the state now:
      // after 7 rows, a second full page makes 14. The paging values go in the same patch, so rows
      // and next id always belong together.
      write({
        hasNext,
        nextPageId: hasNext ? nextId : '',
        pointsSummaryData:
          pageId === FIRST_PAGE ? rows : [...(read().pointsSummaryData ?? []), ...rows],
      });
    } catch (error) {
      logFailure('🚨 Failed to load fetchPointsSummary', error);
    } finally {
      // A dropped page leaves the flags to the load that replaced it.
      if (load === tableLoad) {
        write({ loading: false, loadingTable: false });
      }
    }
  };

  const handleLoadMore: VelvoryOperations['handleLoadMore'] = async () => {
    // Without the loading check, a second call during a running request would ask for the same
    // `nextPageId` and append the same rows twice, since further pages do not raise `tableLoad`.
    const { loading, hasNext, summaryType, nextPageId } = read();
    if (!loading && hasNext) {
      await fetchPointsSummary(summaryType, nextPageId);
    }
  };

  // Replaces the whole stored collection, also when a later page is asked for; nothing is
  // appended. On failure the previous collection stays and the retry flag is set.
  const fetchCollections: VelvoryOperations['fetchCollections'] = async (
    slug,
    page_id,
    page_size,
  ) => {
    try {
      write({
        velvoryCollection: await dataModel.fetchVelvoryCollections(slug, page_id, page_size),
      });
    } catch (error) {
      write({ retryAPICalls: true });
      logFailure('🚨 Failed to load CollectionDetailResponse', error);
    } finally {
      write({ loading: false });
    }
  };

  // Leaves `loading` alone, because it also runs inside `addRulePoints`, which has its own busy
  // flag. A failed load keeps the rules already in the state.
  const getRules: VelvoryOperations['getRules'] = async tier => {
    try {
      write({ velvoryRules: await dataModel.fetchVelvoryRules(textOf(tier.tierId)) });
    } catch (error) {
      write({ retryAPICalls: true });
      logFailure('🚨 Failed to load Rules', error);
    }
  };

  const productPrice: VelvoryOperations['productPrice'] = async (slug, size) => {
    // The caller ends the busy state once its add has finished.
    write({ buttonLoadState: true });
    try {
      // The price is stored and also returned, so the caller can go on with it at once. Undefined
      // means the request failed; that is only logged and does not bring up the retry view.
      const price = await dataModel.getProductPrice(slug, size);
      write({ productPriceData: price });
      return price;
    } catch (error) {
      logFailure('🚨 Failed to load price Data', error);
      return undefined;
    }
  };

  const updatePoints: VelvoryOperations['updatePoints'] = async () => {
    try {
      const member = await fetchUser();
      // A failed member load keeps the last known balance; the retry view tells the shopper.
      if (member) {
        // Only the balance changes. The record is read after the request, so a landing load that
        // finished meanwhile is not overwritten with older values.
        write({
          velvoryLandingPageData: {
            ...read().velvoryLandingPageData,
            pointsAvailable: numberOf(member.payload?.points?.totalAvailable),
          },
        });
      }
    } catch (error) {
      logFailure('Could not Update Points: ', error);
    }
  };

  // Order matters: the rule is applied or removed first, then the rules are loaded again so that
  // they reflect the change, and only then does the toast appear.
  const addRulePoints: VelvoryOperations['addRulePoints'] = async (activityRuleId, add) => {
    write({ rulesLoading: true });
    try {
      try {
        await dataModel.redeemPoints(activityRuleId, add);
      } catch (error) {
        logFailure('🚨 Failed to redeem points', error);
        // Ends the operation before the reload and the toast; the outer finally still runs and
        // clears `rulesLoading`.
        return;
      }
      await getRules({ tierId: read().velvoryLandingPageData.tierId });
      if (add) {
        toast(ToastKind.SUCCESS, 'Added to Cart');
      } else {
        toast(ToastKind.ERROR, 'Removed from Cart');
      }
      // Not awaited: the rules stop showing as busy without waiting for the new balance, which
      // arrives in a later write.
      updatePoints().catch(() => undefined);
    } finally {
      write({ rulesLoading: false });
    }
  };

  const getaddTocart: VelvoryOperations['getaddTocart'] = async (
    seller_id,
    store_id,
    item_size,
    product,
  ) => {
    try {
      write({
        addData: await dataModel.VelvoryaddToCart(seller_id, store_id, item_size, product),
      });
      toast(ToastKind.SUCCESS, 'Added to Cart');
    } catch (error) {
      logFailure('🚨 Failed to add to cart:', error);
    }
  };

  // Loads landing data, rules and collection in that order, because the rules request needs the
  // tier id of the landing record. Each step handles its own failure, so a failed landing load
  // still lets the others run, with an empty tier id.
  const getRewardsInitialData: VelvoryOperations['getRewardsInitialData'] =
    async collectionSlug => {
      // Cleared once at the start only, so a failure in any of the steps below is still flagged at
      // the end.
      write({ retryAPICalls: false });
      try {
        const record = await fetchLandingPageData('', io.isLoggedIn());
        // `fetchLandingPageData` has just ended the loading state in its finally, so it is raised
        // again for the two requests that follow.
        write({ loading: true });
        await getRules({ tierId: record?.tierId ?? '' });
        await fetchCollections(collectionSlug);
      } catch (error) {
        write({ retryAPICalls: true });
        logFailure('Could not get Initial Rewards Screen Data: ', error);
      } finally {
        write({ loading: false });
      }
    };

  // Sends no request: it splits the collection already in the state, so `fetchCollections` has to
  // finish first. Headings that are not a list are passed on as undefined.
  const getCollectionItemsByCategory = () => {
    const headings =
      io.content()?.rewardBoutiqueScreenContent?.commonContent?.collectionTabHeadings;
    write({
      filteredCollections: splitRewardsByPoints(
        read().velvoryCollection,
        Array.isArray(headings) ? headings : undefined,
      ),
    });
  };

  const fetchVelvorySectionData = async () => {
    write({ retryAPICalls: false });
    try {
      const page = await fetchSectionsData(VELVORY_PAGE);
      // A page without sections is stored as an empty list, which keeps it apart from a page that
      // has not been loaded.
      write({ sectionData: page.sections ?? [] });
    } catch (error) {
      write({ loading: false, retryAPICalls: true });
      logFailure('Could not fetch Velvory Section data: ', error);
    }
  };

  return {
    fetchLandingPageData,
    fetchPointsSummary,
    handleLoadMore,
    fetchCollections,
    getRules,
    productPrice,
    addRulePoints,
    getaddTocart,
    getRewardsInitialData,
    updatePoints,
    getCollectionItemsByCategory,
    fetchVelvorySectionData,
    setLoading: loading => write({ loading }),
    setLoadingTable: loadingTable => write({ loadingTable }),
    setSelectedIndex: selectedIndex => write({ selectedIndex }),
    setButtonLoadState: buttonLoadState => write({ buttonLoadState }),
    clearRetry: () => write({ retryAPICalls: false }),
  };
};
