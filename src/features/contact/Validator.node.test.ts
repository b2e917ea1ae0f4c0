/*
 * Checks the contact form's validators through the lookup by type, as a table of value, required
 * flag and expected message, where undefined means the value passes. Two further tests cover the
 * plain field's fallback text and the types that have no validator.
 */
import { Validator, validatorOf } from './Validator';
import { ValidationType } from './types';

/**
 * Expected for every non-blank value that is not exactly ten ASCII digits, be it nine, eleven,
 * signed, spaced or written in other numerals.
 */
const PHONE_MESSAGE = 'Phone number must be at least 10 digits and contain only numbers';

// Optional and required rows differ only for blank values: an optional e-mail of two spaces
// passes, while "a@b" fails either way.
describe('validators', () => {
  test.each<[ValidationType, string, boolean, string | undefined]>([
    [ValidationType.STRING, '   ', true, 'Name is required'],
    [ValidationType.STRING, '   ', false, undefined],
    [ValidationType.STRING, ' x ', true, undefined],
    [ValidationType.TITLE, '\t', true, 'Message title is required'],
    [ValidationType.CATEGORY, ' ', true, undefined],
    [ValidationType.CATEGORY, '', true, 'Category is required'],
    [ValidationType.CATEGORY, '', false, undefined],
    [ValidationType.MESSAGE, ' \n', true, 'Message is required'],
    [ValidationType.EMAIL, '', true, 'Email is required'],
    [ValidationType.EMAIL, '  ', true, 'Email is required'],
    [ValidationType.EMAIL, '', false, undefined],
    [ValidationType.EMAIL, '  ', false, undefined],
    [ValidationType.EMAIL, 'a@b', false, 'Invalid email'],
    [ValidationType.EMAIL, 'asha@example.com', false, undefined],
    [ValidationType.EMAIL, ' asha@example.com', true, 'Invalid email'],
    [ValidationType.EMAIL, 'asha@example.com ', true, 'Invalid email'],
    [ValidationType.EMAIL, 'asha@mail.example.co.in', true, undefined],
    [ValidationType.EMAIL, 'a@b', true, 'Invalid email'],
    [ValidationType.EMAIL, 'a@@b.co', true, 'Invalid email'],
    [ValidationType.EMAIL, 'a@b@c.co', true, 'Invalid email'],
    [ValidationType.EMAIL, 'a sha@b.co', true, 'Invalid email'],
    [ValidationType.EMAIL, '@b.co', true, 'Invalid email'],
    [ValidationType.EMAIL, 'a@b.', true, 'Invalid email'],
    [ValidationType.PHONE, '9876543210', true, undefined],
    [ValidationType.PHONE, '987654321', true, PHONE_MESSAGE],
    [ValidationType.PHONE, '98765432101', true, PHONE_MESSAGE],
    [ValidationType.PHONE, '+987654321', true, PHONE_MESSAGE],
    [ValidationType.PHONE, '98765 4321', true, PHONE_MESSAGE],
    [ValidationType.PHONE, '9876543210 ', true, PHONE_MESSAGE],
    [ValidationType.PHONE, '٩٨٧٦٥٤٣٢١٠', true, PHONE_MESSAGE],
    [ValidationType.PHONE, '', false, undefined],
    [ValidationType.PHONE, '12345', false, PHONE_MESSAGE],
    [ValidationType.PHONE, ' ', true, 'Phone number is required'],
  ])('%s %j (required: %s) → %s', (type, value, required, message) => {
    // Each validator is given the label "Name", but only the plain text one reads it, so the other
    // messages stay fixed.
    expect(validatorOf(type)?.(value, required, 'Name')).toBe(message);
  });

  // A missing label and an empty one are both falsy, so they lead to the same general wording.
  test('a required plain field without a label still says what is missing', () => {
    expect(Validator.validateText('', true)).toBe('This field is required');
    expect(Validator.validateText('', true, '')).toBe('This field is required');
  });

  // "constructor" and "toString" exist on every plain object by inheritance, so these cases hold
  // the lookup to own keys; 42 is turned away for not being a string.
  test.each([undefined, 'file', 'constructor', 'toString', 42])(
    'there is no validator for %j',
    type => expect(validatorOf(type)).toBeUndefined(),
  );
});
