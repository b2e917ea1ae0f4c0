/*
 * Drives the landing screen from launch to what the member or guest sees, with a sandbox answering
 * the requests. The tests read three things: the drawn screen, the ordered names of the sandbox's
 * calls, and the recorded calls to the host app. Faults and a lost connection are arranged before
 * the launch when they concern the first load, because the launch starts it. The page request
 * comes first, and the requests for its parts follow side by side, so their names are sorted
 * before they are compared.
 */
import { Platform } from 'react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  MEMBER,
  REMOTE_CONFIG,
  REMOTE_CONFIG_CHANGED_TEXTS,
  REWARD_ITEMS,
  VELVORY_PAGE_SECTIONS,
  VELVORY_PAGE_SHOWN_TITLES,
} from '../../../../sandbox/fixtures';
import { navigationRef } from '../../../core/navigationRef';
import { store } from '../../../store/store';
import { recordHostCalls } from '../../../test/hostAndToasts';
import {
  callNames,
  connectivityReports,
  launchLoyalty,
  loyaltyLaunch,
  loyaltyScreenTest,
  settleLanding,
} from '../../../test/loyalty';
import { setupSandbox } from '../../../test/sandbox';

const sandbox = setupSandbox();
// The first launch of a file waits for cold transforms as well as for the sandbox.
configure({ asyncUtilTimeout: 5000 });
/**
 * Handing over to the host and the list's bottom padding differ by platform, so several
 * expectations branch on this.
 */
const isIos = Platform.OS === 'ios';
const HEADER = REMOTE_CONFIG_CHANGED_TEXTS.velvoryHeaderTitle;

const hostCalls = recordHostCalls();

const report = connectivityReports();

/** What the page's member card and reward previews ask for, side by side, once it is in. */
const AFTER_THE_PAGE = ['history', 'items', 'tier', 'user'];
/**
 * Counts loads of the page: each attempt adds one "velvory" call, a failed one included.
 */
const pageRequests = () => callNames(sandbox()).filter(name => name === 'velvory');
/**
 * Anchored at both ends, so a longer text that merely contains a section title is not counted as
 * one.
 */
const SECTION_TITLES = new RegExp(`^(${VELVORY_PAGE_SHOWN_TITLES.join('|')})$`);

loyaltyScreenTest(
  'a member sees every known section in page order, the member card and two previews',
  async () => {
    await launchLoyalty({ tabBarHeight: 50 });
    expect(await screen.findByText('1250.75')).toBeOnTheScreen();
    // The list draws the first screen's sections first; a tall window brings in the rest.
    const list = screen.getByTestId('velvory-sections');
    // The test renderer does no layout, so the list learns its window and content size only from
    // these two events. A window of 10000 over content of 1000 leaves room for the remaining
    // sections.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 10000 } },
    });
    await fireEvent(list, 'contentSizeChange', 360, 1000);
    // The last title is awaited before the order is read; otherwise the comparison could run on a
    // partly drawn list.
    expect(await screen.findByText(VELVORY_PAGE_SHOWN_TITLES.at(-1) ?? '')).toBeOnTheScreen();
    // A text's children may be one string or several pieces; flattening and joining gives the same
    // title for both.
    expect(
      screen.getAllByText(SECTION_TITLES).map(node => [node.props.children].flat().join('')),
    ).toEqual(VELVORY_PAGE_SHOWN_TITLES);
    expect(screen.queryByText('Refer a friend')).toBeNull();
    // A screen reader moves by the sections' titles and names the tier badge.
    const headings = screen
      .getAllByRole('header')
      .map(node => [node.props.children].flat().join(''));
    expect(headings).toEqual(
      expect.arrayContaining([
        'BRIVANE VELVORY',
        'REWARDS BOUTIQUE',
        'MEMBERSHIP TIERS',
        'Gifts & Services',
        'Shop by Category',
        'Brand of the Month: Orvelle',
      ]),
    );
    expect(screen.getByLabelText('Velvory tier badge')).toBeOnTheScreen();
    expect(screen.getByText(MEMBER.name)).toBeOnTheScreen();
    expect(screen.getByText('40.5')).toBeOnTheScreen();
    expect(screen.getByText('31/03/2027')).toBeOnTheScreen();
    expect(screen.getByText(HEADER)).toBeOnTheScreen();
    const previews = REWARD_ITEMS.slice(0, 2).map(item => item.seo.title);
    for (const title of previews) {
      expect(screen.getByRole('button', { name: new RegExp(title) })).toBeOnTheScreen();
    }
    // Only the page's place is fixed. The four calls after it may arrive in any order, hence the
    // sort.
    expect(callNames(sandbox())[0]).toBe('velvory');
    expect(callNames(sandbox()).slice(1).sort()).toEqual(AFTER_THE_PAGE);
    // The store holds the points as numbers, while the screen shows them as text.
    expect(store.getState().userDetails).toMatchObject({
      totalPoints: 1250.75,
      expiringPoints: 40.5,
      tierId: MEMBER.tierId,
    });
    expect(hostCalls()).toContainEqual({ method: 'sendScreenNameRNToNative', args: ['velvory'] });
    // A tab bar height of 50 at launch gives 60 of bottom padding on iOS and 0 elsewhere.
    expect(screen.getByTestId('velvory-sections').props.contentContainerStyle).toEqual({
      paddingBottom: isIos ? 60 : 0,
    });
  },
);

