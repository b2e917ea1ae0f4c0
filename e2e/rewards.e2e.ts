// The points summary and the rewards boutique in the browser: a member's and a guest's screens,
// the history tabs, rules and rewards in the points cart, the way to the host's bag, and failures.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FrameLocator } from 'playwright-core';
import {
  MEMBER_INITIAL_BALANCE,
  REWARD_IN_BAG_UID,
  REWARD_ITEMS,
  REWARD_WITHOUT_SIZES_UID,
} from '../sandbox/fixtures';
import { Route } from '../src/core/routes';
import { FIRST_HISTORY_PAGE_QUERY } from '../src/test/historyQueries';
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

const HISTORY_PATH = '/ext/nuvik-engage/application/engage/v1.0/user/points/history';
const TABLE = '[data-testid="tableRows"]';
const BOUTIQUE = '[data-testid="boutique-content"]';
/**
 * The tab labels double as the split of the rewards: 499 points still belong under the first, 500
 * already under the second, which is the `< 500` and `>= 500` filter in the member's test.
 */
const UNDER = 'UNDER 499 POINTS';
const ABOVE = '500 POINTS & ABOVE';

/** The last path segment of each platform request, in the order the sandbox received them. */
const calls = (): string[] =>
  sandbox()
    .requests()
    .filter(entry => entry.host === 'production')
    .map(entry => entry.path.split('/').filter(Boolean).at(-1) ?? '');
/** The queries of the tables' pages (the balance's latest-expiring query asks for one entry). */
const tableQueries = () =>
  sandbox()
    .requests()
    .filter(entry => entry.path === HISTORY_PATH && entry.query.page_size === '7')
    .map(entry => entry.query);

/**
 * Throws on an unknown uid, so a changed fixture fails with the uid in the message and not with a
 * locator that waits for an undefined name.
 */
const reward = (uid: number) => {
  const found = REWARD_ITEMS.find(item => item.uid === uid);
  if (!found) {
    throw new Error(`The sandbox has no reward ${uid}`);
  }
  return found;
};
/**
 * Finds the button by its accessible name, which carries the reward's name. The exact match keeps
 * a reward whose name begins with another's from being picked as well.
 */
const addButton = (phone: FrameLocator, uid: number) =>
  phone.getByRole('button', { name: `ADD TO BAG, ${reward(uid).name}`, exact: true });
const tab = (phone: FrameLocator, name: string) => phone.getByRole('tab', { name, exact: true });

/** Presses a tab and waits until the pages have come to rest on its page. */
const selectTab = async (session: Session, name: string): Promise<void> => {
  const pressed = tab(session.phone, name);
  await pressed.click();
  // The position among the tabs is also the page's position in the pager, so it gives the scroll
  // offset to wait for.
  const headings = await session.phone.getByRole('tab').allInnerTexts();
  const index = headings.findIndex(heading => heading.trim() === name);
  const frame = await session.phoneFrame();
  // Runs inside the phone's frame, because the pager is in that document and not in the
  // simulator's page. At rest, page 2 of a pager 360 pixels wide stands at scrollLeft 720; the
  // tolerance of under one pixel allows for fractional offsets while a page still sliding does not
  // pass.
  await frame.waitForFunction(page => {
    const pages = document.querySelector('[data-testid="tabPages"]');
    return pages !== null && Math.abs(pages.scrollLeft - page * pages.clientWidth) < 1;
  }, index);
  assert.equal(await pressed.getAttribute('aria-selected'), 'true');
};
/**
 * Counts the cells that consist of a date such as 31/03/2027 and nothing else, one per booking.
 * The anchors leave out longer texts that merely contain a date, and the heading and the total do
 * not match either. It counts what is there at that moment, without waiting.
 */
const rowCount = (phone: FrameLocator) =>
  phone
    .locator(TABLE)
    .getByText(/^\d{2}\/\d{2}\/\d{4}$/)
    .count();
/**
 * Waits for the method to be called, then leaves out the other calls in the log.
 */
const hostCallsOf = async (session: Session, method: string) =>
  (await waitForHostCall(session.page, method)).filter(call => call.method === method);

