import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenLayout } from '../../../app/frame/ScreenLayout';
import { LoadingView } from '../../../app/LoadingView';
import { sendScreenNameToNative } from '../../../bridge/hostBridge';
import { AppEvents } from '../../../core/events';
import { isIos } from '../../../core/platform';
import { numberOf, textOf } from '../../../core/readers';
import { Route, ScreenNames } from '../../../core/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setUserDetails } from '../../../store/slices/velvoryLandingSlice';
import { RetryComponent } from '../../../ui/RetryComponent';
import { ScreenFooterButton } from '../../../ui/ScreenFooterButton';
import { TabViewComponent } from '../../../ui/TabViewComponent';
import { Palette } from '../../../theme/palette';
import { BoutiqueBalance } from './components/BoutiqueBalance';
import { BoutiqueTitle } from './components/BoutiqueTitle';
import { RewardsCarousel } from './components/RewardsCarousel';
import { CollectionMessage, RewardsGrid } from './components/RewardsGrid';
import { VelvoryCard } from '../shared/components/VelvoryCard';
import { handOverToHostScreen } from '../shared/hostHandOff';
import { memberSummaryOf } from '../shared/landingRecord';
import { addedUidsOf, bagItemIdsOf } from './rewardCards';
import type { CollectionItem } from '../shared/types';
import { useReconnectCount } from '../useReconnectCount';
import { useRewardAdds } from './useRewardAdds';
import { useVelvoryViewModel } from '../useVelvoryViewModel';

const BAG_REDIRECT = { slug: ScreenNames.BAG, deeplinkIdentifier: 'brivane_bag' } as const;
const NO_HEADINGS = ['', ''];
const NO_REWARDS: CollectionItem[] = [];

/** Leaves the module for the host's bag, where the points cart is paid for. */
export const handleGoBackToShoppingBag = () => handOverToHostScreen(BAG_REDIRECT);

