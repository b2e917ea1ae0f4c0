/*
 * Draws the fields of a form definition and connects them to the form engine, which holds values,
 * errors and required flags. The send button passes the slug and the screen's submit callback to
 * that engine. When the screen then raises its submitted flag, an effect empties the form and
 * lowers the flag again. The tick and the map of mounted text inputs belong to this component
 * alone.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { BrivaneButton, ButtonType } from '../../../ui/BrivaneButton';
import { BrivaneText } from '../../../ui/BrivaneText';
import { Checkbox } from '../../../ui/Checkbox';
import { TextDecoration, Typography } from '../../../theme/typography';
import type { LinkedTextParts } from '../contactTexts';
import { fieldLabelOf, isDrawnInput, isTextInput } from '../formFields';
import type { FieldValues, FormDefinition, ValidationType } from '../types';
import type { ContactUsViewModel } from '../useContactUsViewModel';
import { useCustomForm } from '../useCustomForm';
import { RenderFormField } from './RenderFormField';
import type { SingleLineInputProps } from './SingleLineText';

export type ContactFormTexts = { acknowledgeText: LinkedTextParts; buttonText: string };

type Props = {
  contactConfig: ContactFormTexts;
  initialValues?: FieldValues;
  validationTypes?: ReadonlyMap<string, ValidationType>;
  formData: FormDefinition;
  contactFormSlug?: string;
  /** The sending of the answers, held by the screen so it outlives the form's own state. */
  sending: ContactFormSending;
};

/**
 * Narrows the view model to what the form needs, so the screen can pass the whole object while the
 * form depends on these members alone.
 */
export type ContactFormSending = Pick<
  ContactUsViewModel,
  'onSubmit' | 'isSubmit' | 'setIsSubmit' | 'buttonLoading'
>;

/**
 * Defaults kept outside the component have one identity across renders; a map built in the
 * parameter list would be new each time. They are shared by every form, so nothing may write to
 * them.
 */
const NO_VALUES: FieldValues = new Map();
const NO_TYPES: ReadonlyMap<string, ValidationType> = new Map();
const LAST_FIELD: SingleLineInputProps = { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' };

/** The fields of the definition, the acknowledgement and the send button. */
export const ContactForm = ({
  contactConfig,
  initialValues = NO_VALUES,
  validationTypes = NO_TYPES,
  formData,
  contactFormSlug = '',
  sending,
}: Props) => {
  const { inputs } = formData;
  const labels = useMemo(
    () => new Map(inputs.map(input => [input.key, fieldLabelOf(input)])),
    [inputs],
  );
  const form = useCustomForm({ initialValues, validationType: validationTypes, labels });
  const [acknowledged, setAcknowledged] = useState(false);
  const { onSubmit, isSubmit, setIsSubmit, buttonLoading } = sending;
  const { sendRequiredFields, resetFormData, handleSubmit } = form;
  // Held in a ref because inputs register themselves during a commit, and that must not cause
  // another render.
  const textInputs = useRef(new Map<string, TextInput>());

  useEffect(() => {
    for (const input of inputs) {
      // Nobody can fill a field that is not drawn, so it never holds the form back.
      sendRequiredFields(input.key, input.required && isDrawnInput(input));
    }
  }, [inputs, sendRequiredFields]);

  // The flag is a one-time signal. Left at true, it would not change on the next successful send,
  // and this effect would not run again. Clearing the tick also disables the send button until the
  // shopper acknowledges anew.
  useEffect(() => {
    if (isSubmit) {
      resetFormData();
      setIsSubmit(false);
      setAcknowledged(false);
    }
  }, [isSubmit, resetFormData, setIsSubmit]);

  // The return key moves on to the next text field; the last one closes the keyboard.
  const textKeys = inputs.filter(isTextInput).map(input => input.key);
  const returnKeyOf = (key: string): SingleLineInputProps => {
    // With text keys name, email and message, "name" is at 0 and leads to "email"; "message" is at
    // 2, and index 3 is undefined, so it counts as last. A key outside the list gives -1 + 1 = 0,
    // the first text field, which is harmless because a dropdown is never handed its return key.
    const next = textKeys[textKeys.indexOf(key) + 1];
    if (next === undefined) {
      return LAST_FIELD;
    }
    // Submitting without blurring keeps the keyboard up while the focus moves to the next field.
    return {
      returnKeyType: 'next',
      submitBehavior: 'submit',
      // The input is looked up when the key is pressed, not at render, so it is the one mounted
      // then; if there is none, nothing happens.
      onSubmitEditing: () => textInputs.current.get(next)?.focus(),
    };
  };
  // Each render makes a new callback, so React calls the old one with null and then the new one
  // with the node: the entry is removed and put back, and an unmounted field leaves none behind.
  const keepInput = (key: string) => (node: TextInput | null) => {
    if (node) {
      textInputs.current.set(key, node);
    } else {
      textInputs.current.delete(key);
    }
  };

  const { acknowledgeText, buttonText } = contactConfig;
  return (
    <View style={styles.form}>
      <View style={styles.fields}>
        {inputs.map(input => (
          <RenderFormField
            key={input.key}
            type={input.type}
            input={input}
            form={form}
            returnKey={returnKeyOf(input.key)}
            inputRef={keepInput(input.key)}
          />
        ))}
      </View>
      <View style={styles.acknowledge}>
        <Checkbox
          isChecked={acknowledged}
          onToggle={() => setAcknowledged(checked => !checked)}
          accessibilityLabel={acknowledgeText.text}
        />
        <View style={styles.acknowledgeText}>
          <BrivaneText
            text={acknowledgeText.text}
            actions={acknowledgeText.actions}
            linkDecoration={TextDecoration.UNDERLINE}
            appearance={Typography.NORMAL}
            fontSize={12}
            style={styles.smallText}
          />
        </View>
      </View>
      <BrivaneButton
        title={buttonText}
        buttonType={ButtonType.secondary}
        borderRadius={8}
        loading={buttonLoading}
        disabled={!acknowledged}
        onPress={() => handleSubmit(contactFormSlug, onSubmit)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  form: {
    gap: 16,
  },
  fields: {
    gap: 16,
    marginBottom: 8,
  },
  acknowledge: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  acknowledgeText: {
    flex: 1,
    marginLeft: 8,
  },
  smallText: {
    lineHeight: 18,
  },
});