loyaltyScreenTest(
  'a guest gets the sign-up card, no member request, and is handed to the sign-in screen',
  async () => {
    await launchLoyalty({ userLoggedIn: false });
    const signUp = await screen.findByRole('button', { name: 'SIGN UP' });
    expect(screen.getByRole('button', { name: 'ALREADY A MEMBER? SIGN IN' })).toBeOnTheScreen();
    // The exact list matters: a guest still gets the reward previews, but no history, tier or user
    // request goes out.
    await waitFor(() => expect(callNames(sandbox())).toEqual(['velvory', 'items']));
    expect(screen.queryByText('1250.75')).toBeNull();

    // Calls made while launching are cut off here, so that only those caused by the press are
    // compared.
    const before = hostCalls().length;
    await fireEvent.press(signUp);
    // On iOS the boutique the stack is left with names itself as it is drawn.
    const handOver = hostCalls()
      .slice(before)
      .filter(call => call.method !== 'sendScreenNameRNToNative')
      .map(({ method, args }) => [method, args]);
    const signIn = { slug: 'profile-basic', deeplinkIdentifier: 'brivane_me' };
    // On iOS one deeplink call hands over, and the stack is left with the boutique as its only
    // route. Elsewhere the stack is popped first and the redirection follows, and the comparison
    // checks that order.
    if (isIos) {
      expect(handOver).toEqual([['redirectDeeplink', [signIn]]]);
      expect(navigationRef.getState()?.routes.map(route => route.name)).toEqual([
        'rewards_boutique',
      ]);
      // The boutique the stack is left with loads; its answers belong to this test.
      await screen.findByRole('button', { name: 'GO TO SHOPPING BAG' });
    } else {
      expect(handOver).toEqual([
        ['handlePopbackStackNavigation', [true]],
        ['handleNativeRedirection', [signIn]],
      ]);
    }
  },
);

loyaltyScreenTest(
  'a reward preview opens its product in the host; the footer opens the boutique',
  async () => {
    await launchLoyalty();
    const first = REWARD_ITEMS[0];
    await fireEvent.press(
      await screen.findByRole('button', { name: new RegExp(first?.seo.title ?? '') }),
    );
    expect(hostCalls()).toContainEqual({
      method: isIos ? 'redirectDeeplink' : 'handleNativeRedirection',
      args: [first?.action],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'VIEW ALL REWARDS' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('rewards_boutique');
  },
);

loyaltyScreenTest(
  'a failed page request shows the retry view with the header; "Try Again" recovers',
  async () => {
    // The fault is used up after one request, so the retry gets the normal page.
    sandbox().setFault({ route: 'get_page', kind: 'status', status: 500, times: 1 });
    await launchLoyalty();
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText(HEADER)).toBeOnTheScreen();
    await fireEvent.press(tryAgain);
    expect(await screen.findByText('1250.75')).toBeOnTheScreen();
    // Two page calls in a row show that the parts were not requested after the failed page, only
    // after the one that succeeded.
    expect(callNames(sandbox()).slice(0, 2)).toEqual(['velvory', 'velvory']);
    expect(callNames(sandbox()).slice(2).sort()).toEqual(AFTER_THE_PAGE);
  },
);

loyaltyScreenTest(
  'a failed member request shows the retry view; "Try Again" repeats the page and its parts',
  async () => {
    // Here the page itself succeeds and one of its parts fails, which still puts the whole screen
    // on the retry view.
    sandbox().setFault({ route: 'get_userInfo', kind: 'status', status: 503, times: 1 });
    await launchLoyalty();
    await fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('1250.75')).toBeOnTheScreen();
    // The reward items were requested beside the failing member request, and the retry starts over
    // from the page, so both items and page are counted twice.
    expect(callNames(sandbox()).filter(name => name === 'items')).toHaveLength(2);
    expect(pageRequests()).toHaveLength(2);
  },
);

