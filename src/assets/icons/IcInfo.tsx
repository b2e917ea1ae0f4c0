import React from 'react';
import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** Blue circle with an "i": information notes. */
export const IcInfo = (props: SvgProps) => (
  <IconSvg viewWidth={20} viewHeight={21} {...props}>
    <Circle cx={10} cy={10.5} r={9} {...strokeOf(Palette.info_100, 1.5)} />
    <Path d="M10 9.5v5.75" {...strokeOf(Palette.info_100, 1.8)} />
    <Circle cx={10} cy={6.6} r={1.1} fill={Palette.info_100} />
  </IconSvg>
);
