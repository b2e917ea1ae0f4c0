import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg } from './IconSvg';

/** Filled dark grey bin: removes a reward rule. */
export const IcDeleteIcon = (props: SvgProps) => (
  <IconSvg viewWidth={18} viewHeight={21} {...props}>
    <Path
      d="M6.5 0h5c.83 0 1.5.67 1.5 1.5v1h4a1 1 0 1 1 0 2H1a1 1 0 1 1 0-2h4v-1C5 .67 5.67 0 6.5 0ZM2.1 6h13.8l-.93 13.1A2 2 0 0 1 12.97 21H5.03a2 2 0 0 1-2-1.9L2.1 6Zm4.65 3a.75.75 0 0 0-.75.75v7.5a.75.75 0 0 0 1.5 0v-7.5A.75.75 0 0 0 6.75 9Zm4.5 0a.75.75 0 0 0-.75.75v7.5a.75.75 0 0 0 1.5 0v-7.5a.75.75 0 0 0-.75-.75Z"
      fill={Palette.grey_70}
      fillRule="evenodd"
    />
  </IconSvg>
);
