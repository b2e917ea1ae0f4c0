import { FBConstants } from '../../../bridge/analytics/FBConstants';
import {
  buildAddToCartRecord,
  getItemDictionary,
} from '../../../bridge/analytics/analyticsRecords';
import type { AnalyticsRecord } from '../../../bridge/analytics/types';
import { handleAnalytics } from '../../../bridge/hostBridge';
import { logger } from '../../../core/logger';
import { numberOf, textOrNumberOf } from '../../../core/readers';
import type { CartLine } from '../../../network/types';
import { logFailure } from '../../../network/logFailure';
import type {
  CollectionDetailResponse,
  CollectionItem,
  GetUserResponseModel,
  GetUserTierResponseModel,
  VelvoryAddToCartResponseModel,
  VelvoryHistoryPointsResponse,
  VelvoryProductPricesResponseModel,
  VelvoryRedeemPointsResponseModel,
  VelvoryRulesResponse,
} from './types';
import {
  addToCartVelvory,
  getCollectionItemsBySlug,
  getUser,
  getUserTier,
  getVelvoryHistoryPoints,
  getVelvoryRules,
  redeemVelvoryPoints,
  VelvoryProductPrice,
} from './velvoryApi';

/**
 * The item record of one points-cart line. The loyalty cart names the shade "shade-name",
 * where the catalogue bag names it "shade".
 */
const loyaltyItemDictionary = (line: CartLine, index: number): Record<string, unknown> => {
  const shade = line.product?.attributes?.['shade-name'];
  return {
    ...getItemDictionary(line, index),
    item_variant:
      typeof shade === 'string' && shade !== ''
        ? `shade: ${shade}`
        : `size: ${textOrNumberOf(line.article?.size)}`,
  };
};

/**
 * The add-to-bag record of one reward. It reads the cart one level deeper than the catalogue
 * bag's record, describes only the reward added (its line, one unit), takes the Facebook
 * currency like the other two currency fields and counts the one reward in `num_items`.
 */
const buildRewardAddToCartRecord = (
  events: { gaEvent: string; quilletEvent: string; appsFlyerEvent: string; fbEventName: string },
  product: CollectionItem,
  response: VelvoryAddToCartResponseModel,
  itemDictionary: (line: CartLine, index: number) => Record<string, unknown>,
): AnalyticsRecord => {
  const cart = response.cart ?? {};
  // The points cart answers with all its lines; the record describes the one unit just added.
  const line = (cart.items ?? []).find(entry => entry.product?.uid === product.uid);
  const added = { ...cart, items: line ? [{ ...line, quantity: 1 }] : [] };
  const base = buildAddToCartRecord(events, product, added);
  return {
    ...base,
    gaParams: { ...base.gaParams, quantity: 1, items: added.items.map(itemDictionary) },
    fbEvent: {
      ...base.fbEvent,
      fb_currency: base.appsFlyerParams.af_currency,
      num_items: 1,
    },
  };
};

// Each call logs its own failure line with the error beside it and fails with the same error.
const logged = async <T>(failureLine: string, call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (error) {
    logFailure(failureLine, error);
    throw error;
  }
};

/** The loyalty calls with their failure log lines, and the analytics of a reward put in the bag. */
export class VelvoryDataModel {
  readonly getItemDictionary: (line: CartLine, index: number) => Record<string, unknown>;

  constructor() {
    this.getItemDictionary = loyaltyItemDictionary;
  }

  fetchUserDetails(): Promise<GetUserResponseModel> {
    return logged('Error fetching user:', getUser);
  }

  fetchUserTierDetails(): Promise<GetUserTierResponseModel> {
    return logged('Error fetching user Velvory tier:', getUserTier);
  }

  fetchVelvoryCollections(
    slug?: string,
    page_id?: string,
    page_size?: number,
  ): Promise<CollectionDetailResponse> {
    return logged('Error fetching collections:', () =>
      getCollectionItemsBySlug(slug, page_id, page_size),
    );
  }

  fetchVelvoryRules(tierId: string): Promise<VelvoryRulesResponse> {
    return logged('Error fetching rules:', () => getVelvoryRules(tierId));
  }

  redeemPoints(activityRuleId: string, points: boolean): Promise<VelvoryRedeemPointsResponseModel> {
    return logged('Error fetching collections:', () => redeemVelvoryPoints(activityRuleId, points));
  }

  async VelvoryaddToCart(
    seller_id: number,
    store_id: number,
    item_size: string,
    product: CollectionItem,
  ): Promise<VelvoryAddToCartResponseModel> {
    const response = await logged('Error fetching add to cart:', () =>
      addToCartVelvory(seller_id, store_id, numberOf(product.uid), item_size),
    );
    // The analytics never fail the add that has already happened.
    try {
      this.handleAddToCartAnalytics(
        'add_to_cart',
        'Add to Cart',
        'af_add_to_cart',
        product,
        response,
        FBConstants.Events.ADDED_TO_CART,
      );
    } catch (error) {
      logger.error('Could not send the add-to-cart analytics:', error);
    }
    return response;
  }

  getProductPrice(slug: string, size: string): Promise<VelvoryProductPricesResponseModel> {
    return logged('Error fetching product price:', () => VelvoryProductPrice(slug, size));
  }

  getHistoryPoints(
    sortBy: string,
    status: string,
    page_size: number,
    page_id: string,
    transactionValue?: string,
  ): Promise<VelvoryHistoryPointsResponse> {
    return logged('Error fetching collections:', () =>
      getVelvoryHistoryPoints(sortBy, status, page_size, page_id, transactionValue),
    );
  }

  handleAddToCartAnalytics(
    gaEvent: string,
    quilletEvent: string,
    appsFlyerEvent: string,
    product: CollectionItem,
    response: VelvoryAddToCartResponseModel,
    fbEventName: string,
  ): void {
    handleAnalytics(
      buildRewardAddToCartRecord(
        { gaEvent, quilletEvent, appsFlyerEvent, fbEventName },
        product,
        response,
        this.getItemDictionary,
      ),
    );
  }
}
