/*
 * Draws the product widgets with sandbox campaigns and checks what a shopper sees and sets off:
 * card parts, sizes, hearts, bag buttons and links. Most tests reduce a campaign to one known
 * product, so that a missing part or a wrong width can be traced to one setting. Presses run on
 * through the widgets to the sandbox, whose requests, wishlist and bag are then compared with the
 * drawn state, the toasts and the calls to the host app. Since those answers arrive later, the
 * tests wait for a visible effect before they compare.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { CAMPAIGNS } from '../../sandbox/fixtures';
import { setUser } from '../store/slices/userSlice';
import { store } from '../store/store';
import { recordHostCalls, recordToasts } from '../test/hostAndToasts';
import { renderWithProviders } from '../test/render';
import { setupSandbox } from '../test/sandbox';
import { campaignItems } from '../test/widgets';
import { ProductCarousel } from './ProductCarousel';
import { ProductDrawerSlider } from './ProductDrawerSlider';
import { ProductGrid } from './ProductGrid';
import { ProductHorizontalList } from './ProductHorizontalList';
import { ProductList } from './ProductList';
import type { DYWidgetConfiguration, DYWidgetItems, ProductWidgetProps } from './types';

const sandbox = setupSandbox();
const hostCalls = recordHostCalls();
const toasts = recordToasts();

// The store is one imported object, so the same user is set again before each test.
beforeEach(() => {
  store.dispatch(setUser({ cookie: 'sid=widgets' }));
});

// The test window is 750 wide.
const W = 750;
/**
 * Sizes designed for a 360-wide screen grow with the window: 136 becomes 283.33 and 80 becomes
 * 166.67.
 */
const RATIO_136 = (W * 136) / 360;
const RATIO_80 = (W * 80) / 360;

/** Radiance Primer: ₹1890 instead of ₹2360 (20% OFF), tag "Bestseller", rated 4.3 by 3. */
const PRIMER = 7400501;
const PRIMER_CARD = 'Orvelle Radiance Primer';
const PICKS = CAMPAIGNS.picksGrid;

/** One campaign's items reduced to one product, with every part of the card switched on. */
const primerItems = (changes: DYWidgetConfiguration = {}): DYWidgetItems => {
  // Cards need more products than the minimum, so with one product left the minimum has to be 0.
  // The changes are spread last and can override it.
  const items = campaignItems(CAMPAIGNS.widget01, {
    widget_min_products_to_show: '0',
    ...changes,
  });
  return { ...items, items: (items.items ?? []).filter(product => product.uid === PRIMER) };
};

/** The product pictures drawn: the style of the view each is drawn in. */
const pictures = (): TestInstance[] =>
  screen.container
    .queryAll(
      node =>
        node.type === 'FastImageView' &&
        String(node.props.source?.uri ?? '').includes('/assets/products/'),
    )
    .map(picture => picture.parent ?? picture);

const flatStyle = (node: TestInstance | null): Record<string, unknown> =>
  (StyleSheet.flatten(node?.props.style) ?? {}) as Record<string, unknown>;

/** The card's frame: the nearest view around the card's button that is given a width. */
const cardFrameOf = (name: string): Record<string, unknown> => {
  // The button itself may have no width, so the search climbs through its parents; if none has
  // one, the result is an empty style.
  let node: TestInstance | null = screen.getByRole('button', { name });
  while (node && typeof flatStyle(node).width !== 'number') {
    node = node.parent;
  }
  return flatStyle(node);
};

/**
 * The label names what a press would do, so a filled heart is found by "Remove from wishlist".
 */
const heart = (filled: boolean) =>
  screen.queryAllByLabelText(filled ? 'Remove from wishlist' : 'Add to wishlist');

const toggled = (node: TestInstance): boolean => node.props.accessibilityState?.checked === true;

type Witness = [string, () => boolean];
/**
 * One check for each flag, run after drawing. The price row needs four texts because the list
 * price's symbol is drawn apart from its struck amount, and "20% OFF" without "OFF" keeps its
 * space: "(-20% )".
 */
