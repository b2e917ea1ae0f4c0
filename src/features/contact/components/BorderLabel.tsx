import React from 'react';
import { StyleSheet } from 'react-native';
import { BrivaneText } from '../../../ui/BrivaneText';
import { Palette } from '../../../theme/palette';
import { Typography } from '../../../theme/typography';

type Props = { text: string; required: boolean; hasError: boolean };

/**
 * The colour of a field's label and placeholder. Grey 50 on white measures 3.9:1, short of the
 * 4.5:1 that text of 12 and 14 points needs to be legible, so the darker grey 70 is used.
 */
export const labelColorOf = (hasError: boolean): string =>
  hasError ? Palette.error_100 : Palette.grey_70;

/** A field's label as it sits on the box's border, with a red "*" when the field is required. */
export const BorderLabel = ({ text, required, hasError }: Props) => (
  <>
    <BrivaneText
      text={text}
      appearance={Typography.NORMAL}
      fontSize={12}
      color={labelColorOf(hasError)}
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
