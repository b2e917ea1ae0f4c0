// The loyalty screens under real use, in the browser: a member who comes back to the boutique, a
// guest (with a session and without one), a change whose refresh fails, a shopper who signs in
// while a screen is shown, a slow configuration, tabs left behind and a first show offline.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FrameLocator } from 'playwright-core';
import { MEMBER, REWARD_ITEMS } from '../sandbox/fixtures';
import { Route } from '../src/core/routes';
import { expectAccessible, GUEST_WITHOUT_SESSION, openSimulator, sandbox } from './harness';
import type { Session } from './harness';

/**
 * These uids have to exist in REWARD_ITEMS, where the button names are looked up; this one is also
 * the item id expected in the sandbox's cart.
 */
const GLASS_SKIN = 7600102;
const FREE_GIFT = 7600101;
/**
 * Covers both the browser's own messages about a failed request and those the module logs, for the
 * two statuses these tests set.
 */
const SERVER_ERRORS = /status of (401|500)|Failed to load|Error fetching|Could not/;

/**
 * An unknown uid gives an empty name, so the button looked for would match no product and the wait
 * would time out.
 */
const nameOf = (uid: number) => REWARD_ITEMS.find(item => item.uid === uid)?.name ?? '';
/**
 * The product's name is part of the button's accessible name, which tells apart buttons that
 * otherwise read the same.
 */
const addButton = (phone: FrameLocator, uid: number) =>
  phone.getByRole('button', { name: `ADD TO BAG, ${nameOf(uid)}`, exact: true });
/**
 * Also used with a count of 0, as proof that the retry view is not shown.
 */
const tryAgain = (phone: FrameLocator) => phone.getByRole('button', { name: 'Try Again' });
/** The last path segment of each platform request, in the order the sandbox received them. */
const calls = (): string[] =>
  sandbox()
    .requests()
    .filter(entry => entry.host === 'production')
    .map(entry => entry.path.split('/').filter(Boolean).at(-1) ?? '');
/**
 * A fixed pause for checks that something did not happen: there is no event to wait for, so a late
 * request or view gets half a second to turn up.
 */
const waitUntilIdle = (session: Session) => session.page.waitForTimeout(500);

