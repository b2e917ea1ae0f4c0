import React, { useDeferredValue } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import type { Product } from '../../network/types';
import type { DYWidgetConfiguration } from '../types';
import type { WidgetHearts } from '../useWidgetHearts';
import { ProductWidgetCard } from './ProductWidgetCard';
import type { ProductCardKind } from './ProductWidgetCard';

type Props = Omit<ScrollViewProps, 'horizontal' | 'children'> & {
  kind: ProductCardKind;
  products: Product[];
  settings: DYWidgetConfiguration;
  cardWidth: number;
  imageSide: number;
  hearts: WidgetHearts;
  /** List keys; the positions when not given. */
  keys?: string[];
  cardStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<ScrollView>;
};

/** The cards a window's width shows, and the one that peeks in after them. */
const cardsInView = (windowWidth: number, cardWidth: number): number =>
  cardWidth > 0 ? Math.ceil(windowWidth / cardWidth) + 1 : Number.POSITIVE_INFINITY;

/**
 * Product cards in one sideways row, without a scroll bar. The cards in view are drawn with the
 * screen's first frame and the rest in a deferred render right after it: a screen of widgets
 * stands sooner, and the cards off to the side are there before a finger can reach them.
 */
export const ProductCardStrip = ({
  kind,
  products,
  settings,
  cardWidth,
  imageSide,
  hearts,
  keys,
  cardStyle,
  ...scrollProps
}: Props) => {
  const { width: windowWidth } = useWindowDimensions();
  const drawn = useDeferredValue(
    products.length,
    Math.min(products.length, cardsInView(windowWidth, cardWidth)),
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollProps}>
      {products.slice(0, drawn).map((product, position) => (
        <ProductWidgetCard
          key={keys?.[position] ?? position}
          kind={kind}
          product={product}
          settings={settings}
          width={cardWidth}
          imageSide={imageSide}
          hearts={hearts}
          style={cardStyle}
        />
      ))}
    </ScrollView>
  );
};
