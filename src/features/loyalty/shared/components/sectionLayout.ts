import { processColor, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import { getDimensionsBasedOnRatio } from '../../../../core/sizing';
import { Palette, resolveColor } from '../../../../theme/palette';
import { propFlag, propNumber, propText } from '../velvoryReaders';
import type { PropMap } from '../types';

/** The width every design size of the loyalty sections is drawn for. */
const DESIGN_BASE_WIDTH = 360;

/** A design size drawn for a screen 360 wide, scaled to this window. */
export const useDesignSize = (width: number, height: number): { width: number; height: number } =>
  getDimensionsBasedOnRatio(width, height, DESIGN_BASE_WIDTH, useWindowDimensions().width);

/** The most space the page's content may put below a section. */
export const MAX_SECTION_SPACING = 96;

/**
 * The margin and border below a framed section, as its properties set them. The margin stays
 * within 0 and a sane maximum: a negative one would draw the next section over this one.
 */
export const sectionFrameStyle = (props: PropMap | undefined): ViewStyle => ({
  marginBottom: Math.min(
    Math.max(propNumber(props, 'padding_bottom_mobile'), 0),
    MAX_SECTION_SPACING,
  ),
  ...(propFlag(props, 'border_bottom_mobile')
    ? { borderBottomWidth: 1, borderBottomColor: Palette.grey_10 }
    : null),
});

/** A colour the page's data names (a palette name or a colour value); anything else is none. */
export const dataColorOf = (props: PropMap | undefined, key: string): string => {
  const color = resolveColor(propText(props, key), '');
  return color !== '' && processColor(color) != null ? color : 'transparent';
};
