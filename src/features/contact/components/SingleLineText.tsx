import React, { useEffect, useRef } from 'react';
import type { Ref } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { BrivaneText } from '../../../ui/BrivaneText';
import { Palette } from '../../../theme/palette';
import { BrivaneFonts, Typography } from '../../../theme/typography';
import type { FieldValues } from '../types';
import { BorderLabel, labelColorOf } from './BorderLabel';

/** The settings that follow the field's kind: keyboard, autofill and the return key. */
export type SingleLineInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'onSubmitEditing'
>;

export type SingleLineTextProps = {
  name: string;
  values: FieldValues;
  errors: ReadonlyMap<string, string>;
  isFocused: string | undefined;
  labelText?: string;
  placeholder?: string;
  /** Adds a red "*" after the raised label. */
  required?: boolean;
  maxLength?: number;
  handleTextInputChange(name: string, text: string): void;
  handleFocus(name: string): void;
  handleBlur(name: string): void;
  inputProps?: SingleLineInputProps;
  inputRef?: Ref<TextInput>;
  /** Required, invalid, hint and error for screen readers. */
  describedBy?: object;
};

const RAISED_TOP = -9;
const RESTING_TOP = 14;
const LABEL_MS = 100;
// The label moves by a transform, which the native driver can run off the JavaScript thread.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A bordered one-line input whose label rests inside the box as a placeholder and floats up
 * onto the border while the field has the focus or a value. The value lives in the form engine.
 */
export const SingleLineText = ({
  name,
  values,
  errors,
  isFocused,
  labelText,
  placeholder,
  required = false,
  maxLength,
  handleTextInputChange,
  handleFocus,
  handleBlur,
  inputProps,
  inputRef,
  describedBy,
}: SingleLineTextProps) => {
  const value = values.get(name) ?? '';
  const hasError = errors.has(name);
  // A value of spaces is a value: the label stays up.
  const raised = isFocused === name || value !== '';
  // The label's top edge, as a shift from its resting place.
  const shift = useRef(new Animated.Value(raised ? RAISED_TOP - RESTING_TOP : 0)).current;

  useEffect(() => {
    Animated.timing(shift, {
      toValue: raised ? RAISED_TOP - RESTING_TOP : 0,
      duration: LABEL_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [raised, shift]);

  return (
    <View>
      {/* The input carries the field's name for screen readers; the drawn label is for the eye. */}
      <Animated.View
        pointerEvents="none"
        aria-hidden
        style={[styles.label, { zIndex: raised ? 10 : 1, transform: [{ translateY: shift }] }]}>
        {raised ? (
          <BorderLabel
            text={labelText || placeholder || ''}
            required={required}
            hasError={hasError}
          />
        ) : (
          // Without a placeholder the resting box names the field by its label, never blank.
          <BrivaneText
            text={placeholder || labelText || ''}
            appearance={Typography.NORMAL}
            fontSize={14}
            color={labelColorOf(hasError)}
            style={styles.restingText}
          />
        )}
      </Animated.View>
      <TextInput
        ref={inputRef}
        accessibilityLabel={labelText || placeholder}
        value={value}
        maxLength={maxLength}
        onChangeText={text => handleTextInputChange(name, text)}
        onFocus={() => handleFocus(name)}
        onBlur={() => handleBlur(name)}
        style={[styles.input, { borderColor: hasError ? Palette.error_100 : Palette.grey_10 }]}
        {...inputProps}
        {...describedBy}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: RESTING_TOP,
    left: 10,
    flexDirection: 'row',
    backgroundColor: Palette.white,
  },
  restingText: {
    lineHeight: 21,
  },
  input: {
    zIndex: 2,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
    fontFamily: BrivaneFonts.BOOK,
    color: Palette.black,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 21,
  },
});
