/*
 * Drives the banner carousel with a controlled clock and reported scroll offsets, then checks the
 * image grid's layout numbers and drawn cards. The carousel tests read two outputs: the scroll
 * moves it asked for and the "Banner n of m" label, which may lag behind a move. Time and strip
 * position are set separately, so the order of `advance` and `swipeTo` calls decides which path
 * runs. The last group draws both widgets with the same settings, because they read the title flag
 * and the card corners differently.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { CAMPAIGNS } from '../../sandbox/fixtures';
import { recordHostCalls } from '../test/hostAndToasts';
import { renderWithProviders } from '../test/render';
import { campaignItems, setupCarouselClock } from '../test/widgets';
import { DCImageGrid, imageGridLayout } from './DCImageGrid';
import { ImageBannerCarousel } from './ImageBannerCarousel';
import type { DYWidgetConfiguration } from './types';

const hostCalls = recordHostCalls();
/**
 * A move asked for through `scrollTo` reports no position by itself; a test that wants the strip
 * to arrive somewhere calls `swipeTo` with that offset.
 */
const { scrollTo, advance, scrollStripTo: swipeTo } = setupCarouselClock();

// The test window is 750 wide; the hero banners are full width with 8 between them.
const PAGE = 758;
const HERO = CAMPAIGNS.widget02;

/**
 * Throws when there are no dots, so the single-banner test queries for the label instead.
 */
const shown = () => screen.getByRole('image', { name: /^Banner / }).props.accessibilityLabel;
/**
 * The arguments of the scroll requests in order, animated steps and silent put-backs alike.
 */
