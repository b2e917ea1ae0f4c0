import { useCallback, useEffect, useRef } from 'react';
import { useConnectivity } from '../../../app/connectivity/useConnectivity';
import { useReportScreenName } from '../../../app/load';
import type { Ticket } from '../../../app/load';
import { textOf } from '../../../core/readers';
import { Route } from '../../../core/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setUserDetails } from '../../../store/slices/velvoryLandingSlice';
import { memberSummaryOf } from '../shared/landingRecord';
import { useConfiguredSlug } from '../shared/useConfiguredSlug';
import { useLoyaltyLoad } from '../shared/useLoyaltyLoad';
import { useVelvoryViewModel } from '../useVelvoryViewModel';
import { needsLandingRecord } from './landingOperations';

/**
 * Every "when to load" decision of the landing page. The page and the configuration come
 * first, side by side; the page's sections say whether the member's data and the reward
 * previews are needed, and those come side by side. The loading view stays until then, so the
 * member card never draws zeros. The first load waits for a first connection; every return of
 * the connection, a change of the logged-in flag and the retry load it again.
 */
export const useVelvoryLandingScreen = () => {
  const viewModel = useVelvoryViewModel();
  const { fetchVelvorySectionData, fetchLandingPageData, velvoryLandingPageData } = viewModel;
  const isUserLoggedIn = useAppSelector(state => state.user.userLoggedIn);
  const tabBarHeight = useAppSelector(state => state.user.tabBarHeight);
  const common = viewModel.configData?.landingScreenContent?.commonContent;

  // Offline at first show, nothing is asked until the device is first connected.
  const { isConnected } = useConnectivity();
  const connectedOnce = useRef(false);
  connectedOnce.current ||= isConnected;

  const configuredSlug = useConfiguredSlug();
  const load = useCallback(
    async (ticket: Ticket) => {
      const [sections, collectionSlug] = await Promise.all([
        fetchVelvorySectionData(ticket),
        configuredSlug(),
      ]);
      // Without a rewards collection configured there is no member card data to load either.
      if (ticket.isCurrent() && collectionSlug !== '' && needsLandingRecord(sections)) {
        await fetchLandingPageData(collectionSlug, isUserLoggedIn, ticket);
      }
    },
    [fetchVelvorySectionData, configuredSlug, fetchLandingPageData, isUserLoggedIn],
  );
  const { status, retry } = useLoyaltyLoad({ load, ready: connectedOnce.current });

  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setUserDetails(memberSummaryOf(velvoryLandingPageData)));
  }, [dispatch, velvoryLandingPageData]);

  useReportScreenName(Route.VelvoryLanding);

  return {
    status,
    retry,
    headerTitle: textOf(common?.headerTitle),
    sections: viewModel.sectionData,
    record: velvoryLandingPageData,
    pointsInfo: common?.pointsInfo,
    pointsExpiryInfo: common?.pointsExpiryInfo,
    isUserLoggedIn,
    tabBarHeight,
  };
};
