import { isRecord, recordsOrAbsent, textOf, textOrAbsent } from '../../core/readers';
import { UnexpectedResponseError } from '../../network/apiService';
import { isDrawnInput } from './formFields';
import type { FormDefinition, FormInput, FormOption, SubmitReply } from './types';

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

const inputOf = (value: Record<string, unknown>): FormInput => {
  const options = recordsOrAbsent(value.enum);
  return {
    key: textOf(value.key),
    type: textOf(value.type),
    display: textOrAbsent(value.display),
    placeholder: textOrAbsent(value.placeholder),
    required: value.required === true,
    enum: options && byOwnKey(options.map(optionOf)),
  };
};

/**
 * The definition in a response body, read defensively: entries of the wrong type count as
 * absent. A body without one field the form can draw (no record, no list of inputs, an error
 * record served with 2xx) is no definition: a form of nothing but the consent box would send
 * an empty answer.
 */
export const readFormDefinition = (body: unknown): FormDefinition => {
  const entries = (isRecord(body) && recordsOrAbsent(body.inputs)) || [];
  const inputs = byOwnKey(entries.map(inputOf));
  if (!inputs.some(isDrawnInput)) {
    throw new UnexpectedResponseError('form definition', body);
  }
  return { inputs };
};

/** What the service answers to a submission: its message, empty when it has none. */
export const readSubmitReply = (body: unknown): SubmitReply => ({
  message: isRecord(body) ? textOf(body.message) : '',
});
