/*
 * Drives the points summary through launches, tab presses, scrolling, faults and connection
 * reports, and checks both what is drawn and which requests went out. The helpers read the
 * sandbox's request log: history requests are picked by path, and a page size of 7 separates the
 * table's pages from the balance's own history query. Rows are counted by their dates. Order
 * matters in these tests: a fault has to be set before the action whose request it should hit, and
 * a row count alone does not say which tab the rows belong to.
 */
import { Platform } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAQS, POINTS_HISTORY } from '../../../../sandbox/fixtures';
import { navigationRef } from '../../../core/navigationRef';
import { Route } from '../../../core/routes';
import { recordHostCalls } from '../../../test/hostAndToasts';
import {
  callNames,
  connectivityReports,
  launchLoyalty,
  loyaltyLaunch,
  loyaltyRequests,
  loyaltyScreenTest,
} from '../../../test/loyalty';
import { setupSandbox } from '../../../test/sandbox';

const sandbox = setupSandbox();
configure({ asyncUtilTimeout: 5000 });
const hostCalls = recordHostCalls();
const isIos = Platform.OS === 'ios';

const report = connectivityReports();

const HISTORY = '/ext/nuvik-engage/application/engage/v1.0/user/points/history';
/** The points-history queries, in the order the sandbox received them. */
const historyQueries = () =>
  loyaltyRequests(sandbox())
    .filter(entry => entry.path === HISTORY)
    .map(entry => entry.query);
/** The queries of the tables' pages: the latest-expiring query of the balance asks for one entry. */
const tableQueries = () => historyQueries().filter(query => query.page_size === '7');

/**
 * The overrides are spread last, so a test can replace the screen name as well.
 */
const launchSummary = (overrides = {}) =>
  launchLoyalty({ screenName: Route.PointsSummary, ...overrides });
/**
 * Anchored at both ends so that only a text that is nothing but a date counts as a row; 'Points
 * Expiring On 31/03/2027' in the description is left out.
 */
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const shownDates = () => screen.queryAllByText(DATE).length;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Passes at once when the count already matches, so it cannot tell the seven rows of one tab from
 * the seven of another.
 */
const waitForRows = (count: number) => waitFor(() => expect(shownDates()).toBe(count));

// The table asks for more rows once its end comes within half a visible length.
const VISIBLE = 600;
/**
 * The test renderer measures nothing, so the sizes are sent by hand before the scroll. With 7 rows
 * the content is 100 * 7 + 600 = 1300 high and the offset 700; 700 + 600 reaches 1300, so no
 * distance to the end remains. With 14 rows the content is 2000 and the offset 1400.
 */
const scrollTableToItsEnd = async () => {
  const rows = screen.getByTestId('tableRows');
  const content = 100 * shownDates() + VISIBLE;
  await fireEvent(rows, 'layout', { nativeEvent: { layout: { width: 360, height: VISIBLE } } });
  await fireEvent(rows, 'contentSizeChange', 360, content);
  await fireEvent.scroll(rows, {
    nativeEvent: {
      contentOffset: { x: 0, y: content - VISIBLE },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: VISIBLE },
    },
  });
};

loyaltyScreenTest(
  'a member: balance in whole points, the latest expiry, help text, and the first seven bookings',
  async () => {
    await launchSummary();
    expect(await screen.findByText('1250 Points')).toBeOnTheScreen();
    expect(screen.getByText('40.5')).toBeOnTheScreen();
    expect(screen.getByText('Points Expiring On 31/03/2027')).toBeOnTheScreen();
    expect(screen.getByText(/it might take up to 3 working days/)).toBeOnTheScreen();
    await waitForRows(7);
    expect(tab('SUMMARY')).toBeSelected();
    expect(screen.getByText('DATE')).toBeOnTheScreen();
    // The newest booking comes first.
    const newest = POINTS_HISTORY.at(-1);
    // Several bookings may carry the same text, so the first match is taken. The fixture holds the
    // newest booking last, the reverse of the table's order.
    expect(screen.getAllByText(newest?.text_1 ?? '')[0]).toBeOnTheScreen();
    // Balance and table load side by side: the member's parts and the first page go out together.
    expect(callNames(sandbox()).sort()).toEqual(['history', 'history', 'tier', 'user']);
    // An exact match: a transactionValue in the first tab's query would fail here.
    expect(tableQueries()[0]).toEqual({
      sortBy: 'DESC',
      page_size: '7',
      page_id: '*',
      status: 'SUCCESS',
    });
    expect(hostCalls()).toContainEqual({
      method: 'sendScreenNameRNToNative',
      args: ['points_summary'],
    });
  },
);