const moves = () => scrollTo.mock.calls.map(([to]) => to);
const styleOf = (node: TestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
/** Every entry of the strip, the copy a screen reader skips included. */
const entries = () =>
  screen.container.queryAll(
    node => node.props.accessibilityRole === 'button' && node.props.onClick !== undefined,
  );

describe('ImageBannerCarousel', () => {
  test('three banners make four entries and three dots; from the third it loops onto the first without a jump', async () => {
    await renderWithProviders(<ImageBannerCarousel items={campaignItems(HERO)} />);
    // Three banners plus a copy of the first behind the third, so the strip can run forward from
    // the last banner to the first.
    expect(entries()).toHaveLength(4);
    // The copy of the first banner is neither read nor reached by the keyboard.
    expect(entries().map(entry => [entry.props['aria-hidden'], entry.props.tabIndex])).toEqual([
      [false, 0],
      [false, 0],
      [false, 0],
      [true, -1],
    ]);
    // The role query passes over the hidden copy, which is why three names come back for four
    // entries.
    expect(screen.getAllByRole('button').map(card => card.props.accessibilityLabel)).toEqual([
      'collection/holiday-edit',
      'collection/gift-sets',
      'collection/new-arrivals',
    ]);
    // The dots have no role of their own; they are recognised as the views 8 wide inside the
    // labelled image.
    const dots = screen
      .getByRole('image', { name: 'Banner 1 of 3' })
      .queryAll(node => node.type === 'View' && styleOf(node).width === 8);
    expect(dots).toHaveLength(3);

    // Every 4 seconds one banner on; the current one changes once the move is done.
    await advance(4000);
    // The request goes out at 4000 ms, but the label changes 200 ms later, when the move counts as
    // done.
    expect(moves()).toEqual([{ x: PAGE, animated: true }]);
    expect(shown()).toBe('Banner 1 of 3');
    await advance(200);
    expect(shown()).toBe('Banner 2 of 3');
    await advance(4000);
    await advance(200);
    expect(shown()).toBe('Banner 3 of 3');

    // From the third, onto the copy of the first; standing there 250 ms later, it is put on the
    // first without animation.
    await advance(4000);
    // The copy is entry 3, at 3 × 758 = 2274.
    expect(moves().at(-1)).toEqual({ x: 3 * PAGE, animated: true });
    await swipeTo(3 * PAGE);
    await advance(200);
    expect(shown()).toBe('Banner 3 of 3');
    // 200 + 50 makes the 250 ms after which the strip may be put back; at 200 ms the label still
    // names the third banner.
    await advance(50);
    expect(moves().at(-1)).toEqual({ x: 0, animated: false });
    expect(shown()).toBe('Banner 1 of 3');
    // After the put-back a full wait starts again from the first banner, so the next move goes to
    // 758.
    await advance(4000);
    expect(moves().at(-1)).toEqual({ x: PAGE, animated: true });
  });

  test('a strip still moving onto the copy is put back once it stands there, at the latest after a second', async () => {
    await renderWithProviders(<ImageBannerCarousel items={campaignItems(HERO)} />);
    for (const entry of [1, 2]) {
      await advance(4000);
      await swipeTo(entry * PAGE);
      await advance(200);
    }
    await advance(4000);
    // 2.5 × 758 = 1895 lies short of the copy at 2274, so the 250 ms pass without a put-back; a
    // jump now would cut the movement off visibly.
    await swipeTo(2.5 * PAGE);
    await advance(250);
    expect(moves().at(-1)).toEqual({ x: 3 * PAGE, animated: true });
    // With the 250 ms already over, arriving is enough and no further time has to pass.
    await swipeTo(3 * PAGE);
    expect(moves().at(-1)).toEqual({ x: 0, animated: false });
    expect(shown()).toBe('Banner 1 of 3');

    // Once more round, without the strip ever telling where it stands.
    for (let step = 0; step < 3; step += 1) {
      // One round is 4000 ms of waiting plus 200 ms of moving, so after three rounds the move onto
      // the copy is 200 ms old.
      await advance(4200);
    }
    await advance(50);
    expect(moves().at(-1)).toEqual({ x: 3 * PAGE, animated: true });
    // 200 + 50 + 749 = 999 ms since the move began; the next millisecond completes the second and
    // forces the put-back.
    await advance(749);
    expect(moves().at(-1)).toEqual({ x: 3 * PAGE, animated: true });
    await advance(1);
    expect(moves().at(-1)).toEqual({ x: 0, animated: false });
  });

  test('one banner has no copy, no dots and never moves', async () => {
    await renderWithProviders(
      <ImageBannerCarousel items={campaignItems(CAMPAIGNS.unnamedSection)} />,
    );
    expect(entries()).toHaveLength(1);
    expect(screen.queryByRole('image', { name: /^Banner / })).toBeNull();
    // Long enough for seven waits of 4 seconds, had a timer been started.
    await advance(30_000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a swipe sets the current banner; a swipe onto the copy puts the strip on the first', async () => {
    await renderWithProviders(<ImageBannerCarousel items={campaignItems(HERO)} />);
    // The nearest entry counts: 1.4 pages round to entry 1, the second banner, and 2.6 pages below
    // round to entry 3, the copy, which is labelled as the first.
    await swipeTo(PAGE * 1.4);
    expect(shown()).toBe('Banner 2 of 3');
    await swipeTo(PAGE * 2);
    await swipeTo(PAGE * 2.6);
    expect(shown()).toBe('Banner 1 of 3');
    await swipeTo(PAGE * 3);
    await advance(250);
    // The shopper's own swipes ask for no scrolling; the single request is the put-back from the
    // copy.
    expect(moves()).toEqual([{ x: 0, animated: false }]);
    expect(shown()).toBe('Banner 1 of 3');
  });

  test('while the banner moves by itself, a swipe changes nothing', async () => {
    await renderWithProviders(<ImageBannerCarousel items={campaignItems(HERO)} />);
    await advance(4000);
    // This offset would mean the third banner, but it arrives within the 200 ms of the carousel's
    // own move and is ignored.
    await swipeTo(PAGE * 2);
    await advance(200);
    expect(shown()).toBe('Banner 2 of 3');
  });

  test('the step’s completion and the next step are stopped when the banner goes', async () => {
    const { unmount } = await renderWithProviders(
      <ImageBannerCarousel items={campaignItems(HERO)} />,
    );
    // Spied on after the first draw, so that the last timer recorded after the step is the one
    // completing the move.
    const started = jest.spyOn(global, 'setTimeout');
    await advance(4000);
    // The move has started; its completion is due in 200 ms.
    const completion = started.mock.results.at(-1)?.value as unknown;
    // Watched from here on, so the recorded calls come from the unmount.
    const stopped = jest.spyOn(global, 'clearTimeout');
    await unmount();
    expect(stopped.mock.calls.map(([timer]) => timer as unknown)).toContain(completion);
  });

  test('a card opens its address in the host app', async () => {
    await renderWithProviders(<ImageBannerCarousel items={campaignItems(HERO)} />);
    await fireEvent.press(screen.getByRole('button', { name: 'collection/gift-sets' }));
    expect(hostCalls().map(call => call.args[0])).toEqual([
      { actionWebURL: 'collection/gift-sets' },
    ]);
  });
});

describe('DCImageGrid', () => {
  test('five cards at two per row make rows of 2, 2 and 1; the last card of a row has a margin of -1', () => {
    const layout = imageGridLayout(
      5,
      { grid_cards_per_row: '2', inter_card_spacing_horizontal: '8' },
      360,
    );
    expect(layout.rows).toEqual([[0, 1], [2, 3], [4]]);
    // 8 is the one gap between two cards and 32 the space at the sides: 320 / 2 = 160.
    expect(layout.cardWidth).toBe((360 - 8 - 32) / 2);
    // The margin follows the place in the row: card 4 ends the grid but stands first in its row,
    // so it keeps 8.
    expect([0, 1, 2, 3, 4].map(layout.rightMarginOf)).toEqual([8, -1, 8, -1, 8]);
  });

  test.each([
    ['absent', undefined],
    ['0', '0'],
    ['not a number', 'three'],
  ])('cards per row %s give one card per row across the width', (_case, perRow) => {
    const layout = imageGridLayout(
      3,
      { grid_cards_per_row: perRow, inter_card_spacing_horizontal: '8' },
      360,
    );
    expect(layout.rows).toEqual([[0], [1], [2]]);
    // One card has no neighbour, so no gap is taken off: 360 - 32 = 328.
    expect(layout.cardWidth).toBe(328);
    expect([0, 1, 2].map(layout.rightMarginOf)).toEqual([-1, -1, -1]);
  });

  test('the grid draws its cards in rows, each opening its own address', async () => {
    await renderWithProviders(<DCImageGrid items={campaignItems(CAMPAIGNS.categoryGrid)} />);
    const cards = screen.getAllByRole('button');
    expect(cards.map(card => styleOf(card).marginRight)).toEqual([8, 8, -1, 8, 8, -1]);
    // Three cards have two gaps of 8: (750 - 16 - 32) / 3 = 234. The set shows that the cards
    // share one width.
    expect(new Set(cards.map(card => styleOf(card).width))).toEqual(new Set([(750 - 16 - 32) / 3]));
    await fireEvent.press(screen.getByRole('button', { name: 'category/hair' }));
    expect(hostCalls().map(call => call.args[0])).toEqual([{ actionWebURL: 'category/hair' }]);
  });
});

describe('both image widgets', () => {
  // Resolves to whether the campaign's title is drawn as a header with these settings.
  const title = (Widget: typeof DCImageGrid, settings: DYWidgetConfiguration) =>
    renderWithProviders(<Widget items={campaignItems(HERO, settings)} />).then(
      () => screen.queryByRole('header', { name: 'The Holiday Edit' }) !== null,
    );

  // The banner needs exactly "TRUE"; the grid shows its title unless the flag is "FALSE", so an
  // absent flag separates them.
  test.each([
    ['TRUE', true, true],
    ['true', false, true],
    [undefined, false, true],
    ['FALSE', false, false],
  ])(
    'with the title flag %p the banner shows its title: %p, the grid: %p',
    async (flag, banner, grid) => {
      expect(await title(ImageBannerCarousel, { widget_show_title: flag })).toBe(banner);
      expect(await title(DCImageGrid, { widget_show_title: flag })).toBe(grid);
    },
  );

  // The banner rounds its cards for the lower-case "rounded" alone, while the grid rounds them in
  // every case here but "SHARP".
  test.each([
    ['rounded', 8, 8],
    ['ROUNDED', 0, 8],
    ['SHARP', 0, 0],
    [undefined, 0, 8],
  ])('card corners %p: the banner’s radius %p, the grid’s %p', async (edges, banner, grid) => {
    const radius = async (Widget: typeof DCImageGrid) => {
      await renderWithProviders(
        <Widget items={campaignItems(HERO, { card_border_edges: edges })} />,
      );
      return styleOf(screen.getAllByRole('button')[0]!).borderRadius;
    };
    expect(await radius(ImageBannerCarousel)).toBe(banner);
    expect(await radius(DCImageGrid)).toBe(grid);
  });
});
