/** Kinds of fields a lead-form definition names; the form draws these and no others. */
export const FormInputType = {
  DROPDOWN: 'dropdown',
  TEXT: 'text',
  EMAIL: 'email',
  MOBILE: 'mobile',
} as const;
export type FormInputType = (typeof FormInputType)[keyof typeof FormInputType];

/** Kinds of validation; each picks one validator of `Validator`. */
export const ValidationType = {
  STRING: 'string',
  TITLE: 'title',
  CATEGORY: 'category',
  MESSAGE: 'message',
  EMAIL: 'email',
  PHONE: 'phone',
} as const;
export type ValidationType = (typeof ValidationType)[keyof typeof ValidationType];

/** One choice of a dropdown field: `key` is held and sent, `display` is shown. */
export type FormOption = {
  key: string;
  display: string;
};

/** One field of a lead form, as read from the platform's definition. */
export type FormInput = {
  key: string;
  /** A `FormInputType`, or any other text for a field the form does not draw. */
  type: string;
  display?: string;
  placeholder?: string;
  required: boolean;
  enum?: FormOption[];
};

/** The lead-form definition; its inputs are the fields in the order they are shown and sent. */
export type FormDefinition = {
  inputs: FormInput[];
};

/** One answer as sent to the lead-form service. */
export type ResponseEntry = {
  key: string;
  value: string;
};

/** What the service answers to a submission; only the message is read. */
export type SubmitReply = {
  message: string;
};

/** Field name → value, in the order of the definition's inputs. */
export type FieldValues = ReadonlyMap<string, string>;
