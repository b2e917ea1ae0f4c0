// Narrowing of values that arrive from outside: request bodies, admin calls, command lines.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isWholeNumber = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

/** A flag sent as JSON `true`/`false` or as the query texts "true"/"false". */
export const readFlag = (value: unknown): boolean | undefined => {
  if (value === true || value === 'true') {
    return true;
  }
  if (value === false || value === 'false') {
    return false;
  }
  return undefined;
};

/** A table's own entry for a key that arrives from outside ("constructor" is no entry). */
export const ownEntry = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** A list field of a JSON body, each element read by `readOne`; gives the reason when one does not read. */
export const readList = <T>(
  body: unknown,
  field: string,
  readOne: (item: Record<string, unknown>) => T | undefined,
  problem: { list: string; item: string },
): T[] | string => {
  const list = isRecord(body) ? body[field] : undefined;
  if (!Array.isArray(list)) {
    return problem.list;
  }
  const read: T[] = [];
  for (const item of list) {
    const one = isRecord(item) ? readOne(item) : undefined;
    if (one === undefined) {
      return problem.item;
    }
    read.push(one);
  }
  return read;
};
