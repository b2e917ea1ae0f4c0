/*
 * Draws the boutique screen and decides when its data is loaded. A view-model hook supplies the
 * records and the server calls; the screen starts the load, copies the member's points summary
 * into the store and follows the rewards that are being added. The body shows one of three things:
 * the loading view, the retry view or the boutique itself. A press on a reward card looks up the
 * price, adds to the points cart and then refreshes the balance, in that order. Refs hold what has
 * to be read at once, before the next render, and state holds what the cards draw.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Icons } from '../../assets/icons';
import { ScreenLayout } from '../../app/frame/ScreenLayout';
import { LoadingView } from '../../app/LoadingView';
import { sendScreenNameToNative } from '../../bridge/hostBridge';
import { AppEvents } from '../../core/events';
import { isIos } from '../../core/platform';
import { numberOf, textOf } from '../../core/readers';
import { Route, ScreenNames } from '../../core/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setUserDetails } from '../../store/slices/velvoryLandingSlice';
import { BrivaneText } from '../../ui/BrivaneText';
import { GetIcon, IconType } from '../../ui/GetIcon';
import { RetryComponent } from '../../ui/RetryComponent';
import { ScreenFooterButton } from '../../ui/ScreenFooterButton';
import { TabViewComponent } from '../../ui/TabViewComponent';
import { Palette } from '../../ui/theme/palette';
import { Typography } from '../../ui/theme/typography';
import { BoutiqueBalance } from './components/BoutiqueBalance';
import { RewardsCarouselItem } from './components/RewardsCarouselItem';
import { VelvoryCard } from './components/VelvoryCard';
import { VerticalProductCard } from './components/VerticalProductCard';
import { handOverToHostScreen } from './hostHandOff';
import { memberSummaryOf } from './landingRecord';
import { addedUidsOf, bagItemIdsOf, isUnavailable, sizeToAdd, toCardItem } from './rewardCards';
import type { CollectionItem, VelvoryRule } from './types';
import { useReconnectCount } from './useReconnectCount';
import { useVelvoryViewModel } from './useVelvoryViewModel';

const BAG_REDIRECT = { slug: ScreenNames.BAG, deeplinkIdentifier: 'brivane_bag' } as const;
/** The rule cards leave this much of the window beside them, so the next card peeks in. */
const RULE_CARD_INSET = 82;
/**
 * The snap interval counts this twice, once for each side of a card, so one swipe moves by exactly
 * one card.
 */
const RULE_CARD_MARGIN = 6;
const INFO_BACKGROUND = '#EBF8FF';
/**
 * Stands in for the tab headings until the collection has been split into tabs.
 */
const NO_HEADINGS = ['', ''];
/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NO_REWARDS: CollectionItem[] = [];

/** Leaves the module for the host's bag, where the points cart is paid for. */
export const handleGoBackToShoppingBag = () => handOverToHostScreen(BAG_REDIRECT);

/**
 * Keys go by position, so two rules with equal content still get distinct keys. When the list is
 * reordered, a card's own state stays with the position and not with the rule.
 */
const ruleKey = (_rule: VelvoryRule, index: number) => String(index);

/**
 * Keeps the order and leaves the input as it is: five items give rows of 2, 2 and 1, and an empty
 * list gives no rows.
 */
const inRowsOfTwo = <T,>(items: readonly T[]): T[][] =>
  items.reduce<T[][]>((rows, item, index) => {
    if (index % 2 === 0) {
      rows.push([item]);
    } else {
      // An odd index follows an even one that has just pushed a row, so there is a last row to
      // append to.
      rows[rows.length - 1]?.push(item);
    }
    return rows;
  }, []);

/**
 * The two flags take different ways: busy becomes part of the card item, while unavailable
 * disables the card's button.
 */
type RewardCellProps = {
  product: CollectionItem;
  balance: number;
  busy: boolean;
  unavailable: boolean;
  buttonTitle: string;
  onAdd: (product: CollectionItem) => void;
};

/**
 * Each cell gets its own two booleans instead of the whole sets, so starting one add redraws that
 * card and leaves the others alone, as long as onAdd keeps its identity.
 */
