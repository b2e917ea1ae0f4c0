/*
 * Checks the star row by what reaches the vector renderer: the drawn paths are read back as red
 * shares from 0 to 1, with gradient fills looked up by name among the drawn gradients. The cases
 * cover ratings outside the range, a press against a new rating input, and the layout the row
 * keeps over the caller's style. The helpers read `screen`, so they need a render first and
 * describe the latest state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StarRating } from './StarRating';
import type { StarRatingProps } from './StarRating';

// The vector renderer hands each gradient over as [offset, colour, offset, colour], offsets as
// fractions and colours as signed ARGB numbers, and a plain fill as its colour's number.
const argb = (hex: string) => parseInt(`FF${hex.slice(1)}`, 16) - 2 ** 32;
const gradients = () =>
  screen.container
    .queryAll(node => node.type === 'RNSVGLinearGradient')
    .map(node => ({ name: String(node.props.name), stops: node.props.gradient as number[] }));
/**
 * Signed form: 0xFFDD0031 is 4292673585, and less 2 ** 32 it is -2293711.
 */
const RED = argb('#DD0031');
const GREY = argb('#E5E5E5');
// A plain fill's colour number comes unsigned.
const unsigned = (colour?: number) => {
  // A missing payload becomes 0, which equals neither opaque colour.
  const value = colour ?? 0;
  return value < 0 ? value + 2 ** 32 : value;
};
/** Each star's red share from the left: a plain red or grey star, or its gradient's edge. */
const fills = () =>
  screen.container
    .queryAll(node => node.type === 'RNSVGPath')
    .map(path => {
      const fill = path.props.fill as { brushRef?: string; payload?: number };
      const gradient = gradients().find(({ name }) => name === fill.brushRef);
      // The first stop's offset is where red ends. Any plain fill other than red counts as 0, so
      // grey itself is checked only in the colour test below.
      return gradient ? gradient.stops[0] : unsigned(fill.payload) === unsigned(RED) ? 1 : 0;
    });

// The label rounds to one decimal but the stars do not: 4.26 fills the fifth star to 0.26 and is
// read out as 4.3.
test.each<[string, number | undefined, number[], string]>([
  ['a half', 2.5, [1, 1, 0.5, 0, 0], 'Rated 2.5 out of 5'],
  ['a fraction without binary noise', 3.7, [1, 1, 1, 0.7, 0], 'Rated 3.7 out of 5'],
  ['a whole number', 4, [1, 1, 1, 1, 0], 'Rated 4 out of 5'],
  ['zero', 0, [0, 0, 0, 0, 0], 'Rated 0 out of 5'],
  ['a negative rating', -2, [0, 0, 0, 0, 0], 'Rated 0 out of 5'],
  ['a rating above five', 7, [1, 1, 1, 1, 1], 'Rated 5 out of 5'],
  ['no rating', undefined, [0, 0, 0, 0, 0], 'Rated 0 out of 5'],
  ['a long fraction', 4.26, [1, 1, 1, 1, 0.26], 'Rated 4.3 out of 5'],
])('%s fills the stars from the left and names the row', async (_name, rating, shares, label) => {
  await render(<StarRating rating={rating} RatingText="(12)" />);

  expect(fills()).toEqual(shares);
  expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
  expect(screen.getByText('(12)')).toHaveStyle({ fontSize: 14, color: '#000000' });
});

test('full and empty stars are one colour; the star a rating ends in has a hard-edged gradient of its own', async () => {
  await render(
    <>
      <StarRating rating={1.5} />
      <StarRating rating={2.25} />
    </>,
  );
  const fillsOfPaths = screen.container
    .queryAll(node => node.type === 'RNSVGPath')
    .map(path => path.props.fill as { brushRef?: string; payload?: number });
  const drawn = gradients();

  // Ten paths are drawn, five a row. Leaving out the gradient stars, 1.5 gives one red and three
  // grey, and 2.25 gives two red and two grey.
  expect(
    fillsOfPaths.filter(fill => fill.brushRef === undefined).map(fill => unsigned(fill.payload)),
  ).toEqual([RED, GREY, GREY, GREY, RED, RED, GREY, GREY].map(unsigned));
  expect(drawn).toHaveLength(2);
  expect(new Set(drawn.map(({ name }) => name)).size).toBe(2);
  for (const { stops } of drawn) {
    // Equal offsets for the red and the grey stop leave no blend between them.
    expect(stops[0]).toBe(stops[2]);
    expect([stops[1], stops[3]]).toEqual([RED, GREY]);
  }
});

test('the stars follow a new rating input without a press', async () => {
  const view = (props: StarRatingProps) => <StarRating StarTouchable {...props} />;
  await render(view({ rating: 3 }));
  await fireEvent.press(screen.getByRole('button', { name: 'Rate 5 out of 5' }));
  expect(fills()).toEqual([1, 1, 1, 1, 1]);

  // The press changed only the shown rating, so the remembered input is still 3; 4 differs from it
  // and replaces the pressed 5. Passing 3 again would have kept the 5.
  await screen.rerender(view({ rating: 4 }));

  expect(fills()).toEqual([1, 1, 1, 1, 0]);
});

test('touchable stars take a rating by a press; read-only stars take no presses', async () => {
  const onPress = jest.fn();
  await render(<StarRating rating={1} StarTouchable onPress={onPress} size={24} gapInStars={2} />);

  await fireEvent.press(screen.getByRole('button', { name: 'Rate 4 out of 5' }));

  expect(fills()).toEqual([1, 1, 1, 1, 0]);
  // Comparing the whole call list shows one call with the star's number alone, without the press
  // event.
  expect(onPress.mock.calls).toEqual([[4]]);
  expect(screen.getByRole('button', { name: 'Rate 4 out of 5' })).toHaveStyle({
    marginHorizontal: 2,
  });
  expect(screen.getByRole('button', { name: 'Rate 5 out of 5' })).not.toBeSelected();

  // The rating input is still 1, so the pressed 4 stays shown; only the switch to read-only stars
  // is tested here.
  await screen.rerender(<StarRating rating={1} onPress={onPress} />);
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without a rating text an empty text follows the stars; the caller styles the row', async () => {
  await render(<StarRating rating={2} style={{ flexWrap: 'wrap', flexDirection: 'column' }} />);
  const row = screen.getByRole('image').parent;

  // The row's own style comes after the caller's: flexWrap passes through, while 'column' loses to
  // 'row'.
  expect(row).toHaveStyle({ flexWrap: 'wrap', flexDirection: 'row', gap: 4 });
  expect(screen.getByText('')).toBeOnTheScreen();
});
