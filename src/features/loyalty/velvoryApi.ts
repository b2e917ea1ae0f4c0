// The loyalty screens' requests: the loyalty extension (member, tier, points history, rules, the
// points cart), the catalogue (a collection, the price of one size) and the theme's content page.
// Each builds one request; none keeps state, retries or shows anything.
import { logger } from '../../core/logger';
import { ApiService } from '../../network/apiService';
import { Endpoints, fillPath } from '../../network/endpoints';
import type { QueryParams } from '../../network/urls';
import { currentSession } from '../../network/session';
import { logFailure } from '../../network/logFailure';
import {
  readCollection,
  readContentPage,
  readHistoryPage,
  readMember,
  readPointsCart,
  readPrice,
  readRedeemAnswer,
  readRules,
  readTier,
} from './records';
import {
  VelvoryHistoryPointsStatus,
  VelvoryHistoryPointsTransactionValue,
  VelvoryPointsSummaryType,
} from './types';
import type {
  CollectionDetailResponse,
  ContentPage,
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

export const getUser = async (): Promise<GetUserResponseModel> => {
  const { path, method } = Endpoints.get_userInfo;
  return readMember(await ApiService({ endpoint: path, method }));
};

export const getUserTier = async (): Promise<GetUserTierResponseModel> => {
  const { path, method } = Endpoints.get_user_tier;
  return readTier(await ApiService({ endpoint: path, method }));
};

/** An empty tier id is still sent, as an empty value. */
export const getVelvoryRules = async (tierId: string): Promise<VelvoryRulesResponse> => {
  const { path, method } = Endpoints.redeem_velvory_rules;
  return readRules(await ApiService({ endpoint: path, method, params: { tierId } }));
};

/**
 * Applies the rule to the member's points cart (`points` true) or removes the applied one
 * (`points` false, sent with the id ""). The flag goes into the body and the query.
 */
export const redeemVelvoryPoints = async (
  activityRuleId: string,
  points: boolean,
): Promise<VelvoryRedeemPointsResponseModel> => {
  const { path, method } = Endpoints.add_remove_cart_points;
  return readRedeemAnswer(
    await ApiService({
      endpoint: path,
      method,
      params: { points, b: true },
      body: { activityRuleId, points },
    }),
  );
};

export const VelvoryProductPrice = async (
  slug: string,
  size: string,
): Promise<VelvoryProductPricesResponseModel> => {
  const { path, method } = Endpoints.get_productPrices;
  return readPrice(await ApiService({ endpoint: fillPath(path, { slug, size }), method }));
};

/** One unit of a reward into the loyalty extension's points cart (not the catalogue bag). */
export const addToCartVelvory = async (
  seller_id: number,
  store_id: number,
  item_id: number,
  item_size: string,
): Promise<VelvoryAddToCartResponseModel> => {
  const { path, method } = Endpoints.add_cart;
  const line = {
    item_id,
    item_size,
    quantity: 1,
    seller_id,
    store_id,
    article_assignment: { level: 'multi-companies', strategy: 'optimal' },
  };
  return readPointsCart(
    await ApiService({
      endpoint: path,
      method,
      params: { buy_now: false },
      body: { items: [line] },
    }),
  );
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

export const getVelvoryHistoryPoints = async (
  sortBy: string,
  status: string,
  page_size: number,
  page_id: string,
  transactionValue?: string,
): Promise<VelvoryHistoryPointsResponse> => {
  const { path, method } = Endpoints.get_points_history;
  const params = getParams(sortBy, status, page_size, page_id, transactionValue);
  return readHistoryPage(await ApiService({ endpoint: path, method, params }));
};

/** Without paging arguments no paging keys are sent: the platform's first page comes back. */
export const getCollectionItemsBySlug = async (
  slug?: string,
  page_id?: string,
  page_size?: number,
): Promise<CollectionDetailResponse> => {
  const { path, method } = Endpoints.get_collection_items_by_slug;
  const paging: QueryParams = {
    ...(page_id === undefined ? {} : { page_id }),
    ...(page_size === undefined ? {} : { page_size }),
  };
  return readCollection(
    await ApiService({
      endpoint: fillPath(path, { slug: slug ?? '' }),
      method,
      params: Object.keys(paging).length > 0 ? paging : undefined,
    }),
  );
};

export const getSectionsData = async (themeId: string, pageValue: string): Promise<ContentPage> => {
  const { path, method } = Endpoints.get_page;
  return readContentPage(
    await ApiService({
      endpoint: fillPath(path, { theme_id: themeId, page_value: pageValue }),
      method,
    }),
  );
};

/** A content page of the launch's storefront theme, with every one of its sections. */
export const fetchSectionsData = async (pageValue: string): Promise<ContentPage> => {
  // The theme is the one of the launch properties at the moment of the call.
  const { themeId } = currentSession();
  try {
    const page = await getSectionsData(themeId, pageValue);
    logger.success('Fetched Sections Data ✅');
    return page;
  } catch (error) {
    logFailure('🚨 Could not fetch Sections Data 🚨', error);
    throw error;
  }
};
