/*
 * Drives a bottom sheet through its ref, layout events and hand-made touches, and checks its
 * vertical offset at chosen moments of fake time. The offset is a `translateY` from the window's
 * bottom edge: 0 is out of sight and negative is up. Most tests open the sheet, report its height
 * and then advance the clock, because the open place depends on the measured height. A close
 * counts as finished only when the content has left the tree.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle } from './BottomSheet';
import { BrivaneText } from './BrivaneText';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const HEIGHT = 300;
/**
 * The open sheet stands its height plus 10 points above the bottom edge: -(300 + 10) = -310.
 */
const OPEN = -(HEIGHT + 10);

const handle = createRef<BottomSheetHandle>();
const owner = (text = 'Remove this product?') => (
  <BottomSheet ref={handle} accessibilityLabel="Remove from wishlist">
    <BrivaneText text={text} />
  </BottomSheet>
);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheet = () => screen.getByTestId('bottom-sheet');
const modal = () => screen.container.queryAll(node => node.type === 'Modal')[0];
const shown = () => screen.queryByText('Remove this product?') !== null;
const offset = (): number => {
  const { transform } = StyleSheet.flatten(sheet().props.style) as {
    transform: Array<{ translateY: number }>;
  };
  // NaN fails the comparisons below, so a missing transform cannot pass for a valid place.
  return transform[0]?.translateY ?? NaN;
};
/**
 * The test renderer computes no layout, so the sheet learns its height only from this event.
 */
const measure = (height: number) => fireEvent.layout(sheet(), { x: 0, y: 0, width: 360, height });
const open = () => act(() => handle.current?.openBottomSheet());
const close = () => act(() => handle.current?.closeBottomSheet());
const openFully = async () => {
  await open();
  await measure(HEIGHT);
  await advance(500);
};

// One finger on the sheet, as the responder system reports it: each event carries where the
// touch started, where it was and where it is now.
let clock = 0;
const START_Y = 600;
/**
 * Travels are measured from the start of the touch, not from the last event: `touch(20, 51)` moves
 * the finger from page position 620 to 651. The shared clock only goes forward, so each event is
 * newer than the one before.
 */
const touch = (fromDy: number, toDy: number) => {
  clock += 16;
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: START_Y,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: START_Y + toDy,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY: START_Y + fromDy,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
};
type Responder =
  | 'onMoveShouldSetResponderCapture'
  | 'onMoveShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease';
// The sheet's own responder handlers are called directly: the test renderer has no responder
// system to negotiate the touch.
const respond = (name: Responder, event: ReturnType<typeof touch>): unknown =>
  sheet().props[name](event as unknown as GestureResponderEvent);
/** Whether the sheet asks for the touch at each of these travels of a finger that moves. */
const takesDrag = (travels: number[]): unknown[] => {
  let at = 0;
  return travels.map(travel => {
    const event = touch(at, travel);
    at = travel;
    // The capture pass comes first and keeps the gesture's travel up to date.
    respond('onMoveShouldSetResponderCapture', event);
    return respond('onMoveShouldSetResponder', event);
  });
};
/** Drags through the given travels (positive is down) and lets go; returns the offsets seen. */
const drag = async (travels: number[]): Promise<number[]> => {
  const seen: number[] = [];
  let at = 0;
  await act(() => respond('onResponderGrant', touch(0, 0)));
  for (const travel of travels) {
    await act(() => respond('onResponderMove', touch(at, travel)));
    // Read while the finger is still down, so the results show the sheet following it, not the
    // slide after release.
    seen.push(offset());
    at = travel;
  }
  await act(() => respond('onResponderRelease', touch(at, at)));
  return seen;
};

beforeEach(async () => {
  // Fake time must be on before the sheet is drawn and animated, or `advance` would not control
  // its slides.
  jest.useFakeTimers();
  await render(owner());
});
afterEach(() => jest.useRealTimers());

test('opening shows the layer and slides the measured sheet up in 500 ms', async () => {
  expect(shown()).toBe(false);
  await open();
  expect(shown()).toBe(true);
  await measure(HEIGHT);

  await advance(250);
  expect(offset()).toBeLessThan(0);
  expect(offset()).toBeGreaterThan(OPEN);
  await advance(250);

  expect(offset()).toBe(OPEN);
  expect(modal()?.props).toMatchObject({
    transparent: true,
    accessibilityLabel: 'Remove from wishlist',
  });
  expect(sheet()).toHaveStyle({ position: 'absolute', top: WINDOW_HEIGHT, zIndex: 100 });
  expect(screen.getByRole('button', { name: 'Close' }).parent).toHaveStyle({
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  });
});

