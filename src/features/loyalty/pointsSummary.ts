// What the points summary gives its tabs and its table.
import { textOf } from '../../core/readers';
import { VelvoryPointsSummaryType } from './types';
import type { PointsSummaryRow } from './types';

/** The tabs by index; the configured headings match them by position. */
export const SUMMARY_TABS: readonly VelvoryPointsSummaryType[] = [
  VelvoryPointsSummaryType.SUMMARY,
  VelvoryPointsSummaryType.EXPIRING,
  VelvoryPointsSummaryType.ADDED,
  VelvoryPointsSummaryType.DEDUCTED,
];

export const summaryKindAt = (index: number): VelvoryPointsSummaryType =>
  SUMMARY_TABS[index] ?? VelvoryPointsSummaryType.SUMMARY;

/** The table's columns: the fields of a row, in order. */
export const SUMMARY_COLUMNS: readonly (keyof PointsSummaryRow)[] = [
  'created_at',
  'points',
  'text_1',
];

/** One heading per tab, an empty one where the configuration has none. */
export const summaryTabHeadingsOf = (configured: readonly unknown[] | undefined): string[] =>
  SUMMARY_TABS.map((_kind, index) => textOf(configured?.[index]));

/** The table's header cells; without any, one empty cell. */
export const headerCellsOf = (configured: readonly unknown[] | undefined): string[] =>
  configured && configured.length > 0 ? configured.map(textOf) : [''];

/**
 * The total of the rows shown, in its shortest decimal form (15.75, 3, 0). The rows hold whole
 * hundredths, so they are added as whole hundredths: adding the decimals themselves drifts
 * below the true sum, which flooring then turns into a wrong last digit.
 */
export const totalOfRows = (rows: readonly PointsSummaryRow[]): string => {
  const hundredths = rows.reduce((sum, row) => sum + Math.round(row.points * 100), 0);
  return String(hundredths / 100);
};
