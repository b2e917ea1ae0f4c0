// What the boutique's grid gives each reward card, and which rewards can no longer be added.
import { numberOf, textOf } from '../../../core/readers';
import { rewardPointsOf } from '../shared/landingRecord';
import type {
  CollectionDetailResponse,
  CollectionItem,
  FilteredCollections,
  VelvoryAddToCartResponseModel,
} from '../shared/types';

/** One reward as its card draws it. */
export type VerticalProductCardItem = {
  brandName: string;
  mediaUrl: string;
  productName: string;
  short_description: string;
  /** The price in points. */
  Points: number;
  action?: Record<string, unknown>;
  /** The member's balance; a guest's is 0. */
  totalPoints: number;
  isLoading: boolean;
};

export const toCardItem = (
  product: CollectionItem,
  totalPoints: number,
  isLoading: boolean,
): VerticalProductCardItem => ({
  brandName: textOf(product.brand?.name),
  mediaUrl: textOf(product.medias?.[0]?.url),
  productName: textOf(product.name),
  short_description: textOf(product.short_description),
  Points: rewardPointsOf(product) ?? 0,
  action: product.action,
  totalPoints,
  isLoading,
});

/** A reward is bought for its points: a balance below its price cannot buy it. */
export const cannotAfford = (item: Pick<VerticalProductCardItem, 'totalPoints' | 'Points'>) =>
  numberOf(item.totalPoints) < numberOf(item.Points);

/** The bag's item ids of the launch, "7600105,7600101": each piece read as a number. */
export const bagItemIdsOf = (cartItemIds: string): number[] =>
  cartItemIds
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece !== '')
    .map(Number)
    .filter(Number.isFinite);

/** The rewards in the points cart that the last add answered with. */
export const addedUidsOf = (addData: VelvoryAddToCartResponseModel | undefined): number[] =>
  (addData?.cart?.items ?? []).flatMap(line =>
    typeof line.product?.uid === 'number' ? [line.product.uid] : [],
  );

/** The size a reward is added in: its first; none when it lists no sizes. */
export const sizeToAdd = (product: CollectionItem): string | undefined => {
  const size = product.sizes?.[0];
  return size === undefined || size === '' ? undefined : size;
};

/**
 * A reward that is in the bag already (as the launch knew it, or added on this screen) or that
 * has no size to add cannot be added again; its button is disabled from the start.
 */
export const isUnavailable = (product: CollectionItem, takenUids: ReadonlySet<number>): boolean =>
  sizeToAdd(product) === undefined ||
  (typeof product.uid === 'number' && takenUids.has(product.uid));

/** Rewards of this many points and more go to the second tab of the boutique. */
export const REWARD_TAB_SPLIT_POINTS = 500;

/**
 * The boutique's tabs: rewards under 500 points, then 500 and above, each in collection order;
 * a reward without a points value is in neither, and an empty tab is left out.
 */
export const splitRewardsByPoints = (
  collection: CollectionDetailResponse | undefined,
  headings: readonly unknown[] | undefined,
): FilteredCollections => {
  const items = collection?.items ?? [];
  const groups: CollectionItem[][] = [[], []];
  for (const item of items) {
    const points = rewardPointsOf(item);
    if (points !== undefined) {
      groups[points < REWARD_TAB_SPLIT_POINTS ? 0 : 1]?.push(item);
    }
  }
  const names = headings ?? [''];
  const shown = groups.flatMap((group, index) => (group.length > 0 ? [{ group, index }] : []));
  return {
    tabHeadings: shown.map(({ index }) => textOf(names[index])),
    collectionItems: shown.map(({ group }) => group),
  };
};
