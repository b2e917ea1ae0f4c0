// The Velvory landing page in the browser: a member's and a guest's page, the way out to the
// host, and the page meeting failed requests and a lost connection.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FrameLocator } from 'playwright-core';
import {
  MEMBER,
  REMOTE_CONFIG_CHANGED_TEXTS,
  REWARD_ITEMS,
  VELVORY_PAGE_SECTIONS,
  VELVORY_PAGE_SHOWN_TITLES,
} from '../sandbox/fixtures';
import { Route } from '../src/core/routes';
import {
  expectAccessible,
  GUEST_WITHOUT_SESSION,
  openSimulator,
  sandbox,
  screenshotPhone,
  screenshotPhoneFullLength,
  waitForHostCall,
} from './harness';
import type { Session } from './harness';

/**
 * Read from the sandbox's fixtures, so a changed title there needs no change in these tests.
 */
const HEADER = REMOTE_CONFIG_CHANGED_TEXTS.velvoryHeaderTitle;
/**
 * Bounds both the text whose order is checked and the full-length screenshot.
 */
const SECTIONS = '[data-testid="velvory-sections"]';
const NO_CONNECTION = 'Check your internet connection.';

/** The last path segment of each platform request, in the order the sandbox received them. */
const calls = (): string[] =>
  sandbox()
    .requests()
    .filter(entry => entry.host === 'production')
    .map(entry => entry.path.split('/').filter(Boolean).at(-1) ?? '');

/** The page first; then the member card's parts and the reward previews, side by side. */
const MEMBER_PAGE_LOAD = ['velvory', 'history', 'items', 'tier', 'user'];
/**
 * Sorts the parts only and leaves the first request in its place, so a comparison still proves
 * that the page was asked for before anything else. The parts run side by side and may arrive in
 * any order: velvory, user, items, tier, history becomes velvory, history, items, tier, user. A
 * repeated request stays in the list and makes the comparison fail.
 */
const pageThenParts = () => {
  const [page, ...parts] = calls();
  return [page, ...parts.sort()];
};

/**
 * Stands for "the member's data is loaded" throughout these tests, and a count of 0 shows that a
 * guest has no balance.
 */
const balance = (phone: FrameLocator) => phone.getByText('1250.75', { exact: true });
// The gold badge: the member card's tier badge, and the tier table's gold column.
const goldBadges = (phone: FrameLocator) => phone.locator(`img[src$="/assets/tiers/gold.png"]`);
/**
 * The query is spread last, so a caller's value wins over the screen name set here.
 */
const launchVelvory = (query: Record<string, string> = {}) =>
  openSimulator({ screenName: Route.VelvoryLanding, ...query });
/**
 * The list that comes back can hold calls of other methods too, so they are filtered out before a
 * test compares arguments.
 */
const hostCallsOf = async (session: Session, method: string) =>
  (await waitForHostCall(session.page, method)).filter(call => call.method === method);

describe('the Velvory landing page', () => {
  test('a member: every known section in page order, the member card, two previews', async () => {
    const session = await launchVelvory();
    const { phone } = session;
    await balance(phone).waitFor();
    await phone.getByText(MEMBER.name, { exact: true }).waitFor();
    await phone.getByText('40.5', { exact: true }).waitFor();
    await phone.getByText('31/03/2027', { exact: true }).waitFor();
    // One badge on the member's card and one in the tier table; the guest's page below has the
    // table's alone.
    assert.equal(await goldBadges(phone).count(), 2);
    await phone.getByRole('heading', { name: HEADER }).waitFor();
    // The page previews two rewards, so the rest of the fixture is left out. The title is used as
    // a pattern because the button's name may hold more than the title.
    for (const item of REWARD_ITEMS.slice(0, 2)) {
      await phone.getByRole('button', { name: new RegExp(item.seo.title) }).waitFor();
    }
    // The sections below the first screen come in right after it.
    await phone.getByText(VELVORY_PAGE_SHOWN_TITLES.at(-1) ?? '', { exact: true }).waitFor();
    // Read after the last title is drawn; taken earlier, the text would lack the lower sections.
    const text = await phone.locator(SECTIONS).innerText();
    // The place of each title in the text, or -1 for one that is not there.
    const positions = VELVORY_PAGE_SHOWN_TITLES.map(mark => text.indexOf(mark));
    // Each position must be found and lie past the one before it; the first is compared with -1.
    // Positions 0, 40, 25 fail at 25, and 0, -1, 40 fail at -1. The message prints the positions,
    // which shows where the order broke.
    assert.ok(
      positions.every(
        (position, index) => position >= 0 && position > (positions[index - 1] ?? -1),
      ),
      `sections out of order: ${JSON.stringify(positions)}`,
    );
    // Checks first that the fixture still ends with a section the module does not draw. Without
    // it, the next check would pass for the wrong reason once the fixture changed.
    const unknown = VELVORY_PAGE_SECTIONS.at(-1);
    assert.equal(unknown?.name, 'velvory_referral_banner');
    assert.ok(!text.includes('Refer a friend'));
    assert.deepEqual(pageThenParts(), MEMBER_PAGE_LOAD);
    // The whole list is compared, so a second report of the screen's name fails as well.
    assert.deepEqual(
      (await hostCallsOf(session, 'sendScreenNameRNToNative')).map(call => call.args),
      [['velvory']],
    );
    await expectAccessible(session, 'the member landing page');
    await screenshotPhoneFullLength(session, 'velvory', SECTIONS);
  });

  test('a guest: the sign-up card, no member request, then the host’s sign-in screen', async () => {
    const session = await launchVelvory(GUEST_WITHOUT_SESSION);
    const { phone } = session;
    const signUp = phone.getByRole('button', { name: 'SIGN UP', exact: true });
    await signUp.waitFor();
    await phone.getByRole('button', { name: 'ALREADY A MEMBER? SIGN IN' }).waitFor();
    await phone
      .getByRole('button', { name: new RegExp(REWARD_ITEMS[0]?.seo.title ?? '') })
      .waitFor();
    // Compared without sorting, as a guest's page has one part only and it follows the page. The
    // exact list also proves that history, tier and user were not asked for.
    assert.deepEqual(calls(), ['velvory', 'items']);
    assert.equal(await balance(phone).count(), 0);
    assert.equal(await goldBadges(phone).count(), 1);
    await expectAccessible(session, 'the guest landing page');
    await screenshotPhone(session, 'velvory-guest');

    await signUp.click();
    // The screen's name is reported through the same log, so it is dropped here. What is left must
    // be these two calls in this order: the native stack is popped first, then the redirection is
    // sent.
    const handOver = (await waitForHostCall(session.page, 'handleNativeRedirection')).filter(
      call => call.method !== 'sendScreenNameRNToNative',
    );
    assert.deepEqual(
      handOver.map(call => [call.method, call.args]),
      [
        ['handlePopbackStackNavigation', [true]],
        ['handleNativeRedirection', [{ slug: 'profile-basic', deeplinkIdentifier: 'brivane_me' }]],
      ],
    );
  });

  test('a reward preview opens its product in the host; the footer opens the boutique', async () => {
    const session = await launchVelvory();
    const { phone } = session;
    const first = REWARD_ITEMS[0];
    await phone.getByRole('button', { name: new RegExp(first?.seo.title ?? '') }).click();
    const redirects = await hostCallsOf(session, 'handleNativeRedirection');
    // One call with one argument: the action object of the reward, handed over as the fixture
    // holds it.
    assert.deepEqual(
      redirects.map(call => call.args),
      [[first?.action]],
    );
    // The simulator only records the redirection, so the landing page is still there to be
    // pressed.
    await phone.getByRole('button', { name: 'VIEW ALL REWARDS' }).click();
    await phone.getByRole('heading', { name: 'REWARDS BOUTIQUE', exact: true }).waitFor();
  });
});

