import { ValidationType } from './types';

/** A validator's answer: a message when the value fails, nothing when it passes. */
export type FieldValidator = (
  value: string,
  required: boolean,
  label?: string,
) => string | undefined;

const isBlank = (value: string): boolean => value.trim() === '';

/**
 * The form's validators. A blank value is empty or white space only. The e-mail and phone
 * patterns test the value exactly as it was typed: leading or trailing spaces fail them.
 */
export class Validator {
  /** Something without white space or "@", an "@", the same, a full stop, the same again. */
  static readonly EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
  /** Exactly ten digits, nothing else. */
  static readonly PHONE_PATTERN = /^[0-9]{10}$/;

  /** A required plain field names itself, so the shopper knows which one is missing. */
  static validateText(value: string, required: boolean, label?: string): string | undefined {
    if (!required || !isBlank(value)) {
      return undefined;
    }
    return label ? `${label} is required` : 'This field is required';
  }

  static validateTitle(value: string, required: boolean): string | undefined {
    return required && isBlank(value) ? 'Message title is required' : undefined;
  }

  /** Only the empty text is missing: a choice's key of spaces still counts as chosen. */
  static validateCategory(value: string, required: boolean): string | undefined {
    return required && value === '' ? 'Category is required' : undefined;
  }

  static validateMessage(value: string, required: boolean): string | undefined {
    return required && isBlank(value) ? 'Message is required' : undefined;
  }

  /** An optional field may stay blank; a given value must match the pattern. */
  static validateEmail(value: string, required: boolean): string | undefined {
    if (isBlank(value)) {
      return required ? 'Email is required' : undefined;
    }
    return Validator.EMAIL_PATTERN.test(value) ? undefined : 'Invalid email';
  }

  static validatePhone(value: string, required: boolean): string | undefined {
    if (isBlank(value)) {
      return required ? 'Phone number is required' : undefined;
    }
    return Validator.PHONE_PATTERN.test(value)
      ? undefined
      : 'Phone number must be at least 10 digits and contain only numbers';
  }
}

const VALIDATORS: Readonly<Record<ValidationType, FieldValidator>> = {
  [ValidationType.STRING]: Validator.validateText,
  [ValidationType.TITLE]: Validator.validateTitle,
  [ValidationType.CATEGORY]: Validator.validateCategory,
  [ValidationType.MESSAGE]: Validator.validateMessage,
  [ValidationType.EMAIL]: Validator.validateEmail,
  [ValidationType.PHONE]: Validator.validatePhone,
};

const isValidationType = (type: unknown): type is ValidationType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(VALIDATORS, type);

/** The validator of a validation type; none for a missing or unknown type. */
export const validatorOf = (type: unknown): FieldValidator | undefined =>
  isValidationType(type) ? VALIDATORS[type] : undefined;
