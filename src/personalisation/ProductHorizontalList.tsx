/*
 * Shows a widget's products in one sideways strip below the header, sizing the cards by how many
 * should fit the width. ProductCardStrip does the scrolling and draws the cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductCardStrip } from './components/ProductCardStrip';
import { WidgetHeader } from './components/WidgetHeader';
import { ratioSide } from './productWidgetInputs';
import type { ProductWidgetProps } from './types';
import { useProductWidget } from './useProductWidget';
import { finiteOr, positiveDecimalOf } from './widgetSettings';

/** Cards per window width when the setting is absent, 0 or no number. */
const DEFAULT_SLOTS = 2;

/** Products in one sideways row, `slider_slots_per_screen` cards to the window width. */
export const ProductHorizontalList = (props: ProductWidgetProps) => {
  const { width, settings, products, shown, hearts, background } = useProductWidget(props);
  // At a width of 390, a setting of 2.5 gives cards of 156 and the default gives 195. A divisor
  // close to zero could still push the quotient to infinity, so finiteOr falls back to the default
  // width.
  const cardWidth = finiteOr(
    width / positiveDecimalOf(settings.slider_slots_per_screen, DEFAULT_SLOTS),
    width / DEFAULT_SLOTS,
  );
  const imageSide = ratioSide(136, width);

  return (
    <View style={[styles.widget, background]}>
      <WidgetHeader settings={settings} withCallToAction />
      {shown ? (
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

const styles = StyleSheet.create({
  widget: {
    paddingVertical: 16,
  },
});
