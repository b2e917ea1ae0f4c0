import { isRecord, textOf } from '../../core/readers';
import { isDrawnInput } from './formFields';
import type { FormDefinition, FormInput, FormOption, SubmitReply } from './types';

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
 * absent. A body without one field the form can draw (no record, no list of inputs, an error
 * record served with 2xx) is no definition: a form of nothing but the consent box would send
 * an empty answer.
 */
export const formDefinitionOf = (body: unknown): FormDefinition | undefined => {
  const inputs = isRecord(body) && Array.isArray(body.inputs) ? body.inputs : [];
  const read = byOwnKey(inputs.filter(isRecord).map(inputOf));
  return read.some(isDrawnInput) ? { inputs: read } : undefined;
};

/** What the service answers to a submission: its message, empty when it has none. */
export const submitReplyOf = (body: unknown): SubmitReply => ({
  message: isRecord(body) ? textOf(body.message) : '',
});
