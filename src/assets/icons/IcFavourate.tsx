import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** Large grey heart outline: the empty wishlist. */
export const IcFavourate = (props: SvgProps) => (
  <IconSvg viewWidth={38} viewHeight={34} {...props}>
    <Path
      d="M19 31.5C13.05 25.6 2 19.94 2 10.5C2 5.81 5.81 2 10.5 2C14.26 2 17.98 4.89 19 7.02C20.02 4.89 23.74 2 27.5 2C32.19 2 36 5.81 36 10.5C36 19.94 24.95 25.6 19 31.5Z"
      {...strokeOf(Palette.grey_30, 2)}
    />
  </IconSvg>
);
