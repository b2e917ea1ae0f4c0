// The points summary's history table: the first page of a tab, then the next pages as the
// member scrolls.
import { textOf } from '../../../core/readers';
import type { Ticket } from '../../../app/load';
import { toSummaryRows } from './pointsSummary';
import { failingWith } from '../shared/memberOperations';
import {
  VelvoryHistoryPointsOrder,
  VelvoryHistoryPointsStatus,
  VelvoryHistoryPointsTransactionValue,
} from '../shared/types';
import type { VelvoryPointsSummaryType } from '../shared/types';
import { ALWAYS_CURRENT, FIRST_PAGE } from '../shared/velvoryState';
import type { VelvoryIo } from '../shared/velvoryState';

export type PointsSummaryOperations = {
  /** One page of a tab's history; fails when the page cannot be shown. */
  fetchPointsSummary(
    kind: VelvoryPointsSummaryType,
    pageId?: string,
    ticket?: Ticket,
  ): Promise<void>;
  /** The next page of the tab shown, when there is one and no page is on its way. */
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

export const createPointsSummaryOperations = ({
  dataModel,
  read,
  write,
}: VelvoryIo): PointsSummaryOperations => {
  const getSummaryData = (kind: VelvoryPointsSummaryType, pageId: string) => {
    write({ summaryType: kind });
    const { sortBy, status, transactionValue } = TAB_QUERIES[kind];
    return dataModel
      .getHistoryPoints(sortBy, status, HISTORY_PAGE_SIZE, pageId, transactionValue)
      .catch(failingWith('🚨 Failed to load fetchLatestHisotry'));
  };

  // Each first-page load starts a new table; pages of an earlier one (another tab, or the same
  // tab before a reload) that arrive later are dropped, so one table never mixes two loads.
  let tableLoad = 0;
  let pageOnItsWay = false;

  const fetchPointsSummary: PointsSummaryOperations['fetchPointsSummary'] = async (
    kind,
    pageId = FIRST_PAGE,
    ticket = ALWAYS_CURRENT,
  ) => {
    const firstPage = pageId === FIRST_PAGE;
    if (firstPage) {
      tableLoad += 1;
      write({ loadingTable: true });
    }
    const load = tableLoad;
    const current = () => load === tableLoad && ticket.isCurrent();
    pageOnItsWay = true;
    try {
      const page = await getSummaryData(kind, pageId).catch(
        failingWith('🚨 Failed to load fetchPointsSummary'),
      );
      if (!current()) {
        return;
      }
      const rows = toSummaryRows(kind, page);
      const nextId = textOf(page.page?.next_id);
      // A further page exists only when there is an id to ask for it with.
      const hasNext = page.page?.has_next === true && nextId !== '';
      write({
        hasNext,
        nextPageId: hasNext ? nextId : '',
        pointsSummaryData: firstPage ? rows : [...(read().pointsSummaryData ?? []), ...rows],
      });
    } finally {
      // A dropped page leaves the flags to the load that replaced it.
      if (load === tableLoad) {
        pageOnItsWay = false;
        write({ loadingTable: false });
      }
    }
  };

  const handleLoadMore: PointsSummaryOperations['handleLoadMore'] = async () => {
    const { hasNext, summaryType, nextPageId, loadingTable } = read();
    if (pageOnItsWay || loadingTable || !hasNext) {
      return;
    }
    // A later page that fails leaves the rows shown; reaching the end again asks once more.
    await fetchPointsSummary(summaryType, nextPageId).catch(() => undefined);
  };

  return {
    fetchPointsSummary,
    handleLoadMore,
    setLoadingTable: loadingTable => write({ loadingTable }),
  };
};
