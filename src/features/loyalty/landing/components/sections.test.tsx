/*
 * Renders the landing sections and the shared member card from small hand-made property maps, then
 * checks what is on screen, its accessibility labels and a few styles. The props helper builds
 * those maps in the shape the components read. Table-driven cases cover the tier switches, the
 * points format and the section frame. The last test calls sectionRows directly, without
 * rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { sectionRows } from '../VelvoryLandingScreen';
import type { PageSection, PropMap, RewardItem, SectionBlock } from '../../shared/types';
import { SectionCarousel } from './SectionCarousel';
import { VelvoryCard } from '../../shared/components/VelvoryCard';
import { VelvoryGiftsAndServices } from './VelvoryGiftsAndServices';
import { VelvoryRewards } from './VelvoryRewards';
import { VelvoryTiers } from './VelvoryTiers';

/**
 * Wraps each plain value in an object with a value field: { title: 'Gifts' } becomes { title: {
 * value: 'Gifts' } }.
 */
const props = (values: Record<string, unknown>): PropMap =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value }]));

describe('VelvoryTiers', () => {
  // The section's properties, with the three switches in column order.
  const tiers = (white: boolean, black: boolean, gold: boolean) =>
    props({
      section_title: 'Membership Tiers',
      white_tier_enabled: white,
      black_tier_enabled: black,
      gold_tier_enabled: gold,
    });
  // A row of dots; the flags say which tiers have the perk, whether or not those tiers have a
  // column.
  const perk = (title: string, white: boolean, black: boolean, gold: boolean): SectionBlock => ({
    props: props({
      title,
      configuration_type: 'checkbox',
      white_tier_applicable: white,
      black_tier_applicable: black,
      gold_tier_applicable: gold,
    }),
  });
  // A text row, which stays in the table whichever tiers are on.
  const spend: SectionBlock = {
    props: props({
      title: 'Annual spend',
      configuration_type: 'text',
      white_perk_value: '₹0',
      black_perk_value: '₹15,000',
      gold_perk_value: '₹40,000',
    }),
  };
  // Between them the two perks cover all three tiers without overlap, so turning tiers on or off
  // changes which of them is kept.
  const BLOCKS = [
    spend,
    perk('Birthday gift', true, true, false),
    perk('Free delivery', false, false, true),
  ];

  // Each case gives its name, the section's properties, the header labels in order, the row titles
  // that must show, and cells that must be found.
  test.each<[string, PropMap, string[], string[], string[]]>([
    [
      'only gold: one column, the white-and-black perk left out',
      tiers(false, false, true),
      ['Gold tier'],
      ['Annual spend', 'Free delivery'],
      ['₹40,000', 'Gold: included'],
    ],
    [
      'every switch off: first cells only, no perk rows',
      tiers(false, false, false),
      [],
      ['Annual spend'],
      [],
    ],
    [
      'white and black: a filled dot under one, an empty one under the other',
      tiers(true, true, false),
      ['White tier', 'Black tier'],
      ['Annual spend', 'Birthday gift'],
      ['₹0', '₹15,000', 'White: included', 'Black: included'],
    ],
  ])('%s', async (_case, sectionProps, headers, rowTitles, cells) => {
    await render(
      <VelvoryTiers
        props={sectionProps}
        blocks={[...BLOCKS, perk('Lounge', true, false, false)]}
      />,
    );
    // The title was given in mixed case, so this also checks the upper-casing.
    expect(screen.getByText('MEMBERSHIP TIERS')).toBeOnTheScreen();
    // The pattern needs " tier" at the end, which leaves out dot labels such as "Gold: included".
    // The query returns an empty list instead of throwing, which the case with no columns relies
    // on, and toEqual checks the order too.
    expect(screen.queryAllByLabelText(/ tier$/).map(cell => cell.props.accessibilityLabel)).toEqual(
      headers,
    );
    for (const title of rowTitles) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Checks absence as well as presence: with only gold on, this white-and-black perk must be
    // gone.
    expect(screen.queryByText('Birthday gift') !== null).toBe(rowTitles.includes('Birthday gift'));
    // A colon marks a dot's label, anything else is a text value. With white on, both Birthday
    // gift and Lounge carry "White: included", so the first of several matches is taken; a
    // single-match query would throw.
    for (const cell of cells) {
      expect(
        cell.includes(':') ? screen.getAllByLabelText(cell)[0] : screen.getByText(cell),
      ).toBeOnTheScreen();
    }
  });

  test('a perk for one shown tier and not another: filled and transparent dots', async () => {
    await render(
      <VelvoryTiers
        props={tiers(true, true, false)}
        blocks={[perk('Lounge', true, false, false)]}
      />,
    );
    // The dot is the first child of the labelled cell. A child can also be a string, hence the
    // type check, and flatten merges the style array so the background colour can be read.
    const dot = (label: string) => {
      const marker = screen.getByLabelText(label).children[0];
      return typeof marker === 'object'
        ? StyleSheet.flatten(marker.props.style).backgroundColor
        : undefined;
    };
    // One perk is rendered, so each label matches one cell. White applies and takes its tier
    // colour; black has a column but not the perk, so its dot stays in place unseen.
    expect([dot('White: included'), dot('Black: not included')]).toEqual([
      '#DD0031',
      'transparent',
    ]);
  });
});

