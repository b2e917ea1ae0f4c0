/** A size given by a caller counts only when it is a positive number. */
export const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** `value` when it is a positive number, else the default (so 0 also gives the default). */
export const positiveOr = (value: number | undefined, fallback: number): number =>
  isPositive(value) ? value : fallback;
