import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg } from './IconSvg';

/** Short white bar with rounded ends: a partly selected list. */
export const IcMinus = (props: SvgProps) => (
  <IconSvg viewWidth={13} viewHeight={3} {...props}>
    <Path d="M1.5 0h10a1.5 1.5 0 0 1 0 3h-10a1.5 1.5 0 0 1 0-3Z" fill={Palette.white} />
  </IconSvg>
);