describe('VelvoryCard', () => {
  // The signed-in member shared by the tests below; each adds its own points.
  const member = {
    name: 'Amara Lindqvist',
    icon: 'https://tiers.example/gold.png',
    pointsInfo: { title: 'Points Balance', subtitle: 'As of today' },
    pointsExpiryInfo: 'Points Expiring',
    isUserLoggedIn: true,
  };

  // 12.349 tells flooring from rounding, which would give 12.35. The second case has 0 points
  // expiring, and that 0 must still be shown.
  test.each<[string, number, number, string]>([
    ['a fraction is floored to two decimals', 12.349, 12.5, '12.34'],
    ['a whole balance has no decimals', 100, 0, '100'],
  ])('%s', async (_case, points, pointsExpiring, shown) => {
    await render(<VelvoryCard {...member} points={points} pointsExpiring={pointsExpiring} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(String(pointsExpiring))).toBeOnTheScreen();
  });

  // Text queries match case exactly, so "As of Today" is not satisfied by the "As of today"
  // subtitle in the shared member.
  test('without a title or an expiry date: the programme name and "As of Today"', async () => {
    await render(<VelvoryCard {...member} points={1} />);
    expect(screen.getByText('BRIVANE VELVORY')).toBeOnTheScreen();
    expect(screen.getByText('As of Today')).toBeOnTheScreen();
    expect(screen.getByText('Amara Lindqvist')).toBeOnTheScreen();
  });

  // Points are passed in on purpose: the 500 must stay hidden while nobody is logged in.
  test('a guest sees the title and the two buttons, no badge', async () => {
    await render(
      <VelvoryCard
        isUserLoggedIn={false}
        points={500}
        sectionProps={props({ widget_title: 'Join Velvory' })}
      />,
    );
    expect(screen.getByText('JOIN VELVORY')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'SIGN UP',
      'ALREADY A MEMBER? SIGN IN',
    ]);
    expect(screen.queryByText('500')).toBeNull();
  });

  // The bottom margin is held between 0 and 96: 24 passes through, -200 becomes 0 and 5000 becomes
  // 96.
  test.each<[string, PropMap, Record<string, unknown>]>([
    [
      'no frame properties: no margin, no border',
      {},
      { marginBottom: 0, borderBottomWidth: undefined },
    ],
    [
      'a margin and a border',
      props({ padding_bottom_mobile: 24, border_bottom_mobile: true }),
      { marginBottom: 24, borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
    ],
    // The next section is never drawn over this one, nor pushed off the screen.
    [
      'a negative margin',
      props({ padding_bottom_mobile: -200 }),
      { marginBottom: 0, borderBottomWidth: undefined },
    ],
    [
      'a margin beyond any design',
      props({ padding_bottom_mobile: 5000 }),
      { marginBottom: 96, borderBottomWidth: undefined },
    ],
  ])('section frame: %s', async (_case, sectionProps, frame) => {
    const { toJSON } = await render(
      <VelvoryCard isUserLoggedIn={false} sectionProps={sectionProps} />,
    );
    const root = toJSON();
    // The rendered tree can be null or an array, so the style is read only from a single root,
    // which is where the frame is expected.
    const style = StyleSheet.flatten(root && !Array.isArray(root) ? root.props.style : undefined);
    // Just these three styles are compared. toEqual treats an undefined property as absent, so
    // cases without a border need not list its colour.
    const { marginBottom, borderBottomWidth, borderBottomColor } = style;
    expect({ marginBottom, borderBottomWidth, borderBottomColor }).toEqual(frame);
  });
});

