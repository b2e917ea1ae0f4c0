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

/** Dates as the platform writes them, or any short text. */
export const date = fc.oneof(
  text,
  fc.date({ noInvalidDate: true }).map(day => day.toISOString()),
);

/** A page record of a paged answer. */
export const page = { has_next: fc.boolean(), next_id: fc.constantFrom('', '7', '*') };

/** The loyalty extension's member, tier and points-history answers, by endpoint key. */
export const LOYALTY_MEMBER_BODIES: Record<string, Arbitrary<unknown>> = {
  get_userInfo: loose({
    payload: { user: { name: text, tierId: text }, points: { totalAvailable: amount } },
  }),
  get_user_tier: loose({ payload: { tier: { icon: text } } }),
  get_points_history: loose({
    items: [
      {
        points: amount,
        remaining_points: amount,
        expires_on: date,
        created_at: date,
        text_1: text,
      },
    ],
    page,
  }),
};
