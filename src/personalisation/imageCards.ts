import type { ViewStyle } from 'react-native';
import { Palette } from '../theme/palette';
import { BrivaneDYCardBorderEffect } from './constants';
import type { DYWidgetConfiguration } from './types';
import { colorOf, finiteOr, positiveDecimalOf, raisedStyle, wholeNumberOf } from './widgetSettings';

/** The frame of an image widget: background, corners, space above and below. */
export const imageWidgetFrame = (settings: DYWidgetConfiguration): ViewStyle => ({
  backgroundColor: colorOf(settings.widget_background_color),
  borderRadius: settings.widget_border_edges === 'ROUNDED' ? 8 : 0,
  paddingVertical: wholeNumberOf(settings.widget_top_bottom_padding, 0),
});

/**
 * The frame both image widgets give a card: background, inner space, a line or a soft shadow.
 * `inset` is how far the picture stands in from the card's edge on each side.
 */
export const imageCardFrame = (
  settings: DYWidgetConfiguration,
): { style: ViewStyle; inset: number } => {
  const effect = settings.card_border_effect;
  const padding = wholeNumberOf(settings.card_inside_padding, 0);
  const line = effect === BrivaneDYCardBorderEffect.LINE;
  return {
    style: {
      backgroundColor: colorOf(settings.card_background_color),
      padding,
      ...(line
        ? { borderWidth: 1, borderColor: colorOf(settings.card_border_color) ?? Palette.black }
        : null),
      ...(effect === BrivaneDYCardBorderEffect.SHADOW
        ? raisedStyle(2, { offsetY: 1, radius: 1.41, opacity: 0.2 })
        : null),
    },
    inset: padding + (line ? 1 : 0),
  };
};

/** Width to height of a card's picture: 1 divided by the configured ratio (1 when absent). */
export const imageAspectOf = (settings: DYWidgetConfiguration): number => {
  const aspect = 1 / positiveDecimalOf(settings.card_image_aspect_ratio, 1);
  return aspect > 0 ? finiteOr(aspect, 1) : 1;
};

/** What a screen reader calls an image card: the address it opens. */
export const imageCardName = (address: string | undefined, picture: string | undefined): string =>
  address || picture || 'Image';
