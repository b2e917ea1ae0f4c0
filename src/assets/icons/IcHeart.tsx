import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { HEART_PATH_24 } from './heartShape';
import { IconSvg, strokeOf } from './IconSvg';

/** Heart outline: a product that is not in the wishlist. */
export const IcHeart = (props: SvgProps) => (
  <IconSvg viewWidth={24} viewHeight={24} {...props}>
    <Path d={HEART_PATH_24} {...strokeOf(Palette.black, 1.5)} />
  </IconSvg>
);
