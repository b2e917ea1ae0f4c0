/*
 * Drives the tabs and their pages with simulated presses and scroll events, and checks the
 * selected tab, the calls to the setter and the place of the underline. A small screen owns the
 * selection and records each choice, so a test can compare the whole sequence of calls and not
 * just the final tab. Scroll events are written in pages and converted to offsets by the window
 * width.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BrivaneText } from './BrivaneText';
import { TabViewComponent } from './TabViewComponent';

// The scroll position drives the underline on the JavaScript driver here, so a scroll event
// moves it as the native driver would on a phone.
const nativeAnimated = (
  jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper') as {
    default: { shouldUseNativeDriver: () => boolean };
  }
).default;
// Set while the module loads, so it is in force before the first test renders anything.
jest.spyOn(nativeAnimated, 'shouldUseNativeDriver').mockReturnValue(false);

const WIDTH = Dimensions.get('window').width;
const HEIGHT = 600;
const HISTORY_TABS = ['SUMMARY', 'EARNED', 'REDEEMED', 'EXPIRING'];

/** A screen that keeps the selected tab, as the loyalty screens do, and shows it in the page. */
const Screen = ({ headings, chosen }: { headings: string[]; chosen: number[] }) => {
  const [selectedTab, setSelectedTab] = useState(0);
  return (
    <TabViewComponent
      tabHeadings={headings}
      selectedTab={selectedTab}
      setSelectedTab={index => {
        // Records every call in order, repeats included, so an unwanted extra selection shows up
        // in the list.
        chosen.push(index);
        setSelectedTab(index);
      }}>
      <BrivaneText text={`rows of ${headings[selectedTab]}`} />
    </TabViewComponent>
  );
};

const pages = () => screen.getByTestId('tabPages');
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * A fractional count stands between two pages: 1.5 in a window 400 wide is an offset of 600. The
 * content size assumes the four history tabs, and `more` is spread last, so it can add fields or
 * replace these.
 */
const scrollTo = (pageCount: number, more: Record<string, unknown> = {}) => ({
  nativeEvent: {
    contentOffset: { x: pageCount * WIDTH, y: 0 },
    contentSize: { width: HISTORY_TABS.length * WIDTH, height: HEIGHT },
    layoutMeasurement: { width: WIDTH, height: HEIGHT },
    ...more,
  },
});

/** The shopper's gestures, as the pages report them. */
const gesture = {
  drag: () => fireEvent(pages(), 'scrollBeginDrag', scrollTo(0)),
  fling: () => fireEvent(pages(), 'momentumScrollBegin', scrollTo(0)),
  moveTo: (pageCount: number) => fireEvent.scroll(pages(), scrollTo(pageCount)),
  restOn: (pageCount: number) => fireEvent(pages(), 'momentumScrollEnd', scrollTo(pageCount)),
  // Zero velocity describes a finger lifted at rest, with no momentum phase to follow.
  releaseOn: (pageCount: number) =>
    fireEvent(pages(), 'scrollEndDrag', scrollTo(pageCount, { velocity: { x: 0, y: 0 } })),
};

/**
 * Returns the live array, so choices made by later gestures appear in it without asking again.
 */
const renderTabs = async (headings = HISTORY_TABS) => {
  const chosen: number[] = [];
  await render(<Screen headings={headings} chosen={chosen} />);
  // The pages learn their size from layout before they report what is on screen.
  await fireEvent(pages(), 'layout', { nativeEvent: { layout: { width: WIDTH, height: HEIGHT } } });
  await fireEvent(pages(), 'contentSizeChange', headings.length * WIDTH, HEIGHT);
  return chosen;
};

// The timers must be fake before a test renders, and real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the tabs share the width, read as a tab list and show the selected one in brand red', async () => {
  await renderTabs();
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(4);
  expect(tabs[0]?.parent?.props.accessibilityRole).toBe('tablist');
  for (const element of tabs) {
    expect(element).toHaveStyle({ width: WIDTH / 4, paddingVertical: 13.5 });
  }
  expect(tab('SUMMARY')).toBeSelected();
  expect(screen.getByText('SUMMARY')).toHaveStyle({
    color: '#DD0031',
    fontSize: 14,
    lineHeight: 21,
  });
  expect(screen.getByText('EARNED')).toHaveStyle({ color: '#000000' });
  expect(screen.getByText('rows of SUMMARY')).toBeOnTheScreen();
});

// The rows show that only the first letter of a word is raised: "eXPIRED" keeps its other
// capitals, and the double space survives.
test.each([
  ['SUMMARY', 'SUMMARY'],
  ['500 POINTS & ABOVE', '500 POINTS & ABOVE'],
  ['under 499 points', 'Under 499 Points'],
  ['eXPIRED  points', 'EXPIRED  Points'],
])('the heading %j is shown as %j', async (heading, shown) => {
  await renderTabs([heading]);
  expect(tab(shown)).toHaveStyle({ width: WIDTH });
});

