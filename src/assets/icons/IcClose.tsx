import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** White cross: closes a toast. */
export const IcClose = (props: SvgProps) => (
  <IconSvg viewWidth={14} viewHeight={15} {...props}>
    <Path d="M2 2.5l10 10M12 2.5l-10 10" {...strokeOf(Palette.white, 2)} />
  </IconSvg>
);