loyaltyScreenTest(
  'offline at first show: the loading view stays and no request goes out until connected',
  async () => {
    // Reported before the launch, so the first load already finds no connection.
    await report(false);
    await launchLoyalty();
    expect(await screen.findByText(HEADER)).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The header is on screen by now, so the zero is read from a drawn screen and not from one
    // that has yet to start.
    expect(pageRequests()).toHaveLength(0);
    await report(true);
    expect(await screen.findByText('1250.75')).toBeOnTheScreen();
    expect(pageRequests()).toHaveLength(1);
  },
);

loyaltyScreenTest('connectivity lost and regained while shown reloads the sections', async () => {
  await launchLoyalty();
  expect(await screen.findByText('1250.75')).toBeOnTheScreen();
  await report(false);
  // Losing the connection sends nothing by itself; the second page request belongs to its return.
  expect(pageRequests()).toHaveLength(1);
  await report(true);
  await waitFor(() => expect(pageRequests()).toHaveLength(2));
  expect(await screen.findByText('1250.75')).toBeOnTheScreen();
});

/**
 * Rebuilds each level down to the slug instead of changing the fixture, which other tests share.
 * The remaining common texts are kept, so the missing collection is the only difference.
 */
const withoutCollectionSlug = () => {
  const velvory = REMOTE_CONFIG.velvoryScreen[0];
  const common = velvory?.landingScreenContent.commonContent;
  return {
    ...REMOTE_CONFIG,
    velvoryScreen: [
      { ...velvory, landingScreenContent: { commonContent: { ...common, slug: '' } } },
    ],
  };
};

// Each row sets its fault inside a function, so sandbox() is called while the test runs and not
// while the table is being built.
test.each<[string, () => void, string]>([
  [
    'a page without a member card or rewards',
    () =>
      sandbox().setFault({
        route: 'get_page',
        kind: 'body',
        body: { sections: VELVORY_PAGE_SECTIONS.filter(section => section._id === 'vl-s04') },
      }),
    'Gifts & Services',
  ],
  [
    'no collection configured',
    () =>
      sandbox().setFault({
        route: 'readAkamaiFileFromServer',
        kind: 'body',
        body: withoutCollectionSlug(),
      }),
    'BRIVANE VELVORY',
  ],
])('%s: no member request, the sections are drawn at once', async (_case, arrange, shown) => {
  arrange();
  await launchLoyalty();
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  // The call list is read after settling, so a member or rewards request sent late would still
  // show up in it.
  await settleLanding();
  expect(callNames(sandbox())).toEqual(['velvory']);
});

loyaltyScreenTest(
  'a configuration slower than the page: the loading view stays, the member card never shows 0',
  async () => {
    // The configuration arrives at least 400 ms after it is asked for, well within the 5000 ms the
    // queries wait.
    sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'latency', ms: 400 });
    await launchLoyalty();
    expect(await screen.findByText('BRIVANE VELVORY')).toBeOnTheScreen();
    // This lookup does not wait: the balance has to be there in the same moment as the section
    // title, which rules out a card drawn first with 0.
    expect(screen.getByText('1250.75')).toBeOnTheScreen();
    expect(screen.queryByText('As of Today')).toBeNull();
  },
);

loyaltyScreenTest(
  'signing in while the landing is shown loads the member’s data; signing out drops them',
  async () => {
    const { relaunch } = await launchLoyalty({ userLoggedIn: false });
    expect(await screen.findByRole('button', { name: 'SIGN UP' })).toBeOnTheScreen();
    // Establishes that the member's data was not requested for the guest, so what appears after
    // the relaunch comes from signing in.
    expect(callNames(sandbox())).not.toContain('user');
    await relaunch(loyaltyLaunch());
    expect(await screen.findByText('1250.75')).toBeOnTheScreen();
    expect(screen.getByText(MEMBER.name)).toBeOnTheScreen();
    // The same mounted screen gets the guest's launch. The sign-up button is awaited first, so the
    // name is looked for only once the guest's view has replaced the member's.
    await relaunch(loyaltyLaunch({ userLoggedIn: false }));
    expect(await screen.findByRole('button', { name: 'SIGN UP' })).toBeOnTheScreen();
    expect(screen.queryByText(MEMBER.name)).toBeNull();
  },
);
