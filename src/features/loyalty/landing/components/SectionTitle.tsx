import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { Typography } from '../../../../theme/typography';

type Props = {
  text: string;
  /** Lines the title keeps room for, so sections side by side line up. */
  minLines?: number;
  style?: StyleProp<TextStyle>;
};

/** A landing section's title: the serif heading screen readers can jump between. */
export const SectionTitle = ({ text, minLines, style }: Props) => (
  <BrivaneText
    text={text}
    appearance={Typography.SERIFBOOK}
    accessibilityRole="header"
    fontSize={24}
    textAlign="center"
    minLines={minLines}
    style={style}
  />
);
