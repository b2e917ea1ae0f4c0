import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { ScreenLayout } from '../../../app/frame/ScreenLayout';
import { LoadGate } from '../../../app/load';
import { isIos } from '../../../core/platform';
import { textOf } from '../../../core/readers';
import { ScreenNames } from '../../../core/routes';
import { Palette } from '../../../theme/palette';
import { ScreenFooterButton } from '../../../ui/ScreenFooterButton';
import { TabViewComponent } from '../../../ui/TabViewComponent';
import { VelvoryCard } from '../shared/components/VelvoryCard';
import { handOverToHostScreen } from '../shared/hostHandOff';
import { BoutiqueBalance } from './components/BoutiqueBalance';
import { BoutiqueTitle } from './components/BoutiqueTitle';
import { RewardsCarousel } from './components/RewardsCarousel';
import { CollectionMessage, RewardsGrid } from './components/RewardsGrid';
import { useRewardsBoutiqueScreen } from './useRewardsBoutiqueScreen';

const BAG_REDIRECT = { slug: ScreenNames.BAG, deeplinkIdentifier: 'brivane_bag' } as const;
const NO_HEADINGS = ['', ''];

/** Leaves the module for the host's bag, where the points cart is paid for. */
export const handleGoBackToShoppingBag = () => handOverToHostScreen(BAG_REDIRECT);

/** Where a member spends points: redemption rules and rewards, in two tabs by points price. */
export const RewardsBoutiqueScreen = () => {
  const screen = useRewardsBoutiqueScreen();
  const { texts, rewards } = screen;
  const [footerBottomPadding, setFooterBottomPadding] = useState(0);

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

  const content = () => (
    <ScrollView
      style={styles.scroll}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      testID="boutique-content"
      contentContainerStyle={{ paddingBottom: isIos ? screen.tabBarHeight : footerBottomPadding }}>
      {screen.isUserLoggedIn ? (
        <BoutiqueBalance
          record={screen.record}
          pointsInfoText={texts?.pointsInfoText}
          expiringPointsText={texts?.expiringPointsText}
          pointsInfoButtonText={texts?.pointsInfoButtonText}
        />
      ) : (
        <VelvoryCard isUserLoggedIn={false} bgImageURL={screen.bgImageURL} />
      )}
      <RewardsCarousel
        title={textOf(texts?.rewardsTitle)}
        rulesData={screen.rules}
        balance={screen.ruleBalance}
        addRulePoints={screen.addRulePoints}
      />
      {rewards.length > 0 ? (
        <View style={styles.collectionsTitle}>
          <BoutiqueTitle text={textOf(texts?.collectionsTitle)} />
        </View>
      ) : null}
      <View style={styles.collection}>
        <TabViewComponent
          tabHeadings={screen.filteredCollections?.tabHeadings ?? NO_HEADINGS}
          selectedTab={screen.selectedIndex}
          setSelectedTab={screen.setSelectedIndex}>
          <CollectionMessage message={textOf(texts?.collectionMessage)} />
          <RewardsGrid
            rewards={rewards}
            balance={screen.balance}
            addingUids={screen.addingUids}
            takenUids={screen.takenUids}
            buttonTitle={textOf(texts?.collectionItemButtonText)}
            onAdd={screen.addReward}
          />
        </TabViewComponent>
      </View>
    </ScrollView>
  );

  return (
    <ScreenLayout
      headerTitle={textOf(texts?.headerTitle)}
      showFooter={screen.status.state === 'content'}
      renderFooter={footer}
      footerBottomPadding={footerBottomPadding}>
      <LoadGate status={screen.status} onRetry={screen.retry}>
        {content}
      </LoadGate>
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
