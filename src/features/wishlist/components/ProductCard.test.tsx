/*
 * Renders ProductCard with small product records and checks what the shopper sees and what a press
 * sends out. Two tables cover prices, then stock and rating; single tests cover the struck price,
 * the picture's size and the press. Expected values branch on the platform where the strike line
 * or the host method differs.
 */
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Product } from '../../../network/types';
import { recordHostCalls } from '../../../test/hostAndToasts';
import { logLines } from '../../../test/secretWatch';
import { ProductCard } from './ProductCard';
import { shownTexts as texts } from '../../../test/texts';

const isIos = Platform.OS === 'ios';
/**
 * Minimum and maximum are equal here; the card reads only the minimum. An undefined amount stands
 * for a price record without that value.
 */
const priced = (marked: number | undefined, effective: number | undefined): Product => ({
  uid: 7400101,
  brand: { name: 'Orvelle' },
  name: 'Silk Veil Foundation',
  price: { marked: { min: marked, max: marked }, effective: { min: effective, max: effective } },
});
/**
 * Gives undefined when no picture view is drawn, which the test without a picture relies on.
 */
const pictureView = () => screen.container.queryAll(node => node.type === 'FastImageView')[0];
// The loader draws the picture inside a view that carries its style.
const picture = () => pictureView()?.parent;

// Discounts are floored after both prices are rounded to paise. For 2900 and 2450.5 that is 44950
// * 100 / 290000 = 15.5, so 15. For 19.99 and 17.991 it is 1999 against 1799, 200 * 100 / 1999 =
// 10.005, so 10. An empty list means that no price text may appear, even with a selling price of
// 750.
test.each<[string, Product, string[]]>([
  ['one price when list and selling price agree', priced(999, 999), ['₹999']],
  ['a reduced price with its discount', priced(1000, 750), ['₹1000', '₹750', '(-25%)']],
  ['the discount rounded down', priced(2900, 2450.5), ['₹2900', '₹2450.5', '(-15%)']],
  ['a whole discount with paise kept whole', priced(999, 899.1), ['₹999', '₹899.1', '(-10%)']],
  ['a whole discount of a price in paise', priced(19.99, 17.991), ['₹19.99', '₹17.991', '(-10%)']],
  ['a selling price above the list price alone', priced(1000, 1500), ['₹1500']],
  ['a sample at a selling price of 1', priced(1000, 1), ['Sample Product - Not for sale']],
  ['a sample at a selling price of 0.5', priced(1000, 0.5), ['Sample Product - Not for sale']],
  ['no price without a list price', priced(0, 750), []],
  ['no price when the list price is missing', priced(undefined, 750), []],
  ['no price when the product has none', { brand: { name: 'Orvelle' }, name: 'Silk Veil' }, []],
])('prices: %s', async (_name, product, prices) => {
  await render(<ProductCard item={product} />);

  // Compares the whole list in order, so an extra text, such as a discount beside a single price,
  // fails the case too.
  expect(texts()).toEqual(['ORVELLE', product.name, ...prices]);
});

test('a reduced list price is struck through beside the bold selling price', async () => {
  await render(<ProductCard item={priced(1000, 750)} />);

  expect(screen.getByText('(-25%)')).toHaveStyle({ color: '#DD0031', fontSize: 14 });
  const struck = screen.getByText('₹1000');
  // On iOS the strike is a separate view, found as the second child of the price text's parent;
  // elsewhere it is a text decoration.
  if (isIos) {
    const strikeLine = struck.parent?.children[1];
    expect(strikeLine).toHaveStyle({ height: 0.8, top: '50%' });
  } else {
    expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
  }
  expect(screen.getByText('₹750')).not.toHaveStyle({ textDecorationLine: 'line-through' });
});

