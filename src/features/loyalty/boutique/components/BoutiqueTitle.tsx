import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { Typography } from '../../../../theme/typography';

/** A title of one of the boutique's parts, read as a heading. */
export const BoutiqueTitle = ({ text, style }: { text: string; style?: StyleProp<TextStyle> }) => (
  <BrivaneText
    text={text}
    appearance={Typography.BOLD}
    fontSize={16}
    accessibilityRole="header"
    style={[styles.title, style]}
  />
);

const styles = StyleSheet.create({
  title: { lineHeight: 24 },
});
