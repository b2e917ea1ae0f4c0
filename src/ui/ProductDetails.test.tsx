/*
 * Renders the product text block and checks which texts appear, in what order, and how the layout
 * changes between the beside-image and the stacked form.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ProductDetails } from './ProductDetails';
import type { ProductDetailsProps } from './ProductDetails';
import { shownTexts as texts } from '../test/texts';

const base = { brandName: 'Kasumi', productName: 'Velvet Matte Lipstick' };

// The last row depends on the empty selling price being tested before it is parsed: `Number('')`
// is 0, which would otherwise count as a sample price.
test.each<[string, ProductDetailsProps, string[]]>([
  [
    'a points price instead of money prices',
    { points: 120, originalPrice: '₹1499', effectivePrice: '₹1299' },
    ['120 Points'],
  ],
  // A free reward shows its price, as the landing's preview does.
  ['a free reward', { points: 0 }, ['0 Points']],
  ['no points and no price texts: brand and name only', {}, []],
  ['a list price without a selling price alone', { originalPrice: '₹1499' }, ['₹1499']],
])('%s', async (_name, props, rest) => {
  await render(<ProductDetails {...base} {...props} />);

  expect(texts()).toEqual(['KASUMI', 'Velvet Matte Lipstick', ...rest]);
});

// The expected line height of 21 comes from the style applied last, which overrides the computed
// 14 × 1. Going up two parents passes the text's own container to reach the outer block, so an
// extra wrapper would break that check.
test('beside an image the brand may take two lines and the block fills the width', async () => {
  await render(<ProductDetails {...base} horizontal />);
  const brand = screen.getByText('KASUMI');
  expect(brand.props.numberOfLines).toBe(2);
  expect(brand).toHaveStyle({ fontSize: 14, color: '#000000', lineHeight: 21, textAlign: 'left' });
  expect(brand.parent?.parent).toHaveStyle({ flex: 1 });

  await screen.rerender(<ProductDetails {...base} points={120} />);

  expect(screen.getByText('KASUMI').props.numberOfLines).toBe(1);
  expect(screen.getByText('Velvet Matte Lipstick').props.numberOfLines).toBe(2);
  expect(screen.getByText('120 Points')).toHaveStyle({ fontSize: 14, lineHeight: 21 });
});