loyaltyScreenTest(
  'scrolling a three-page tab appends pages two and three; the footer shows the exact total at the end',
  async () => {
    await launchSummary();
    await waitForRows(7);
    await fireEvent.press(tab('DEDUCTED'));
    // The first tab already shows seven rows, so the row count below could pass on the old ones;
    // the debit request proves that the new tab has asked.
    await waitFor(() => expect(tableQueries().at(-1)).toMatchObject({ transactionValue: 'debit' }));
    await waitForRows(7);
    // A total before the last page would cover only part of the rows, so the footer has to stay
    // away while more can be loaded.
    expect(screen.queryByText('TOTAL')).toBeNull();
    await scrollTableToItsEnd();
    await waitForRows(14);
    expect(screen.queryByText('TOTAL')).toBeNull();
    await scrollTableToItsEnd();
    // The last page is a short one: 7 + 7 + 3 rows.
    await waitForRows(17);
    expect(screen.getByText('TOTAL')).toBeOnTheScreen();
    // The shortest decimal form, as totalOfRows gives it: -249330 hundredths become -2493.3, not
    // -2493.30.
    expect(screen.getByText('-2493.3')).toBeOnTheScreen();
    expect(
      tableQueries()
        .filter(query => query.transactionValue === 'debit')
        .map(query => query.page_id),
    ).toEqual(['*', '7', '14']);
    // At the end nothing more is asked for.
    await scrollTableToItsEnd();
    expect(tableQueries().filter(query => query.transactionValue === 'debit')).toHaveLength(3);
  },
);

loyaltyScreenTest(
  'each tab asks for its own first page; EXPIRING shows what remains; nothing is cached per tab',
  async () => {
    await launchSummary();
    await waitForRows(7);
    for (const [index, heading] of ['EXPIRING', 'ADDED', 'SUMMARY'].entries()) {
      await fireEvent.press(tab(heading));
      expect(tab(heading)).toBeSelected();
      // The launch made the first table query and each press adds one, so the press at index 0
      // brings the count to 2 and the last to 4.
      await waitFor(() => expect(tableQueries()).toHaveLength(index + 2));
      await waitForRows(7);
    }
    // The fourth '*' belongs to the return to SUMMARY, which starts again from the first page
    // instead of reusing the rows it had.
    expect(tableQueries().map(query => query.page_id)).toEqual(['*', '*', '*', '*']);
    expect(tableQueries().slice(1)).toEqual([
      { sortBy: 'ASC', status: 'EXPIRING', groupedBy: 'month', page_size: '7', page_id: '*' },
      {
        transactionValue: 'credit',
        sortBy: 'DESC',
        page_size: '7',
        page_id: '*',
        status: 'SUCCESS',
      },
      { sortBy: 'DESC', page_size: '7', page_id: '*', status: 'SUCCESS' },
    ]);
  },
);

loyaltyScreenTest(
  'the EXPIRING tab shows what is left of a credit, not its booked amount',
  async () => {
    await launchSummary();
    await waitForRows(7);
    // One match is the expiring amount in the description, the other the row in the table, hence
    // two.
    await fireEvent.press(tab('EXPIRING'));
    // The first month that expires groups one credit of 120 points, 40.5 of them left.
    await waitFor(() => expect(screen.getAllByText('40.5')).toHaveLength(2));
    expect(screen.getByText('Points expiring in March 2027')).toBeOnTheScreen();
    expect(screen.queryByText('120')).toBeNull();
  },
);

loyaltyScreenTest(
  'an answer for a tab left behind is dropped: the new tab keeps its own rows',
  async () => {
    // The first table page answers late; the shopper moves on before it arrives.
    sandbox().setFault({ route: 'get_points_history', kind: 'latency', ms: 600, times: 1 });
    await launchSummary();
    await screen.findByText('1250 Points');
    await fireEvent.press(tab('EXPIRING'));
    await waitFor(() =>
      expect(screen.getByText('Points expiring in March 2027')).toBeOnTheScreen(),
    );
    // Waiting 800 ms outlasts the 600 ms latency, so the late answer has had its chance to
    // overwrite the rows before they are checked. The wait runs inside act so that state updates
    // it causes are applied.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 800)));
    expect(screen.getByText('Points expiring in March 2027')).toBeOnTheScreen();
    expect(screen.queryByText(POINTS_HISTORY.at(-1)?.text_1 ?? '')).toBeNull();
  },
);

loyaltyScreenTest('no history: no description block, the empty text and a total of 0', async () => {
  // Without a times limit the empty body answers both the table's query and the balance's. With
  // nothing expiring, the screen leaves out the whole description block.
  sandbox().setFault({
    route: 'get_points_history',
    kind: 'body',
    body: { items: [], page: { has_next: false } },
  });
  await launchSummary();
  expect(await screen.findByText('No records found')).toBeOnTheScreen();
  expect(screen.getByText('TOTAL')).toBeOnTheScreen();
  expect(screen.getByText('0')).toBeOnTheScreen();
  // Waits until the balance's requests have gone out too; before that, a missing description would
  // prove nothing.
  await waitFor(() => expect(callNames(sandbox())).toHaveLength(4));
  expect(screen.queryByText('1250 Points')).toBeNull();
  expect(screen.queryByText(/working days/)).toBeNull();
});

