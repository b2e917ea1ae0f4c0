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

/** A text, a finite number written as text, or the empty text for anything else. */
export const textOrNumberOf = (value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

/**
 * The text form of a value as a query string carries it: a list is its entries' text forms
 * joined with ","; a record has no useful text form and is written as JSON.
 */
export const textFormOf = (value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(textFormOf).join(',');
  }
  if (typeof value === 'object' && value !== null) {
    return JSON.stringify(value);
  }
  return String(value);
};
