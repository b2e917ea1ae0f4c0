import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { isPositive } from './sizes';
import { Palette, resolveColor } from '../theme/palette';

export type IndicatorProps = {
  numOfIndicators?: number;
  /** Index of the current dot; outside the range, no dot is current. */
  scrollPosition?: number;
  /** "outside" puts the row under the content; anything else lays it over the bottom edge. */
  indicatorPosition?: string;
  indicatorSelectedColor?: string;
  indicatorUnselectedColor?: string;
};

const dotCount = (value: number | undefined): number => (isPositive(value) ? Math.floor(value) : 0);

/** The row of page dots of a carousel. */
export const Indicator = ({
  numOfIndicators,
  scrollPosition,
  indicatorPosition,
  indicatorSelectedColor = Palette.brand_red,
  indicatorUnselectedColor = Palette.grey_30,
}: IndicatorProps) => {
  const { width } = useWindowDimensions();
  const selected = resolveColor(indicatorSelectedColor, Palette.brand_red);
  const unselected = resolveColor(indicatorUnselectedColor, Palette.grey_30);
  return (
    <View
      style={[
        styles.row,
        { width },
        indicatorPosition === 'outside' ? styles.outside : styles.overlay,
      ]}>
      {Array.from({ length: dotCount(numOfIndicators) }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: index === scrollPosition ? selected : unselected },
          ]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    gap: 8,
  },
  outside: {
    marginBottom: 16,
  },
  overlay: {
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
});
