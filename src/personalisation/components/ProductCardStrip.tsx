import React from 'react';
import { ScrollView } from 'react-native';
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

/** Product cards in one sideways row, without a scroll bar. */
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
}: Props) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollProps}>
    {products.map((product, position) => (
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
