import React from 'react';
import { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** Translucent white band lettered "Out of stock": laid over unsellable products. */
export const IcStock = (props: SvgProps) => (
  <IconSvg viewWidth={158} viewHeight={40} {...props}>
    <Rect width={158} height={40} fill={Palette.white} fillOpacity={0.75} />
    <Path
      d="M23.26 12.2a6.72 7.8 0 1 0 0.01 0ZM33.1 17V23.3a4.5 4.5 0 0 0 9 0V17M42.1 23.3V27.8M47.38 13.4V24.8a3 3 0 0 0 3 3H51.34M45.22 17H51.46M64.66 17a5.4 5.4 0 1 0 0.01 0ZM79.66 12.56h-0.72a3.6 3.6 0 0 0 -3.6 3.6V27.8M73.18 17H79.18M94.54 18.68C93.7 17.48 92.26 17 90.94 17C88.78 17 87.22 18.2 87.22 19.88C87.22 22.64 94.9 21.68 94.9 24.8C94.9 26.72 93.22 27.8 90.94 27.8C89.14 27.8 87.7 27.2 86.98 25.88M100.18 13.4V24.8a3 3 0 0 0 3 3H104.14M98.02 17H104.26M112.78 17a5.4 5.4 0 1 0 0.01 0ZM130.66 18.73A5.4 5.4 0 1 0 130.66 26.07M133.78 12.2V27.8M140.98 17L134.26 23.48M136.9 21.2L141.46 27.8"
      {...strokeOf(Palette.grey_50, 2)}
    />
  </IconSvg>
);
