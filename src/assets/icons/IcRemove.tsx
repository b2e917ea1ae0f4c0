import React from 'react';
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** Outlined bin with a lid and two slats: removes the selected wishlist items. */
export const IcRemove = (props: SvgProps) => (
  <IconSvg viewWidth={24} viewHeight={24} {...props}>
    <Path
      d="M3.75 6.5h16.5M9 6.5V4.75c0-.69.56-1.25 1.25-1.25h3.5c.69 0 1.25.56 1.25 1.25V6.5M5.75 6.5l.95 13.14c.07.9.82 1.61 1.72 1.61h7.16c.9 0 1.65-.7 1.72-1.61l.95-13.14M10 10.5v6.75M14 10.5v6.75"
      {...strokeOf(Palette.black, 1.5)}
    />
  </IconSvg>
);
