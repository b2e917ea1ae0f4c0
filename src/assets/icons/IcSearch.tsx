import React from 'react';
import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** White magnifier: search. */
export const IcSearch = (props: SvgProps) => (
  <IconSvg viewWidth={20} viewHeight={20} {...props}>
    <Circle cx={8.5} cy={8.5} r={6.5} {...strokeOf(Palette.white, 2)} />
    <Path d="M13.3 13.3 18.5 18.5" {...strokeOf(Palette.white, 2)} />
  </IconSvg>
);
