// Generators of untrusted answers for the property tests: bodies of a platform answer's shape in
// which every place may also hold any JSON value at all.
import fc from 'fast-check';
import type { Arbitrary } from 'fast-check';

/** A shape of a platform answer: every place in it may also hold any JSON value at all. */
export type Shape = Arbitrary<unknown> | { [field: string]: Shape } | [Shape];

export const anyJson = fc.jsonValue({ maxDepth: 3 });

/** Bodies of the shape, mostly, with any field (or the whole) sometimes any other JSON. */
export const loose = (shape: Shape): Arbitrary<unknown> => {
  if (shape instanceof fc.Arbitrary) {
    return fc.oneof(shape, anyJson);
  }
  const shaped = Array.isArray(shape)
    ? fc.array(loose(shape[0]), { maxLength: 4 })
    : fc.record(
        Object.fromEntries(Object.entries(shape).map(([field, inner]) => [field, loose(inner)])),
        { requiredKeys: [] },
      );
  return fc.oneof({ arbitrary: shaped, weight: 4 }, { arbitrary: anyJson, weight: 1 });
};

/** Short texts and amounts of every kind, as the platform's fields hold them. */
export const text = fc.string({ maxLength: 8 });
export const amount = fc.oneof(fc.integer({ min: -5, max: 5000 }), fc.double());
