import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** Check mark, a white stroke: the mark of a ticked check box. */
export const IcTick = (props: SvgProps) => (
  <IconSvg viewWidth={14} viewHeight={11} {...props}>
    <Path d="M1.5 5.75 5.25 9.5 12.5 1.5" {...strokeOf(Palette.white, 2)} />
  </IconSvg>
);
