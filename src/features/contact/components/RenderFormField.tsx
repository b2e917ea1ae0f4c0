import React from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { BrivaneText } from '../../../ui/BrivaneText';
import { Palette } from '../../../theme/palette';
import { Typography } from '../../../theme/typography';
import { isDrawnInput } from '../formDefinition';
import { FormInputType } from '../types';
import type { FormInput } from '../types';
import type { CustomForm } from '../useCustomForm';
import { Dropdown } from './Dropdown';
import { SingleLineText } from './SingleLineText';
import type { SingleLineInputProps } from './SingleLineText';

type Props = {
  type: string;
  input: FormInput;
  form: CustomForm;
  /** How the return key leaves a text field. */
  returnKey?: SingleLineInputProps;
  inputRef?: Ref<TextInput>;
};

// A shopper typing an address or a number expects that keyboard, and autofill can offer theirs.
const EMAIL_INPUT: SingleLineInputProps = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
};
const PHONE_INPUT: SingleLineInputProps = {
  keyboardType: 'phone-pad',
  autoComplete: 'tel',
  textContentType: 'telephoneNumber',
};
const NAME_INPUT: SingleLineInputProps = {
  autoComplete: 'name',
  textContentType: 'name',
  autoCapitalize: 'words',
  autoCorrect: false,
};

const keyboardOf = ({ type, key }: FormInput): SingleLineInputProps | undefined => {
  if (type === FormInputType.EMAIL) {
    return EMAIL_INPUT;
  }
  if (type === FormInputType.MOBILE) {
    return PHONE_INPUT;
  }
  return key === 'name' ? NAME_INPUT : undefined;
};

/** The field's message under it, read out when it appears: colour alone tells nobody why. */
const FieldError = ({ message }: { message: string | undefined }) =>
  message ? (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.error}>
      <BrivaneText
        text={message}
        appearance={Typography.NORMAL}
        fontSize={12}
        color={Palette.error_100}
        style={styles.errorText}
      />
    </View>
  ) : null;

/** Draws one field of the definition with the control of its type; other types draw nothing. */
export const RenderFormField = ({ type, input, form, returnKey, inputRef }: Props) => {
  if (!isDrawnInput(input)) {
    return null;
  }
  const { key, display, placeholder } = input;
  const { values, errors, isFocused, requiredFields, handleChange, handleFocus, handleBlur } = form;
  const required = requiredFields.get(key) === true;
  return (
    <View>
      {type === FormInputType.DROPDOWN ? (
        <Dropdown
          name={key}
          labelText={display}
          placeholder={placeholder}
          items={input.enum ?? []}
          required={required}
          values={values}
          errors={errors}
          handleFocus={handleFocus}
          handleBlur={handleBlur}
          handleDropdownChange={handleChange}
        />
      ) : (
        <SingleLineText
          name={key}
          labelText={display}
          placeholder={placeholder}
          required={required}
          values={values}
          errors={errors}
          isFocused={isFocused}
          handleFocus={handleFocus}
          handleBlur={handleBlur}
          handleTextInputChange={handleChange}
          inputProps={{ ...keyboardOf(input), ...returnKey }}
          inputRef={inputRef}
        />
      )}
      <FieldError message={errors.get(key)} />
    </View>
  );
};

const styles = StyleSheet.create({
  error: {
    marginTop: 4,
  },
  errorText: {
    lineHeight: 18,
  },
});
