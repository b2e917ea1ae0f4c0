// Picture URLs in the fixtures name the sandbox itself; which port that is is known only once it listens.
export const ORIGIN_PLACEHOLDER = '{{origin}}';

/** Replaces the placeholder origin in every text of a value, as the listener at `origin` would answer it. */
export const withOrigin = <T>(value: T, origin: string): T =>
  value === undefined ? value : (JSON.parse(jsonWithOrigin(value, origin)) as T);

/** The JSON text of an answer, with the placeholder origin replaced. */
export const jsonWithOrigin = (value: unknown, origin: string): string =>
  JSON.stringify(value).split(ORIGIN_PLACEHOLDER).join(origin);

/** An asset URL as the fixtures write it. */
export const asset = (path: string): string => `${ORIGIN_PLACEHOLDER}/assets/${path}`;
