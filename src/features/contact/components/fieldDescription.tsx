import React, { useId } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BrivaneText } from '../../../ui/BrivaneText';
import { Palette } from '../../../theme/palette';
import { Typography } from '../../../theme/typography';

const IS_WEB = Platform.OS === 'web';

type Options = {
  /** Words that help fill the field in (its placeholder), beyond its name. */
  hint?: string;
  error?: string;
  required: boolean;
  /**
   * The control's role has no required state (a button that opens a list), so "Required" is
   * said with the hint instead.
   */
  requiredInHint?: boolean;
};

export type FieldDescription = {
  /**
   * What a screen reader says about the field besides its name: required, invalid, the hint and
   * the error. The browser build reads ARIA attributes, which the native prop types do not list,
   * so they travel untyped; a phone reads the same as one hint.
   */
  controlProps: object;
  /** The field's error message under it, read out when it appears. */
  errorView: React.ReactElement | null;
  /** The hint, kept out of sight for the browser's description of the field. */
  hintView: React.ReactElement | null;
};

/**
 * The drawn label, asterisk and placeholder are for the eye only (they move and overlap), so the
 * field's state reaches assistive technology through the control itself.
 */
export const useFieldDescription = ({
  hint,
  error,
  required,
  requiredInHint = false,
}: Options): FieldDescription => {
  const id = useId();
  const hintId = `${id}hint`;
  const errorId = `${id}error`;
  const webHint =
    [requiredInHint && required ? 'Required' : '', hint].filter(Boolean).join('. ') || undefined;
  const controlProps = IS_WEB
    ? {
        ...(requiredInHint ? {} : { 'aria-required': required }),
        'aria-invalid': error !== undefined,
        'aria-describedby':
          [webHint ? hintId : '', error ? errorId : ''].filter(Boolean).join(' ') || undefined,
      }
    : {
        accessibilityHint:
          [required ? 'Required' : '', hint, error].filter(Boolean).join('. ') || undefined,
      };
  const errorView = error ? (
    <View
      nativeID={errorId}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.error}>
      <BrivaneText
        text={error}
        appearance={Typography.NORMAL}
        fontSize={12}
        color={Palette.error_100}
        style={styles.errorText}
      />
    </View>
  ) : null;
  const hintView =
    IS_WEB && webHint ? (
      <View nativeID={hintId} style={styles.hidden}>
        <BrivaneText text={webHint} />
      </View>
    ) : null;
  return { controlProps, errorView, hintView };
};

const styles = StyleSheet.create({
  error: {
    marginTop: 4,
  },
  errorText: {
    lineHeight: 18,
  },
  hidden: {
    display: 'none',
  },
});
