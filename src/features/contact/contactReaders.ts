import { isRecord, textOf } from '../../core/readers';
import { FormInputType, ValidationType } from './types';
import type { FieldValues, FormDefinition, FormInput, FormOption } from './types';

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Keeps the first entry of each key and drops entries without one: a value is held and sent
 * under its key, so two entries of one key, or one without a key, could not be told apart.
 */
const byOwnKey = <T extends { key: string }>(entries: T[]): T[] => {
  const seen = new Set<string>();
  return entries.filter(entry => {
    if (entry.key.trim() === '' || seen.has(entry.key)) {
      return false;
    }
    seen.add(entry.key);
    return true;
  });
};

const optionOf = (value: Record<string, unknown>): FormOption => {
  const key = textOf(value.key);
  // A choice needs words on the list, for the eye and for screen readers.
  return { key, display: textOf(value.display) || key };
};

const inputOf = (value: Record<string, unknown>): FormInput => ({
  key: textOf(value.key),
  type: textOf(value.type),
  display: optionalText(value.display),
  placeholder: optionalText(value.placeholder),
  required: value.required === true,
  enum: Array.isArray(value.enum) ? byOwnKey(value.enum.filter(isRecord).map(optionOf)) : undefined,
});

/**
 * The definition in a response body, read defensively: entries of the wrong type count as
 * absent. A body that is not a record is no definition at all.
 */
export const formDefinitionOf = (body: unknown): FormDefinition | undefined => {
  if (!isRecord(body)) {
    return undefined;
  }
  const { inputs } = body;
  return Array.isArray(inputs) ? { inputs: byOwnKey(inputs.filter(isRecord).map(inputOf)) } : {};
};

const TEXT_TYPES: readonly string[] = [
  FormInputType.TEXT,
  FormInputType.EMAIL,
  FormInputType.MOBILE,
];

/** The field is typed into, not chosen from a list. */
export const isTextInput = (input: FormInput): boolean => TEXT_TYPES.includes(input.type);

/**
 * Whether the form draws the field: the known types only, and a dropdown only when it has
 * something to choose. A field that is not drawn is never required, since nobody could fill it.
 */
export const isDrawnInput = (input: FormInput): boolean =>
  isTextInput(input) || (input.type === FormInputType.DROPDOWN && (input.enum?.length ?? 0) > 0);

/** The words that name a field: its label, else its placeholder. */
export const fieldLabelOf = (input: FormInput): string => input.display || input.placeholder || '';

export type ShopperDetails = {
  userName: string;
  userEmail: string;
  userMobileNumber: string;
};

/** Every field starts empty, except the shopper's own name, e-mail and phone. */
export const getInitialValues = (
  definition: FormDefinition,
  shopper: ShopperDetails,
): FieldValues => {
  const prefilled = new Map([
    ['name', shopper.userName],
    ['email', shopper.userEmail],
    ['phone', shopper.userMobileNumber],
  ]);
  return new Map((definition.inputs ?? []).map(({ key }) => [key, prefilled.get(key) ?? '']));
};

/** E-mail and mobile fields have their own checks; every other field is plain text. */
export const getValidationTypes = (
  definition: FormDefinition,
): ReadonlyMap<string, ValidationType> =>
  new Map(
    (definition.inputs ?? []).map(({ key, type }) => [
      key,
      type === FormInputType.EMAIL
        ? ValidationType.EMAIL
        : type === FormInputType.MOBILE
          ? ValidationType.PHONE
          : ValidationType.STRING,
    ]),
  );