type State = { dimmed: boolean; outOfStock: boolean; rating?: string; count?: string };
// Only a sellable value of exactly false dims the card, so a missing flag counts as sellable. A
// rating of 0 shows no rating. In the last case review_count occurs twice and the later value, 12,
// is the one shown; rating_count is passed over.
test.each<[string, Product, State]>([
  ['not sellable', { sellable: false }, { dimmed: true, outOfStock: true }],
  ['without a sellable flag', {}, { dimmed: false, outOfStock: false }],
  ['sellable', { sellable: true }, { dimmed: false, outOfStock: false }],
  ['rated 0', { rating: 0 }, { dimmed: false, outOfStock: false }],
  [
    'rated, without a review count',
    { rating: 4.5 },
    { dimmed: false, outOfStock: false, rating: 'Rated 4.5 out of 5' },
  ],
  [
    'rated, with its own review count',
    {
      rating: 4.2,
      _custom_meta: [
        { key: 'review_count', value: '3' },
        { key: 'rating_count', value: '9' },
        { key: 'review_count', value: '12' },
      ],
    },
    { dimmed: false, outOfStock: false, rating: 'Rated 4.2 out of 5', count: '(12)' },
  ],
])('a product %s', async (_name, product, state) => {
  const media = 'https://cdn.example/w01.png';
  // The case's fields are spread last so that they override the defaults. Equal prices keep a
  // discount off the card.
  await render(
    <ProductCard item={{ ...priced(999, 999), medias: [{ url: media }], ...product }} />,
  );

  expect(pictureView()?.props.source.uri).toBe(media);
  if (state.dimmed) {
    expect(picture()).toHaveStyle({ opacity: 0.6 });
  } else {
    expect(picture()).not.toHaveStyle({ opacity: 0.6 });
  }
  const stock = screen.queryByText('Out Of Stock');
  expect(stock !== null).toBe(state.outOfStock);
  if (stock) {
    expect(stock).toHaveStyle({ color: '#DD0031', fontSize: 12, lineHeight: 21 });
  }
  // Without a rating there is no image role, and both sides are undefined.
  expect(screen.queryByRole('image')?.props.accessibilityLabel).toBe(state.rating);
  // A discount would also start with a bracket; with equal prices only the review count can match.
  expect(texts().filter(text => text.startsWith('('))).toEqual(state.count ? [state.count] : []);
});

test('the picture fills an 80-point square of the 360-wide design, kept without a picture', async () => {
  // On a window 390 wide the side is 390 * 80 / 360, about 86.7.
  const side = (Dimensions.get('window').width * 80) / 360;
  await render(<ProductCard item={{ ...priced(999, 999), medias: [{ url: 'p.png' }, {}] }} />);
  expect(picture()).toHaveStyle({ width: side, height: side });
  expect(pictureView()?.props.resizeMode).toBe('contain');

  await screen.rerender(<ProductCard item={{ ...priced(999, 999), medias: [] }} />);

  expect(pictureView()).toBeUndefined();
  // The button's first child is the box around the picture. It keeps its size when the picture is
  // gone, so the text block stays in place.
  expect(screen.getByRole('button').children[0]).toHaveStyle({ width: side, height: side });
});

describe('a press on the card', () => {
  const hostCalls = recordHostCalls();

  test('hands the product action to the host unchanged', async () => {
    const action = { type: 'product', url: 'product/silk-veil', query: { size: ['30 ml'] } };
    await render(<ProductCard item={{ ...priced(999, 999), action }} />);

    await fireEvent.press(screen.getByRole('button', { name: /ORVELLE/ }));

    // The bridge reaches a different host method on each platform, with the action as the only
    // argument.
    const method = isIos ? 'redirectDeeplink' : 'handleNativeRedirection';
    expect(hostCalls()).toEqual([{ method, args: [action] }]);
  });

  test('without an action sends nothing and says so', async () => {
    await render(<ProductCard item={priced(999, 999)} />);

    await fireEvent.press(screen.getByRole('button'));

    expect(hostCalls()).toEqual([]);
    expect(logLines()).toContain(
      'ProductCard: the product has no action to open; nothing sent to the host.',
    );
  });
});