describe('the Velvory landing page meets failures', () => {
  test('a failed page request: the retry view with the header; "Try Again" recovers', async () => {
    // Set before the launch, because the page is requested as soon as the screen opens. One
    // failure only, so the request behind "Try Again" gets the normal answer.
    sandbox().setFault({ route: 'get_page', kind: 'status', status: 500, times: 1 });
    const session = await launchVelvory();
    session.expectConsoleErrors(/status of 500|Could not fetch/);
    const { phone } = session;
    const tryAgain = phone.getByRole('button', { name: 'Try Again' });
    await tryAgain.waitFor();
    await phone.getByRole('heading', { name: HEADER }).waitFor();
    await expectAccessible(session, 'the landing page’s retry view');
    await screenshotPhone(session, 'velvory-retry');
    await tryAgain.click();
    await balance(phone).waitFor();
  });

  test('a failed member request: the retry view; "Try Again" loads the member', async () => {
    // Here the page itself loads and a part of the member card fails, which is still enough to
    // bring up the retry view.
    sandbox().setFault({ route: 'get_userInfo', kind: 'status', status: 503, times: 1 });
    const session = await launchVelvory();
    session.expectConsoleErrors(/status of 503|fetchUserDetails|Error fetching user/);
    const { phone } = session;
    await phone.getByRole('button', { name: 'Try Again' }).click();
    await balance(phone).waitFor();
  });

  test('offline at first show: the loading view and the toast; the page loads once connected', async () => {
    // The root starts without a route, goes offline, then is handed the landing page's route.
    const session = await openSimulator({ screenName: '' });
    // An empty screen name opens the root with no screen, so nothing is requested from the
    // platform before the network goes.
    const { page, phone } = session;
    // Its texts are in before the network goes.
    await page.getByLabel('Answering host').getByText('config').waitFor();
    // The module has to know it is connected first, so that going offline is a change it can
    // report.
    await page.getByLabel('Module connectivity').getByText('connected', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Go offline' }).click();
    await phone.getByRole('alert').getByText(NO_CONNECTION).waitFor();
    await page.getByLabel('screenName', { exact: true }).selectOption(Route.VelvoryLanding);
    // Hands the new route to the root that is already running; a fresh launch would lose the
    // offline state under test.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await phone.getByRole('heading', { name: HEADER }).waitFor();
    await phone.getByLabel('Loading').first().waitFor();
    // The screen shows its header and loading view without having sent a platform request.
    assert.deepEqual(calls(), []);

    await page.getByRole('button', { name: 'Go online' }).click();
    await balance(phone).waitFor();
    // The same list as a normal launch: reconnecting loads the page and its parts once each.
    assert.deepEqual(pageThenParts(), MEMBER_PAGE_LOAD);
  });

  test('connectivity lost and regained while shown: the sections are loaded again', async () => {
    const session = await launchVelvory();
    const { page, phone } = session;
    await balance(phone).waitFor();
    await page.getByRole('button', { name: 'Go offline' }).click();
    await phone.getByRole('alert').getByText(NO_CONNECTION).waitFor();
    await page.getByRole('button', { name: 'Go online' }).click();
    // The balance was on the page before the connection was lost, so the toast's end is awaited
    // first as the sign that the module is connected again.
    await phone.getByText(NO_CONNECTION).waitFor({ state: 'hidden' });
    await balance(phone).waitFor();
    // One page request from the launch and one from the reconnection; more would mean that a
    // single change of connectivity loads the page repeatedly.
    assert.equal(calls().filter(name => name === 'velvory').length, 2);
  });
});
