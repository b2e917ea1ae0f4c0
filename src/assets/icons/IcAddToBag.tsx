import React from 'react';
import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** White bag outline with a plus in a circle: icon-only add-to-bag buttons. */
export const IcAddToBag = (props: SvgProps) => (
  <IconSvg viewWidth={24} viewHeight={24} {...props}>
    <Path
      d="M17 11.5V8.5c0-.55-.45-1-1-1H3.5c-.55 0-1 .45-1 1v11.75c0 .55.45 1 1 1H11.5M6.75 10V5.75a3 3 0 0 1 6 0V10M17.75 15.5v5M15.25 18h5"
      {...strokeOf(Palette.white, 1.5)}
    />
    <Circle cx={17.75} cy={18} r={4.75} {...strokeOf(Palette.white, 1.5)} />
  </IconSvg>
);