test('pressing the fourth tab selects it at once and scrolls there; the pages passed select nothing', async () => {
  // The spy still calls the real method; it is restored at the end so that later tests see the
  // plain prototype.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  const chosen = await renderTabs();
  await fireEvent.press(tab('EXPIRING'));
  expect(scroll).toHaveBeenCalledWith({ index: 3, animated: true });
  expect(tab('EXPIRING')).toBeSelected();
  // Replays the offsets of the animated scroll, half pages included. Pages 1 and 2 become visible
  // on the way, yet the press must stay the only choice.
  for (const pageCount of [0.5, 1, 1.5, 2, 2.5, 3]) {
    await gesture.moveTo(pageCount);
  }
  await gesture.restOn(3);
  expect(chosen).toEqual([3]);
  expect(screen.getByText('rows of EXPIRING')).toBeOnTheScreen();
  scroll.mockRestore();
});

// Each row gives the gestures, the exact list of choices they cause and the tab left selected.
// Together they separate movement alone, which selects nothing, from movement after a fling and
// from coming to rest.
test.each<[string, () => Promise<unknown>, number[], string]>([
  [
    'a drag before any fling selects nothing while the pages move',
    async () => {
      await gesture.drag();
      await gesture.moveTo(1);
    },
    [],
    'SUMMARY',
  ],
  [
    'after a fling each new first visible page is selected',
    async () => {
      await gesture.drag();
      await gesture.fling();
      await gesture.moveTo(1);
      await gesture.moveTo(2);
    },
    [1, 2],
    'REDEEMED',
  ],
  [
    'a slow drag that comes to rest on the next page selects it',
    async () => {
      await gesture.drag();
      await gesture.moveTo(1);
      await gesture.restOn(1);
    },
    [1],
    'EARNED',
  ],
  [
    'a drag released at rest on a page selects it',
    async () => {
      await gesture.drag();
      await gesture.moveTo(2);
      await gesture.releaseOn(2);
    },
    [2],
    'REDEEMED',
  ],
  [
    'a tab press ends the swiping',
    async () => {
      await gesture.drag();
      await gesture.fling();
      await gesture.moveTo(1);
      // The press adds 0 to the list. The drag and move after it select nothing because no new
      // fling has begun, so the list ends as [1, 0].
      await fireEvent.press(tab('SUMMARY'));
      await gesture.moveTo(0);
      await gesture.drag();
      await gesture.moveTo(1);
    },
    [1, 0],
    'SUMMARY',
  ],
])('%s', async (_name, gestures, chosen, selected) => {
  const told = await renderTabs();
  await gestures();
  expect(told).toEqual(chosen);
  expect(tab(selected)).toBeSelected();
  expect(screen.getByText(`rows of ${selected}`)).toBeOnTheScreen();
});

// The underline moves one tab width per page: with four tabs in a window 400 wide, 1.5 pages
// scroll 600 and shift it by 150.
test.each([
  [0, 0],
  [1.5, 1.5],
  [3, 3],
  // Beyond the ends the underline keeps going, as the pages do when they overscroll.
  [-0.25, -0.25],
])('a scroll of %d pages puts the underline %d tab widths along', async (pageCount, tabWidths) => {
  await renderTabs();
  await gesture.moveTo(pageCount);
  // Hidden elements are included so that the underline is found even when it is kept from screen
  // readers.
  const underline = screen.getByTestId('tabUnderline', { includeHiddenElements: true });
  const { transform } = StyleSheet.flatten(underline.props.style);
  expect(transform).toEqual([{ translateX: tabWidths * (WIDTH / 4) }]);
  expect(underline).toHaveStyle({ width: WIDTH / 4, height: 2, backgroundColor: '#DD0031' });
});

test('no headings draw no tabs and no pages', async () => {
  await render(<TabViewComponent selectedTab={0} setSelectedTab={jest.fn()} />);
  expect(screen.queryAllByRole('tab')).toEqual([]);
});

// No layout or scroll event is sent here, so the underline's place must come from the selected tab
// alone: index 2 gives two tab widths.
test('drawn again while the third tab is selected, the pages open on its page and the underline under it', async () => {
  await render(
    <TabViewComponent tabHeadings={HISTORY_TABS} selectedTab={2} setSelectedTab={jest.fn()}>
      <BrivaneText text="rows of REDEEMED" />
    </TabViewComponent>,
  );
  expect(screen.getByText('rows of REDEEMED')).toBeOnTheScreen();
  expect(pages().props.initialScrollIndex).toBe(2);
  const underline = screen.getByTestId('tabUnderline', { includeHiddenElements: true });
  expect(StyleSheet.flatten(underline.props.style).transform).toEqual([
    { translateX: 2 * (WIDTH / 4) },
  ]);
});
