/*
 * Opens, closes and interrupts the drawer by pressing its tab, and follows the slide by reading
 * the drawer's position from the style of the tab's parent. Fake timers stand in for the
 * animation's clock, so a test can stop in the middle of a slide. The cards are checked together
 * with the position, because they must be drawn for as long as any part of the slide lasts and be
 * gone once the drawer is closed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CAMPAIGNS } from '../../sandbox/fixtures';
import { renderWithProviders } from '../test/render';
import { campaignItems } from '../test/widgets';
import { ProductDrawerSlider } from './ProductDrawerSlider';

// The slides run on the JavaScript driver here, so fake time moves them frame by frame.
const nativeAnimated = (
  jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper') as {
    default: { shouldUseNativeDriver: () => boolean };
  }
).default;
jest.spyOn(nativeAnimated, 'shouldUseNativeDriver').mockReturnValue(false);

// The test window is 750 wide and 1334 high. The drawer fills the right 90 % when open.
const W = 750;
const TITLE = 'YOU MAY ALSO LIKE';
const items = campaignItems(CAMPAIGNS.widget06);

const tab = () => screen.getByRole('button', { name: TITLE });
/** Where the drawer's left edge stands, from the window's left edge. */
const leftEdge = (): number => {
  const drawer = StyleSheet.flatten(tab().parent?.props.style) as {
    transform: Array<{ translateX: number }>;
    top: number;
  };
  // The drawer is laid out from 10 % of the window, so its shift is added to 75: unshifted it
  // stands at 75, and closed, at 727.5, it is shifted by 652.5. Without a transform the sum is
  // NaN, which fails the position checks.
  return (drawer.transform[0]?.translateX ?? NaN) + 0.1 * W;
};
/**
 * Found by the start of their labels; `queryAllByRole` lets a closed drawer give an empty list.
 */
const cards = () => screen.queryAllByRole('button', { name: /^(Kasumi|Nordhaven|Soleia|Ardenne)/ });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('closed at first, the tab opens the drawer in 300 ms and closes it again', async () => {
  await renderWithProviders(
    <ProductDrawerSlider products={items.items} custom={items.meta?.custom} />,
  );
  expect(tab()).toBeCollapsed();
  expect(leftEdge()).toBeCloseTo(0.97 * W);
  expect(StyleSheet.flatten(tab().parent?.props.style)).toMatchObject({ top: 0.3 * 1334 });
  // Closed, the cards lie outside the window and are not drawn.
  expect(cards()).toHaveLength(0);

  await fireEvent.press(tab());
  expect(tab()).toBeExpanded();
  expect(cards()).toHaveLength(5);
  // Half of the 300 ms, so the edge must lie strictly between its two resting places.
  await advance(150);
  expect(leftEdge()).toBeGreaterThan(0.1 * W);
  expect(leftEdge()).toBeLessThan(0.97 * W);
  // 350 ms in total, a little past the end, so the last frame has surely run.
  await advance(200);
  expect(leftEdge()).toBeCloseTo(0.1 * W);

  await fireEvent.press(tab());
  expect(tab()).toBeCollapsed();
  // The cards stay during the closing slide and go only after it has ended; otherwise an empty
  // drawer would be seen sliding out.
  expect(cards()).toHaveLength(5);
  await advance(350);
  expect(leftEdge()).toBeCloseTo(0.97 * W);
  expect(cards()).toHaveLength(0);
});

test('a press while the drawer slides turns it round from where it stands', async () => {
  await renderWithProviders(
    <ProductDrawerSlider products={items.items} custom={items.meta?.custom} />,
  );
  await fireEvent.press(tab());
  await advance(150);
  const halfway = leftEdge();
  await fireEvent.press(tab());
  await advance(16);
  // One frame after the second press the edge is already to the right of where it was. A closing
  // slide that first jumped to the open position would stand near 75, left of `halfway`.
  expect(leftEdge()).toBeGreaterThan(halfway);
  await advance(400);
  expect(leftEdge()).toBeCloseTo(0.97 * W);
  expect(cards()).toHaveLength(0);
});

test('the title runs along the tab, turned a quarter to the left, in its colour', async () => {
  await renderWithProviders(
    <ProductDrawerSlider products={items.items} custom={items.meta?.custom} />,
  );
  const title = screen.getByText(TITLE);
  expect(title).toHaveStyle({ color: '#FFFFFF', letterSpacing: 1.5 });
  // The rotation sits two levels above the text, so this check depends on the nesting of the tab's
  // views.
  expect(title.parent?.parent).toHaveStyle({ transform: [{ rotate: '-90deg' }] });
});
