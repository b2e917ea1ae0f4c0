/*
 * Draws a badge from a black disc and white letter strokes inside one clipped group, on a 52-unit
 * view box that the shared icon frame scales.
 */
import React, { useId } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { Palette } from '../../theme/palette';
import { IconSvg, strokeOf } from './IconSvg';

/** Round black badge with the white Brivane "B", clipped to its square. */
export const IcBrivaneAvatar = (props: SvgProps) => {
  // Each mounted badge gets its own id, so its group refers to its own clip path.
  const clipId = `avatar-clip-${useId()}`;
  return (
    <IconSvg viewWidth={52} viewHeight={52} {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={52} height={52} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Circle cx={26} cy={26} r={26} fill={Palette.black} />
        <Path
          d="M20 15v22M20 15h7a5.5 5.5 0 0 1 0 11h-7M20 26h8a5.5 5.5 0 0 1 0 11h-8"
          {...strokeOf(Palette.white, 3.5)}
        />
      </G>
    </IconSvg>
  );
};