test('a sheet opened before it was measured ends at its full open place', async () => {
  await open();
  await advance(200);
  expect(offset()).toBeLessThan(0);
  // With no height known yet, the target is only the 10 extra points, so the sheet cannot be above
  // -10 until it is measured.
  expect(offset()).toBeGreaterThanOrEqual(-10);

  await measure(HEIGHT);
  await advance(500);

  expect(offset()).toBe(OPEN);
});

test('a sheet is at most 58 % of the window tall and never rises further', async () => {
  const cap = WINDOW_HEIGHT * 0.58;
  expect(sheet).toThrow(); // nothing is drawn while closed
  await open();
  expect(sheet()).toHaveStyle({ maxHeight: cap });

  await measure(WINDOW_HEIGHT);
  await advance(500);

  // The layout reports the full window height, yet the rise is worked out from the capped height.
  expect(offset()).toBe(-(cap + 10));
});

// The last row pairs with the 50-point drag further down: a drag ending at 51 closes the sheet,
// one ending at 50 returns it.
test.each<[string, () => Promise<unknown>]>([
  ['the handle', close],
  ['a backdrop press', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the back button', () => fireEvent(modal()!, 'requestClose')],
  ['a drag ending 51 points down', () => drag([20, 51])],
])('%s closes the sheet in 500 ms, whatever its owner redraws', async (_how, closeBy) => {
  await openFully();

  await closeBy();
  await advance(250);
  expect(offset()).toBeGreaterThan(OPEN);
  // Redrawing halfway must not restart or cancel the slide: 250 + 249 leaves it shown at 499 ms,
  // and the last millisecond removes it.
  await screen.rerender(owner());
  await advance(249);
  expect(shown()).toBe(true);
  await advance(1);

  expect(shown()).toBe(false);
});

test('closing during the opening slide turns back from where the sheet is', async () => {
  await open();
  await measure(HEIGHT);
  await advance(250);
  const turnedAt = offset();

  await close();
  await advance(16);
  expect(offset()).toBeGreaterThanOrEqual(turnedAt);
  // Both values are negative, so this rules out a jump towards the bottom. If the sheet turned at
  // -155, it must be between -155 and -77.5 after 16 ms.
  expect(offset()).toBeLessThan(turnedAt / 2);
  await advance(484);

  expect(shown()).toBe(false);
});

test('opening again during the slide down brings the sheet back up to stay', async () => {
  await openFully();
  await close();
  await advance(200);

  await open();
  await advance(500);
  expect(offset()).toBe(OPEN);
  // Waits far past the end of the interrupted close, which must not hide the reopened sheet late.
  await advance(2000);

  expect(shown()).toBe(true);
  expect(offset()).toBe(OPEN);
});

// The place where the finger lets go decides, not the farthest point: 120 down and back to 30
// gives -190, then -280, and the sheet returns open. Upward travel is held at -310.
test.each<[string, number[], number[]]>([
  ['50 points down', [30, 50], [OPEN + 30, OPEN + 50]],
  ['30 points down', [30], [OPEN + 30]],
  ['back up after going far down', [120, 30], [OPEN + 120, OPEN + 30]],
  ['upwards, held at the open place', [-40, -80], [OPEN, OPEN]],
])('a drag ending %s follows the finger and returns open', async (_how, travels, offsets) => {
  await openFully();

  expect(await drag(travels)).toEqual(offsets);
  await advance(500);

  expect(offset()).toBe(OPEN);
  await advance(2000);
  expect(shown()).toBe(true);
});

test('an open sheet takes a drag once it moves a few points; a closing one takes none', async () => {
  await openFully();
  // Two points of travel are left alone, so a slightly unsteady tap is not taken as a drag; twelve
  // are claimed.
  expect(takesDrag([2, 12])).toEqual([false, true]);

  await close();

  expect(takesDrag([12])).toEqual([false]);
});

test('an owner redraw during a drag leaves the sheet where the finger holds it', async () => {
  await openFully();
  await act(() => respond('onResponderGrant', touch(0, 0)));
  await act(() => respond('onResponderMove', touch(0, 40)));

  await screen.rerender(owner());
  await advance(500);

  // No release has been sent, so the sheet must stay at -310 + 40 = -270 even after the time of a
  // full slide.
  expect(offset()).toBe(OPEN + 40);
});

test('a close by the owner during a drag wins when the finger lets go', async () => {
  await openFully();
  await act(() => respond('onResponderGrant', touch(0, 0)));
  await act(() => respond('onResponderMove', touch(0, 20)));

  await close();
  await advance(500);
  // The close is held back while the finger is down: after 500 ms the sheet is still at -290.
  expect(offset()).toBe(OPEN + 20);
  // A release at 20 points would normally return the sheet open, so the slide down that follows
  // comes from the earlier close request.
  await act(() => respond('onResponderRelease', touch(20, 20)));
  await advance(250);
  expect(offset()).toBeGreaterThan(OPEN + 20);
  await advance(250);

  expect(shown()).toBe(false);
});
