import React from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { TextInput } from 'react-native';
import { isDrawnInput } from '../formFields';
import { FormInputType } from '../types';
import type { FormInput } from '../types';
import type { CustomForm } from '../useCustomForm';
import { Dropdown } from './Dropdown';
import { useFieldDescription } from './fieldDescription';
import { SingleLineText } from './SingleLineText';
import type { SingleLineInputProps } from './SingleLineText';

type Props = {
  type: string;
  input: FormInput;
  form: CustomForm;
  /** How the return key leaves a text field. */
  returnKey?: SingleLineInputProps;
  /**
   * Reaches the text input only. The dropdown branch passes on neither this nor returnKey, so a
   * ref given for a dropdown stays unset.
   */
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

/**
 * The type is tested before the key, so an EMAIL input whose key is "name" still gets the email
 * keyboard. Undefined is a fine result: spreading it adds no settings.
 */
const keyboardOf = ({ type, key }: FormInput): SingleLineInputProps | undefined => {
  if (type === FormInputType.EMAIL) {
    return EMAIL_INPUT;
  }
  if (type === FormInputType.MOBILE) {
    return PHONE_INPUT;
  }
  return key === 'name' ? NAME_INPUT : undefined;
};

type DrawnFieldProps = Omit<Props, 'type'> & { isDropdown: boolean };

const DrawnField = ({ isDropdown, input, form, returnKey, inputRef }: DrawnFieldProps) => {
  const { key, display, placeholder } = input;
  const { values, errors, isFocused, requiredFields, handleChange, handleFocus, handleBlur } = form;
  const required = requiredFields.get(key) === true;
  // Without a label the placeholder is the field's name, not a hint besides it.
  const { controlProps, errorView, hintView } = useFieldDescription({
    hint: display ? placeholder : undefined,
    error: errors.get(key),
    required,
    requiredInHint: isDropdown,
  });
  // What both controls draw from and report to.
  const shared = {
    name: key,
    labelText: display,
    placeholder,
    required,
    values,
    errors,
    handleFocus,
    handleBlur,
    describedBy: controlProps,
  };
  return (
    <View>
      {isDropdown ? (
        <Dropdown {...shared} items={input.enum ?? []} handleDropdownChange={handleChange} />
      ) : (
        <SingleLineText
          {...shared}
          isFocused={isFocused}
          handleTextInputChange={handleChange}
          inputProps={{ ...keyboardOf(input), ...returnKey }}
          inputRef={inputRef}
        />
      )}
      {errorView}
      {hintView}
    </View>
  );
};

/** Draws one field of the definition with the control of its type; other types draw nothing. */
export const RenderFormField = ({ type, ...field }: Props) =>
  isDrawnInput(field.input) ? (
    <DrawnField isDropdown={type === FormInputType.DROPDOWN} {...field} />
  ) : null;
