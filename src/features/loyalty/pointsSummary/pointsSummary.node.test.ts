/*
 * Checks the pure helpers of the points summary: the table total and the fallbacks for tab
 * headings and header cells. The total cases are chosen where binary decimals drift, so a plain
 * sum of the amounts would fail some of them.
 */
import { POINTS_HISTORY } from '../../../../sandbox/fixtures/loyalty';
import { floorToTwoDecimals } from '../shared/landingRecord';
import { headerCellsOf, summaryTabHeadingsOf, totalOfRows } from './pointsSummary';

/**
 * Amounts are floored before totalling, as the table's own rows are: -12.345 becomes -12.35, which
 * is why it cancels 12.35 to exactly 0.
 */
const rowsOf = (amounts: number[]) =>
  amounts.map(points => ({ points: floorToTwoDecimals(points), created_at: '', text_1: '' }));

const DEBITS = POINTS_HISTORY.filter(entry => entry.transaction_type === 'debit').map(
  entry => entry.points,
);

test.each<[string, number[], string]>([
  ['two rows', [10.25, 5.5], '15.75'],
  ['no rows', [], '0'],
  ['whole points', [1, 2], '3'],
  // 1.15 shows as 1.14; adding decimals and flooring the sum would give 1.13.
  ['one row of 1.15, shown as 1.14', [1.15], '1.14'],
  ['rows that cancel out', [-12.345, 12.35], '0'],
  // Every debit of the sandbox member: as decimals they add up just below −2493.30.
  ['the member’s seventeen debits', DEBITS, '-2493.3'],
])('the total of %s is %s, the exact sum of the rows shown', (_name, amounts, total) => {
  expect(totalOfRows(rowsOf(amounts))).toBe(total);
});

test('four tab headings by position; a tab the configuration names not is named by its kind', () => {
  expect(summaryTabHeadingsOf(['Summary', 'Soon', '', 7])).toEqual([
    'Summary',
    'Soon',
    'ADDED',
    'DEDUCTED',
  ]);
  expect(summaryTabHeadingsOf(undefined)).toEqual(['SUMMARY', 'EXPIRING', 'ADDED', 'DEDUCTED']);
  expect(headerCellsOf(undefined)).toEqual(['']);
  // A heading that is not text leaves an empty cell, so later headings keep their columns.
  expect(headerCellsOf(['DATE', 7])).toEqual(['DATE', '']);
});