const WITNESSES: Record<string, Witness> = {
  product_show_image: ['the pictures', () => pictures().length > 0],
  product_allow_wishlist: ['the heart', () => heart(false).length > 0],
  product_show_tags: ['the tag', () => screen.queryByText('Bestseller') !== null],
  product_show_Brand: ['the brand', () => screen.queryByText('ORVELLE') !== null],
  product_show_product_variant: [
    'the subtitle',
    () => screen.queryByText('Radiance Primer • 30 ml') !== null,
  ],
  product_show_product_price: [
    'the price row',
    () => ['₹', '2360', '₹1890', '(-20% )'].every(text => screen.queryByText(text) !== null),
  ],
  product_show_ratings: [
    'the stars and the count',
    () =>
      screen.queryByLabelText('Rated 4.3 out of 5') !== null && screen.queryByText('(3)') !== null,
  ],
  product_allow_add_to_cart: [
    'the bag button',
    () => screen.queryByRole('button', { name: 'Add To Bag' }) !== null,
  ],
};

test('with every flag "Yes" the card draws all its parts', async () => {
  await renderWithProviders(<ProductGrid items={primerItems()} />);
  // Collects the names of the parts that are missing, so a failure says which they are.
  expect(
    Object.values(WITNESSES)
      .filter(([, drawn]) => !drawn())
      .map(([part]) => part),
  ).toEqual([]);
});

// Eight flags with two values each give sixteen cases.
test.each(
  Object.entries(WITNESSES).flatMap(([flag, [part, drawn]]) =>
    // Only "Yes" switches a part on: "No" and other letter case leave it out.
    ['No', 'yes'].map(value => [flag, value, part, drawn] as const),
  ),
)('%s = %p leaves out %s and only it', async (flag, value, _part, drawn) => {
  await renderWithProviders(<ProductGrid items={primerItems({ [flag]: value })} />);
  expect(drawn()).toBe(false);
  // The other seven parts must still be there, which shows that a flag does not take a neighbour
  // with it.
  const others = Object.entries(WITNESSES).filter(([other]) => other !== flag);
  expect(others.filter(([, [, shown]]) => !shown()).map(([, [name]]) => name)).toEqual([]);
});

/**
 * What one widget is expected to draw for the same product; the table below fills it in for the
 * five layouts.
 */
type Layout = {
  widget: string;
  draw: (items: DYWidgetItems) => React.ReactElement;
  cardWidth: number;
  /**
   * The side before the card's own width limits it.
   */
  imageSide: number;
  /**
   * The wording differs in letter case between widgets, and the lookup by name is exact.
   */
  bagButton: string;
  rating: boolean;
};

/**
 * The drawer takes products and settings as two props, so the campaign record is taken apart here.
 */
const drawer = (items: DYWidgetItems) => (
  <ProductDrawerSlider products={items.items} custom={items.meta?.custom} />
);
/**
 * Wraps a widget that takes the whole record, so that the table can call all five in the same way.
 */
const widget = (Widget: ComponentType<ProductWidgetProps>) => (items: DYWidgetItems) => (
  <Widget items={items} />
);

/**
 * In numbers, the cards are 359 wide in the grid, 718 in the list and the carousel, 300 in the
 * horizontal list and 416.67 in the drawer.
 */
const LAYOUTS: Layout[] = [
  {
    widget: 'ProductGrid',
    draw: widget(ProductGrid),
    cardWidth: (W - 32) / 2,
    imageSide: RATIO_136,
    bagButton: 'Add To Bag',
    rating: true,
  },
  {
    widget: 'ProductList',
    draw: widget(ProductList),
    cardWidth: W - 32,
    imageSide: RATIO_80,
    bagButton: 'Add to bag',
    rating: true,
  },
  {
    widget: 'ProductHorizontalList',
    draw: widget(ProductHorizontalList),
    cardWidth: W / 2.5,
    imageSide: RATIO_136,
    bagButton: 'ADD TO BAG',
    rating: true,
  },
  {
    widget: 'ProductCarousel',
    draw: widget(ProductCarousel),
    cardWidth: W - 32,
    imageSide: RATIO_80,
    bagButton: 'Add to bag',
    rating: true,
  },
  {
    widget: 'ProductDrawerSlider',
    draw: drawer,
    cardWidth: W / 1.8,
    imageSide: RATIO_136,
    bagButton: 'Add To Bag',
    rating: false,
  },
];

