// What the points summary gives its tabs and its table.
import { getFormattedDate } from '../../../core/dates';
import { numberOf, textOf } from '../../../core/readers';
import { floorToTwoDecimals } from '../shared/landingRecord';
import { VelvoryPointsSummaryType } from '../shared/types';
import type {
  PointsSummaryRow,
  VelvoryHistoryEntry,
  VelvoryHistoryPointsResponse,
} from '../shared/types';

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

/**
 * One heading per tab. A tab always carries a name, also before the configuration is in: where
 * the configuration has none, the tab's kind, which is its built-in heading.
 */
export const summaryTabHeadingsOf = (configured: readonly unknown[] | undefined): string[] =>
  SUMMARY_TABS.map((kind, index) => textOf(configured?.[index]) || kind);

/** The table's header cells; without any, one empty cell. */
export const headerCellsOf = (configured: readonly unknown[] | undefined): string[] =>
  configured && configured.length > 0 ? configured.map(textOf) : [''];

// A row's amount in whole hundredths; one too large to scale, beyond any balance, counts as 0.
const hundredthsOf = (points: number): bigint => {
  const scaled = Math.round(numberOf(points) * 100);
  return Number.isFinite(scaled) ? BigInt(scaled) : BigInt(0);
};

/**
 * The total of the rows shown, in its shortest decimal form (15.75, 3, 0). The rows hold whole
 * hundredths, so they are added as whole hundredths, exactly: adding the decimals themselves
 * drifts below the true sum, which flooring then turns into a wrong last digit.
 */
export const totalOfRows = (rows: readonly PointsSummaryRow[]): string => {
  const hundredths = rows.reduce((sum, row) => sum + hundredthsOf(row.points), BigInt(0));
  const negative = hundredths < BigInt(0);
  const size = negative ? -hundredths : hundredths;
  const cents = String(size % BigInt(100))
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${negative ? '-' : ''}${size / BigInt(100)}${cents === '' ? '' : `.${cents}`}`;
};

const rowOf =
  (kind: VelvoryPointsSummaryType) =>
  (entry: VelvoryHistoryEntry): PointsSummaryRow => ({
    // The expiring tab shows what is left of a credit, the others the booked amount.
    points: floorToTwoDecimals(
      kind === VelvoryPointsSummaryType.EXPIRING ? entry.remaining_points : entry.points,
    ),
    created_at: getFormattedDate(entry.created_at ?? ''),
    text_1: textOf(entry.text_1),
  });

export const toSummaryRows = (
  kind: VelvoryPointsSummaryType,
  page: VelvoryHistoryPointsResponse,
): PointsSummaryRow[] => (page.items ?? []).map(rowOf(kind));
