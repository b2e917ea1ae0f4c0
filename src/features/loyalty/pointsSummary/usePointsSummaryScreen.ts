import { useCallback, useMemo, useRef } from 'react';
import { useReportScreenName } from '../../../app/load';
import type { Ticket } from '../../../app/load';
import { textOf } from '../../../core/readers';
import { Route } from '../../../core/routes';
import { useAppSelector } from '../../../store/hooks';
import { allParts, FIRST_PAGE } from '../shared/velvoryState';
import { useLoyaltyLoad } from '../shared/useLoyaltyLoad';
import { useVelvoryViewModel } from '../useVelvoryViewModel';
import { headerCellsOf, summaryKindAt, summaryTabHeadingsOf, totalOfRows } from './pointsSummary';

const NO_ROWS: never[] = [];

/**
 * Every "when to load" decision of the points summary. A member's screen loads the member's
 * data once and the first page of the tab shown; a new tab, every return of the connection and
 * the retry load the tab's first page again (and the member's data while they are missing).
 * A guest's screen loads nothing.
 */
export const usePointsSummaryScreen = () => {
  const viewModel = useVelvoryViewModel();
  const {
    landingRecordForShopper,
    fetchPointsSummary,
    handleLoadMore,
    setSelectedIndex,
    selectedIndex,
    pointsSummaryData,
  } = viewModel;
  const isUserLoggedIn = useAppSelector(state => state.user.userLoggedIn);
  const content = viewModel.configData?.pointsSummaryScreenContent;
  const texts = content?.commonContent;

  // The tab the next load is for: a press changes it before the view-model's state has drawn.
  const tabToLoad = useRef(selectedIndex);
  const load = useCallback(
    (ticket: Ticket) =>
      allParts([
        landingRecordForShopper().record,
        fetchPointsSummary(summaryKindAt(tabToLoad.current), FIRST_PAGE, ticket),
      ]),
    [landingRecordForShopper, fetchPointsSummary],
  );
  const { status, reload, retry } = useLoyaltyLoad({ load, ready: isUserLoggedIn });

  // A new tab keeps the screen and draws its own loading view; its failure shows the retry view.
  const selectTab = useCallback(
    (index: number) => {
      if (index === tabToLoad.current) {
        return;
      }
      tabToLoad.current = index;
      setSelectedIndex(index);
      reload({ quiet: true, showFailure: true });
    },
    [setSelectedIndex, reload],
  );

  useReportScreenName(Route.PointsSummary);

  const rows = pointsSummaryData ?? NO_ROWS;
  const footerText = textOf(content?.tableContent?.footerText);
  const tabHeadings = useMemo(() => summaryTabHeadingsOf(texts?.tabHeadings), [texts?.tabHeadings]);
  const headerItems = useMemo(
    () => headerCellsOf(content?.tableContent?.headingTitles),
    [content?.tableContent?.headingTitles],
  );
  const footerItems = useMemo(() => [footerText, totalOfRows(rows), ''], [footerText, rows]);

  return {
    status,
    retry,
    isUserLoggedIn,
    headerTitle: textOf(texts?.headerTitle),
    texts,
    record: viewModel.velvoryLandingPageData,
    bgImageURL: viewModel.bgImageURL,
    tabHeadings,
    selectedIndex,
    selectTab,
    loadingTable: viewModel.loadingTable,
    rows,
    headerItems,
    footerItems,
    hasNext: viewModel.hasNext,
    loadMore: handleLoadMore,
  };
};
