import { useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { Product } from '../network/types';
import { itemsOf, settingsOf, showsCards } from './productWidgetInputs';
import type { DYWidgetConfiguration, ProductWidgetProps } from './types';
import { useWidgetHearts } from './useWidgetHearts';
import type { WidgetHearts } from './useWidgetHearts';
import { colorOf } from './widgetSettings';

export type ProductWidget = {
  /** The window's width, which every product widget sizes its cards by. */
  width: number;
  settings: DYWidgetConfiguration;
  products: Product[];
  /** More products than the configured minimum: the cards are drawn. */
  shown: boolean;
  hearts: WidgetHearts;
  /** The widget's own background. */
  background: ViewStyle;
};

/** What every product widget reads from its campaign and runs for its cards. */
export const useProductWidget = ({
  items,
  followIdsList,
  onClick,
}: ProductWidgetProps): ProductWidget => {
  const { width } = useWindowDimensions();
  const settings = settingsOf(items);
  const products = itemsOf(items);
  const hearts = useWidgetHearts(followIdsList, onClick);
  return {
    width,
    settings,
    products,
    shown: showsCards(products.length, settings),
    hearts,
    background: { backgroundColor: colorOf(settings.widget_background_color) },
  };
};
