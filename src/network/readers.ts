/**
 * Readers for values that arrive from outside (launch properties, service answers, the remote
 * configuration): a value of the wrong type counts as absent, so bad data never crashes a screen.
 */

/** A text, or the empty text when the value is missing or not a text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A finite number, or 0 when the value is missing or not a number. */
export const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A JSON object (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
