import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** Cloud with an upward arrow: uploads. */
export const IcCloudUpload = (props: SvgProps) => (
  <IconSvg viewWidth={23} viewHeight={16} {...props}>
    <Path
      d="M6 15.25A4.5 4.5 0 0 1 6.02 6.25A6 6 0 0 1 17.98 6.26A4.5 4.5 0 0 1 17.75 15.25Z"
      {...strokeOf(Palette.black, 1.5)}
    />
    <Path d="M11.75 13.25V7.75M9.5 10l2.25-2.25L14 10" {...strokeOf(Palette.black, 1.5)} />
  </IconSvg>
);
