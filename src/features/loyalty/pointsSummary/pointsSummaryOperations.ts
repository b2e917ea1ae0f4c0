// The points summary's history table: the first page of a tab, then the next pages as the
// member scrolls.
import { textOf } from '../../../core/readers';
import { logFailure } from '../../../network/logFailure';
import { toSummaryRows } from './pointsSummary';
import type { MemberFetches } from '../shared/memberOperations';
import {
  VelvoryHistoryPointsOrder,
  VelvoryHistoryPointsStatus,
  VelvoryHistoryPointsTransactionValue,
} from '../shared/types';
import type { VelvoryPointsSummaryType } from '../shared/types';
import { FIRST_PAGE } from '../shared/velvoryState';
import type { VelvoryIo } from '../shared/velvoryState';

export type PointsSummaryOperations = {
  fetchPointsSummary(kind: VelvoryPointsSummaryType, pageId?: string): Promise<void>;
  handleLoadMore(): Promise<void>;
  setLoadingTable(loadingTable: boolean): void;
};

const HISTORY_PAGE_SIZE = 7;

/** The history query of each tab of the points summary. */
const TAB_QUERIES: Readonly<
  Record<VelvoryPointsSummaryType, { sortBy: string; status: string; transactionValue?: string }>
> = {
  SUMMARY: { sortBy: VelvoryHistoryPointsOrder.DESC, status: VelvoryHistoryPointsStatus.SUCCESS },
  EXPIRING: { sortBy: VelvoryHistoryPointsOrder.ASC, status: VelvoryHistoryPointsStatus.EXPIRING },
  ADDED: {
    sortBy: VelvoryHistoryPointsOrder.DESC,
    status: VelvoryHistoryPointsStatus.SUCCESS,
    transactionValue: VelvoryHistoryPointsTransactionValue.CREDIT,
  },
  DEDUCTED: {
    sortBy: VelvoryHistoryPointsOrder.DESC,
    status: VelvoryHistoryPointsStatus.SUCCESS,
    transactionValue: VelvoryHistoryPointsTransactionValue.DEBIT,
  },
};

const isTabKind = (kind: string): kind is VelvoryPointsSummaryType =>
  Object.prototype.hasOwnProperty.call(TAB_QUERIES, kind);

export const createPointsSummaryOperations = (
  { read, write }: VelvoryIo,
  { fetchHistory }: MemberFetches,
): PointsSummaryOperations => {
  const getSummaryData = (kind: string, pageId: string) => {
    write({ summaryType: kind as VelvoryPointsSummaryType });
    if (!isTabKind(kind)) {
      return Promise.resolve(undefined);
    }
    const { sortBy, status, transactionValue } = TAB_QUERIES[kind];
    return fetchHistory(sortBy, status, HISTORY_PAGE_SIZE, pageId, transactionValue);
  };

  // Each first-page load starts a new table; pages of an earlier one (another tab, or the same
  // tab before a reload) that arrive later are dropped, so one table never mixes two loads.
  let tableLoad = 0;

  const fetchPointsSummary: PointsSummaryOperations['fetchPointsSummary'] = async (
    kind,
    pageId = FIRST_PAGE,
  ) => {
    if (pageId === FIRST_PAGE) {
      tableLoad += 1;
    }
    const load = tableLoad;
    write({ loading: true });
    try {
      const page = await getSummaryData(kind, pageId);
      if (load !== tableLoad) {
        return;
      }
      if (!page) {
        throw new Error(`No history page of ${kind}`);
      }
      const rows = toSummaryRows(kind, page);
      const nextId = textOf(page.page?.next_id);
      // A further page exists only when there is an id to ask for it with.
      const hasNext = page.page?.has_next === true && nextId !== '';
      write({
        hasNext,
        nextPageId: hasNext ? nextId : '',
        pointsSummaryData:
          pageId === FIRST_PAGE ? rows : [...(read().pointsSummaryData ?? []), ...rows],
      });
    } catch (error) {
      logFailure('🚨 Failed to load fetchPointsSummary', error);
    } finally {
      // A dropped page leaves the flags to the load that replaced it.
      if (load === tableLoad) {
        write({ loading: false, loadingTable: false });
      }
    }
  };

  const handleLoadMore: PointsSummaryOperations['handleLoadMore'] = async () => {
    const { loading, hasNext, summaryType, nextPageId } = read();
    if (!loading && hasNext) {
      await fetchPointsSummary(summaryType, nextPageId);
    }
  };

  return {
    fetchPointsSummary,
    handleLoadMore,
    setLoadingTable: loadingTable => write({ loadingTable }),
  };
};
