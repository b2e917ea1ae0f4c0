import type { ViewStyle } from 'react-native';
import { isRecord, textOf } from '../../core/readers';
import type { Product } from '../../network/types';
import { BrivaneDYCardBorderEffect, BrivaneDYWidgetBorderEdges } from '../constants';
import type { DYWidgetConfiguration } from '../types';
import { colorOf, isYes, positiveDecimalOf, raisedStyle, upperOf } from '../widgetSettings';
import { HEART_SIDE } from './HeartButton';

/** Which widget a card is drawn for; each draws the shared card a little differently. */
export type ProductCardKind = 'grid' | 'list' | 'horizontal' | 'carousel' | 'drawer';

export type CardLook = {
  /** Picture above the texts, or picture, texts and button side by side. */
  layout: 'column' | 'row';
  /** A labelled button, or the icon button. */
  addToBagTitle?: string;
  rating: boolean;
  variantSummary: boolean;
  brandLines?: number;
  subtitleLines?: number;
  heartDisc: number;
  /** Corner radius 8 whatever the setting. */
  alwaysRounded: boolean;
};

export const LOOKS: Readonly<Record<ProductCardKind, CardLook>> = {
  grid: {
    layout: 'column',
    addToBagTitle: 'Add To Bag',
    rating: true,
    variantSummary: true,
    brandLines: 1,
    heartDisc: 0.7,
    alwaysRounded: false,
  },
  list: {
    layout: 'row',
    rating: true,
    variantSummary: false,
    brandLines: 1,
    heartDisc: 0.7,
    alwaysRounded: false,
  },
  horizontal: {
    layout: 'column',
    addToBagTitle: 'ADD TO BAG',
    rating: true,
    variantSummary: false,
    brandLines: 1,
    heartDisc: 0.7,
    alwaysRounded: false,
  },
  carousel: {
    layout: 'row',
    rating: true,
    variantSummary: false,
    heartDisc: 0.5,
    alwaysRounded: true,
  },
  drawer: {
    layout: 'column',
    addToBagTitle: 'Add To Bag',
    rating: false,
    variantSummary: false,
    brandLines: 1,
    subtitleLines: 1,
    heartDisc: 0.7,
    alwaysRounded: false,
  },
};

export const CARD_PADDING = 8;

type Box = { width: number; height: number };
/** The pictures' addresses, the box each is fitted into, and the whole area they take. */
type ImageArea = { pictures: string[]; box: Box; area: Box };

/**
 * The picture area: every picture in a box of the configured aspect ratio fitted inside the
 * widget's image size, one below the other. Without pictures the area is as tall as the heart,
 * so the heart and the stamp never lie over the texts.
 */
export const imageAreaOf = (
  product: Product,
  settings: DYWidgetConfiguration,
  side: number,
  overlays: boolean,
): ImageArea => {
  const ratio = positiveDecimalOf(settings.product_image_aspect_ratio, 1);
  const box =
    ratio >= 1 ? { width: side, height: side / ratio } : { width: side * ratio, height: side };
  const medias: unknown = product.medias;
  const pictures =
    isYes(settings.product_show_image) && Array.isArray(medias)
      ? medias.map(media => (isRecord(media) ? textOf(media.url) : ''))
      : [];
  if (pictures.length > 0) {
    return { pictures, box, area: { width: box.width, height: box.height * pictures.length } };
  }
  return { pictures, box, area: { width: side, height: overlays ? HEART_SIDE : 0 } };
};

export const frameStyleOf = (settings: DYWidgetConfiguration, look: CardLook): ViewStyle => ({
  backgroundColor: colorOf(settings.product_card_bg_color),
  borderRadius:
    look.alwaysRounded ||
    upperOf(settings.product_card_border_edges) === BrivaneDYWidgetBorderEdges.ROUNDED
      ? 8
      : 0,
  ...(upperOf(settings.product_card_border_effect) === BrivaneDYCardBorderEffect.SHADOW
    ? raisedStyle(4, { offsetY: 2, radius: 4, opacity: 0.25 })
    : null),
});
