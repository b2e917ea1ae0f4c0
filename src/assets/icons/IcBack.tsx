import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** Chevron pointing left, white: the back button on the black header. */
export const IcBack = (props: SvgProps) => (
  <IconSvg viewWidth={16} viewHeight={16} {...props}>
    <Path d="M10.5 2.5 5 8l5.5 5.5" {...strokeOf(Palette.white, 2)} />
  </IconSvg>
);
