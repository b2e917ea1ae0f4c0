// Records of the loyalty screens: the points-history query values, the platform's answers as far
// as the screens read them (every field optional; the request functions drop fields of the wrong
// type, so what these types say is true), and the records the view-model derives from them.
import type { CartResponse, Product } from '../../../network/types';

export const VelvoryHistoryPointsOrder = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;
export type VelvoryHistoryPointsOrder =
  (typeof VelvoryHistoryPointsOrder)[keyof typeof VelvoryHistoryPointsOrder];

/** The four tabs of the points summary. */
export const VelvoryPointsSummaryType = {
  EXPIRING: 'EXPIRING',
  SUMMARY: 'SUMMARY',
  ADDED: 'ADDED',
  DEDUCTED: 'DEDUCTED',
} as const;
export type VelvoryPointsSummaryType =
  (typeof VelvoryPointsSummaryType)[keyof typeof VelvoryPointsSummaryType];

export const VelvoryHistoryPointsStatus = {
  EXPIRING: 'EXPIRING',
  SUMMARY: 'SUMMARY',
  SUCCESS: 'SUCCESS',
} as const;
export type VelvoryHistoryPointsStatus =
  (typeof VelvoryHistoryPointsStatus)[keyof typeof VelvoryHistoryPointsStatus];

export const VelvoryHistoryPointsTransactionValue = {
  CREDIT: 'credit',
  DEBIT: 'debit',
} as const;
export type VelvoryHistoryPointsTransactionValue =
  (typeof VelvoryHistoryPointsTransactionValue)[keyof typeof VelvoryHistoryPointsTransactionValue];

/** The loyalty member. */
export type GetUserResponseModel = {
  payload?: {
    user?: { name?: string; tierId?: string };
    points?: { totalAvailable?: number };
  };
};

/** The member's tier. */
export type GetUserTierResponseModel = {
  payload?: { tier?: { icon?: string } };
};

export type VelvoryHistoryEntry = {
  points?: number;
  remaining_points?: number;
  expires_on?: string;
  created_at?: string;
  text_1?: string;
};

/** One page of the points history. */
export type VelvoryHistoryPointsResponse = {
  items?: VelvoryHistoryEntry[];
  page?: { has_next?: boolean; next_id?: string };
};

export type VelvoryRule = {
  id?: string;
  name?: string;
  discountPoints?: number | string;
  discountPercentage?: number | string;
};

/** The redemption rules open to the member's tier. */
export type VelvoryRulesResponse = {
  payload?: {
    eligibleRules?: VelvoryRule[];
    /** The applied rule's id, null when none is; absent when the answer does not say. */
    currentRuleApplied?: string | null;
  };
};

/** Success alone matters. */
export type VelvoryRedeemPointsResponseModel = Record<string, unknown>;

/** The price record of one size of a product: who the cart line is assigned to. */
export type VelvoryProductPricesResponseModel = {
  seller?: { uid?: number };
  store?: { uid?: number };
};

/** The points cart after a reward was added; the cart fields sit one level deeper. */
export type VelvoryAddToCartResponseModel = {
  cart?: CartResponse;
};

/** A reward product of a catalogue collection. */
export type CollectionItem = Product & {
  slug?: string;
  short_description?: string;
  seo?: { title?: string };
  sizes?: string[];
  _custom_json?: Record<string, unknown>;
};

export type CollectionDetailResponse = {
  items?: CollectionItem[];
  page?: { has_next?: boolean; next_id?: string };
};

// The landing page is a content page of the theme, read as every content page is.
export type {
  ContentPage,
  PageSection,
  PropMap,
  PropValue,
  SectionBlock,
} from '../../../network/contentApi';

/** One reward preview of the landing page. */
export type RewardItem = {
  /** The brand. */
  name: string;
  image: string;
  /** The SEO title, or the product's own name when it has none. */
  title: string;
  /** The price in points; absent when the reward has none. */
  points?: number;
  action?: Record<string, unknown>;
};

/** The landing record; before the first fetch it has no fields and readers use the defaults. */
export type VelvoryLandingPageData = {
  username?: string;
  pointsAvailable?: number;
  latestExpiringPoints?: number;
  tierIcon?: string;
  tierId?: string;
  expiryDate?: string;
  rewardItems?: RewardItem[];
};

/** One row of the points-history table. */
export type PointsSummaryRow = {
  points: number;
  /** dd/mm/yyyy */
  created_at: string;
  text_1: string;
};

/** The boutique's rewards split by price in points: one heading and one list per non-empty tab. */
export type FilteredCollections = {
  tabHeadings: string[];
  collectionItems: CollectionItem[][];
};