/** Where a member spends points: redemption rules and rewards, in two tabs by points price. */
export const RewardsBoutiqueScreen = () => {
  const viewModel = useVelvoryViewModel();
  const {
    loading,
    retryAPICalls,
    velvoryLandingPageData,
    velvoryRules,
    velvoryCollection,
    filteredCollections,
    addData,
    selectedIndex,
    setSelectedIndex,
    setLoading,
    getRewardsInitialData,
    getCollectionItemsByCategory,
    addRulePoints,
    bgImageURL,
  } = viewModel;
  const isUserLoggedIn = useAppSelector(state => state.user.userLoggedIn);
  const tabBarHeight = useAppSelector(state => state.user.tabBarHeight);
  const cartItemIds = useAppSelector(state => state.user.cartItemIds);
  const texts = viewModel.configData?.rewardBoutiqueScreenContent?.commonContent;
  const slug = textOf(viewModel.configData?.landingScreenContent?.commonContent?.slug);
  const { reconnectCount } = useReconnectCount();
  const [footerBottomPadding, setFooterBottomPadding] = useState(0);

  // Loads what is still missing: at first show, once a collection is configured, and again
  // when the connection comes back. A load that is running is not started a second time.
  const loaded = useRef({ rules: false, collection: false, running: false });
  loaded.current.rules = velvoryRules !== undefined;
  loaded.current.collection = velvoryCollection !== undefined;
  // The load ends the view-model's loading flag after the member data and sets it again for the
  // rules and the rewards; the loading view stays for the whole load, so neither an empty
  // boutique nor the retry view flashes up in between.
  const [initialLoading, setInitialLoading] = useState(false);
  const loadInitialData = useCallback(
    async (collectionSlug: string) => {
      loaded.current.running = true;
      setInitialLoading(true);
      setLoading(true);
      try {
        await getRewardsInitialData(collectionSlug);
      } finally {
        loaded.current.running = false;
        setInitialLoading(false);
      }
    },
    [setLoading, getRewardsInitialData],
  );
  const waiting = loading || initialLoading;
  useEffect(() => {
    const { rules, collection, running } = loaded.current;
    if ((!rules || !collection) && !running && slug !== '') {
      loadInitialData(slug);
    }
  }, [slug, reconnectCount, loadInitialData]);
  const retry = useCallback(() => {
    loadInitialData(slug);
  }, [loadInitialData, slug]);

  useEffect(() => {
    if (velvoryCollection) {
      getCollectionItemsByCategory();
    }
  }, [velvoryCollection, getCollectionItemsByCategory]);

  const dispatch = useAppDispatch();
  useEffect(() => {
    const { totalPoints, expiringPoints, expiryDate } = memberSummaryOf(velvoryLandingPageData);
    dispatch(setUserDetails({ totalPoints, expiringPoints, expiryDate }));
  }, [dispatch, velvoryLandingPageData]);

  const sendScreenName = useCallback(() => sendScreenNameToNative(Route.RewardsBoutique), []);
  useFocusEffect(sendScreenName);
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(
      AppEvents.NATIVE_NAVIGATION_FOCUS,
      sendScreenName,
    );
    return () => subscription.remove();
  }, [sendScreenName]);

  const { addingUids, addReward } = useRewardAdds(viewModel);
  const takenUids = useMemo(
    () => new Set([...bagItemIdsOf(cartItemIds), ...addedUidsOf(addData)]),
    [cartItemIds, addData],
  );
  const rewards = filteredCollections?.collectionItems[selectedIndex] ?? NO_REWARDS;

  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterBottomPadding(event.nativeEvent.layout.height),
    [],
  );
  const footer = (
    <View onLayout={onFooterLayout}>
      <ScreenFooterButton
        firstButtonTitle={textOf(texts?.footerButtonText)}
        onFirstButtonPress={handleGoBackToShoppingBag}
      />
    </View>
  );

  const body = () => {
    if (waiting) {
      return <LoadingView />;
    }
    if (retryAPICalls) {
      return <RetryComponent onPress={retry} />;
    }
    return (
      <ScrollView
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID="boutique-content"
        contentContainerStyle={{ paddingBottom: isIos ? tabBarHeight : footerBottomPadding }}>
        {isUserLoggedIn ? (
          <BoutiqueBalance
            record={velvoryLandingPageData}
            pointsInfoText={texts?.pointsInfoText}
            expiringPointsText={texts?.expiringPointsText}
            pointsInfoButtonText={texts?.pointsInfoButtonText}
          />
        ) : (
          <VelvoryCard isUserLoggedIn={false} bgImageURL={bgImageURL} />
        )}
        <RewardsCarousel
          title={textOf(texts?.rewardsTitle)}
          rulesData={velvoryRules}
          addRulePoints={addRulePoints}
        />
        {rewards.length > 0 ? (
          <View style={styles.collectionsTitle}>
            <BoutiqueTitle text={textOf(texts?.collectionsTitle)} />
          </View>
        ) : null}
        <View style={styles.collection}>
          <TabViewComponent
            tabHeadings={filteredCollections?.tabHeadings ?? NO_HEADINGS}
            selectedTab={selectedIndex}
            setSelectedTab={setSelectedIndex}>
            <CollectionMessage message={textOf(texts?.collectionMessage)} />
            <RewardsGrid
              rewards={rewards}
              balance={numberOf(velvoryLandingPageData.pointsAvailable)}
              addingUids={addingUids}
              takenUids={takenUids}
              buttonTitle={textOf(texts?.collectionItemButtonText)}
              onAdd={addReward}
            />
          </TabViewComponent>
        </View>
      </ScrollView>
    );
  };

  return (
    <ScreenLayout
      headerTitle={textOf(texts?.headerTitle)}
      showFooter={!waiting && !retryAPICalls}
      renderFooter={footer}
      footerBottomPadding={footerBottomPadding}>
      {body()}
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: Palette.grey_05,
  },
  collectionsTitle: {
    backgroundColor: Palette.white,
    padding: 16,
  },
  collection: { backgroundColor: Palette.white },
});
