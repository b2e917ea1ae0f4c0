// The boutique's rules, rewards and points-cart changes.
import type { Ticket } from '../../../app/load';
import { toast } from '../../../app/toast/toast';
import { isRecord, textOf } from '../../../core/readers';
import { PlatformError } from '../../../network/apiService';
import { logFailure } from '../../../network/logFailure';
import { failingWith } from '../shared/memberOperations';
import type { MemberOperations } from '../shared/memberOperations';
import type { CollectionItem, VelvoryProductPricesResponseModel } from '../shared/types';
import { allParts, ALWAYS_CURRENT } from '../shared/velvoryState';
import type { VelvoryIo } from '../shared/velvoryState';
import { addedUidsOf } from './rewardCards';

export type BoutiqueOperations = {
  fetchCollections(
    slug?: string,
    page_id?: string,
    page_size?: number,
    ticket?: Ticket,
  ): Promise<void>;
  getRules(tier: { tierId?: string }, ticket?: Ticket): Promise<void>;
  productPrice(slug: string, size: string): Promise<VelvoryProductPricesResponseModel | undefined>;
  addRulePoints(activityRuleId: string, add: boolean): Promise<void>;
  getaddTocart(
    seller_id: number,
    store_id: number,
    item_size: string,
    product: CollectionItem,
  ): Promise<void>;
  /**
   * What the boutique still lacks: the member's data (for the shopper as now logged in), the
   * rules and the rewards, side by side; the rules as soon as the member's tier is known.
   * A part that is shown and not stale is not asked for again; without a collection slug
   * there are no rewards to ask for.
   */
  getRewardsInitialData(
    collectionSlug: string | PromiseLike<string>,
    ticket?: Ticket,
  ): Promise<void>;
  setButtonLoadState(buttonLoadState: boolean): void;
};

/** The platform's reason for refusing a change: the message of its error answer, if any. */
const refusalOf = (error: unknown): string =>
  error instanceof PlatformError && isRecord(error.body) ? textOf(error.body.message) : '';

/** What a failed reward add says: the platform's reason when it gave one. */
export const ADD_FAILED_MESSAGE = 'Could not add the reward to your cart. Please try again.';
const addFailureOf = (error: unknown): string => refusalOf(error) || ADD_FAILED_MESSAGE;

export const createBoutiqueOperations = (
  io: VelvoryIo,
  { landingRecordForShopper, updatePoints }: MemberOperations,
): BoutiqueOperations => {
  const { dataModel, read, write } = io;

  const whileShown = (show: () => void) => {
    if (io.isShown()) {
      show();
    }
  };

  const fetchCollections: BoutiqueOperations['fetchCollections'] = async (
    slug,
    page_id,
    page_size,
    ticket = ALWAYS_CURRENT,
  ) => {
    const collection = await dataModel
      .fetchVelvoryCollections(slug, page_id, page_size)
      .catch(failingWith('🚨 Failed to load CollectionDetailResponse'));
    if (ticket.isCurrent()) {
      write({ velvoryCollection: collection });
    }
  };

  const getRules: BoutiqueOperations['getRules'] = async (tier, ticket = ALWAYS_CURRENT) => {
    const rules = await dataModel
      .fetchVelvoryRules(textOf(tier.tierId))
      .catch(failingWith('🚨 Failed to load Rules'));
    if (ticket.isCurrent()) {
      write({ velvoryRules: rules, stale: { ...read().stale, rules: false } });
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

  // After a change that went through, the boutique stays: a failed refresh keeps the last
  // known rules and marks them stale for the next load.
  const refreshRules = async () => {
    try {
      await getRules({ tierId: read().velvoryLandingPageData.tierId });
    } catch {
      write({ stale: { ...read().stale, rules: true } });
    }
  };

  const addRulePoints: BoutiqueOperations['addRulePoints'] = async (activityRuleId, add) => {
    write({ rulesLoading: true });
    try {
      try {
        await dataModel.redeemPoints(activityRuleId, add);
      } catch (error) {
        logFailure('🚨 Failed to redeem points', error);
        const reason = refusalOf(error);
        if (reason !== '') {
          whileShown(() => toast.error(reason));
        }
        return;
      }
      await refreshRules();
      whileShown(() => (add ? toast.success('Added to Cart') : toast.error('Removed from Cart')));
      updatePoints();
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
      const answer = await dataModel.VelvoryaddToCart(seller_id, store_id, item_size, product);
      write({ addData: answer });
      io.rememberPointsCart(addedUidsOf(answer));
      whileShown(() => toast.success('Added to Cart'));
    } catch (error) {
      logFailure('🚨 Failed to add to cart:', error);
      whileShown(() => toast.error(addFailureOf(error)));
    }
  };

  const getRewardsInitialData: BoutiqueOperations['getRewardsInitialData'] = async (
    collectionSlug,
    ticket = ALWAYS_CURRENT,
  ) => {
    const { velvoryRules, velvoryCollection, stale, landingLoadedFor } = read();
    const loggedIn = io.isLoggedIn();
    const memberKnown = landingLoadedFor === loggedIn;
    const member = landingRecordForShopper();
    const balance = memberKnown && stale.balance ? updatePoints() : undefined;
    const rules =
      !memberKnown || velvoryRules === undefined || stale.rules
        ? member.tierId.then(tierId => getRules({ tierId }, ticket))
        : undefined;
    const collection =
      velvoryCollection === undefined
        ? Promise.resolve(collectionSlug).then(slug =>
            slug === '' ? undefined : fetchCollections(slug, undefined, undefined, ticket),
          )
        : undefined;
    await allParts([member.record, balance, rules, collection]);
  };

  return {
    fetchCollections,
    getRules,
    productPrice,
    addRulePoints,
    getaddTocart,
    getRewardsInitialData,
    setButtonLoadState: buttonLoadState => write({ buttonLoadState }),
  };
};
