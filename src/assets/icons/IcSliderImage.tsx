import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg } from './IconSvg';

/** Grey tab, shorter on its left edge, with a cut-out chevron: the drawer handle. */
export const IcSliderImage = (props: SvgProps) => (
  <IconSvg viewWidth={24} viewHeight={176} {...props}>
    <Path
      d="M24 0v176L2.9 160.2A7 7 0 0 1 0 154.6V21.4a7 7 0 0 1 2.9-5.6L24 0Zm-9.2 81.3a1.2 1.2 0 0 0-1.7-1.7l-7.5 7.5a1.2 1.2 0 0 0 0 1.7l7.5 7.5a1.2 1.2 0 0 0 1.7-1.7L8 88Z"
      fill={Palette.grey_30}
      fillRule="evenodd"
    />
  </IconSvg>
);