const RewardCell = memo(
  ({ product, balance, busy, unavailable, buttonTitle, onAdd }: RewardCellProps) => {
    // The balance is a dependency, so a points refresh rebuilds the item of each card shown.
    const item = useMemo(() => toCardItem(product, balance, busy), [product, balance, busy]);
    const onClick = useCallback(() => {
      onAdd(product);
    }, [onAdd, product]);
    return (
      <VerticalProductCard
        item={item}
        isDisabled={unavailable}
        buttonTitle={buttonTitle}
        onClick={onClick}
      />
    );
  },
);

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
    productPrice,
    getaddTocart,
    updatePoints,
    setButtonLoadState,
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
  // Written during render, so the load effect sees what has arrived without depending on it. An
  // empty record still counts as loaded; undefined alone means missing.
  loaded.current.rules = velvoryRules !== undefined;
  loaded.current.collection = velvoryCollection !== undefined;
  // The load ends the view-model's loading flag after the member data and sets it again for the
  // rules and the rewards; the loading view stays for the whole load, so neither an empty
  // boutique nor the retry view flashes up in between.
  const [initialLoading, setInitialLoading] = useState(false);
  // Does not check for a running load itself. The effect below checks the ref, and the retry
  // button is not drawn while initialLoading is set.
  const loadInitialData = useCallback(
    async (collectionSlug: string) => {
      // The ref changes at once, while the state set next shows up a render later. An effect that
      // fires in between already finds the load running.
      loaded.current.running = true;
      setInitialLoading(true);
      setLoading(true);
      try {
        await getRewardsInitialData(collectionSlug);
      } finally {
        // Also runs when the load throws. Otherwise the loading view would stay up and no later
        // reconnect could start a load.
        loaded.current.running = false;
        setInitialLoading(false);
      }
    },
    [setLoading, getRewardsInitialData],
  );
  const waiting = loading || initialLoading;
  useEffect(() => {
    const { rules, collection, running } = loaded.current;
    // One missing part is enough to ask for the whole load again. With both parts present a
    // reconnect does nothing here, and an empty slug waits until the configuration names a
    // collection.
    if ((!rules || !collection) && !running && slug !== '') {
      loadInitialData(slug);
    }
  }, [slug, reconnectCount, loadInitialData]);
  const retry = useCallback(() => {
    loadInitialData(slug);
  }, [loadInitialData, slug]);

  useEffect(() => {
    // Splits the collection into tabs once it has arrived; before that, the screen falls back to
    // the empty headings and rewards.
    if (velvoryCollection) {
      getCollectionItemsByCategory();
    }
  }, [velvoryCollection, getCollectionItemsByCategory]);

  const dispatch = useAppDispatch();
  useEffect(() => {
    // Runs on the first render too, so the store first receives the summary of the starting record
    // and then that of each later one.
    const { totalPoints, expiringPoints, expiryDate } = memberSummaryOf(velvoryLandingPageData);
    dispatch(setUserDetails({ totalPoints, expiringPoints, expiryDate }));
  }, [dispatch, velvoryLandingPageData]);

  // Needs a stable identity: useFocusEffect runs again whenever its callback changes, which would
  // name the screen to the host after each render.
  const sendScreenName = useCallback(() => sendScreenNameToNative(Route.RewardsBoutique), []);
  useFocusEffect(sendScreenName);
  // Covers the host's own focus event, which is separate from the navigator's. Removing the
  // subscription on unmount keeps it to one call per event.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(
      AppEvents.NATIVE_NAVIGATION_FOCUS,
      sendScreenName,
    );
    return () => subscription.remove();
  }, [sendScreenName]);

  // Each reward's add runs on its own, and each card is busy until its own add has finished.
  const [addingUids, setAddingUids] = useState<ReadonlySet<number>>(new Set());
  // The ref is the current truth and the state above is its copy for drawing. A new Set is made
  // for each copy because React compares by identity and would skip a redraw for the same Set.
  const adding = useRef(new Set<number>());
  // The cart call needs the seller and store from the price record, so the price comes first; the
  // points come last, so the balance is asked for after the add. Without a price record the add
  // still goes out, with what numberOf makes of the missing ids. If a step throws, the steps after
  // it are skipped, but the card is still freed.
  const addReward = useCallback(
    async (product: CollectionItem) => {
      const size = sizeToAdd(product);
      const uid = numberOf(product.uid);
      // Stops a second press that comes before the busy state has been drawn, and a reward that
      // has no size to send.
      if (size === undefined || adding.current.has(uid)) {
        return;
      }
      adding.current.add(uid);
      setAddingUids(new Set(adding.current));
      try {
        const price = await productPrice(textOf(product.slug), size);
        await getaddTocart(
          numberOf(price?.seller?.uid),
          numberOf(price?.store?.uid),
          size,
          product,
        );
        await updatePoints();
      } finally {
        // Takes out this reward alone, so a card whose add is still running stays busy.
        adding.current.delete(uid);
        setAddingUids(new Set(adding.current));
        // The view-model has a single button flag for all adds. With two running, the first to
        // finish leaves one in the set and the flag untouched; the second empties the set and
        // clears it.
        if (adding.current.size === 0) {
          setButtonLoadState(false);
        }
      }
    },
    [productPrice, getaddTocart, updatePoints, setButtonLoadState],
  );

  // Joins the ids the host reported as in the bag with those added through the view-model; an id
  // found in both counts once.
  const takenUids = useMemo(
    () => new Set([...bagItemIdsOf(cartItemIds), ...addedUidsOf(addData)]),
    [cartItemIds, addData],
  );
  const balance = numberOf(velvoryLandingPageData.pointsAvailable);
  // The fallback covers both a collection that has not been split yet and a selected index without
  // a tab.
  const rewards = filteredCollections?.collectionItems[selectedIndex] ?? NO_REWARDS;
  const buttonTitle = textOf(texts?.collectionItemButtonText);
  const collectionMessage = textOf(texts?.collectionMessage);

  const { width } = useWindowDimensions();
  // A window 400 wide gives cards of 318, and the list then snaps every 330.
  const ruleCardWidth = width - RULE_CARD_INSET;
  const renderRule = useCallback<ListRenderItem<VelvoryRule>>(
    ({ item }) => (
      <RewardsCarouselItem
        item={item}
        rulesData={velvoryRules}
        addRulePoints={addRulePoints}
        width={ruleCardWidth}
      />
    ),
    [velvoryRules, addRulePoints, ruleCardWidth],
  );
  const rules = velvoryRules?.payload?.eligibleRules ?? [];

  // The height is 0 until the footer has been laid out. It goes to the layout on both platforms,
  // but pads the scrolled content on Android alone; iOS uses the tab bar height there.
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
    // Loading is checked before retry, so a press on the retry button shows the loading view even
    // if the failure flag is still set.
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
        {rules.length > 0 ? (
          <>
            <BrivaneText
              text={textOf(texts?.rewardsTitle)}
              appearance={Typography.BOLD}
              fontSize={16}
              accessibilityRole="header"
              style={styles.title}
            />
            {/* The row scrolls sideways, so it takes the keyboard's focus for those who scroll with keys. */}
            <FlatList
              horizontal
              focusable
              role="group"
              accessibilityLabel={textOf(texts?.rewardsTitle) || 'Rewards'}
              data={rules}
              renderItem={renderRule}
              keyExtractor={ruleKey}
              extraData={velvoryRules}
              snapToInterval={ruleCardWidth + 2 * RULE_CARD_MARGIN}
              snapToAlignment="center"
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              style={styles.rules}
            />
          </>
        ) : null}
        {rewards.length > 0 ? (
          <View style={styles.collectionsTitle}>
            <BrivaneText
              text={textOf(texts?.collectionsTitle)}
              appearance={Typography.BOLD}
              fontSize={16}
              accessibilityRole="header"
              style={styles.titleLine}
            />
          </View>
        ) : null}
        <View style={styles.collection}>
          <TabViewComponent
            tabHeadings={filteredCollections?.tabHeadings ?? NO_HEADINGS}
            selectedTab={selectedIndex}
            setSelectedTab={setSelectedIndex}>
            {collectionMessage !== '' ? (
              <View style={styles.info}>
                <GetIcon
                  iconType={IconType.IMG}
                  selectedImage={Icons.IcInfo}
                  width={20}
                  height={20}
                  style={styles.infoIcon}
                />
                <View style={styles.infoText}>
                  <BrivaneText text={collectionMessage} fontSize={14} style={styles.line21} />
                </View>
              </View>
            ) : null}
            <View style={styles.grid}>
              {inRowsOfTwo(rewards).map((row, rowIndex) => (
                <View key={rowIndex} style={styles.gridRow}>
                  {row.map((product, column) => (
                    <RewardCell
                      key={rowIndex * 2 + column}
                      product={product}
                      balance={balance}
                      busy={addingUids.has(numberOf(product.uid))}
                      unavailable={isUnavailable(product, takenUids)}
                      buttonTitle={buttonTitle}
                      onAdd={addReward}
                    />
                  ))}
                </View>
              ))}
            </View>
          </TabViewComponent>
        </View>
      </ScrollView>
    );
  };

  // The layout wraps all three bodies, so the header stays while loading and after a failure. The
  // footer appears with the boutique alone.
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

/**
 * A last row with a single card keeps it at the left edge, because space-between puts a lone child
 * at the start. The rules list sets flexGrow to 0 to undo the growth a horizontal list has by
 * default.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: Palette.grey_05,
  },
  title: {
    lineHeight: 24,
    margin: 16,
  },
  rules: {
    marginHorizontal: 8,
    marginBottom: 16,
    flexGrow: 0,
  },
  collectionsTitle: {
    backgroundColor: Palette.white,
    padding: 16,
  },
  titleLine: { lineHeight: 24 },
  info: {
    flexDirection: 'row',
    backgroundColor: INFO_BACKGROUND,
    borderRadius: 8,
    padding: 8,
    marginTop: 16,
  },
  infoIcon: {
    marginRight: 8,
    marginTop: 2,
  },
  infoText: { flex: 1 },
  line21: { lineHeight: 21 },
  collection: { backgroundColor: Palette.white },
  grid: {
    backgroundColor: Palette.white,
    paddingVertical: 16,
  },
  gridRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
});
