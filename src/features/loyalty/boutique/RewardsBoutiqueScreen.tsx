/*
 * Wires the boutique's hook to its components and keeps no state of its own: load status, texts,
 * rules, rewards, balances and callbacks all come from one call to useRewardsBoutiqueScreen. The
 * status drives both the LoadGate around the content and the visibility of the footer, so the two
 * change together. Presses in the carousel, tabs and grid go back through the hook's callbacks,
 * and the next render shows their outcome. Only the footer button bypasses the hook, handing over
 * to the host with a fixed target.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenLayout } from '../../../app/frame/ScreenLayout';
import { LoadGate } from '../../../app/load';
import { isIos } from '../../../core/platform';
import { textOf } from '../../../core/readers';
import { ScreenNames } from '../../../core/routes';
import { Palette } from '../../../theme/palette';
import { ScreenFooterButton } from '../../../ui/ScreenFooterButton';
import { BrivaneText } from '../../../ui/BrivaneText';
import { TabViewComponent } from '../../../ui/TabViewComponent';
import { VelvoryCard } from '../shared/components/VelvoryCard';
import { handOverToHostScreen } from '../shared/hostHandOff';
import { BoutiqueBalance } from './components/BoutiqueBalance';
import { BoutiqueTitle } from './components/BoutiqueTitle';
import { RewardsCarousel } from './components/RewardsCarousel';
import { CollectionMessage, RewardsGrid } from './components/RewardsGrid';
import { useRewardsBoutiqueScreen } from './useRewardsBoutiqueScreen';

const BAG_REDIRECT = { slug: ScreenNames.BAG, deeplinkIdentifier: 'brivane_bag' } as const;
/**
 * Shared by all renders, so the tabs' headings keep the same identity while there is no
 * collection; an inline [] would be a new array each time.
 */
const NO_HEADINGS: string[] = [];
const NO_REWARDS_YET = 'There are no rewards here yet.';

/** Leaves the module for the host's bag, where the points cart is paid for. */
export const handleGoBackToShoppingBag = () => handOverToHostScreen(BAG_REDIRECT);

/** Where a member spends points: redemption rules and rewards, in two tabs by points price. */
export const RewardsBoutiqueScreen = () => {
  const screen = useRewardsBoutiqueScreen();
  const { texts, rewards } = screen;
  // A missing collection and one without headings both end up with length 0 here, so both lead to
  // the NO_REWARDS_YET text.
  const tabHeadings = screen.filteredCollections?.tabHeadings ?? NO_HEADINGS;
  // The footer is pinned below the scrolling content, so neither needs space for the other.
  const footer = (
    <ScreenFooterButton
      firstButtonTitle={textOf(texts?.footerButtonText)}
      onFirstButtonPress={handleGoBackToShoppingBag}
    />
  );

  // A function rather than an element, so none of this is built until it is called. The
  // collections title depends on rewards and the tabs on tabHeadings, so headings without rewards
  // still draw tabs, just without the title. The carousel gets ruleBalance, where undefined means
  // that no new rule can be applied, while the grid gets balance.
  const content = () => (
    <ScrollView
      style={styles.scroll}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      testID="boutique-content"
      contentContainerStyle={{ paddingBottom: isIos ? screen.tabBarHeight : 0 }}>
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
        {tabHeadings.length === 0 ? (
          // An empty collection draws no tabs, and no underline of a tab that is not there.
          <BrivaneText text={NO_REWARDS_YET} textAlign="center" style={styles.noRewards} />
        ) : (
          <TabViewComponent
            tabHeadings={tabHeadings}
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
        )}
      </View>
    </ScrollView>
  );

  // The footer waits for the 'content' state, so the way to the bag is not offered beside a
  // loading or failed screen.
  return (
    <ScreenLayout
      headerTitle={textOf(texts?.headerTitle)}
      showFooter={screen.status.state === 'content'}
      renderFooter={footer}>
      <LoadGate status={screen.status} onRetry={screen.retry}>
        {content}
      </LoadGate>
    </ScreenLayout>
  );
};

/**
 * The grey of the scroll view shows wherever a section sets no background of its own, which
 * separates the rules from the white rewards part.
 */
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
  noRewards: { padding: 24, lineHeight: 21 },
});