const DISCOVERY_SET = 7600106;
const EAU_DE_TOILETTE = 7600111;
const FREE_GIFT = 7600101;
const GLASS_SKIN = 7600102;

/** Scrolls the table to its end until the footer stands in place of the spinner. */
const scrollToTotal = async (phone: FrameLocator) => {
  const table = phone.locator(TABLE);
  const total = table.getByText('TOTAL', { exact: true });
  // Each page that arrives makes the table longer, so one jump to the end is not enough.
  // `isVisible` answers at once without waiting, and the loop gives up after 20 steps of 150 ms,
  // about three seconds; the 39 bookings of the full history need five further pages.
  for (let step = 0; step < 20 && !(await total.isVisible()); step += 1) {
    await table.evaluate(element => {
      element.scrollTop = element.scrollHeight;
    });
    await phone.locator(TABLE).page().waitForTimeout(150);
  }
  // Fails with a timeout if the loop ran out of steps before the footer came.
  await total.waitFor();
};

describe('the points summary', () => {
  test('a member: balance, next expiry, the history seven at a time to its total, each tab’s own query', async () => {
    const session = await openSimulator({ screenName: Route.PointsSummary });
    const { phone } = session;
    await phone.getByText('1250 Points', { exact: true }).waitFor();
    await phone.getByText('40.5', { exact: true }).waitFor();
    await phone.getByText('Points Expiring On 31/03/2027').waitFor();
    assert.equal(await tab(phone, 'SUMMARY').getAttribute('aria-selected'), 'true');
    await phone.getByText('DATE', { exact: true }).waitFor();
    await expectAccessible(session, 'the member’s points summary');
    await screenshotPhone(session, 'points-summary');

    await scrollToTotal(phone);
    // 39 bookings: six pages, the last of four; the total is the exact sum of the rows.
    assert.equal(await rowCount(phone), 39);
    await phone.locator(TABLE).getByText('-238.39', { exact: true }).waitFor();
    // A page after the first is asked for by its offset, in steps of seven: 35 is the sixth page,
    // with bookings 36 to 39. Comparing the whole list also catches a page requested twice or out
    // of order.
    assert.deepEqual(
      tableQueries().map(query => query.page_id),
      ['*', '7', '14', '21', '28', '35'],
    );

    // SUMMARY comes last because it is the tab already open: returning to it from another tab has
    // to request its first page anew.
    const firstPages = (['EXPIRING', 'ADDED', 'DEDUCTED', 'SUMMARY'] as const).map(
      heading => [heading, FIRST_HISTORY_PAGE_QUERY[heading]] as const,
    );
    for (const [heading, query] of firstPages) {
      // The number of queries so far is the index of the next one. After the six pages above it is
      // 6, so entry 6 has to be the first query of EXPIRING.
      const before = tableQueries().length;
      await selectTab(session, heading);
      await phone.locator(TABLE).waitFor();
      assert.equal(await tab(phone, heading).getAttribute('aria-selected'), 'true');
      assert.deepEqual(tableQueries()[before], query, `${heading}: its first page`);
    }
  });

  test('EXPIRING shows what is left of each month’s credits; a three-page tab pages to its end', async () => {
    const session = await openSimulator({ screenName: Route.PointsSummary });
    const { phone } = session;
    await selectTab(session, 'EXPIRING');
    // March 2027: one credit of 120 points with 40.5 left.
    const march = phone.locator(TABLE).getByText('Points expiring in March 2027');
    await march.waitFor();
    await phone.locator(TABLE).getByText('40.5', { exact: true }).waitFor();
    // `count` does not wait, so the absence of 120 means something only once the row with 40.5 is
    // in.
    assert.equal(await phone.locator(TABLE).getByText('120', { exact: true }).count(), 0);

    await selectTab(session, 'DEDUCTED');
    // A row of the deducted history has to be up first, so that the scrolling and counting below
    // work on this tab's bookings.
    await phone.locator(TABLE).getByText('Points expired').first().waitFor();
    await scrollToTotal(phone);
    // 17 rows at seven a page make three pages: 7, 7 and 3.
    assert.equal(await rowCount(phone), 17);
    await phone.locator(TABLE).getByText('-2493.3', { exact: true }).waitFor();
    // The footer has just taken the spinner's place, which can change the table's height, so the
    // table is put at its end again before the picture.
    await phone.locator(TABLE).evaluate(element => {
      element.scrollTop = element.scrollHeight;
    });
    await screenshotPhone(session, 'points-summary-deducted');
  });

  test('"Velvory FAQs" opens the FAQ list inside the module; back returns', async () => {
    const session = await openSimulator({ screenName: Route.PointsSummary });
    const { phone } = session;
    await phone.getByRole('link', { name: 'Velvory FAQs' }).click();
    await phone.getByRole('heading', { name: 'HELP CENTRE' }).waitFor();
    await phone.getByRole('button', { name: 'Back' }).click();
    await phone.getByRole('heading', { name: 'POINTS SUMMARY' }).waitFor();
    // The balance has to be on the screen again after the return, not just the heading.
    await phone.getByText('1250 Points', { exact: true }).waitFor();
  });

  test('a guest: the member card’s sign-up buttons, and nothing is requested', async () => {
    const session = await openSimulator({
      screenName: Route.PointsSummary,
      ...GUEST_WITHOUT_SESSION,
    });
    const { phone } = session;
    await phone.getByRole('button', { name: 'SIGN UP', exact: true }).waitFor();
    await phone.getByRole('button', { name: 'ALREADY A MEMBER? SIGN IN' }).waitFor();
    // The two waits above make sure that the guest's screen stands; a count taken earlier could be
    // zero simply because nothing was drawn yet.
    assert.equal(await phone.getByRole('tab').count(), 0);
    // `calls` looks at the platform host alone, so this does not cover requests to other hosts
    // such as the one for configuration.
    assert.deepEqual(calls(), []);
    await expectAccessible(session, 'the guest’s points summary');
  });

  test('a failed history page: the retry view with the header; "Try Again" recovers', async () => {
    // Set before the launch, because the screen loads its history as it opens. With `times: 1` the
    // fault is used up by the first request, so "Try Again" gets a real answer.
    sandbox().setFault({ route: 'get_points_history', kind: 'status', status: 500, times: 1 });
    const session = await openSimulator({ screenName: Route.PointsSummary });
    session.expectConsoleErrors(
      /status of 500|fetchPointsSummary|fetchLatestHisotry|Error fetching/,
    );
    const { phone } = session;
    const tryAgain = phone.getByRole('button', { name: 'Try Again' });
    await tryAgain.waitFor();
    await phone.getByRole('heading', { name: 'POINTS SUMMARY' }).waitFor();
    await expectAccessible(session, 'the points summary’s retry view');
    await tryAgain.click();
    await phone.getByText('DATE', { exact: true }).waitFor();
    await phone.getByText('1250 Points', { exact: true }).waitFor();
  });
});

