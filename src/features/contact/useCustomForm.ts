import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { logger } from '../../core/logger';
import { validatorOf } from './Validator';
import type { FieldValidator } from './Validator';
import type { FieldValues, ValidationType } from './types';

/** Called with the form's slug and its values once every field has passed. */
export type SubmitAction = (slug: string, values: FieldValues) => void;

export type CustomFormOptions = {
  /** Where the fields start, and where `resetFormData` takes them back to (its present value). */
  initialValues?: FieldValues;
  /** Field name → validation type; always read at its present value. */
  validationType?: ReadonlyMap<string, ValidationType>;
  /** Field name → label, named in the message of a missing required plain field. */
  labels?: ReadonlyMap<string, string>;
};

type Watch = {
  (): FieldValues;
  (names: readonly string[]): FieldValues;
  (name: string): string;
};

export type CustomForm = {
  values: FieldValues;
  /** Fields that failed their last check, with the message. */
  errors: ReadonlyMap<string, string>;
  requiredFields: ReadonlyMap<string, boolean>;
  /** The field that has the focus, if any. */
  isFocused: string | undefined;
  handleChange(name: string, value: string): void;
  handleFocus(name: string): void;
  handleBlur(name: string): void;
  handleSubmit(slug: string, submit: SubmitAction): void;
  sendRequiredFields(name: string, required: boolean): void;
  resetFormData(): void;
  watch: Watch;
  validateField(name: string): boolean;
  validateForm(): boolean;
  getValidator(name: string): FieldValidator | undefined;
  getValidation(name: string): string | undefined;
};

const NO_VALUES: FieldValues = new Map();
const NO_TYPES: ReadonlyMap<string, ValidationType> = new Map();
const NO_LABELS: ReadonlyMap<string, string> = new Map();

/**
 * State the handlers read through a ref: each operation sees what the one before it wrote,
 * even in the same press, before the view has drawn again. So a dropdown choice is checked
 * against the value just chosen when the list closes right after it.
 */
const useSyncedState = <T>(initial: () => T): readonly [T, RefObject<T>, (next: T) => void] => {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  const set = useCallback((next: T) => {
    ref.current = next;
    setState(next);
  }, []);
  return [state, ref, set] as const;
};

/** The form engine: values, focus, required flags and errors of named fields, and their handlers. */
export const useCustomForm = ({
  initialValues = NO_VALUES,
  validationType = NO_TYPES,
  labels = NO_LABELS,
}: CustomFormOptions = {}): CustomForm => {
  const [values, valuesRef, setValues] = useSyncedState<FieldValues>(() => initialValues);
  const [errors, errorsRef, setErrors] = useSyncedState<ReadonlyMap<string, string>>(
    () => new Map(),
  );
  const [requiredFields, requiredRef, setRequiredFields] = useSyncedState<
    ReadonlyMap<string, boolean>
  >(() => new Map());
  const [isFocused, focusedRef, setFocused] = useSyncedState<string | undefined>(() => undefined);

  const getValidator = useCallback(
    (name: string) => validatorOf(validationType.get(name)),
    [validationType],
  );

  const run = useCallback(
    (validator: FieldValidator, name: string) =>
      validator(
        valuesRef.current.get(name) ?? '',
        requiredRef.current.get(name) === true,
        labels.get(name),
      ),
    [labels, valuesRef, requiredRef],
  );

  const getValidation = useCallback(
    (name: string) => {
      const validator = getValidator(name);
      return validator ? run(validator, name) : undefined;
    },
    [getValidator, run],
  );

  const validateField = useCallback(
    (name: string): boolean => {
      const validator = getValidator(name);
      if (!validator) {
        logger.warn(`No validation function found for field: ${name}`);
        return true;
      }
      const message = run(validator, name);
      const current = errorsRef.current;
      if (current.get(name) !== message) {
        const next = new Map(current);
        if (message === undefined) {
          next.delete(name);
        } else {
          next.set(name, message);
        }
        setErrors(next);
      }
      return message === undefined;
    },
    [getValidator, run, errorsRef, setErrors],
  );

  const validateForm = useCallback((): boolean => {
    const found = new Map<string, string>();
    for (const name of validationType.keys()) {
      const validator = getValidator(name);
      const message = validator ? run(validator, name) : undefined;
      if (message !== undefined) {
        found.set(name, message);
      }
    }
    setErrors(found);
    return found.size === 0;
  }, [validationType, getValidator, run, setErrors]);

  const handleChange = useCallback(
    (name: string, value: string) => {
      setValues(new Map(valuesRef.current).set(name, value));
      // Only a field that is being corrected is checked while typing.
      if (errorsRef.current.has(name) && focusedRef.current === name) {
        validateField(name);
      }
    },
    [setValues, valuesRef, errorsRef, focusedRef, validateField],
  );

  const handleFocus = useCallback((name: string) => setFocused(name), [setFocused]);

  const handleBlur = useCallback(
    (name: string) => {
      validateField(name);
      setFocused(undefined);
    },
    [validateField, setFocused],
  );

  const handleSubmit = useCallback(
    (slug: string, submit: SubmitAction) => {
      if (validateForm()) {
        submit(slug, valuesRef.current);
      }
    },
    [validateForm, valuesRef],
  );

  const sendRequiredFields = useCallback(
    (name: string, required: boolean) =>
      setRequiredFields(new Map(requiredRef.current).set(name, required)),
    [setRequiredFields, requiredRef],
  );

  const resetFormData = useCallback(() => setValues(initialValues), [setValues, initialValues]);

  function watch(): FieldValues;
  function watch(names: readonly string[]): FieldValues;
  function watch(name: string): string;
  function watch(names?: string | readonly string[]): FieldValues | string {
    if (names === undefined) {
      return values;
    }
    if (typeof names === 'string') {
      return values.get(names) ?? '';
    }
    return new Map(names.map(name => [name, values.get(name) ?? '']));
  }

  return {
    values,
    errors,
    requiredFields,
    isFocused,
    handleChange,
    handleFocus,
    handleBlur,
    handleSubmit,
    sendRequiredFields,
    resetFormData,
    watch,
    validateField,
    validateForm,
    getValidator,
    getValidation,
  };
};
