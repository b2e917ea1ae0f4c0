import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg } from './IconSvg';

/** Filled triangle pointing right, rounded corners: section links. */
export const IcFilledArrow = (props: SvgProps) => (
  <IconSvg viewWidth={7} viewHeight={12} {...props}>
    <Path
      d="M0.5 1.7Q0.5 0.5 1.4 1.29L5.85 5.21Q6.75 6 5.85 6.79L1.4 10.71Q0.5 11.5 0.5 10.3Z"
      fill={Palette.black}
    />
  </IconSvg>
);