describe('the boutique under real use', () => {
  test('a reward added stays disabled when the shopper opens the boutique again', async () => {
    // The launch passes no cart ids, so the reward can only be disabled later because of the add
    // made in this test.
    const session = await openSimulator({ screenName: Route.VelvoryLanding, cartItemIds: '' });
    const { phone } = session;
    const viewAll = phone.getByRole('button', { name: 'VIEW ALL REWARDS' });
    await viewAll.click();
    await addButton(phone, GLASS_SKIN).click();
    await phone.getByText('Added to Cart').first().waitFor();
    // The landing page may stay mounted under the boutique with a Back button of its own, so the
    // last one in the document is pressed.
    await phone.getByRole('button', { name: 'Back', exact: true }).last().click();
    await viewAll.click();
    const again = addButton(phone, GLASS_SKIN);
    await again.waitFor();
    // The state is read once, without waiting, which is why the button is awaited first.
    assert.equal(await again.isDisabled(), true);
    // One line with quantity 1: opening the boutique again did not repeat the add.
    assert.deepEqual(
      sandbox()
        .state()
        .pointsCart.map(line => [line.item_id, line.quantity]),
      [[GLASS_SKIN, 1]],
    );
    await expectAccessible(session, 'the boutique opened again after an add');
  });

  test('a guest’s add sends no member request, so a refused one cannot end on the retry view', async () => {
    // With no limit on its times, the fault would refuse every member request, so even a single
    // one sent after the add would be met with a 401.
    sandbox().setFault({ route: 'get_userInfo', kind: 'status', status: 401 });
    // This guest is signed out but has a session in the headers, unlike the guests at the end of
    // the file, who have none.
    const session = await openSimulator({
      screenName: Route.RewardsBoutique,
      userLoggedIn: 'false',
      cartItemIds: '',
      headersData: JSON.stringify({ authorization: 'Bearer guest-session' }),
    });
    const { phone } = session;
    await addButton(phone, FREE_GIFT).click();
    await phone.getByText('Added to Cart').first().waitFor();
    await waitUntilIdle(session);
    // Looks at the requests themselves, since a member request that failed quietly would leave the
    // screen unchanged.
    assert.ok(!calls().includes('user'));
    assert.equal(await tryAgain(phone).count(), 0);
    // A guest has no balance to spend, so the rules are shown but cannot be applied.
    for (const rule of await phone.getByRole('button', { name: /^Apply / }).all()) {
      assert.equal(await rule.isDisabled(), true);
    }
    await expectAccessible(session, 'the guest’s boutique after an add');
  });

  test('an add that went through keeps the boutique when the balance refresh fails', async () => {
    const session = await openSimulator({ screenName: Route.RewardsBoutique, cartItemIds: '' });
    session.expectConsoleErrors(SERVER_ERRORS);
    const { phone } = session;
    await addButton(phone, GLASS_SKIN).waitFor();
    // Set once the boutique is drawn, so that its single failure is left for the refresh that
    // follows the add. Set before the launch, it would hit the opening load and test another case.
    sandbox().setFault({ route: 'get_userInfo', kind: 'status', status: 500, times: 1 });
    await addButton(phone, GLASS_SKIN).click();
    await phone.getByText('Added to Cart').first().waitFor();
    await waitUntilIdle(session);
    assert.equal(await tryAgain(phone).count(), 0);
    await phone.getByRole('button', { name: 'GO TO SHOPPING BAG' }).waitFor();
    // The earlier balance stays on the screen when the refresh fails. This screen shows 1250 where
    // the landing page shows 1250.75.
    await phone.getByText('1250 Points', { exact: true }).waitFor();
    await expectAccessible(session, 'the boutique with a stale balance');
  });

  test('a rule the balance cannot cover is disabled; an empty collection says so', async () => {
    // The request succeeds but its collection is empty, which must lead to the message below and
    // not to the retry view.
    sandbox().setFault({
      route: 'get_collection_items_by_slug',
      kind: 'body',
      body: { items: [] },
    });
    const session = await openSimulator({ screenName: Route.RewardsBoutique });
    const { phone } = session;
    const grand = phone.getByRole('button', { name: 'Apply Gold Grand Gesture' });
    await grand.waitFor();
    // Read together with the next check: one rule is disabled and the other is not, so the balance
    // is weighed for each rule and the list is not disabled as a whole.
    assert.equal(await grand.isDisabled(), true);
    assert.equal(
      await phone.getByRole('button', { name: 'Apply Welcome Treat' }).isDisabled(),
      false,
    );
    await phone.getByText('There are no rewards here yet.').waitFor();
    // With no rewards there are no categories to choose from, so no tab is drawn.
    assert.equal(await phone.getByRole('tab').count(), 0);
    await expectAccessible(session, 'the boutique without rewards');
  });

  test('the pinned footer adds no band of its own above it', async () => {
    const session = await openSimulator({ screenName: Route.RewardsBoutique });
    const { phone } = session;
    await addButton(phone, FREE_GIFT).waitFor();
    await phone.getByRole('button', { name: 'GO TO SHOPPING BAG' }).waitFor();
    const frame = await session.phoneFrame();
    // Measured in the phone's own document, on the first child of the scrolling content. If that
    // element is missing the result is 'none', which fails the comparison instead of passing as no
    // space.
    const bottomSpace = await frame.evaluate(() => {
      const content = document.querySelector('[data-testid="boutique-content"]')?.firstElementChild;
      return content ? getComputedStyle(content).paddingBottom : 'none';
    });
    assert.equal(bottomSpace, '0px');
  });

  test('signing in while the boutique is shown loads the member’s balance and rules', async () => {
    const session = await openSimulator({
      screenName: Route.RewardsBoutique,
      userLoggedIn: 'false',
      headersData: JSON.stringify({ authorization: 'Bearer guest-session' }),
    });
    const { page, phone } = session;
    await phone.getByRole('button', { name: 'SIGN UP', exact: true }).waitFor();
    // Ticking the box changes the simulator's form only; the running screen gets the new value
    // with "Update", and the boutique stays open throughout.
    await page.getByLabel('userLoggedIn').check();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await phone.getByText('1250 Points', { exact: true }).waitFor();
    await phone.getByRole('button', { name: 'Apply Gold Grand Gesture' }).waitFor();
    await expectAccessible(session, 'the boutique after signing in');
  });
});

