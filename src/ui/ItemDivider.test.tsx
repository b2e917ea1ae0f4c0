/*
 * Renders the divider once per table row and checks the style of its root view, so a row states
 * only the properties it is about.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ItemDivider } from './ItemDivider';
import type { ItemDividerProps } from './ItemDivider';

// Pins which margin wins: with marginVertical 16 and marginTop 4 both edges get 16, though no
// bottom margin was passed.
test.each<[string, ItemDividerProps, Record<string, unknown>]>([
  [
    'a plain grey line',
    {},
    { height: 1, backgroundColor: '#E5E5E5', marginTop: 0, marginBottom: 0, marginLeft: 0 },
  ],
  [
    'the vertical margin wins over the top margin',
    { marginVertical: 16, marginTop: 4 },
    { marginTop: 16, marginBottom: 16 },
  ],
  ['a top margin alone', { marginTop: 4 }, { marginTop: 4, marginBottom: 0 }],
  [
    'the horizontal margin sets both sides',
    { marginHorizontal: 8, marginRight: 2 },
    { marginLeft: 8, marginRight: 8 },
  ],
  [
    'a black line under a heading',
    { color: '#000000', marginTop: 4, lineThickness: 2 },
    { backgroundColor: '#000000', height: 2 },
  ],
  ['the style comes last', { marginTop: 4, style: { marginTop: 10 } }, { marginTop: 10 }],
])('%s', async (_name, props, expected) => {
  await render(<ItemDivider {...props} />);
  // Only the listed keys are compared, after the style array is merged.
  expect(screen.root).toHaveStyle(expected);
});
