/*
 * Draws a campaign's products as one row to scroll sideways, below the widget's header. The
 * campaign's settings decide how many cards share the window width, and the resulting card width
 * goes to ProductCardStrip along with the products and hearts. Unlike the paged carousel it passes
 * no snapping or scroll handlers.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ProductCardStrip } from './components/ProductCardStrip';
import { WidgetHeader } from './components/WidgetHeader';
import { itemsOf, ratioSide, settingsOf, showsCards } from './productWidgetInputs';
import type { ProductWidgetProps } from './types';
import { useWidgetHearts } from './useWidgetHearts';
import { colorOf, finiteOr, positiveDecimalOf } from './widgetSettings';

/** Cards per window width when the setting is absent, 0 or no number. */
const DEFAULT_SLOTS = 2;

/** Products in one sideways row, `slider_slots_per_screen` cards to the window width. */
export const ProductHorizontalList = ({ items, followIdsList, onClick }: ProductWidgetProps) => {
  const { width } = useWindowDimensions();
  const settings = settingsOf(items);
  const products = itemsOf(items);
  const hearts = useWidgetHearts(followIdsList, onClick);
  // In a 750 wide window 3 slots give cards of 250, and the default of 2 gives 375. A tiny
  // positive setting could make the division overflow to Infinity, so the result falls back to the
  // default width as well.
  const cardWidth = finiteOr(
    width / positiveDecimalOf(settings.slider_slots_per_screen, DEFAULT_SLOTS),
    width / DEFAULT_SLOTS,
  );
  const imageSide = ratioSide(136, width);

  return (
    <View style={[styles.widget, { backgroundColor: colorOf(settings.widget_background_color) }]}>
      <WidgetHeader settings={settings} withCallToAction />
      {showsCards(products.length, settings) ? (
        <ProductCardStrip
          kind="horizontal"
          products={products}
          settings={settings}
          cardWidth={cardWidth}
          imageSide={imageSide}
          hearts={hearts}
        />
      ) : null}
    </View>
  );
};

/**
 * There is no side padding here, and the card width is a share of the full window width with
 * nothing taken off.
 */
const styles = StyleSheet.create({
  widget: {
    paddingVertical: 16,
  },
});
