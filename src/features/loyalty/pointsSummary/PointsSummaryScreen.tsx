import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenLayout } from '../../../app/frame/ScreenLayout';
import { LoadingView } from '../../../app/LoadingView';
import { sendScreenNameToNative } from '../../../bridge/hostBridge';
import { isIos } from '../../../core/platform';
import { numberOf, textOf } from '../../../core/readers';
import { Route } from '../../../core/routes';
import { useAppSelector } from '../../../store/hooks';
import { BrivaneTable } from '../../../ui/BrivaneTable';
import { RetryComponent } from '../../../ui/RetryComponent';
import { TabViewComponent } from '../../../ui/TabViewComponent';
import { Palette } from '../../../theme/palette';
import { PointsSummaryDescription } from './components/PointsSummaryDescription';
import { VelvoryCard } from '../shared/components/VelvoryCard';
import {
  headerCellsOf,
  SUMMARY_COLUMNS,
  summaryKindAt,
  summaryTabHeadingsOf,
  totalOfRows,
} from './pointsSummary';
import { useReconnectCount } from '../useReconnectCount';
import { useVelvoryViewModel } from '../useVelvoryViewModel';

const NO_ROWS: never[] = [];

/** The member's balance and next expiry over the points history in four tabs. */
export const PointsSummaryScreen = () => {
  const viewModel = useVelvoryViewModel();
  const {
    retryAPICalls,
    velvoryLandingPageData,
    pointsSummaryData,
    hasNext,
    loadingTable,
    selectedIndex,
    setSelectedIndex,
    setLoadingTable,
    fetchLandingPageData,
    fetchPointsSummary,
    handleLoadMore,
    clearRetry,
    bgImageURL,
  } = viewModel;
  const isUserLoggedIn = useAppSelector(state => state.user.userLoggedIn);
  const content = viewModel.configData?.pointsSummaryScreenContent;
  const texts = content?.commonContent;
  const { isConnected, reconnectCount } = useReconnectCount();
  const connected = useRef(isConnected);
  connected.current = isConnected;

  const pageLoad = useRef<Promise<void> | undefined>(undefined);

  // Member data are asked for only when the device is connected at that moment.
  const loadMember = useCallback(
    () => fetchLandingPageData('', connected.current),
    [fetchLandingPageData],
  );
  const loadFirstPage = useCallback(() => {
    pageLoad.current = undefined;
    setLoadingTable(true);
    fetchPointsSummary(summaryKindAt(selectedIndex));
  }, [setLoadingTable, fetchPointsSummary, selectedIndex]);

  // The balance is loaded once; a new tab or a return of the connection reloads only the table.
  const memberRequested = useRef(false);
  useEffect(() => {
    if (isUserLoggedIn && !memberRequested.current) {
      memberRequested.current = true;
      loadMember();
    }
  }, [isUserLoggedIn, loadMember]);

  useEffect(() => {
    if (isUserLoggedIn) {
      loadFirstPage();
    }
  }, [isUserLoggedIn, loadFirstPage, reconnectCount]);

  useFocusEffect(
    useCallback(() => {
      sendScreenNameToNative(Route.PointsSummary);
    }, []),
  );

  const retry = useCallback(() => {
    clearRetry();
    loadMember();
    loadFirstPage();
  }, [clearRetry, loadMember, loadFirstPage]);

  // The table asks for more as soon as it is laid out when its rows are short: one page at a
  // time. A new first page starts afresh, so a page of the table before it cannot hold it up.
  const loadMore = useCallback(() => {
    if (pageLoad.current) {
      return;
    }
    const load = handleLoadMore().finally(() => {
      if (pageLoad.current === load) {
        pageLoad.current = undefined;
      }
    });
    pageLoad.current = load;
  }, [handleLoadMore]);

  const tabHeadings = useMemo(() => summaryTabHeadingsOf(texts?.tabHeadings), [texts?.tabHeadings]);
  const headerItems = useMemo(
    () => headerCellsOf(content?.tableContent?.headingTitles),
    [content?.tableContent?.headingTitles],
  );
  const rows = pointsSummaryData ?? NO_ROWS;
  const footerText = textOf(content?.tableContent?.footerText);
  const footerItems = useMemo(() => [footerText, totalOfRows(rows), ''], [footerText, rows]);

  const body = () => {
    if (retryAPICalls) {
      return <RetryComponent onPress={retry} />;
    }
    if (!isUserLoggedIn) {
      return (
        <View style={styles.guest}>
          <VelvoryCard isUserLoggedIn={false} bgImageURL={bgImageURL} />
        </View>
      );
    }
    return (
      <View style={[styles.member, isIos && styles.iosBottom]}>
        {numberOf(velvoryLandingPageData.latestExpiringPoints) !== 0 ? (
          <PointsSummaryDescription userDetails={velvoryLandingPageData} configData={texts} />
        ) : null}
        <TabViewComponent
          tabHeadings={tabHeadings}
          selectedTab={selectedIndex}
          setSelectedTab={setSelectedIndex}>
          {loadingTable ? (
            <LoadingView />
          ) : (
            <BrivaneTable
              data={rows}
              dataKeys={SUMMARY_COLUMNS}
              headerItems={headerItems}
              footerItems={footerItems}
              onEndReached={loadMore}
              loadingData={hasNext}
            />
          )}
        </TabViewComponent>
      </View>
    );
  };

  return <ScreenLayout headerTitle={textOf(texts?.headerTitle)}>{body()}</ScreenLayout>;
};

const styles = StyleSheet.create({
  member: {
    flex: 1,
    gap: 8,
    backgroundColor: Palette.white,
  },
  iosBottom: {
    paddingBottom: 150,
  },
  guest: {
    flex: 1,
    backgroundColor: Palette.white,
  },
});
