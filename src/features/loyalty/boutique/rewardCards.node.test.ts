/*
 * Checks the pure rules behind the reward cards without rendering: affordability, availability,
 * the reading of bag ids and cart lines, and the split into tabs. Most cases are table rows of
 * input and expected result handed straight to one function, so they share no changing state and
 * can run in any order.
 */
import {
  addedUidsOf,
  bagItemIdsOf,
  cannotAfford,
  isUnavailable,
  splitRewardsByPoints,
} from './rewardCards';
import type { CollectionItem } from '../shared/types';

// The comparison is strict and unrounded: 450 points buy a 450-point reward, while 1250.75 points
// fall short of 1250.76.
test.each<[string, number, number, boolean]>([
  ['a 500-point reward with 450 points', 450, 500, true],
  ['a 450-point reward with 450 points', 450, 450, false],
  ['a reward of a fraction of a point more', 1250.75, 1250.76, true],
  ['a guest and a 0-point reward', 0, 0, false],
  ['a guest and a 90.25-point reward', 0, 90.25, true],
])('%s: cannot afford it, %p', (_name, totalPoints, Points, expected) => {
  expect(cannotAfford({ totalPoints, Points })).toBe(expected);
});

const reward = (uid: number, sizes?: string[]): CollectionItem => ({ uid, sizes });

// The last three rows pass an empty taken set, so the missing size alone makes those rewards
// unavailable.
test.each<[string, CollectionItem, number[], boolean]>([
  ['a reward with a size, in no bag', reward(1, ['OS']), [2], false],
  ['a reward in the bag', reward(1, ['OS']), [1], true],
  ['a reward without a sizes list', reward(1), [], true],
  ['a reward with an empty sizes list', reward(1, []), [], true],
  ['a reward whose first size is empty', reward(1, ['']), [], true],
])('%s: unavailable, %p', (_name, product, taken, expected) => {
  expect(isUnavailable(product, new Set(taken))).toBe(expected);
});

// In "abc,,7" the empty piece has to go before the conversion, because Number would read it as 0;
// "abc" becomes NaN and is filtered out afterwards.
test.each<[string, number[]]>([
  ['7600105', [7600105]],
  ['7600105, 7600101', [7600105, 7600101]],
  ['', []],
  ['abc,,7', [7]],
])('the bag item ids %j read as %p', (cartItemIds, ids) => {
  expect(bagItemIdsOf(cartItemIds)).toEqual(ids);
});

test('the rewards of the points cart are its lines’ products; lines without a uid count for none', () => {
  expect(addedUidsOf({ cart: { items: [{ product: { uid: 7 } }, { product: {} }, {}] } })).toEqual([
    7,
  ]);
  expect(addedUidsOf(undefined)).toEqual([]);
});

/**
 * Undefined leaves the points key out altogether, while null keeps the key with a null value; both
 * must end up in no tab.
 */
const pricedReward = (uid: number, points?: unknown): CollectionItem => ({
  uid,
  _custom_json: points === undefined ? {} : { 'nuvik-engage-rewards-points-value': points },
});
const HEADINGS = ['UNDER 499 POINTS', '500 POINTS & ABOVE'];

// The boundary is 500 itself: 499.99 stays in the first tab and 500 opens the second. The text
// '600' is not taken as a points value, so reward 5 appears in neither.
test.each<[string, CollectionItem[], readonly unknown[] | undefined, string[], number[][]]>([
  [
    '499 and 499.99 under, 500 above, none in no tab',
    [
      pricedReward(1, 500),
      pricedReward(2, 499),
      pricedReward(3),
      pricedReward(4, 499.99),
      pricedReward(5, '600'),
    ],
    HEADINGS,
    HEADINGS,
    [[2, 4], [1]],
  ],
  [
    'only 500 and above: one tab, at index 0',
    [pricedReward(1, 750)],
    HEADINGS,
    [HEADINGS[1] ?? ''],
    [[1]],
  ],
  ['no points values: no tabs', [pricedReward(1), pricedReward(2, null)], HEADINGS, [], []],
  [
    'no configured headings: empty ones',
    [pricedReward(1, 10), pricedReward(2, 900)],
    undefined,
    ['', ''],
    [[1], [2]],
  ],
])('%s', (_case, items, headings, tabHeadings, uids) => {
  // Headings are matched by the group's place before empty groups are dropped, so a lone 750-point
  // reward gets the second heading although its tab is at index 0.
  const split = splitRewardsByPoints({ items }, headings);
  expect(split.tabHeadings).toEqual(tabHeadings);
  expect(split.collectionItems.map(group => group.map(item => item.uid))).toEqual(uids);
});
