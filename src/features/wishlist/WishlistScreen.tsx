/*
 * Connects the wishlist hook to its views. useWishlistScreen supplies the view model, load status
 * and texts; ScreenLayout frames the page, and LoadGate receives the status with retry and a
 * render function for the content. The list and the confirmation sheet share one view model: a
 * row's remove button calls openBottomSheet, and the sheet's first button runs
 * handleFirstButtonPress.
 */
import React, { useMemo } from 'react';
import { ScreenLayout } from '../../app/frame/ScreenLayout';
import type { SliderProps } from '../../app/frame/ScreenLayout';
import { LoadGate } from '../../app/load';
import { ProductDrawerSlider } from '../../personalisation/ProductDrawerSlider';
import { BottomSheet } from '../../ui/BottomSheet';
import { WishlistList } from './components/WishlistList';
import { WishlistRemoveSheet } from './components/WishlistRemoveSheet';
import { useWishlistScreen } from './useWishlistScreen';

/**
 * Kept outside the component so that its identity stays the same from render to render.
 */
const renderSlider = (slider: SliderProps) => <ProductDrawerSlider {...slider} />;

/** The shopper's wishlist: campaigns, the action bar and the products, page after page. */
export const WishlistScreen = () => {
  const { viewModel, status, texts, retry, pullToRefresh, refreshing, followIdsList } =
    useWishlistScreen();
  const { currentItem, selectedItems, sliderData, bottomSheetRef, handleFirstButtonPress } =
    viewModel;
  // A current item takes precedence over the ticked ones: with one set and three ticked, the sheet
  // gets one product. The memo keeps the one-item array from being a new prop on each render.
  const sheetProducts = useMemo(
    () => (currentItem ? [currentItem] : selectedItems),
    [currentItem, selectedItems],
  );
  // Chosen by the same test as sheetProducts, so the title and subtitle match the products in the
  // sheet.
  const sheetTexts = currentItem ? texts.currentItem : texts.selectedItems;

  return (
    <ScreenLayout
      headerTitle={texts.headerTitle}
      // The drawer belongs to the list: none over the loading or the retry view.
      sliderData={status.state === 'content' ? sliderData : undefined}
      followId={followIdsList}
      onToggleHeart={viewModel.refreshList}
      renderSlider={renderSlider}>
      <LoadGate status={status} onRetry={retry}>
        {() => (
          <>
            <WishlistList
              viewModel={viewModel}
              texts={texts}
              followIdsList={followIdsList}
              refreshing={refreshing}
              onPullToRefresh={pullToRefresh}
            />
            <BottomSheet ref={bottomSheetRef} accessibilityLabel={sheetTexts.title || undefined}>
              <WishlistRemoveSheet
                products={sheetProducts}
                title={sheetTexts.title}
                subtitle={sheetTexts.subtitle}
                firstButtonText={texts.confirmButton}
                secondButtonText={texts.cancelButton}
                onFirstButtonPress={handleFirstButtonPress}
                sheetRef={bottomSheetRef}
              />
            </BottomSheet>
          </>
        )}
      </LoadGate>
    </ScreenLayout>
  );
};
