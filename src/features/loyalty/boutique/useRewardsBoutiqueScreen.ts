import { useCallback, useEffect, useMemo } from 'react';
import { useReportScreenName } from '../../../app/load';
import type { Ticket } from '../../../app/load';
import { numberOf } from '../../../core/readers';
import { Route } from '../../../core/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setUserDetails } from '../../../store/slices/velvoryLandingSlice';
import { memberSummaryOf } from '../shared/landingRecord';
import { useConfiguredSlug } from '../shared/useConfiguredSlug';
import type { CollectionItem } from '../shared/types';
import { useLoyaltyLoad } from '../shared/useLoyaltyLoad';
import { useVelvoryViewModel } from '../useVelvoryViewModel';
import { bagItemIdsOf } from './rewardCards';
import { useRewardAdds } from './useRewardAdds';

const NO_REWARDS: CollectionItem[] = [];

/**
 * Every "when to load" decision of the boutique. The first load asks for the member's data at
 * once and for the rewards once the configuration names their collection; every return of the
 * connection asks for what is still missing or stale, keeping what is shown; a change of the
 * logged-in flag loads the member's data, rules and balance anew.
 */
export const useRewardsBoutiqueScreen = () => {
  const viewModel = useVelvoryViewModel();
  const { getRewardsInitialData, velvoryLandingPageData, filteredCollections, selectedIndex } =
    viewModel;
  const isUserLoggedIn = useAppSelector(state => state.user.userLoggedIn);
  const tabBarHeight = useAppSelector(state => state.user.tabBarHeight);
  const cartItemIds = useAppSelector(state => state.user.cartItemIds);
  const inPointsCart = useAppSelector(state => state.userDetails.pointsCart.rewardUids);
  const texts = viewModel.configData?.rewardBoutiqueScreenContent?.commonContent;
  const configuredSlug = useConfiguredSlug();

  const load = useCallback(
    (ticket: Ticket) => getRewardsInitialData(configuredSlug(), ticket),
    [getRewardsInitialData, configuredSlug],
  );
  const { status, retry } = useLoyaltyLoad({ load });

  const dispatch = useAppDispatch();
  useEffect(() => {
    const { totalPoints, expiringPoints, expiryDate } = memberSummaryOf(velvoryLandingPageData);
    dispatch(setUserDetails({ totalPoints, expiringPoints, expiryDate }));
  }, [dispatch, velvoryLandingPageData]);

  useReportScreenName(Route.RewardsBoutique, { onHostFocus: true });

  const { addingUids, addReward } = useRewardAdds(viewModel);
  // In the points cart: the launch's bag, and every reward added since in this launch.
  const takenUids = useMemo(
    () => new Set([...bagItemIdsOf(cartItemIds), ...inPointsCart]),
    [cartItemIds, inPointsCart],
  );
  const balance = numberOf(velvoryLandingPageData.pointsAvailable);

  return {
    status,
    retry,
    isUserLoggedIn,
    tabBarHeight,
    texts,
    record: velvoryLandingPageData,
    bgImageURL: viewModel.bgImageURL,
    rules: viewModel.velvoryRules,
    addRulePoints: viewModel.addRulePoints,
    // A guest has no balance to spend on a rule.
    ruleBalance: isUserLoggedIn ? balance : undefined,
    balance,
    filteredCollections,
    selectedIndex,
    setSelectedIndex: viewModel.setSelectedIndex,
    rewards: filteredCollections?.collectionItems[selectedIndex] ?? NO_REWARDS,
    addingUids,
    takenUids,
    addReward,
  };
};