describe('the rewards boutique', () => {
  test('a member: the balance, the rules, and the rewards in their two tabs', async () => {
    const session = await openSimulator({ screenName: Route.RewardsBoutique });
    const { phone } = session;
    await phone.getByText('1250 Points', { exact: true }).waitFor();
    await phone.getByText('40.5 Points Expiring on 31/03/2027').waitFor();
    assert.equal(await phone.getByRole('button', { name: /^Apply / }).count(), 5);
    // The member's parts and the rewards side by side; the rules once the member's tier is in.
    const order = calls();
    // Sorted as a copy: these requests may arrive in varying order, while the next assertion still
    // needs the order of arrival.
    assert.deepEqual([...order].sort(), ['history', 'items', 'rules', 'tier', 'user']);
    assert.ok(order.indexOf('rules') > order.indexOf('user'));

    // The points value is converted before comparing, and the two filters split at 500 without gap
    // or overlap, so each priced reward is expected under exactly one tab.
    const under = REWARD_ITEMS.filter(
      item => Number(item._custom_json['nuvik-engage-rewards-points-value']) < 500,
    );
    const above = REWARD_ITEMS.filter(
      item => Number(item._custom_json['nuvik-engage-rewards-points-value']) >= 500,
    );
    for (const [heading, shown, hidden] of [
      [UNDER, under, above],
      [ABOVE, above, under],
    ] as const) {
      await selectTab(session, heading);
      // The shown rewards are waited for first. After that the page is filled, and a count of zero
      // for the hidden ones is no longer just a page that has not loaded.
      for (const item of shown) {
        await addButton(phone, item.uid).waitFor();
      }
      for (const item of hidden) {
        assert.equal(await addButton(phone, item.uid).count(), 0, `${item.name} under ${heading}`);
      }
    }
    // Too dear for the balance; 500 is just affordable.
    assert.equal(await addButton(phone, EAU_DE_TOILETTE).isDisabled(), true);
    assert.equal(await addButton(phone, DISCOVERY_SET).isEnabled(), true);
    await expectAccessible(session, 'the member’s boutique, second tab');

    await selectTab(session, UNDER);
    // In the bag at launch (the simulator's bag item ids), and without sizes: disabled from the start.
    assert.equal(await addButton(phone, REWARD_IN_BAG_UID).isDisabled(), true);
    const withoutSizes = addButton(phone, REWARD_WITHOUT_SIZES_UID);
    assert.equal(await withoutSizes.isDisabled(), true);
    // `force` skips Playwright's own wait for an enabled button, which would otherwise time out
    // here. The press really lands on the disabled button.
    await withoutSizes.click({ force: true });
    await phone.getByText('Choose your Reward').waitFor();
    // Looking up the price is the first request of an add, as the refused add below shows, so its
    // absence means that the press started nothing.
    assert.ok(!calls().includes('price'));
    await expectAccessible(session, 'the member’s boutique');
    await screenshotPhoneFullLength(session, 'rewards-boutique', BOUTIQUE);
  });

  test('a rule applied, then removed: toasts, the other rules, the balance on the platform', async () => {
    const session = await openSimulator({ screenName: Route.RewardsBoutique });
    const { phone } = session;
    await phone.getByRole('button', { name: 'Apply Welcome Treat' }).click();
    await phone.getByRole('alert').getByText('Added to Cart').waitFor();
    // The same control changes its name from Apply to Remove, so waiting for the new name also
    // means that the rule has been applied.
    const remove = phone.getByRole('button', { name: 'Remove Welcome Treat' });
    await remove.waitFor();
    // The rule costs 100 points: 1250 becomes 1150. The sandbox's state is checked first and the
    // figure on the screen after it, so a balance changed on one side alone fails.
    assert.equal(sandbox().state().balance, MEMBER_INITIAL_BALANCE - 100);
    await phone.getByText('1150 Points', { exact: true }).waitFor();
    // `all` takes the buttons present at this moment. The applied rule is now called Remove and
    // falls outside the pattern, which leaves the other rules.
    for (const other of await phone.getByRole('button', { name: /^Apply / }).all()) {
      assert.equal(await other.isDisabled(), true);
    }
    await expectAccessible(session, 'the boutique with a rule applied');
    await screenshotPhone(session, 'rewards-boutique-rule');

    await remove.click();
    await phone.getByRole('alert').getByText('Removed from Cart').waitFor();
    await phone.getByRole('button', { name: 'Apply Welcome Treat' }).waitFor();
    await phone.getByText('1250 Points', { exact: true }).waitFor();
    assert.equal(sandbox().state().balance, MEMBER_INITIAL_BALANCE);
    // Every rule the balance covers can be applied again; 3000 points it does not cover.
    for (const rule of await phone.getByRole('button', { name: /^Apply / }).all()) {
      const name = (await rule.getAttribute('aria-label')) ?? '';
      // The expected value is worked out per rule: true for each name except the 3000-point one,
      // since the balance is back at 1250. The name is passed as the message, so a failure tells
      // which rule it was.
      assert.equal(await rule.isEnabled(), name !== 'Apply Gold Grand Gesture', name);
    }
  });

  test('a reward added: in the points cart with its price record’s seller and store, disabled, balance and analytics', async () => {
    const session = await openSimulator({ screenName: Route.RewardsBoutique });
    const { phone } = session;
    // At 500 points the discovery set is on the second tab, so that tab has to be opened before
    // its button can be pressed.
    await selectTab(session, ABOVE);
    const button = addButton(phone, DISCOVERY_SET);
    await button.click();
    await phone.getByRole('alert').getByText('Added to Cart').waitFor();
    // The balance on top (a 750-point reward further down reads the same).
    await phone.getByText('750 Points', { exact: true }).first().waitFor();
    assert.equal(sandbox().state().balance, MEMBER_INITIAL_BALANCE - 500);
    // The reward is in the cart now, so it cannot be added a second time.
    assert.equal(await button.isDisabled(), true);
    // The discovery set's price record assigns it to the flagship boutique's store.
    assert.deepEqual(sandbox().state().pointsCart, [
      {
        item_id: DISCOVERY_SET,
        item_size: '3 x 10 ml',
        quantity: 1,
        seller_id: 101,
        store_id: 2207,
      },
    ]);
    const [analytics] = await hostCallsOf(session, 'handleAnalytics');
    assert.ok(analytics);
    // The bridge's arguments are untyped here. The fields are declared optional so that a missing
    // one fails an assertion below with a readable difference.
    const record = analytics.args[0] as {
      gaEvent?: string;
      quilletParams?: { product_id?: number };
    };
    assert.equal(record.gaEvent, 'add_to_cart');
    assert.equal(record.quilletParams?.product_id, DISCOVERY_SET);
  });

  test('a refused add shows nothing, ends the busy state and asks for the balance again', async () => {
    const session = await openSimulator({ screenName: Route.RewardsBoutique });
    session.expectConsoleErrors(/status of 400|Failed to add to cart|Error fetching add to cart/);
    const { phone } = session;
    const button = addButton(phone, GLASS_SKIN);
    await button.waitFor();
    // Set once the screen has loaded, and for one request, so the add is refused while everything
    // around it works.
    sandbox().setFault({ route: 'add_cart', kind: 'status', status: 400, times: 1 });
    // Marks where the launch's requests end, so that the slice below holds just those that follow
    // the press.
    const before = calls().length;
    await button.click();
    // Three requests are expected: the price, the refused cart call and the balance. The button
    // must be enabled as well, because the last request can be logged before the busy state has
    // ended.
    await until(session, async () => calls().length === before + 3 && (await button.isEnabled()));
    assert.deepEqual(calls().slice(before), ['price', 'cart', 'user']);
    // No toast is counted only after the whole sequence is over; straight after the press it would
    // be absent in any case.
    assert.equal(await phone.getByText('Added to Cart').count(), 0);
    assert.deepEqual(sandbox().state().pointsCart, []);
    await phone.getByText('1250 Points', { exact: true }).waitFor();
  });

  test('"GO TO SHOPPING BAG": the back-stack request, then the redirection to the bag', async () => {
    const session = await openSimulator({ screenName: Route.RewardsBoutique });
    const { phone } = session;
    await phone.getByRole('button', { name: 'GO TO SHOPPING BAG' }).click();
    // Filtering keeps the order of the log, so the comparison below also proves that the
    // back-stack request came before the redirection.
    const handOver = (await waitForHostCall(session.page, 'handleNativeRedirection')).filter(
      call =>
        call.method === 'handlePopbackStackNavigation' || call.method === 'handleNativeRedirection',
    );
    assert.deepEqual(
      handOver.map(call => [call.method, call.args]),
      [
        ['handlePopbackStackNavigation', [true]],
        ['handleNativeRedirection', [{ slug: 'bag', deeplinkIdentifier: 'brivane_bag' }]],
      ],
    );
  });

  test('"View Points Details" opens the points summary; back returns', async () => {
    const session = await openSimulator({ screenName: Route.RewardsBoutique });
    const { phone } = session;
    await phone.getByRole('button', { name: 'View Points Details' }).click();
    await phone.getByRole('heading', { name: 'POINTS SUMMARY' }).waitFor();
    await phone.getByRole('button', { name: 'Back' }).click();
    await phone.getByRole('heading', { name: 'REWARDS BOUTIQUE', exact: true }).waitFor();
  });

  test('a guest: the sign-up card, the rules of no tier, every reward disabled but the 0-point one', async () => {
    const session = await openSimulator({
      screenName: Route.RewardsBoutique,
      ...GUEST_WITHOUT_SESSION,
      cartItemIds: '',
    });
    const { phone } = session;
    await phone.getByRole('button', { name: 'SIGN UP', exact: true }).waitFor();
    await addButton(phone, FREE_GIFT).waitFor();
    // `calls` builds a new array each time, so sorting it in place changes nothing else. Compared
    // with a member's launch, the user, tier and history requests are missing.
    assert.deepEqual(calls().sort(), ['items', 'rules']);
    const rules = sandbox()
      .requests()
      .find(entry => entry.host === 'production' && entry.path.endsWith('/rules'));
    assert.deepEqual(rules?.query, { tierId: '' });
    assert.equal(await phone.getByRole('button', { name: 'View Points Details' }).count(), 0);
    for (const heading of [UNDER, ABOVE]) {
      await selectTab(session, heading);
      for (const button of await phone.getByRole('button', { name: /^ADD TO BAG, / }).all()) {
        const name = (await button.getAttribute('aria-label')) ?? '';
        // The 0-point gift is the one reward a guest can press: for it the expected disabled state
        // is false, for the others true.
        const free = name === `ADD TO BAG, ${reward(FREE_GIFT).name}`;
        assert.equal(await button.isDisabled(), !free, name);
      }
    }
    // The loop ended on the second tab; the check and the picture are of the first.
    await selectTab(session, UNDER);
    await expectAccessible(session, 'the guest’s boutique');
    await screenshotPhone(session, 'rewards-boutique-guest');
  });

  // Each pair holds the wording for the test's title and the sandbox route to break. Either load
  // failing on its own has to bring up the retry view for the whole screen.
  for (const [what, route] of [
    ['the rules', 'redeem_velvory_rules'],
    ['the collection', 'get_collection_items_by_slug'],
  ] as const) {
    test(`a failed load of ${what}: the retry view with the header, no footer; "Try Again" recovers`, async () => {
      sandbox().setFault({ route, kind: 'status', status: 500, times: 1 });
      const session = await openSimulator({ screenName: Route.RewardsBoutique });
      session.expectConsoleErrors(/status of 500|Failed to load|Error fetching/);
      const { phone } = session;
      const tryAgain = phone.getByRole('button', { name: 'Try Again' });
      await tryAgain.waitFor();
      await phone.getByRole('heading', { name: 'REWARDS BOUTIQUE', exact: true }).waitFor();
      // Counted after "Try Again" has appeared, so the footer is missing from the finished retry
      // view and not from a screen still loading.
      assert.equal(await phone.getByRole('button', { name: 'GO TO SHOPPING BAG' }).count(), 0);
      await expectAccessible(session, `the boutique’s retry view after ${what}`);
      await tryAgain.click();
      // A reward and the footer's button both have to come back, whichever of the two loads had
      // failed.
      await addButton(phone, FREE_GIFT).waitFor();
      await phone.getByRole('button', { name: 'GO TO SHOPPING BAG' }).waitFor();
    });
  }
});

/** Polls the page's world until the condition holds (a few seconds at most). */
const until = async (session: Session, condition: () => Promise<boolean>): Promise<void> => {
  // 100 rounds with 50 ms between them give about five seconds, plus the time the condition itself
  // takes. The condition is checked before the first pause, so one that already holds returns at
  // once.
  for (let step = 0; step < 100; step += 1) {
    if (await condition()) {
      return;
    }
    await session.page.waitForTimeout(50);
  }
  // Throwing makes the test fail here, and not later in an assertion on a state that was never
  // reached.
  throw new Error('The condition never held');
};
