import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useConnectivity } from '../../../app/connectivity/useConnectivity';
import { ScreenLayout } from '../../../app/frame/ScreenLayout';
import { LoadingView } from '../../../app/LoadingView';
import { sendScreenNameToNative } from '../../../bridge/hostBridge';
import { logger } from '../../../core/logger';
import { isIos } from '../../../core/platform';
import { textOf } from '../../../core/readers';
import { Route } from '../../../core/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setUserDetails } from '../../../store/slices/velvoryLandingSlice';
import { RetryComponent } from '../../../ui/RetryComponent';
import { Palette } from '../../../theme/palette';
import { Sections } from './components/Sections';
import type { PointsInfo } from '../shared/components/VelvoryCard';
import { memberSummaryOf } from '../shared/landingRecord';
import { needsLandingRecord } from './landingOperations';
import type { PageSection, VelvoryLandingPageData } from '../shared/types';
import { useVelvoryViewModel } from '../useVelvoryViewModel';

type SectionRow = { key: string; section: PageSection };

/**
 * A key for each section that stays the same for as long as the page does: the section's id,
 * else (and for a repeated id) its position and name, so no section is rebuilt on a redraw.
 */
export const sectionRows = (sections: readonly PageSection[]): SectionRow[] => {
  const used = new Set<string>();
  return sections.map((section, index) => {
    const id = section._id;
    let key = id !== undefined && !used.has(id) ? id : `${index}:${textOf(section.name)}`;
    while (used.has(key)) {
      key = `${key}#${index}`;
    }
    used.add(key);
    return { key, section };
  });
};

type RowContext = {
  record: VelvoryLandingPageData;
  pointsInfo?: PointsInfo;
  pointsExpiryInfo?: string;
  isUserLoggedIn: boolean;
};

const SectionRowView = memo(
  ({ section, context }: { section: PageSection; context: RowContext }) => (
    <Sections
      section_name={section.name}
      props={section.props}
      block={section.blocks}
      velvoryLandingPageData={context.record}
      pointsInfo={context.pointsInfo}
      pointsExpiryInfo={context.pointsExpiryInfo}
      isUserLoggedIn={context.isUserLoggedIn}
    />
  ),
);

const keyOfRow = (row: SectionRow) => row.key;

/** The loyalty programme's landing page: the theme's "velvory" page, section by section. */
export const VelvoryLandingScreen = () => {
  const viewModel = useVelvoryViewModel();
  const {
    loading,
    retryAPICalls,
    sectionData,
    velvoryLandingPageData,
    fetchVelvorySectionData,
    fetchLandingPageData,
    setLoading,
  } = viewModel;
  const isUserLoggedIn = useAppSelector(state => state.user.userLoggedIn);
  const tabBarHeight = useAppSelector(state => state.user.tabBarHeight);
  const common = viewModel.configData?.landingScreenContent?.commonContent;
  const slug = textOf(common?.slug);
  const { isConnected } = useConnectivity();
  const wasConnected = useRef(isConnected);
  const sectionsRequested = useRef(false);

  // The first connection makes the first sections request; a later return of the connection
  // reloads them. A connection that comes before any request is the first, not a return.
  useEffect(() => {
    const cameBack = !wasConnected.current && isConnected;
    wasConnected.current = isConnected;
    logger.log('STATUS: ', isConnected);
    if (!isConnected || (sectionsRequested.current && !cameBack)) {
      return;
    }
    sectionsRequested.current = true;
    setLoading(true);
    fetchVelvorySectionData();
  }, [isConnected, setLoading, fetchVelvorySectionData]);

  // A new sections answer or a new collection slug loads the landing record; a change of the
  // logged-in flag alone does not.
  const loggedIn = useRef(isUserLoggedIn);
  loggedIn.current = isUserLoggedIn;
  useEffect(() => {
    if (!sectionData) {
      return;
    }
    if (slug !== '' && needsLandingRecord(sectionData)) {
      fetchLandingPageData(slug, loggedIn.current);
    } else {
      setLoading(false);
    }
  }, [sectionData, slug, fetchLandingPageData, setLoading]);

  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setUserDetails(memberSummaryOf(velvoryLandingPageData)));
  }, [dispatch, velvoryLandingPageData]);

  useFocusEffect(
    useCallback(() => {
      sendScreenNameToNative(Route.VelvoryLanding);
    }, []),
  );

  const retry = useCallback(() => {
    setLoading(true);
    fetchVelvorySectionData();
    if (slug !== '' && sectionData) {
      fetchLandingPageData(slug, isUserLoggedIn);
    }
  }, [
    setLoading,
    fetchVelvorySectionData,
    fetchLandingPageData,
    slug,
    sectionData,
    isUserLoggedIn,
  ]);

  const rows = useMemo(() => sectionRows(sectionData ?? []), [sectionData]);
  const context = useMemo<RowContext>(
    () => ({
      record: velvoryLandingPageData,
      pointsInfo: common?.pointsInfo,
      pointsExpiryInfo: common?.pointsExpiryInfo,
      isUserLoggedIn,
    }),
    [velvoryLandingPageData, common?.pointsInfo, common?.pointsExpiryInfo, isUserLoggedIn],
  );
  const renderRow = useCallback<ListRenderItem<SectionRow>>(
    ({ item }) => <SectionRowView section={item.section} context={context} />,
    [context],
  );

  const content = () => {
    if (loading) {
      return <LoadingView />;
    }
    if (retryAPICalls) {
      return <RetryComponent onPress={retry} />;
    }
    return (
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        extraData={context}
        // What fills the first screen (the member card, the previews, the tiers) draws first;
        // the sections below it follow in the next batches.
        initialNumToRender={3}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="velvory-sections"
        contentContainerStyle={{ paddingBottom: isIos ? 1.2 * tabBarHeight : 0 }}
      />
    );
  };

  return <ScreenLayout headerTitle={textOf(common?.headerTitle)}>{content()}</ScreenLayout>;
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.white },
});
