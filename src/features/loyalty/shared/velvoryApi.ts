// The loyalty screens' requests: the loyalty extension (member, tier, points history, rules, the
// points cart), the catalogue (a collection, the price of one size) and the theme's content page.
// Each builds one request; none keeps state, retries or shows anything.
import { logger } from '../../../core/logger';
import { call } from '../../../network/call';
import { UnexpectedResponseError } from '../../../network/apiService';
import { getHomePageDetails } from '../../../network/contentApi';
import type { ContentPage } from '../../../network/contentApi';
import { Endpoints } from '../../../network/endpoints';
import type { QueryParams } from '../../../network/urls';
import { currentSession } from '../../../network/session';
import { logFailure } from '../../../network/logFailure';
import {
  readCollection,
  readHistoryPage,
  readMember,
  readPointsCart,
  readPrice,
  readRedeemAnswer,
  readRules,
  readTier,
} from './velvoryReaders';
import {
  VelvoryHistoryPointsStatus,
  VelvoryHistoryPointsTransactionValue,
  VelvoryPointsSummaryType,
} from './types';
import type {
  CollectionDetailResponse,
  GetUserResponseModel,
  GetUserTierResponseModel,
  VelvoryAddToCartResponseModel,
  VelvoryHistoryPointsResponse,
  VelvoryProductPricesResponseModel,
  VelvoryRedeemPointsResponseModel,
  VelvoryRulesResponse,
} from './types';

/** The theme's loyalty landing page. */
export const VELVORY_PAGE = 'velvory';

export const getUser = (): Promise<GetUserResponseModel> =>
  call(Endpoints.get_userInfo, readMember);

export const getUserTier = (): Promise<GetUserTierResponseModel> =>
  call(Endpoints.get_user_tier, readTier);

/** An empty tier id is still sent, as an empty value. */
export const getVelvoryRules = (tierId: string): Promise<VelvoryRulesResponse> =>
  call(Endpoints.redeem_velvory_rules, readRules, { params: { tierId } });

/**
 * Applies the rule to the member's points cart (`points` true) or removes the applied one
 * (`points` false, sent with the id ""). The flag goes into the body and the query.
 */
export const redeemVelvoryPoints = (
  activityRuleId: string,
  points: boolean,
): Promise<VelvoryRedeemPointsResponseModel> =>
  call(Endpoints.add_remove_cart_points, readRedeemAnswer, {
    params: { points, b: true },
    body: { activityRuleId, points },
  });

export const VelvoryProductPrice = (
  slug: string,
  size: string,
): Promise<VelvoryProductPricesResponseModel> =>
  call(Endpoints.get_productPrices, readPrice, { path: { slug, size } });

/** One unit of a reward into the loyalty extension's points cart (not the catalogue bag). */
export const addToCartVelvory = async (
  seller_id: number,
  store_id: number,
  item_id: number,
  item_size: string,
): Promise<VelvoryAddToCartResponseModel> => {
  const line = {
    item_id,
    item_size,
    quantity: 1,
    seller_id,
    store_id,
    article_assignment: { level: 'multi-companies', strategy: 'optimal' },
  };
  return call(Endpoints.add_cart, readPointsCart, {
    params: { buy_now: false },
    body: { items: [line] },
  });
};

const historyKindOf = (status?: string, transactionValue?: string): VelvoryPointsSummaryType => {
  if (transactionValue === VelvoryHistoryPointsTransactionValue.CREDIT) {
    return VelvoryPointsSummaryType.ADDED;
  }
  if (transactionValue === VelvoryHistoryPointsTransactionValue.DEBIT) {
    return VelvoryPointsSummaryType.DEDUCTED;
  }
  return status === VelvoryHistoryPointsStatus.EXPIRING
    ? VelvoryPointsSummaryType.EXPIRING
    : VelvoryPointsSummaryType.SUMMARY;
};

/** The history query of one kind of entries, its keys in the order the extension expects. */
export const getParams = (
  sortBy: string,
  status: string,
  page_size: number,
  page_id: string,
  transactionValue?: string,
): QueryParams => {
  switch (historyKindOf(status, transactionValue)) {
    case VelvoryPointsSummaryType.EXPIRING:
      return { sortBy, status, groupedBy: 'month', page_size, page_id };
    case VelvoryPointsSummaryType.ADDED:
    case VelvoryPointsSummaryType.DEDUCTED:
      return { transactionValue, sortBy, page_size, page_id, status };
    default:
      return { sortBy, page_size, page_id, status };
  }
};

export const getVelvoryHistoryPoints = (
  sortBy: string,
  status: string,
  page_size: number,
  page_id: string,
  transactionValue?: string,
): Promise<VelvoryHistoryPointsResponse> =>
  call(Endpoints.get_points_history, readHistoryPage, {
    params: getParams(sortBy, status, page_size, page_id, transactionValue),
  });

/** Without paging arguments no paging keys are sent: the platform's first page comes back. */
export const getCollectionItemsBySlug = (
  slug?: string,
  page_id?: string,
  page_size?: number,
): Promise<CollectionDetailResponse> => {
  const paging: QueryParams = {
    ...(page_id === undefined ? {} : { page_id }),
    ...(page_size === undefined ? {} : { page_size }),
  };
  return call(Endpoints.get_collection_items_by_slug, readCollection, {
    path: { slug: slug ?? '' },
    params: Object.keys(paging).length > 0 ? paging : undefined,
  });
};

/** The landing page keeps every section of its page: none is filtered for the shopper. */
export const getSectionsData = (themeId: string, pageValue: string): Promise<ContentPage> =>
  getHomePageDetails(Endpoints.get_page, themeId, pageValue, 'every');

/** A content page of the launch's storefront theme, with every one of its sections. */
export const fetchSectionsData = async (pageValue: string): Promise<ContentPage> => {
  // The theme is the one of the launch properties at the moment of the call.
  const { themeId } = currentSession();
  try {
    const page = await getSectionsData(themeId, pageValue);
    // The landing is drawn from its sections alone: a page record without them is no page.
    if (page.sections === undefined) {
      throw new UnexpectedResponseError('content page', page);
    }
    logger.success('Fetched Sections Data ✅');
    return page;
  } catch (error) {
    logFailure('🚨 Could not fetch Sections Data 🚨', error);
    throw error;
  }
};
