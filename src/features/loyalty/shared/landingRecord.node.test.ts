/*
 * Checks that amounts are floored toward negative infinity at two decimals, and that a text or NaN
 * gives 0.
 */
import { floorToTwoDecimals } from './landingRecord';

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
