// The state one loyalty screen holds, and what its operations are given to read and write it.
import type { VelvoryScreenContent } from '../../../store/screenContent';
import type { VelvoryDataModel } from './VelvoryDataModel';
import { VelvoryPointsSummaryType } from './types';
import type {
  CollectionDetailResponse,
  FilteredCollections,
  PageSection,
  PointsSummaryRow,
  VelvoryAddToCartResponseModel,
  VelvoryLandingPageData,
  VelvoryProductPricesResponseModel,
  VelvoryRulesResponse,
} from './types';

export type VelvoryState = {
  /** A screen-level load is running. */
  loading: boolean;
  velvoryLandingPageData: VelvoryLandingPageData;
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
  filteredCollections?: FilteredCollections;
  sectionData?: PageSection[];
  /** A load failed: the screen shows the retry view. */
  retryAPICalls: boolean;
};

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
};

export const FIRST_PAGE = '*';