loyaltyScreenTest(
  'a failed page shows the retry view with the header; "Try Again" loads both again',
  async () => {
    // Only one history request fails, so the retry meets no fault and can succeed.
    sandbox().setFault({ route: 'get_points_history', kind: 'status', status: 500, times: 1 });
    await launchSummary();
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText('POINTS SUMMARY')).toBeOnTheScreen();
    await waitFor(() => expect(callNames(sandbox())).toHaveLength(4));
    await fireEvent.press(tryAgain);
    await waitForRows(7);
    expect(screen.getByText('1250 Points')).toBeOnTheScreen();
    // The retry asks again for the table's page and for the member's data if that part failed.
    expect(tableQueries().length).toBeGreaterThanOrEqual(2);
  },
);

loyaltyScreenTest(
  'a return of the connection reloads the selected tab, not the balance',
  async () => {
    await launchSummary();
    // The balance's three requests are done once the description shows.
    await screen.findByText('1250 Points');
    await waitForRows(7);
    await fireEvent.press(tab('ADDED'));
    await waitForRows(7);
    // Marks the end of the log before the connection drops; what lies after it was asked for by
    // the reconnection.
    const before = callNames(sandbox()).length;
    await report(false);
    await report(true);
    await waitForRows(7);
    // Both kinds of history query share this name; the credit filter checked next shows that the
    // single request is the table's.
    expect(callNames(sandbox()).slice(before)).toEqual(['history']);
    expect(tableQueries().at(-1)).toMatchObject({ transactionValue: 'credit', page_id: '*' });
    // The frame draws the tab view again; it opens on the selected tab.
    expect(tab('ADDED')).toBeSelected();
  },
);

loyaltyScreenTest('a guest sees the sign-up card and nothing is requested', async () => {
  await launchSummary({ userLoggedIn: false });
  expect(await screen.findByRole('button', { name: 'SIGN UP' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'ALREADY A MEMBER? SIGN IN' })).toBeOnTheScreen();
  expect(screen.getByText('BRIVANE VELVORY')).toBeOnTheScreen();
  expect(screen.queryAllByRole('tab')).toEqual([]);
  // Checked after the card is drawn, so the guest view has already had its chance to ask for
  // something.
  expect(loyaltyRequests(sandbox())).toEqual([]);
});

loyaltyScreenTest(
  'the help text’s link opens the FAQ list inside the module; back returns',
  async () => {
    await launchSummary();
    await fireEvent.press(await screen.findByRole('link', { name: 'Velvory FAQs' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.Faq);
    // Leaving the module would go through a host call whose name differs by platform, so the one
    // that applies here is checked.
    expect(hostCalls().map(call => call.method)).not.toContain(
      isIos ? 'redirectDeeplink' : 'handleNativeRedirection',
    );
    await screen.findByText(FAQS[0]?.question ?? '');
    // The list's own header is the last one drawn; the summary's stays below it in the stack.
    const [back] = screen.getAllByRole('button', { name: 'Back' }).slice(-1);
    // The guard satisfies the type of a possibly empty slice. Were no button found, nothing would
    // be pressed and the route check below would fail.
    if (back) {
      await fireEvent.press(back);
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.PointsSummary);
  },
);

loyaltyScreenTest(
  'the failure of a tab already left is dropped: the tab being read keeps its rows',
  async () => {
    await launchSummary();
    await waitForRows(7);
    // Set only after the first rows are shown, so that the launch's page is not the one to fail.
    // The fault is used up by the EXPIRING request, and ADDED gets a normal answer.
    sandbox().setFault({
      route: 'get_points_history',
      kind: 'status',
      status: 500,
      ms: 400,
      times: 1,
    });
    await fireEvent.press(tab('EXPIRING'));
    await fireEvent.press(tab('ADDED'));
    await waitForRows(7);
    // The 600 ms wait goes past the 400 ms delay of the failure, so a retry view wrongly caused by
    // it would be visible by now.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(tab('ADDED')).toBeSelected();
    expect(shownDates()).toBe(7);
  },
);

loyaltyScreenTest(
  'offline at first show: the offline retry view; the connection’s return loads the balance and the rows',
  async () => {
    // Offline, no request reaches the platform.
    sandbox().setFault({ route: '/ext/', kind: 'drop' });
    // Reported before the launch, so the very first render already finds the device offline.
    await report(false);
    await launchSummary();
    expect(await screen.findByText('You’re offline')).toBeOnTheScreen();
    // Cleared before the connection is reported, because that report starts the load and its
    // requests would still be dropped.
    sandbox().clearFaults();
    await report(true);
    expect(await screen.findByText('1250 Points')).toBeOnTheScreen();
    await waitForRows(7);
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(callNames(sandbox())).toContain('user');
  },
);

loyaltyScreenTest(
  'signing in while the summary is shown loads the balance and the first page, once each',
  async () => {
    const { relaunch } = await launchSummary({ userLoggedIn: false });
    expect(await screen.findByRole('button', { name: 'SIGN UP' })).toBeOnTheScreen();
    // Launches the same screen again with the member's launch values while the guest view is up.
    await relaunch(loyaltyLaunch({ screenName: Route.PointsSummary }));
    expect(await screen.findByText('1250 Points')).toBeOnTheScreen();
    await waitForRows(7);
    // An exact list: the guest view added no requests, and a balance or first page loaded twice
    // would lengthen it.
    expect(callNames(sandbox()).sort()).toEqual(['history', 'history', 'tier', 'user']);
  },
);
