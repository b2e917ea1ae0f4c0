import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../theme/palette';

type Props = { count: number; current: number };

/**
 * The product carousel's page dots. They are one picture to a screen reader, named by the page,
 * and take no focus: the cards themselves are reachable.
 */
export const PageDots = ({ count, current }: Props) => (
  <View
    style={styles.row}
    accessible
    accessibilityRole="image"
    accessibilityLabel={`Page ${current + 1} of ${count}`}>
    {Array.from({ length: count }, (_, index) => (
      <View
        key={index}
        style={[
          styles.dot,
          { backgroundColor: index === current ? Palette.grey_50 : Palette.grey_30 },
        ]}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
});
