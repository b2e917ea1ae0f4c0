/**
 * Readers for values that arrive from outside (launch properties, service answers, the remote
 * configuration): a value of the wrong type never crashes a screen. Two styles, told apart by
 * their names:
 * - `…Of` readers default: a missing or wrong-typed value reads as the empty value of its type
 *   ('' , 0, {}), for values that are shown or used at once;
 * - `…OrAbsent` readers keep absence: a missing or wrong-typed value reads as `undefined`, for
 *   records whose fields are optional, so an absent field stays absent (see `compact`).
 */

/** A JSON object (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Absence-keeping readers.

export const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A finite number. */
export const numberOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A whole number within the range a number holds exactly (ids, uids). */
export const wholeOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

export const flagOrAbsent = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A text, or a finite number written as text (counts and ids arrive as either). */
export const textOrNumberOrAbsent = (value: unknown): string | undefined =>
  textOrAbsent(value) ?? numberOrAbsent(value)?.toString();

/** A record read with `read`, or undefined when the value is no record. */
export const recordOrAbsent = <T>(
  value: unknown,
  read: (record: Record<string, unknown>) => T,
): T | undefined => (isRecord(value) ? read(value) : undefined);

/** The record entries of a list, anything else in it skipped; undefined when it is no list. */
export const recordsOrAbsent = (value: unknown): Array<Record<string, unknown>> | undefined =>
  Array.isArray(value) ? value.filter(isRecord) : undefined;

/** The text entries of a list, anything else in it skipped; undefined when it is no list. */
export const textsOrAbsent = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/** The text-valued entries of a record (a header map, attributes); undefined when it is no record. */
export const textMapOrAbsent = (value: unknown): Record<string, string> | undefined =>
  recordOrAbsent(value, record =>
    Object.fromEntries(
      Object.entries(record).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    ),
  );

/**
 * Leaves out the fields that are undefined, so a record built from `…OrAbsent` readers has
 * exactly the fields that arrived with the right type.
 */
export const compact = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

// Defaulting readers.

/** A text, or the empty text when the value is missing or not a text. */
export const textOf = (value: unknown): string => textOrAbsent(value) ?? '';

/** A finite number, or 0 when the value is missing or not a number. */
export const numberOf = (value: unknown): number => numberOrAbsent(value) ?? 0;

/** A text, a finite number written as text, or the empty text for anything else. */
export const textOrNumberOf = (value: unknown): string => textOrNumberOrAbsent(value) ?? '';

/** The text-valued entries of a record; an empty record when the value is no record. */
export const textMapOf = (value: unknown): Record<string, string> => textMapOrAbsent(value) ?? {};

/** A built-in value's type with its literal texts widened: what a served copy of it may hold. */
export type Widened<T> = T extends string
  ? string
  : T extends boolean
    ? boolean
    : T extends number
      ? number
      : T extends readonly (infer Entry)[]
        ? Array<Widened<Entry>>
        : { -readonly [Key in keyof T]: Widened<T[Key]> };

// The shape of a built-in value with its texts emptied: what an entry past the built-in ones
// is read over, so it never borrows another entry's texts.
const emptyLike = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return '';
  }
  return isRecord(value)
    ? Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, emptyLike(entry)]))
    : value;
};

const fieldsOver = (value: unknown, defaults: unknown): unknown => {
  if (Array.isArray(defaults)) {
    if (!Array.isArray(value) || value.length === 0) {
      return defaults;
    }
    // An entry takes the default at its position; past the defaults, the shape of their last.
    return value.map((entry, index) =>
      fieldsOver(entry, index < defaults.length ? defaults[index] : emptyLike(defaults.at(-1))),
    );
  }
  if (isRecord(defaults)) {
    const record = isRecord(value) ? value : {};
    return Object.fromEntries(
      Object.entries(defaults).map(([key, fallback]) => [key, fieldsOver(record[key], fallback)]),
    );
  }
  return typeof value === typeof defaults ? value : defaults;
};

/**
 * A value read field by field over a built-in value of the same shape: every field the value
 * lacks, or holds with another type, takes the built-in one (an empty or missing list takes
 * the built-in list); fields the built-in value does not have are left out.
 */
export const fieldsOf = <T>(value: unknown, defaults: T): Widened<T> =>
  // Sound by construction: every leaf is either the default's own or of the default's type.
  fieldsOver(value, defaults) as Widened<T>;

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