// The test renderer does no layout, so the limit is checked through each picture's maxWidth style
// instead of a measured width.
test('three gifts share the row: no picture is wider than its share of the window', async () => {
  const gift = (title: string): SectionBlock => ({
    props: props({ image_mobile: `https://g.example/${title}.png`, title }),
  });
  const { toJSON } = await render(
    <VelvoryGiftsAndServices
      props={props({ section_title: 'Gifts' })}
      blocks={[gift('a'), gift('b'), gift('c')]}
    />,
  );
  type Node = { type: string; props: { style?: unknown }; children?: unknown[] | null };
  const pictures: Node[] = [];
  // Goes through the rendered tree depth first and collects the Image nodes; text children are
  // strings and are passed over.
  const walk = (node: unknown) => {
    if (node && typeof node === 'object' && 'type' in node) {
      const host = node as Node;
      if (host.type === 'Image') {
        pictures.push(host);
      }
      host.children?.forEach(walk);
    }
  };
  walk(toJSON());
  // Without this count the loop below would pass on an empty list.
  expect(pictures).toHaveLength(3);
  for (const picture of pictures) {
    expect(StyleSheet.flatten(picture.props.style as never)).toMatchObject({ maxWidth: '100%' });
  }
});

describe('VelvoryRewards', () => {
  test('the cards in collection order; a reward without brand, picture or title shows what it has', async () => {
    // The first reward has 0 points, which must be read out; the second has an empty name and
    // picture and no points, so just its title is left.
    const items: RewardItem[] = [
      {
        name: 'Orvelle',
        image: 'https://r.example/1.png',
        title: 'Silk Veil',
        points: 0,
        action: { url: 'p/1' },
      },
      { name: '', image: '', title: 'Makeup Bag', action: { url: 'p/2' } },
    ];
    await render(<VelvoryRewards rewardItems={items} sectionProps={props({ title: 'Rewards' })} />);
    // The last button is the footer. No button_label is given, so it carries the fallback label.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Orvelle, Silk Veil, 0 Points',
      'Makeup Bag',
      'Rewards boutique',
    ]);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('SectionCarousel', () => {
  // Each block also fills the other kind's text property with "not shown", so reading the wrong
  // one is caught.
  const lightning: SectionBlock = {
    type: 'lightning_category',
    props: props({ lightning_categories_text: 'Makeup', label: 'not shown' }),
  };
  const category: SectionBlock = {
    type: 'category',
    props: props({ label: 'Lips', lightning_categories_text: 'not shown' }),
  };

  test('lightning blocks and category blocks each show their own text; no header, no header line', async () => {
    await render(
      <SectionCarousel
        props={props({ background_color: '#F5F5F5' })}
        blocks={[lightning, category]}
      />,
    );
    expect(screen.getByText('Makeup')).toBeOnTheScreen();
    expect(screen.getByText('Lips')).toBeOnTheScreen();
    expect(screen.queryByText('not shown')).toBeNull();
    // The pattern matches any text with at least one character, so two matches mean the two labels
    // and no header.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  test('a header comes first', async () => {
    await render(
      <SectionCarousel props={props({ header: 'Shop by Category' })} blocks={[category]} />,
    );
    // A text node's children may be one string or an array, so both are flattened and joined
    // before comparing.
    const texts = screen.getAllByText(/./).map(node => [node.props.children].flat().join(''));
    expect(texts).toEqual(['Shop by Category', 'Lips']);
  });
});

// The third section repeats the id "a" and falls back to its position and name. The fifth is named
// "a" but has no id, so it becomes "4:a" and does not clash. The last id looks like a fallback
// key, yet nothing has used it, so it is kept.
test('section keys: the id, else position and name; the same for the same page, never repeated', () => {
  const page: PageSection[] = [
    { _id: 'a', name: 'velvory_gifts' },
    { name: 'velvory_referral_banner' },
    { _id: 'a', name: 'velvory_how_it_works' },
    { _id: '3', name: 'x' },
    { name: 'a' },
    { _id: '5:a', name: 'y' },
  ];
  const keys = sectionRows(page).map(row => row.key);
  expect(keys).toEqual([
    'a',
    '1:velvory_referral_banner',
    '2:velvory_how_it_works',
    '3',
    '4:a',
    '5:a',
  ]);
  // The clone has new objects with equal content, which shows that the keys depend on the content
  // and not on object identity.
  expect(sectionRows(structuredClone(page)).map(row => row.key)).toEqual(keys);
});
