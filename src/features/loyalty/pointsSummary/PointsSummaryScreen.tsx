/*
 * Draws the points summary from what usePointsSummaryScreen returns and keeps no state of its own.
 * A guest gets only the card, outside the load gate; a member's content sits inside the gate,
 * which receives the load status and the retry. Tab presses and reaching the table's end go back
 * to the hook, and its new rows come down again as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenLayout } from '../../../app/frame/ScreenLayout';
import { LoadGate } from '../../../app/load';
import { LoadingView } from '../../../app/LoadingView';
import { isIos } from '../../../core/platform';
import { numberOf } from '../../../core/readers';
import { Palette } from '../../../theme/palette';
import { BrivaneTable } from '../../../ui/BrivaneTable';
import { TabViewComponent } from '../../../ui/TabViewComponent';
import { VelvoryCard } from '../shared/components/VelvoryCard';
import { PointsSummaryDescription } from './components/PointsSummaryDescription';
import { SUMMARY_COLUMNS } from './pointsSummary';
import { usePointsSummaryScreen } from './usePointsSummaryScreen';

/** The member's balance and next expiry over the points history in four tabs. */
export const PointsSummaryScreen = () => {
  const screen = usePointsSummaryScreen();
  const { record } = screen;

  // A function, so its elements are built when it is called and not on each render. The
  // description depends on the expiring points, not on the balance: at 0 the balance line, the
  // expiry and the help text all disappear. While a table loads, only the content under the tabs
  // is replaced, so the headings stay in place.
  const member = () => (
    <View style={[styles.member, isIos && styles.iosBottom]}>
      {numberOf(record.latestExpiringPoints) !== 0 ? (
        <PointsSummaryDescription userDetails={record} configData={screen.texts} />
      ) : null}
      <TabViewComponent
        tabHeadings={screen.tabHeadings}
        selectedTab={screen.selectedIndex}
        setSelectedTab={screen.selectTab}>
        {screen.loadingTable ? (
          <LoadingView />
        ) : (
          <BrivaneTable
            data={screen.rows}
            dataKeys={SUMMARY_COLUMNS}
            headerItems={screen.headerItems}
            footerItems={screen.footerItems}
            onEndReached={screen.loadMore}
            loadingData={screen.hasNext}
          />
        )}
      </TabViewComponent>
    </View>
  );

  return (
    <ScreenLayout headerTitle={screen.headerTitle}>
      {screen.isUserLoggedIn ? (
        <LoadGate status={screen.status} onRetry={screen.retry}>
          {member}
        </LoadGate>
      ) : (
        <View style={styles.guest}>
          <VelvoryCard isUserLoggedIn={false} bgImageURL={screen.bgImageURL} />
        </View>
      )}
    </ScreenLayout>
  );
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