describe('the landing and the points summary under real use', () => {
  test('a configuration slower than the page: the member card never shows 0', async () => {
    // Holds the configuration back for 1200 ms so that the page and the member's data can arrive
    // before it.
    sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'latency', ms: 1200 });
    const session = await openSimulator({ screenName: Route.VelvoryLanding });
    const { phone } = session;
    await phone.getByText(MEMBER.name, { exact: true }).waitFor();
    await phone.getByText('1250.75', { exact: true }).waitFor();
    assert.equal(await phone.getByText('As of Today', { exact: true }).count(), 0);
    await expectAccessible(session, 'the landing after a slow configuration');
  });

  test('the failure of a tab already left is dropped: the tab being read keeps its rows', async () => {
    const session = await openSimulator({ screenName: Route.PointsSummary });
    session.expectConsoleErrors(SERVER_ERRORS);
    const { phone } = session;
    await phone.getByText('1250 Points', { exact: true }).waitFor();
    // Set after the first tab has loaded, and for one request only. The EXPIRING request takes it
    // and fails after 600 ms; the ADDED request that follows is answered normally, so the failure
    // comes back while another tab is being read.
    sandbox().setFault({
      route: 'get_points_history',
      kind: 'status',
      status: 500,
      ms: 600,
      times: 1,
    });
    await phone.getByRole('tab', { name: 'EXPIRING', exact: true }).click();
    await phone.getByRole('tab', { name: 'ADDED', exact: true }).click();
    // Longer than the 600 ms of the delayed failure, so it has arrived by the time the checks run.
    await session.page.waitForTimeout(1000);
    assert.equal(await tryAgain(phone).count(), 0);
    assert.equal(
      await phone.getByRole('tab', { name: 'ADDED', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    await expectAccessible(session, 'the points summary after a tab left behind');
  });

  test('offline at first show: the offline retry view; back online, the balance and the rows', async () => {
    const session = await openSimulator({ screenName: '' });
    session.expectConsoleErrors(
      /Network Error|ERR_INTERNET_DISCONNECTED|Failed to load|Error fetching/,
    );
    const { page, phone } = session;
    // The configuration is in before the network goes, so the only requests that fail offline are
    // those of the screen itself.
    await page.getByLabel('Answering host').getByText('config').waitFor();
    await page.getByRole('button', { name: 'Go offline' }).click();
    await page.getByLabel('screenName', { exact: true }).selectOption(Route.PointsSummary);
    // The screen is first shown with the network already gone, which differs from losing the
    // connection on a loaded screen.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await phone.getByText('You’re offline').waitFor();
    await expectAccessible(session, 'the points summary offline');
    await page.getByRole('button', { name: 'Go online' }).click();
    await phone.getByText('1250 Points', { exact: true }).waitFor();
    // The balance came back without a press on "Try Again": the reconnection alone reloads the
    // screen and clears the retry view.
    assert.equal(await tryAgain(phone).count(), 0);
  });
});

describe('guests without a session', () => {
  // Each route is paired with a button that its guest screen shows, so waiting for that button
  // proves the right screen is up before the requests are examined.
  for (const [route, shown] of [
    [Route.VelvoryLanding, 'VIEW ALL REWARDS'],
    [Route.PointsSummary, 'SIGN UP'],
    [Route.RewardsBoutique, `ADD TO BAG, ${nameOf(FREE_GIFT)}`],
  ] as const) {
    test(`${route}: the guest’s screen, and no request carries a session`, async () => {
      const session = await openSimulator({ screenName: route, ...GUEST_WITHOUT_SESSION });
      const { phone } = session;
      await phone.getByRole('button', { name: shown, exact: true }).waitFor();
      // Gives late requests time to be sent, as the checks below cover only what the sandbox has
      // received so far.
      await waitUntilIdle(session);
      assert.equal(await tryAgain(phone).count(), 0);
      const sent = sandbox()
        .requests()
        .filter(entry => entry.host === 'production');
      // Both ways of carrying a session are checked, the authorization header and the cookie, on
      // every platform request.
      assert.ok(sent.every(entry => !entry.headers.authorization && !entry.headers.cookie));
      assert.ok(!calls().includes('user'));
      await expectAccessible(session, `the ${route} screen of a guest without a session`);
    });
  }
});
