/*
 * Steps the carousel through fake time and simulated scrolling and reads the current page from the
 * label of its dots. Automatic steps, the shopper's scrolling and drags all move the same page,
 * and the tests settle which of them counts at which moment. Recorded `scrollTo` calls show where
 * the strip was sent, and spies on the interval functions show that timers are replaced and ended.
 * The last test guards against cards being rendered again on a step.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { CAMPAIGNS } from '../../sandbox/fixtures';
import { renderWithProviders } from '../test/render';
import { campaignItems, setupCarouselClock } from '../test/widgets';
import { ProductCarousel } from './ProductCarousel';
import type { DYWidgetConfiguration, DYWidgetItems } from './types';

// The test window is 750 wide: cards of 718 and a gap of 8 make pages of 726.
const STEP = 726;
const { scrollTo, advance, scrollStripTo: scrollBy } = setupCarouselClock();

/** The trending carousel cut to three products, stepping every 3 seconds. */
const threeProducts = (changes: DYWidgetConfiguration = {}): DYWidgetItems => {
  const items = campaignItems(CAMPAIGNS.trendingCarousel, changes);
  // Three products are the shortest strip with a first, a middle and a last page, so the return to
  // the start comes on the third step.
  return { ...items, items: items.items?.slice(0, 3) };
};

const page = () => screen.getByRole('image', { name: /^Page / }).props.accessibilityLabel;

test('three products stepping every 3 seconds go to pages 1, 2, 0, 1, the strip and the dots alike', async () => {
  await renderWithProviders(<ProductCarousel items={threeProducts()} />);
  expect(page()).toBe('Page 1 of 3');
  const pages: string[] = [];
  for (let step = 0; step < 4; step += 1) {
    await advance(3000);
    pages.push(page());
  }
  expect(pages).toEqual(['Page 2 of 3', 'Page 3 of 3', 'Page 1 of 3', 'Page 2 of 3']);
  // The targets are offsets of 726, 1452, 0 and 726: after the last page the strip runs back to
  // the start and does not go on to a copy of the first card.
  expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(
    [1, 2, 0, 1].map(index => ({ x: index * STEP, animated: true })),
  );
});

// Only the exact text 'No' hides the dots; another letter case or a missing setting leaves them
// on.
test.each([
  ['No', false],
  ['no', true],
  [undefined, true],
])('with progress dots %p the dots are drawn: %p', async (dots, drawn) => {
  await renderWithProviders(
    <ProductCarousel items={threeProducts({ slider_show_progress_dots: dots })} />,
  );
  expect(screen.queryByRole('image', { name: /^Page / }) !== null).toBe(drawn);
});

test('without auto-scroll "Yes" nothing steps', async () => {
  await renderWithProviders(
    <ProductCarousel items={threeProducts({ slider_auto_scroll: 'yes' })} />,
  );
  // Long enough for three steps of 3 seconds, had a timer been running.
  await advance(10_000);
  expect(scrollTo).not.toHaveBeenCalled();
});

test('a new interval starts the timer again; the timer stops when the widget goes', async () => {
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  const { redraw, unmount } = await renderWithProviders(
    <ProductCarousel items={threeProducts()} />,
  );
  await advance(2000);
  // The new interval counts from this redraw. The old timer, left running, would step 1000 ms from
  // here; instead nothing moves for 4999 ms and the page changes at 5000.
  await redraw(<ProductCarousel items={threeProducts({ slider_scroll_time: '5' })} />);
  await advance(4999);
  expect(scrollTo).not.toHaveBeenCalled();
  await advance(1);
  expect(page()).toBe('Page 2 of 3');

  await unmount();
  const timers = started.mock.results.map(result => result.value as unknown);
  expect(timers).toHaveLength(2);
  // Each timer started is cleared once and in the same order: the first when the interval changes,
  // the second when the widget is unmounted.
  expect(stopped.mock.calls.map(([timer]) => timer as unknown)).toEqual(timers);
});

test('the shopper’s scrolling sets the page; the step’s own scrolling does not pull it back', async () => {
  await renderWithProviders(<ProductCarousel items={threeProducts()} />);
  // An offset of 1352 is about 1.86 pages, nearest to index 2, which the dots call page 3.
  await scrollBy(2 * STEP - 100);
  expect(page()).toBe('Page 3 of 3');

  await advance(3000);
  expect(page()).toBe('Page 1 of 3');
  // On its way back to the first page the strip passes the second.
  await scrollBy(STEP);
  expect(page()).toBe('Page 1 of 3');
  await scrollBy(0);
  // 0.4 of a page is still nearer to the first page, so the dots stay.
  await scrollBy(STEP * 0.4);
  expect(page()).toBe('Page 1 of 3');
});

test('scrolled by the shopper while a step runs, the strip’s page counts once the step has settled', async () => {
  await renderWithProviders(<ProductCarousel items={threeProducts()} />);
  await advance(3000);
  expect(page()).toBe('Page 2 of 3');
  // The browser tells of no drag: the shopper's offsets only arrive as scrolling.
  await scrollBy(STEP * 0.3);
  // Offset 1452 is the third page, yet the dots keep the step's target while the step may still be
  // moving the strip.
  await scrollBy(STEP * 2);
  expect(page()).toBe('Page 2 of 3');
  await advance(1000);
  expect(page()).toBe('Page 3 of 3');
});

test('a drag during a step counts at once', async () => {
  await renderWithProviders(<ProductCarousel items={threeProducts()} />);
  await advance(3000);
  // The drag event goes to the native scroll view itself, found by its host type.
  const strip = screen.container.queryAll(node => node.type === 'RCTScrollView')[0]!;
  await fireEvent(strip, 'scrollBeginDrag');
  // The same kind of offset was held back in the test before; after a drag has begun it sets the
  // page without any wait.
  await scrollBy(0);
  expect(page()).toBe('Page 1 of 3');
});

test('an automatic step renders the dots again, not the cards', async () => {
  await renderWithProviders(<ProductCarousel items={threeProducts()} />);
  // A card that renders again hands its views new props; one that is skipped keeps them.
  const cardProps = () => screen.getAllByLabelText(/wishlist$/).map(heart => heart.props);
  const before = cardProps();
  for (let step = 0; step < 3; step += 1) {
    await advance(3000);
  }
  expect(page()).toBe('Page 1 of 3');
  // `toBe` compares identity, so even a new props object with equal contents would fail and reveal
  // a card that was rendered again.
  cardProps().forEach((props, index) => expect(props).toBe(before[index]));
});
