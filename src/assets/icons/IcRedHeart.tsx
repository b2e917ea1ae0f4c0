import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { HEART_PATH_24 } from './heartShape';
import { IconSvg } from './IconSvg';

/** Filled brand-red heart: a product in the wishlist. */
export const IcRedHeart = (props: SvgProps) => (
  <IconSvg viewWidth={24} viewHeight={24} {...props}>
    <Path
      d={HEART_PATH_24}
      fill={Palette.brand_red}
      stroke={Palette.brand_red}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </IconSvg>
);
