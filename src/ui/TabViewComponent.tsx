import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type {
  FlatList,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewToken,
} from 'react-native';
import { TabSelection } from './tabSelection';
import { TabViewHeader } from './TabViewHeader';

export type TabViewComponentProps = {
  /** One tab and one page per heading. */
  tabHeadings?: readonly string[];
  /** The selected tab, kept by the screen; the pages start on the first page. */
  selectedTab: number;
  /** Called with the newly selected index when the shopper presses a tab or swipes the pages. */
  setSelectedTab: (index: number) => void;
  /** The content of the selected tab's page; the screen changes it with the selected tab. */
  children?: ReactNode;
  /** Whether the shopper may swipe the pages; swiping is allowed unless it is false. */
  scrollEnabled?: boolean;
};

// A page counts as on screen when at least half of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// A drag released this close to a page boundary rests there without any momentum.
const AT_REST = 0.5;

const pageKey = (page: number) => String(page);
const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  event.nativeEvent.contentOffset.x;

type ScrollEndTarget = {
  scrollLeft: number;
  addEventListener: (type: 'scrollend', listener: () => void) => void;
  removeEventListener: (type: 'scrollend', listener: () => void) => void;
};

const isScrollEndTarget = (node: unknown): node is ScrollEndTarget =>
  typeof node === 'object' &&
  node !== null &&
  'scrollLeft' in node &&
  'addEventListener' in node &&
  typeof node.addEventListener === 'function' &&
  'removeEventListener' in node &&
  typeof node.removeEventListener === 'function';

/**
 * The browser reports neither drags nor momentum, only the end of all scrolling: the pages'
 * element tells it, once per scroll.
 */
const useBrowserScrollEnd = (
  list: RefObject<FlatList<number> | null>,
  onEnd: (offsetX: number) => void,
) =>
  useEffect(() => {
    if (Platform.OS !== 'web') {
      return undefined;
    }
    const node: unknown = list.current?.getScrollableNode();
    if (!isScrollEndTarget(node)) {
      return undefined;
    }
    const listener = () => onEnd(node.scrollLeft);
    node.addEventListener('scrollend', listener);
    return () => node.removeEventListener('scrollend', listener);
  }, [list, onEnd]);

/** Tabs over sideways pages: press a tab or swipe the pages to change the selected tab. */
export const TabViewComponent = ({
  tabHeadings,
  selectedTab,
  setSelectedTab,
  children,
  scrollEnabled = true,
}: TabViewComponentProps) => {
  const { width } = useWindowDimensions();
  const headings = useMemo(() => tabHeadings ?? [], [tabHeadings]);
  const pages = useMemo(() => headings.map((_heading, index) => index), [headings]);
  const list = useRef<FlatList<number>>(null);

  const owner = useRef(setSelectedTab);
  useEffect(() => {
    owner.current = setSelectedTab;
  }, [setSelectedTab]);
  const [selection] = useState(() => new TabSelection(index => owner.current(index)));
  useEffect(() => selection.selectedIs(selectedTab), [selection, selectedTab]);

  // A tab view drawn again while a later tab is selected (the frame rebuilds its content when
  // the connection returns) opens on that tab's page, which alone holds the content.
  const [initialPage] = useState(() =>
    selectedTab > 0 && selectedTab < headings.length ? selectedTab : undefined,
  );
  // The pages' offset drives the underline inside the animation system, frame by frame.
  const scrollX = useRef(new Animated.Value((initialPage ?? 0) * width)).current;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollX],
  );
  const pageWidth = Math.max(width, 1);
  const position = useMemo(
    () => scrollX.interpolate({ inputRange: [0, pageWidth], outputRange: [0, 1] }),
    [scrollX, pageWidth],
  );

  const pageAt = useCallback(
    (offsetX: number) =>
      Math.min(Math.max(Math.round(offsetX / pageWidth), 0), Math.max(pages.length - 1, 0)),
    [pageWidth, pages.length],
  );

  const pressTab = useCallback(
    (index: number) => {
      list.current?.scrollToIndex({ index, animated: true });
      selection.pressTab(index);
    },
    [selection],
  );

  // FlatList refuses a new viewability callback after its first drawing.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<number>[] }) =>
        selection.firstVisiblePageChanged(viewableItems[0]?.index ?? undefined),
  );

  const onScrollBeginDrag = useCallback(() => selection.dragStarted(), [selection]);
  const onMomentumScrollBegin = useCallback(() => selection.momentumStarted(), [selection]);
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = offsetOf(event);
      const page = pageAt(offsetX);
      const resting = (event.nativeEvent.velocity?.x ?? 0) === 0;
      if (resting && Math.abs(offsetX - page * pageWidth) < AT_REST) {
        selection.settled(page);
      }
    },
    [pageAt, pageWidth, selection],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => selection.settled(pageAt(offsetOf(event))),
    [pageAt, selection],
  );
  const onBrowserScrollEnd = useCallback(
    (offsetX: number) => selection.scrollEnded(pageAt(offsetX)),
    [pageAt, selection],
  );
  useBrowserScrollEnd(list, onBrowserScrollEnd);

  const getItemLayout = useCallback(
    (_pages: ArrayLike<number> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  // Only the selected tab's page holds the content: the others would draw it again unseen,
  // with its list asking for more rows and screen readers reading it once per tab.
  const renderPage = useCallback<ListRenderItem<number>>(
    ({ index }) => (
      <View style={[styles.page, { width }]}>{index === selectedTab ? children : null}</View>
    ),
    [width, selectedTab, children],
  );

  return (
    <View style={styles.container}>
      <TabViewHeader
        tabHeadings={headings}
        selectedIndex={selectedTab}
        scrollPosition={position}
        onPress={pressTab}
        hasItems
      />
      <Animated.FlatList
        ref={list}
        testID="tabPages"
        style={styles.pages}
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderPage}
        extraData={renderPage}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialPage}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  pages: {
    flex: 1,
  },
  page: {
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
