import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Palette, resolveColor } from '../theme/palette';

export type ItemDividerProps = {
  color?: string;
  lineThickness?: number;
  /** When non-zero, it sets both the top and the bottom margin. */
  marginVertical?: number;
  /** When non-zero, it sets both the left and the right margin. */
  marginHorizontal?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  style?: StyleProp<ViewStyle>;
};

/** A thin full-width separator line. */
export const ItemDivider = ({
  color = Palette.grey_10,
  lineThickness = 1,
  marginVertical = 0,
  marginHorizontal = 0,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  style,
}: ItemDividerProps) => (
  <View
    style={[
      styles.line,
      {
        height: lineThickness,
        backgroundColor: resolveColor(color, Palette.grey_10),
        marginTop: marginVertical || marginTop,
        marginBottom: marginVertical || marginBottom,
        marginLeft: marginHorizontal || marginLeft,
        marginRight: marginHorizontal || marginRight,
      },
      style,
    ]}
  />
);

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
  },
});
