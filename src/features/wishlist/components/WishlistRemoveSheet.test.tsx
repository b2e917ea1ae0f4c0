/*
 * Draws the removal sheet with 240 products and counts the image views in the output, so it fails
 * when the list draws all its data at once or nothing at all.
 */
import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { productByUid } from '../../../../sandbox/fixtures';
import type { BottomSheetHandle } from '../../../ui/BottomSheet';
import { WishlistRemoveSheet } from './WishlistRemoveSheet';

test('a sheet for hundreds of selected products renders only the cards near its top', async () => {
  // The copies of one fixture product get uids 1 to 240, because the sheet keys its cards by uid.
  const products = Array.from({ length: 240 }, (_, index) => ({
    ...productByUid(7400101),
    uid: index + 1,
  }));
  await render(
    <WishlistRemoveSheet
      products={products}
      title="Remove Selected Items?"
      subtitle="Are you sure you want to remove the selected items?"
      firstButtonText="YES"
      secondButtonText="NO"
      onFirstButtonPress={() => {}}
      sheetRef={createRef<BottomSheetHandle>()}
    />,
  );
  const cards = screen.container.queryAll(node => node.type === 'FastImageView');
  expect(cards.length).toBeGreaterThan(0);
  expect(cards.length).toBeLessThanOrEqual(20);
});
