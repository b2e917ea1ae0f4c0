import React from 'react';
import { StyleSheet } from 'react-native';
import { BrivaneText } from '../../../ui/BrivaneText';
import { Palette } from '../../../ui/theme/palette';
import { Typography } from '../../../ui/theme/typography';

type Props = { text: string; required: boolean; hasError: boolean };

/** A field's label as it sits on the box's border, with a red "*" when the field is required. */
export const BorderLabel = ({ text, required, hasError }: Props) => (
  <>
    <BrivaneText
      text={text}
      appearance={Typography.NORMAL}
      fontSize={12}
      color={hasError ? Palette.error_100 : Palette.grey_50}
      style={styles.text}
    />
    <BrivaneText
      text={required ? '*' : ''}
      appearance={Typography.NORMAL}
      fontSize={12}
      color={Palette.error_100}
      style={styles.text}
    />
  </>
);

const styles = StyleSheet.create({
  text: {
    lineHeight: 18,
  },
});
