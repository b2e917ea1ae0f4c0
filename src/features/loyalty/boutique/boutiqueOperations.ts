// The boutique's rules, rewards and points-cart changes.
import { Icons } from '../../../assets/icons';
import { ToastKind, ToastManager } from '../../../app/toast/ToastManager';
import { textOf } from '../../../core/readers';
import { logFailure } from '../../../network/logFailure';
import { splitRewardsByPoints } from './rewardCards';
import type { MemberOperations } from '../shared/memberOperations';
import type { CollectionItem, VelvoryProductPricesResponseModel } from '../shared/types';
import type { VelvoryIo } from '../shared/velvoryState';

export type BoutiqueOperations = {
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
  getCollectionItemsByCategory(): void;
  setButtonLoadState(buttonLoadState: boolean): void;
};

export const createBoutiqueOperations = (
  io: VelvoryIo,
  {
    fetchLandingPageData,
    updatePoints,
  }: Pick<MemberOperations, 'fetchLandingPageData' | 'updatePoints'>,
): BoutiqueOperations => {
  const { dataModel, read, write } = io;

  const toast = (kind: ToastKind, message: string) => {
    if (io.isShown()) {
      ToastManager.getInstance().showToast({ kind, message, suffixIcon: Icons.IcClose });
    }
  };

  const fetchCollections: BoutiqueOperations['fetchCollections'] = async (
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

  const getRules: BoutiqueOperations['getRules'] = async tier => {
    try {
      write({ velvoryRules: await dataModel.fetchVelvoryRules(textOf(tier.tierId)) });
    } catch (error) {
      write({ retryAPICalls: true });
      logFailure('🚨 Failed to load Rules', error);
    }
  };

  const productPrice: BoutiqueOperations['productPrice'] = async (slug, size) => {
    // The caller ends the busy state once its add has finished.
    write({ buttonLoadState: true });
    try {
      const price = await dataModel.getProductPrice(slug, size);
      write({ productPriceData: price });
      return price;
    } catch (error) {
      logFailure('🚨 Failed to load price Data', error);
      return undefined;
    }
  };

  const addRulePoints: BoutiqueOperations['addRulePoints'] = async (activityRuleId, add) => {
    write({ rulesLoading: true });
    try {
      try {
        await dataModel.redeemPoints(activityRuleId, add);
      } catch (error) {
        logFailure('🚨 Failed to redeem points', error);
        return;
      }
      await getRules({ tierId: read().velvoryLandingPageData.tierId });
      if (add) {
        toast(ToastKind.SUCCESS, 'Added to Cart');
      } else {
        toast(ToastKind.ERROR, 'Removed from Cart');
      }
      updatePoints().catch(() => undefined);
    } finally {
      write({ rulesLoading: false });
    }
  };

  const getaddTocart: BoutiqueOperations['getaddTocart'] = async (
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

  const getRewardsInitialData: BoutiqueOperations['getRewardsInitialData'] =
    async collectionSlug => {
      write({ retryAPICalls: false });
      try {
        const record = await fetchLandingPageData('', io.isLoggedIn());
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

  return {
    fetchCollections,
    getRules,
    productPrice,
    addRulePoints,
    getaddTocart,
    getRewardsInitialData,
    getCollectionItemsByCategory,
    setButtonLoadState: buttonLoadState => write({ buttonLoadState }),
  };
};
