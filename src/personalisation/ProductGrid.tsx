/*
 * Lays a widget's products out in rows of two equal cards below the header. useProductWidget turns
 * the props into the window of values used here, the products are cut into rows, and every card
 * gets the same width, image side and hearts. When shown is false the cards are left out, but the
 * background and header still render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductWidgetCard } from './components/ProductWidgetCard';
import { WidgetHeader } from './components/WidgetHeader';
import { ratioSide } from './productWidgetInputs';
import type { ProductWidgetProps } from './types';
import { useProductWidget } from './useProductWidget';

const COLUMNS = 2;

/** Products in two columns under the widget's title and call to action. */
export const ProductGrid = (props: ProductWidgetProps) => {
  const { width, settings, products, shown, hearts, background } = useProductWidget(props);
  // The 32 is the grid's 16 of padding on both sides: a width of 390 gives cards of 179. The floor
  // of 0 keeps a width under 32 from turning negative.
  const cardWidth = Math.max(0, (width - 32) / COLUMNS);
  const imageSide = ratioSide(136, width);
  // Five products make three rows, the last holding one card that keeps its column width.
  const rows = Array.from({ length: Math.ceil(products.length / COLUMNS) }, (_, row) =>
    products.slice(row * COLUMNS, (row + 1) * COLUMNS),
  );

  return (
    <View style={[styles.widget, background]}>
      <WidgetHeader settings={settings} withCallToAction />
      {shown ? (
        <View style={styles.grid}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((product, column) => {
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
