/*
 * Pins down how shown points are rounded and how rewards are split into the boutique's tabs,
 * through tables of cases. The split cases use small rewards that carry a uid, so the outcome is
 * compared as one list of uids per tab.
 */
import { floorToTwoDecimals, splitRewardsByPoints } from './landingRecord';
import type { CollectionItem } from './types';

// Negative amounts move away from zero: -0.001 × 100 is -0.1, which floors to -1 and shows as
// -0.01.
test.each<[unknown, number]>([
  [12.349, 12.34],
  [100, 100],
  // 1.15 × 100 comes out just below 115 in double precision.
  [1.15, 1.14],
  [0.005, 0],
  [-12.345, -12.35],
  [-0.001, -0.01],
  ['12', 0],
  [Number.NaN, 0],
])('the two-decimal floor of %p is %p', (value, shown) => {
  expect(floorToTwoDecimals(value)).toBe(shown);
});

/**
 * Without a points argument the key is missing; null keeps the key with an unusable value. Neither
 * puts the reward in a tab.
 */
const reward = (uid: number, points?: unknown): CollectionItem => ({
  uid,
  _custom_json: points === undefined ? {} : { 'nuvik-engage-rewards-points-value': points },
});
const HEADINGS = ['UNDER 499 POINTS', '500 POINTS & ABOVE'];

test.each<[string, CollectionItem[], readonly unknown[] | undefined, string[], number[][]]>([
  [
    '499 and 499.99 under, 500 above, none in no tab',
    [reward(1, 500), reward(2, 499), reward(3), reward(4, 499.99), reward(5, '600')],
    HEADINGS,
    HEADINGS,
    [[2, 4], [1]],
  ],
  [
    'only 500 and above: one tab, at index 0',
    [reward(1, 750)],
    HEADINGS,
    [HEADINGS[1] ?? ''],
    [[1]],
  ],
  ['no points values: no tabs', [reward(1), reward(2, null)], HEADINGS, [], []],
  [
    'no configured headings: empty ones',
    [reward(1, 10), reward(2, 900)],
    undefined,
    ['', ''],
    [[1], [2]],
  ],
])('%s', (_case, items, headings, tabHeadings, uids) => {
  const split = splitRewardsByPoints({ items }, headings);
  expect(split.tabHeadings).toEqual(tabHeadings);
  expect(split.collectionItems.map(group => group.map(item => item.uid))).toEqual(uids);
});
