// Pure shaping of the loyalty answers into what the screens draw.
import { numberOf, textOf } from '../../../core/readers';
import type { UserDetailsState } from '../../../store/slices/velvoryLandingSlice';
import type {
  CollectionDetailResponse,
  CollectionItem,
  GetUserResponseModel,
  GetUserTierResponseModel,
  RewardItem,
  VelvoryHistoryPointsResponse,
  VelvoryLandingPageData,
} from './types';

export const REWARD_POINTS_KEY = 'nuvik-engage-rewards-points-value';

/** A points amount shown to two decimals, always rounded down (IEEE 754 doubles, as computed). */
export const floorToTwoDecimals = (value: unknown): number => {
  const floored = Math.floor(numberOf(value) * 100) / 100;
  // -0 would read "-0" on some number formats; it is plain 0.
  return Number.isFinite(floored) && floored !== 0 ? floored : 0;
};

/** The price of a reward in points, when it has one. */
export const rewardPointsOf = (item: CollectionItem): number | undefined => {
  const value = item._custom_json?.[REWARD_POINTS_KEY];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** A reward preview shows what the item has: a missing SEO title falls back to its own name. */
export const toRewardItem = (item: CollectionItem): RewardItem => ({
  name: textOf(item.brand?.name),
  image: textOf(item.medias?.[0]?.url),
  title: textOf(item.seo?.title) || textOf(item.name),
  points: rewardPointsOf(item),
  action: item.action,
});

/** The parts of a landing fetch; a part that failed is absent and keeps the earlier values. */
export type LandingParts = {
  member?: GetUserResponseModel;
  tier?: GetUserTierResponseModel;
  latestExpiring?: VelvoryHistoryPointsResponse;
  rewards?: CollectionDetailResponse;
};

/**
 * The new landing record. A part that was not fetched (a guest, no collection) takes its
 * defaults; a part whose request failed keeps what the earlier record showed, so a failed
 * load never replaces a known balance with a false 0.
 */
export const buildLandingRecord = (
  previous: VelvoryLandingPageData,
  parts: LandingParts,
  fetched: { member: boolean; collection: boolean },
): VelvoryLandingPageData => {
  const keep = <K extends keyof VelvoryLandingPageData>(
    key: K,
    failed: boolean,
    value: VelvoryLandingPageData[K],
  ): VelvoryLandingPageData[K] => (failed ? previous[key] : value);
  const memberFailed = fetched.member && parts.member === undefined;
  const tierFailed = fetched.member && parts.tier === undefined;
  const expiryFailed = fetched.member && parts.latestExpiring === undefined;
  const user = parts.member?.payload?.user;
  const entry = parts.latestExpiring?.items?.[0];
  return {
    username: keep('username', memberFailed, textOf(user?.name)),
    pointsAvailable: keep(
      'pointsAvailable',
      memberFailed,
      numberOf(parts.member?.payload?.points?.totalAvailable),
    ),
    latestExpiringPoints: keep(
      'latestExpiringPoints',
      expiryFailed,
      numberOf(entry?.remaining_points),
    ),
    tierIcon: keep('tierIcon', tierFailed, textOf(parts.tier?.payload?.tier?.icon)),
    tierId: keep('tierId', memberFailed, textOf(user?.tierId)),
    expiryDate: keep('expiryDate', expiryFailed, textOf(entry?.expires_on)),
    rewardItems: fetched.collection
      ? (parts.rewards?.items ?? []).slice(0, 2).map(toRewardItem)
      : undefined,
  };
};

/** The member summary the loyalty screens publish to the store; missing values as the defaults. */
export const memberSummaryOf = (record: VelvoryLandingPageData): UserDetailsState => ({
  icon: textOf(record.tierIcon),
  totalPoints: numberOf(record.pointsAvailable),
  expiringPoints: numberOf(record.latestExpiringPoints),
  expiryDate: textOf(record.expiryDate),
  tierId: textOf(record.tierId),
});