test.each(LAYOUTS)(
  '$widget: cards $cardWidth wide, pictures in $imageSide, the bag button "$bagButton"',
  async ({ widget: name, draw, cardWidth, imageSide, bagButton, rating }) => {
    // The slots give the horizontal list its width: 750 / 2.5 = 300.
    await renderWithProviders(draw(primerItems({ slider_slots_per_screen: '2.5' })));
    if (name === 'ProductDrawerSlider') {
      // The drawer is opened first, so that its card can be looked up like the others.
      await fireEvent.press(screen.getByRole('button', { name: 'Complete the Look' }));
    }
    expect(cardFrameOf(PRIMER_CARD).width).toBeCloseTo(cardWidth);
    // A square picture fitted into the image size (the aspect ratio is 1), shrunk to a
    // narrower card's inside.
    const [picture] = pictures();
    // 16 is the card's inner space on both sides. The picture size stays the smaller number in all
    // five cases, most narrowly in the horizontal list: 283.33 against 300 - 16 = 284.
    expect(flatStyle(picture ?? null).width).toBeCloseTo(Math.min(imageSide, cardWidth - 16));
    expect(screen.getByRole('button', { name: bagButton })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Rated 4.3 out of 5') !== null).toBe(rating);
  },
);

// Zero or a text that is no number counts as absent and gives two cards, 375 wide; dividing by it
// would give no usable width.
test.each([
  ['absent', undefined, 2],
  ['0', '0', 2],
  ['not a number', 'two', 2],
  ['3', '3', 3],
])(
  'slots per screen %s (%p) give the horizontal list %p cards per window',
  async (_case, slots, perWindow) => {
    await renderWithProviders(
      <ProductHorizontalList items={primerItems({ slider_slots_per_screen: slots })} />,
    );
    expect(cardFrameOf(PRIMER_CARD).width).toBeCloseTo(W / perWindow);
  },
);

test('a campaign of exactly the minimum draws the header without cards; the drawer draws nothing', async () => {
  const items = campaignItems(PICKS, { widget_min_products_to_show: '6' });
  // Pins the campaign's size, since the test stands on the limit: 6 > 6 is false, so no cards are
  // drawn.
  expect(items.items).toHaveLength(6);
  const { redraw } = await renderWithProviders(<ProductGrid items={items} />);
  expect(screen.getByRole('header', { name: 'Picked for You' })).toBeOnTheScreen();
  expect(screen.queryAllByRole('button', { name: 'Add To Bag' })).toEqual([]);

  // The same items in the drawer leave nothing at all, not even a header.
  await redraw(<ProductDrawerSlider products={items.items} custom={items.meta?.custom} />);
  expect(screen.toJSON()).toBeNull();
});

test('a product not sellable, or without the flag, is stamped out of stock and dimmed', async () => {
  await renderWithProviders(<ProductGrid items={campaignItems(PICKS)} />);
  const stamps = screen.container.queryAll(
    // The stamp is the drawing 158 wide (the vector view is named per platform).
    node => node.type.startsWith('RNSVGSvgView') && node.props.vbWidth === 158,
  );
  // Saffron Gold Face Oil has no `sellable`, Sculpt Contour Duo is not sellable.
  expect(stamps).toHaveLength(2);
  // The first two products are dimmed, the same number as the stamps; a missing `sellable` counts
  // like false.
  expect(pictures().map(picture => flatStyle(picture).opacity)).toEqual([0.6, 0.6, 1, 1, 1, 1]);
});

/** Lets the sandbox answer until `done` holds. */
const until = (done: () => boolean) =>
  act(async () => {
    // Looks again every 10 ms inside `act`, so that state changes from late answers are applied. A
    // condition that is never met ends in the test's time limit.
    while (!done()) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  });

const FOLLOW = '/api/service/application/catalog/v1.0/follow/products/';
/**
 * The requests as "METHOD path" in the order sent, for comparing whole sequences.
 */
const sentRequests = () =>
  sandbox()
    .requests()
    .map(request => `${request.method} ${request.path}`);

test('every heart shows the wishlisted ids: a new list fills and empties hearts, an equal one changes nothing', async () => {
  const items = campaignItems(PICKS);
  // The list of ids is built from the campaign's first two products, so the hearts expected below
  // are the first and the second.
  const [first, second] = (items.items ?? []).map(product => product.uid ?? 0);
  const { redraw } = await renderWithProviders(
    <ProductGrid items={items} followIdsList={[first ?? 0]} />,
  );
  expect(heart(true).map(toggled)).toEqual([true]);

  // The shopper empties the first heart; an equal list handed over again changes nothing.
  sandbox().setFault({ route: 'remove_from_wishlist', kind: 'latency', ms: 50, times: 1 });
  // The removal is answered 50 ms late, so the heart is seen to empty before the service has
  // replied.
  await fireEvent.press(heart(true)[0]!);
  expect(heart(true)).toHaveLength(0);
  // A new array with the same id: were arrays compared by identity, this redraw would fill the
  // heart again.
  await redraw(<ProductGrid items={items} followIdsList={[first ?? 0]} />);
  expect(heart(true)).toHaveLength(0);
  // Lets the removal finish first, so that its answer cannot fall into the redraws that follow.
  await until(() => sandbox().requests().length === 1 && toasts().length === 1);

  // The ids fetched after another change: the removed product's heart stays empty.
  await redraw(<ProductGrid items={items} followIdsList={[second ?? 0]} />);
  // The new list names the second product alone, and the hearts follow it in the order of the
  // cards.
  expect(screen.getAllByRole('togglebutton').map(toggled)).toEqual([
    false,
    true,
    false,
    false,
    false,
    false,
  ]);
  await redraw(<ProductGrid items={items} followIdsList={[]} />);
  expect(heart(true)).toHaveLength(0);
});

test('a failed heart change shows the heart as before, so the next press asks for the same change', async () => {
  const onClick = jest.fn();
  await renderWithProviders(<ProductGrid items={primerItems()} onClick={onClick} />);
  sandbox().setFault({ route: 'add_to_wishlist', kind: 'status', status: 500, times: 1 });
  await fireEvent.press(heart(false)[0]!);
  // The callback runs after a failed change too, which makes it the sign that the failure has been
  // handled.
  await until(() => onClick.mock.calls.length === 1);
  expect(heart(false)).toHaveLength(1);

  await fireEvent.press(heart(false)[0]!);
  await until(() => onClick.mock.calls.length === 2);
  // Two POSTs show that the heart was set back; had it stayed filled, the second press would have
  // sent a DELETE.
  expect(sentRequests()).toEqual([`POST ${FOLLOW}${PRIMER}/`, `POST ${FOLLOW}${PRIMER}/`]);
  expect(sandbox().state().followIds).toContain(PRIMER);
  expect(heart(true)).toHaveLength(1);
});

// The columns are the ids wishlisted beforehand, the analytics records expected beside
// `add_to_cart`, and how often the refresh callback runs.
test.each([
  ['a recommended product is a plain bag add', [], [], 0],
  [
    'a wishlisted product also leaves the wishlist, and the screen refreshes',
    [PRIMER],
    [['remove_from_wishlist', PRIMER]],
    1,
  ],
])('add to bag: %s', async (_case, wishlisted, removals, refreshes) => {
  if (wishlisted.length > 0) {
    // The sandbox has to hold the same wishlist as the `followIdsList` prop, or there would be
    // nothing to remove.
    sandbox().setWishlist([...wishlisted, ...sandbox().state().followIds]);
  }
  const onClick = jest.fn();
  await renderWithProviders(
    <ProductGrid items={primerItems()} followIdsList={wishlisted} onClick={onClick} />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Add To Bag' }));
  // The host app is told about the cart once the add has gone through, so this call marks the end
  // of the wait.
  await until(() => hostCalls().some(call => call.method === 'updateCart'));

  expect(
    sandbox()
      .state()
      .bag.map(line => line.item_id),
  ).toEqual([PRIMER]);
  expect(sandbox().state().followIds).not.toContain(PRIMER);
  // A plain add must send no removal; a wishlisted product sends exactly one.
  expect(sentRequests().filter(line => line.startsWith('DELETE'))).toHaveLength(removals.length);
  expect(
    hostCalls()
      .filter(call => call.method === 'handleAnalytics')
      .map(call => call.args[0] as { gaEvent: string; quilletParams: { product_id: unknown } })
      .filter(record => record.gaEvent !== 'add_to_cart')
      .map(record => [record.gaEvent, record.quilletParams.product_id]),
  ).toEqual(removals);
  // The removal raises no toast of its own, so one message stands for both changes.
  expect(toasts().map(toast => toast.message)).toEqual(['1 item added to your bag']);
  expect(onClick).toHaveBeenCalledTimes(refreshes);
});

test('a second tap on the bag button while its add runs adds nothing more', async () => {
  // Holds the add open for 100 ms, so that the second tap falls within it.
  sandbox().setFault({ route: 'add_to_cart', kind: 'latency', ms: 100, times: 1 });
  await renderWithProviders(<ProductGrid items={primerItems()} />);
  // Looked up anew at each use, because the button's state changes between the checks.
  const bagButton = () => screen.getByRole('button', { name: 'Add To Bag' });
  await fireEvent.press(bagButton());
  expect(bagButton()).toBeDisabled();
  await fireEvent.press(bagButton());
  await until(() => hostCalls().some(call => call.method === 'updateCart'));
  // One line with quantity 1: a second add would show as a higher quantity or another line.
  expect(sandbox().state().bag).toEqual([{ item_id: PRIMER, item_size: 'OS', quantity: 1 }]);
  expect(toasts()).toHaveLength(1);
  // The lock ends with the add, so the shopper can add the product again.
  expect(bagButton()).toBeEnabled();
});

test('what cannot be sold has a disabled bag button', async () => {
  const items = campaignItems(PICKS);
  await renderWithProviders(<ProductGrid items={items} />);
  const enabled = screen
    .getAllByRole('button', { name: 'Add To Bag' })
    .map(button => !button.props.accessibilityState?.disabled);
  // Compared with `=== true`, so a product without the flag is expected to be disabled as well.
  expect(enabled).toEqual((items.items ?? []).map(product => product.sellable === true));
  // Keeps the comparison meaningful: the campaign must contain something that cannot be sold.
  expect(enabled).toContain(false);
});

test('a heart press fills the heart at once, and the refresh runs once the platform has the change', async () => {
  const onClick = jest.fn();
  await renderWithProviders(<ProductGrid items={primerItems()} onClick={onClick} />);
  sandbox().setFault({ route: 'add_to_wishlist', kind: 'latency', ms: 150, times: 1 });

  await fireEvent.press(heart(false)[0]!);
  // With the answer 150 ms away, the filled heart can come from nothing but the press, and the
  // refresh must still be waiting.
  expect(heart(true)).toHaveLength(1);
  expect(onClick).not.toHaveBeenCalled();
  await act(async () => {
    while (onClick.mock.calls.length === 0) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  });
  // By the time the callback has run, the sandbox lists the product, so a wishlist fetched from
  // there would include it.
  expect(sandbox().state().followIds).toContain(PRIMER);
  expect(toasts()).toHaveLength(1);

  await act(() => fireEvent.press(heart(true)[0]!));
  await act(async () => {
    // The count goes on from the first press, so the removal is finished at the second call.
    while (onClick.mock.calls.length < 2) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  });
  expect(heart(false)).toHaveLength(1);
  expect(sandbox().state().followIds).not.toContain(PRIMER);
});

test('the card opens its product in the host app; the call to action opens its address', async () => {
  const items = primerItems();
  const product = items.items?.[0];
  await renderWithProviders(<ProductGrid items={items} />);
  await fireEvent.press(screen.getByRole('button', { name: PRIMER_CARD }));
  await fireEvent.press(screen.getByRole('button', { name: 'VIEW ALL' }));
  // The card hands over the product's own action record, while the button builds one from its
  // configured address.
  expect(hostCalls().map(call => call.args[0])).toEqual([
    product?.action,
    { actionWebURL: 'collection/recommended-for-you' },
  ]);
});

// Without a border the cards are parted by lines, one fewer than there are cards. The lower-case
// "shadow" works because effects are compared upper-cased.
test.each([
  ['NONE', 2, 'a line between two cards'],
  ['shadow', 0, 'raised cards without lines'],
])('a list with the border effect %s draws %p lines: %s', async (effect, lines) => {
  await renderWithProviders(
    <ProductList
      items={campaignItems(CAMPAIGNS.newInList, { product_card_border_effect: effect })}
    />,
  );
  // A divider is recognised by its height of 1, as it has no label or role to search for.
  const dividers = screen.container.queryAll(
    node => node.type === 'View' && flatStyle(node).height === 1,
  );
  expect(dividers).toHaveLength(lines);
  expect(screen.getByRole('button', { name: 'SHOP NEW IN' })).toBeOnTheScreen();
});
