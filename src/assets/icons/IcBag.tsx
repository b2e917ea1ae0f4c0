import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** Shopping bag outline with its handle: moves items to the bag. */
export const IcBag = (props: SvgProps) => (
  <IconSvg viewWidth={16} viewHeight={20} {...props}>
    <Path
      d="M2.5 6.25h11c.41 0 .75.34.75.75v10.75c0 .41-.34.75-.75.75h-11a.75.75 0 0 1-.75-.75V7c0-.41.34-.75.75-.75ZM5 9V4.75a3 3 0 0 1 6 0V9"
      {...strokeOf(Palette.black, 1.5)}
    />
  </IconSvg>
);
