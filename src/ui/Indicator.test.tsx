/*
 * Renders Indicator and checks the colour of each dot in order, then the style of the row for both
 * placements. The dots are read as the direct children of the root view, so a wrapper around them
 * would break the colour cases.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Indicator } from './Indicator';
import type { IndicatorProps } from './Indicator';

const RED = '#DD0031';
const GREY = '#B3B3B3';

/**
 * Also checks the shape of every dot on the way: a radius of 4 on an 8-point square makes a
 * circle. With no children it returns an empty list.
 */
const dotColours = () =>
  (screen.root?.children ?? []).map(dot => {
    if (typeof dot === 'string') {
      throw new Error('text in the dot row');
    }
    expect(dot).toHaveStyle({ width: 8, height: 8, borderRadius: 4 });
    return StyleSheet.flatten(dot.props.style).backgroundColor;
  });

// Positions count from zero, so 1 of 3 is the middle dot, and 5 of 2 matches none. The name
// "black" is expected as its hex value.
test.each<[string, IndicatorProps, string[]]>([
  ['no dots', { numOfIndicators: 0 }, []],
  ['the current dot is red', { numOfIndicators: 3, scrollPosition: 1 }, [GREY, RED, GREY]],
  [
    'a position outside the range selects none',
    { numOfIndicators: 2, scrollPosition: 5 },
    [GREY, GREY],
  ],
  [
    'given colours',
    {
      numOfIndicators: 2,
      scrollPosition: 0,
      indicatorSelectedColor: 'black',
      indicatorUnselectedColor: '#E5E5E5',
    },
    ['#000000', '#E5E5E5'],
  ],
])('%s', async (_name, props, colours) => {
  await render(<Indicator {...props} />);
  expect(dotColours()).toEqual(colours);
});

test.each<[string, string | undefined, Record<string, unknown>]>([
  ['outside: under the content', 'outside', { marginBottom: 16 }],
  ['otherwise: over the bottom edge', undefined, { position: 'absolute', bottom: 0 }],
])('placement %s', async (_name, indicatorPosition, expected) => {
  await render(<Indicator numOfIndicators={1} indicatorPosition={indicatorPosition} />);
  // The row is as wide as the window in both placements; only the spread entries differ.
  expect(screen.root).toHaveStyle({
    ...expected,
    width: Dimensions.get('window').width,
    padding: 10,
    gap: 8,
    justifyContent: 'center',
  });
});
