// The state one loyalty screen holds, and what its operations are given to read and write it.
import type { Ticket } from '../../../app/load';
import type { VelvoryScreenContent } from '../../../store/screenContent';
import type { VelvoryDataModel } from './VelvoryDataModel';
import { VelvoryPointsSummaryType } from './types';
import type {
  CollectionDetailResponse,
  PageSection,
  PointsSummaryRow,
  VelvoryAddToCartResponseModel,
  VelvoryLandingPageData,
  VelvoryProductPricesResponseModel,
  VelvoryRulesResponse,
} from './types';

export type VelvoryState = {
  velvoryLandingPageData: VelvoryLandingPageData;
  /**
   * The logged-in flag the landing record was last loaded for; absent before the first load.
   * A record loaded for the other flag is no record of this shopper.
   */
  landingLoadedFor?: boolean;
  /** The history rows loaded so far. */
  pointsSummaryData?: PointsSummaryRow[];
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
  sectionData?: PageSection[];
  /**
   * Parts whose refresh after a change failed: what is shown is the last known value, and the
   * next load asks for them again.
   */
  stale: { balance: boolean; rules: boolean };
};

export const initialVelvoryState: VelvoryState = {
  velvoryLandingPageData: {},
  nextPageId: '',
  hasNext: false,
  selectedIndex: 0,
  summaryType: VelvoryPointsSummaryType.SUMMARY,
  loadingTable: true,
  buttonLoadState: false,
  rulesLoading: false,
  stale: { balance: false, rules: false },
};

/**
 * What a screen's operations work with. Each operation reads the state at the moment it needs
 * it, so operations that wait in between work on what is current then.
 */
export type VelvoryIo = {
  dataModel: VelvoryDataModel;
  read(): VelvoryState;
  /** Merges into the state; does nothing once the screen has closed. */
  write(patch: Partial<VelvoryState>): void;
  /** False once the screen has closed: nothing it started may show anything any more. */
  isShown(): boolean;
  isLoggedIn(): boolean;
  content(): VelvoryScreenContent | undefined;
  /** Keeps the rewards a points-cart answer holds for the rest of the launch. */
  rememberPointsCart(rewardUids: readonly number[]): void;
};

/** For an answer that applies whichever load is current: the same data, the latest wins. */
export const ALWAYS_CURRENT: Ticket = { isCurrent: () => true };

/** Waits for every part, then fails with the first failure, so no part is left running unseen. */
export const allParts = async (parts: ReadonlyArray<Promise<unknown> | undefined>) => {
  const results = await Promise.allSettled(parts);
  const failure = results.find(result => result.status === 'rejected');
  if (failure) {
    throw failure.reason;
  }
};

/** The `page_id` that asks for the first page of a history or a collection. */
export const FIRST_PAGE = '*';
