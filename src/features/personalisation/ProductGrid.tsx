/*
 * Lays a campaign's products out in rows of two below the widget's header. The products are cut
 * into rows, and each card gets the same width, image side, settings and hearts object, so the
 * wishlist handling is shared by the whole grid. The header is drawn even when showsCards turns
 * the cards down.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ProductWidgetCard } from './components/ProductWidgetCard';
import { WidgetHeader } from './components/WidgetHeader';
import { itemsOf, ratioSide, settingsOf, showsCards } from './productWidgetInputs';
import type { ProductWidgetProps } from './types';
import { useWidgetHearts } from './useWidgetHearts';
import { colorOf } from './widgetSettings';

const COLUMNS = 2;

/** Products in two columns under the widget's title and call to action. */
export const ProductGrid = ({ items, followIdsList, onClick }: ProductWidgetProps) => {
  const { width } = useWindowDimensions();
  const settings = settingsOf(items);
  const products = itemsOf(items);
  const hearts = useWidgetHearts(followIdsList, onClick);
  // The 32 is the grid's side padding of 16 on both sides. A 750 wide window gives two cards of
  // 359, which fill the row with no gap.
  const cardWidth = Math.max(0, (width - 32) / COLUMNS);
  const imageSide = ratioSide(136, width);
  // Five products give three rows, the last with a single card at the left, as slice stops at the
  // end of the list. No products give no rows.
  const rows = Array.from({ length: Math.ceil(products.length / COLUMNS) }, (_, row) =>
    products.slice(row * COLUMNS, (row + 1) * COLUMNS),
  );

  return (
    <View style={[styles.widget, { backgroundColor: colorOf(settings.widget_background_color) }]}>
      <WidgetHeader settings={settings} withCallToAction />
      {showsCards(products.length, settings) ? (
        <View style={styles.grid}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((product, column) => {
                // The third row's first card has position 4. Keys by position cannot clash when a
                // product id repeats or is missing, but a card keeps its place's state when the
                // products change order.
                const position = rowIndex * COLUMNS + column;
                return (
                  <ProductWidgetCard
                    key={position}
                    kind="grid"
                    product={product}
                    settings={settings}
                    width={cardWidth}
                    imageSide={imageSide}
                    hearts={hearts}
                  />
                );
              })}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  widget: {
    paddingVertical: 16,
  },
  grid: {
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
  },
});
