import { FormInputType, ValidationType } from './types';
import type { FieldValues, FormDefinition, FormInput } from './types';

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
  return new Map(definition.inputs.map(({ key }) => [key, prefilled.get(key) ?? '']));
};

/** E-mail and mobile fields have their own checks; every other field is plain text. */
export const getValidationTypes = (
  definition: FormDefinition,
): ReadonlyMap<string, ValidationType> =>
  new Map(
    definition.inputs.map(({ key, type }) => [
      key,
      type === FormInputType.EMAIL
        ? ValidationType.EMAIL
        : type === FormInputType.MOBILE
          ? ValidationType.PHONE
          : ValidationType.STRING,
    ]),
  );
