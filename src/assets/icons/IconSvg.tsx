import React from 'react';
import Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

type IconSvgProps = SvgProps & { viewWidth: number; viewHeight: number };

/**
 * The frame of every registry icon: drawn at its view-box size, or, given a width and a
 * height, scaled uniformly to fit and centred, so an icon never distorts in a box of
 * another shape.
 */
export const IconSvg = ({
  viewWidth,
  viewHeight,
  width,
  height,
  children,
  ...rest
}: IconSvgProps) => (
  <Svg
    fill="none"
    {...rest}
    width={width ?? viewWidth}
    height={height ?? viewHeight}
    viewBox={`0 0 ${viewWidth} ${viewHeight}`}
    preserveAspectRatio="xMidYMid meet">
    {children}
  </Svg>
);

/** A line drawing in one colour with rounded ends and corners. */
export const strokeOf = (color: string, strokeWidth: number) =>
  ({
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
