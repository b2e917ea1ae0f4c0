import React, { useId } from 'react';
import { G, Mask, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** Chevron pointing right, black, under a full-square mask: links and list rows. */
export const IcArrow = (props: SvgProps) => {
  // Several arrows share a screen; each mask needs its own id.
  const maskId = `arrow-mask-${useId()}`;
  return (
    <IconSvg viewWidth={16} viewHeight={16} {...props}>
      <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={16} height={16}>
        <Rect width={16} height={16} fill={Palette.white} />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Path d="M5.5 2.5 11 8l-5.5 5.5" {...strokeOf(Palette.black, 1.5)} />
      </G>
    </IconSvg>
  );
};
