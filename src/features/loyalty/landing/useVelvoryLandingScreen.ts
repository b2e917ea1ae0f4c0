import { useCallback, useEffect, useRef } from 'react';
import { useConnectivity } from '../../../app/connectivity/useConnectivity';
import { useReportScreenName, useScreenLoad } from '../../../app/load';
import type { Ticket } from '../../../app/load';
import { textOf } from '../../../core/readers';
import { Route } from '../../../core/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setUserDetails } from '../../../store/slices/velvoryLandingSlice';
import { memberSummaryOf } from '../shared/landingRecord';
import { useVelvoryViewModel } from '../useVelvoryViewModel';
import { needsLandingRecord } from './landingOperations';

/**
 * Every "when to load" decision of the landing page. The page comes first; its sections say
 * whether the member's data and the reward previews are needed, and those come side by side.
 * The first load waits for the configuration (it names the rewards collection, without which
 * the member card would draw zeros) and for a first connection; every return of the connection, a change of the logged-in flag and the retry
 * load it again.
 */
export const useVelvoryLandingScreen = () => {
  const viewModel = useVelvoryViewModel();
  const { fetchVelvorySectionData, fetchLandingPageData, velvoryLandingPageData } = viewModel;
  const isUserLoggedIn = useAppSelector(state => state.user.userLoggedIn);
  const tabBarHeight = useAppSelector(state => state.user.tabBarHeight);
  const common = viewModel.configData?.landingScreenContent?.commonContent;
  const slug = textOf(common?.slug);

  // Offline at first show, nothing is asked until the device is first connected.
  const { isConnected } = useConnectivity();
  const connectedOnce = useRef(false);
  connectedOnce.current ||= isConnected;

  const load = useCallback(
    async (ticket: Ticket) => {
      const sections = await fetchVelvorySectionData(ticket);
      // Without a rewards collection configured there is no member card data to load either.
      if (ticket.isCurrent() && slug !== '' && needsLandingRecord(sections)) {
        await fetchLandingPageData(slug, isUserLoggedIn, ticket);
      }
    },
    [fetchVelvorySectionData, fetchLandingPageData, slug, isUserLoggedIn],
  );
  const { status, reload } = useScreenLoad({
    load,
    reloadOn: ['connectionReturn'],
    ready: viewModel.configData !== undefined && connectedOnce.current,
    reloadKey: isUserLoggedIn,
  });
  const retry = useCallback(() => {
    reload();
  }, [reload]);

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
