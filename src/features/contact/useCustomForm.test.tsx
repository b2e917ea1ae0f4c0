/*
 * These tests drive the form engine through `renderHook`, with no view: handlers run inside `act`,
 * and the outcome is read from `result.current`. `renderForm` mounts the hook with the shared maps
 * and marks the fields of `TYPES` as required, so an empty value counts as a failure. Handlers
 * called in one `act` all belong to the same render, so such a test passes only if the hook reads
 * its refs and not the state last drawn.
 */
import { act, renderHook } from '@testing-library/react-native';
import { logLines } from '../../test/secretWatch';
import { ValidationType } from './types';
import type { FieldValues } from './types';
import { useCustomForm } from './useCustomForm';
import type { CustomFormOptions } from './useCustomForm';

/**
 * Only `category` starts out failing, since it is empty and becomes required; the other three pass
 * as they are. The tests share this map, which works because `handleChange` writes to a copy.
 */
const INITIAL: FieldValues = new Map([
  ['name', 'Asha Verma'],
  ['email', 'asha@example.com'],
  ['phone', '9876543210'],
  ['category', ''],
]);
const TYPES = new Map<string, ValidationType>([
  ['name', ValidationType.STRING],
  ['email', ValidationType.EMAIL],
  ['phone', ValidationType.PHONE],
  ['category', ValidationType.STRING],
]);
/**
 * Only the two plain fields have labels; the email and phone messages expected below come without
 * one.
 */
const LABELS = new Map([
  ['name', 'Name'],
  ['category', 'Category'],
]);

const renderForm = async (options: CustomFormOptions = {}) => {
  const hook = await renderHook((props: CustomFormOptions) => useCustomForm(props), {
    initialProps: { initialValues: INITIAL, validationType: TYPES, labels: LABELS, ...options },
  });
  // The required flags start empty, so they are registered here. Each call copies the map in the
  // ref; copying the drawn state instead would keep only the last name, `category`.
  await act(() => {
    for (const name of TYPES.keys()) {
      hook.result.current.sendRequiredFields(name, true);
    }
  });
  return hook;
};

test('typing never checks a field without an error; leaving it does', async () => {
  const { result } = await renderForm();
  await act(() => {
    result.current.handleFocus('phone');
    result.current.handleChange('phone', '98765');
  });
  // Five digits would fail the phone check, but `handleChange` checks only a focused field that
  // already has an error.
  expect(result.current.errors.size).toBe(0);
  expect(result.current.isFocused).toBe('phone');

  await act(() => result.current.handleBlur('phone'));
  expect(result.current.errors.get('phone')).toBe(
    'Phone number must be at least 10 digits and contain only numbers',
  );
  expect(result.current.isFocused).toBeUndefined();
  expect(result.current.requiredFields).toEqual(new Map([...TYPES.keys()].map(k => [k, true])));
});

test('a field being corrected is checked on every change against the value just typed', async () => {
  const { result } = await renderForm();
  await act(() => {
    result.current.handleChange('email', '');
    result.current.handleBlur('email');
  });
  expect(result.current.errors.get('email')).toBe('Email is required');

  // The blur above cleared the focus, so it must be set again before a change is checked. The new
  // message proves which value was used: the old empty one would give "Email is required" again.
  await act(() => {
    result.current.handleFocus('email');
    result.current.handleChange('email', 'a');
  });
  expect(result.current.errors.get('email')).toBe('Invalid email');
  await act(() => result.current.handleChange('email', 'a@b.co'));
  expect(result.current.errors.has('email')).toBe(false);
});

test('a change to a field with an error that has not the focus leaves the error', async () => {
  const { result } = await renderForm();
  // A lone space counts as missing. The last change comes after the blur, so the value is stored
  // but not checked.
  await act(() => {
    result.current.handleChange('name', ' ');
    result.current.handleBlur('name');
    result.current.handleChange('name', 'Asha');
  });
  expect(result.current.values.get('name')).toBe('Asha');
  expect(result.current.errors.get('name')).toBe('Name is required');
});

test('a choice made and checked in the same press is checked as chosen', async () => {
  const { result } = await renderForm();
  // The blur checks the value in the ref, "orders". The value drawn at that moment is still empty
  // and would give "Category is required".
  await act(() => {
    result.current.handleFocus('category');
    result.current.handleChange('category', 'orders');
    result.current.handleBlur('category');
  });
  expect(result.current.errors.size).toBe(0);
  expect(result.current.watch('category')).toBe('orders');
});

test('submitting shows every failure at once and sends nothing; a valid form is sent in order', async () => {
  const { result } = await renderForm();
  const submit = jest.fn();
  // The blur records an error for "123", and the correction leaves it there because the field has
  // no focus. `validateForm` then builds a new error map from scratch, which drops that error and
  // adds the category.
  await act(() => {
    result.current.handleChange('phone', '123');
    result.current.handleBlur('phone');
    result.current.handleChange('phone', '9876543210');
    result.current.handleSubmit('contact-form', submit);
  });
  expect(submit).not.toHaveBeenCalled();
  // The phone passes now, so only the category is left in the errors.
  expect(result.current.errors).toEqual(new Map([['category', 'Category is required']]));

  await act(() => {
    result.current.handleChange('category', 'orders');
    result.current.handleSubmit('contact-form', submit);
  });
  expect(result.current.errors.size).toBe(0);
  expect(submit).toHaveBeenCalledTimes(1);
  const [slug, values] = submit.mock.calls[0] as [string, FieldValues];
  expect(slug).toBe('contact-form');
  // Setting an existing key of a Map keeps its position, so the edited phone and category stay in
  // their first order.
  expect([...values]).toEqual([
    ['name', 'Asha Verma'],
    ['email', 'asha@example.com'],
    ['phone', '9876543210'],
    ['category', 'orders'],
  ]);
});

test('a field without a validation type is not checked, with a warning', async () => {
  const { result } = await renderForm();
  await act(() => {
    result.current.handleChange('name', '');
    result.current.handleBlur('name');
  });
  // Starts as false, so the true expected below can only come from `validateField`.
  let valid = false;
  await act(() => {
    valid = result.current.validateField('attachment');
  });
  expect(valid).toBe(true);
  // With no validator, `validateField` returns before it touches the errors, so the one for the
  // name survives.
  expect(result.current.errors).toEqual(new Map([['name', 'Name is required']]));
  expect(logLines('warn')).toEqual(['No validation function found for field: attachment']);
});

test('a reset takes the values back to the present initial values and keeps the errors', async () => {
  const { result, rerender } = await renderForm();
  await act(() => {
    result.current.handleChange('phone', '12');
    result.current.handleBlur('phone');
  });
  // The hook takes its starting values on the first render only, so the rerender alone leaves "12"
  // in place; it does give `resetFormData` the new map to go back to.
  const relaunched = new Map(INITIAL).set('phone', '9123456780');
  await rerender({ initialValues: relaunched, validationType: TYPES, labels: LABELS });
  await act(() => result.current.resetFormData());
  expect(result.current.values).toEqual(relaunched);
  // A reset writes only the values, so the error stays although the new number has its ten digits.
  expect(result.current.errors.has('phone')).toBe(true);
});

test('watch gives all values, the listed ones, or one', async () => {
  const { result } = await renderForm();
  // `toBe` holds because `watch()` hands out the drawn map itself, not a copy.
  expect(result.current.watch()).toBe(result.current.values);
  expect(result.current.watch('name')).toBe('Asha Verma');
  expect(result.current.watch(['name', 'missing'])).toEqual(
    new Map([
      ['name', 'Asha Verma'],
      ['missing', ''],
    ]),
  );
});
