/*
 * Runs the boutique as a whole, launched through the loyalty helpers against a sandbox that
 * answers the requests and keeps the points cart. A typical test launches, waits for the grid,
 * clears the request log if it counts calls, presses something and then compares three sides: what
 * is on screen, which requests went out and what the host was told. Failures are set up as sandbox
 * faults, most often limited to a single request so that the next one goes through. Buttons are
 * found by their accessible names, so the labels are under test as well.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  REMOTE_CONFIG,
  REWARD_IN_BAG_UID,
  REWARD_ITEMS,
  REWARD_WITHOUT_SIZES_UID,
} from '../../../../sandbox/fixtures';
import { AppEvents } from '../../../core/events';
import { navigationRef } from '../../../core/navigationRef';
import { Route } from '../../../core/routes';
import { store } from '../../../store/store';
import { recordHostCalls } from '../../../test/hostAndToasts';
import {
  callNames,
  connectivityReports,
  launchLoyalty,
  loyaltyLaunch,
  loyaltyRequests,
  settleLanding,
  loyaltyScreenTest,
} from '../../../test/loyalty';
import { setupSandbox } from '../../../test/sandbox';

/**
 * Gives a function, not the sandbox itself; each test calls it at the moment it needs the
 * requests, the state or a fault.
 */
const sandbox = setupSandbox();
// Longer than the library's default of one second, which would leave little room for a price
// answer delayed by 800 ms and the calls after it.
configure({ asyncUtilTimeout: 5000 });
const hostCalls = recordHostCalls();
const isIos = Platform.OS === 'ios';

const HEADER = 'REWARDS BOUTIQUE';
/**
 * The two headings meet without a gap: a reward of 499 points belongs to the first tab and one of
 * 500 to the second.
 */
const UNDER = 'UNDER 499 POINTS';
const ABOVE = '500 POINTS & ABOVE';

/**
 * An unknown uid gives an empty name, so the button query finds no reward and the test fails
 * there.
 */
const nameOf = (uid: number) => REWARD_ITEMS.find(item => item.uid === uid)?.name ?? '';
/**
 * Looks the button up anew on each call and throws if it is absent, so the tab that holds the
 * reward has to be selected first.
 */
const addButton = (uid: number) =>
  screen.getByRole('button', { name: `ADD TO BAG, ${nameOf(uid)}` });
/**
 * Costs 150 points in these tests: the balance shown goes from 1250 to 1100 when it is added.
 */
const GLASS_SKIN = 7600102;
const VELVET_LIP = 7600104;
const MASCARA = 7600112;
const FREE_GIFT = 7600101;
const DISCOVERY_SET = 7600106;
const EAU_DE_TOILETTE = 7600111;

/**
 * The overrides are spread last, so they win over the screen name. Without any, the launch is that
 * of a signed-in member.
 */
const launchBoutique = (overrides = {}) =>
  launchLoyalty({ screenName: Route.RewardsBoutique, ...overrides });
/**
 * The free gift is in the first tab, so its button shows that the load is over and the grid is
 * drawn. Tests whose collection lacks it have to wait for something else.
 */
const waitForGrid = () => screen.findByRole('button', { name: `ADD TO BAG, ${nameOf(FREE_GIFT)}` });
/**
 * Picks the cart requests by the end of their path, so that a test can look at the body that was
 * sent.
 */
const pointsCartCalls = () =>
  loyaltyRequests(sandbox()).filter(entry => entry.path.endsWith('/engage/v1.0/cart'));

loyaltyScreenTest(
  'a member: balance, rules, rewards under 500 points first, the information box and the footer',
  async () => {
    await launchBoutique({ cartItemIds: String(REWARD_IN_BAG_UID) });
    await waitForGrid();
    expect(screen.getByText('1250 Points')).toBeOnTheScreen();
    expect(screen.getByText('40.5 Points Expiring on 31/03/2027')).toBeOnTheScreen();
    expect(screen.getByText('Choose your Reward')).toBeOnTheScreen();
    expect(screen.getByText('Add from your Rewards Boutique')).toBeOnTheScreen();
    expect(screen.getByText(/not applicable when you choose Click & Collect/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'GO TO SHOPPING BAG' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel ?? '')).toHaveLength(
      2,
    );
    expect(screen.getByRole('tab', { name: UNDER })).toBeSelected();
    expect(screen.getAllByRole('button', { name: /^Apply / })).toHaveLength(5);
    expect(screen.getAllByRole('button', { name: /^ADD TO BAG, / })).toHaveLength(7);
    // The member's parts and the collection side by side; the rules once the member's tier is in.
    const names = callNames(sandbox());
    // Sorted, because requests that run side by side may be logged in any order.
    expect([...names].sort()).toEqual(['history', 'items', 'rules', 'tier', 'user']);
    // The one order that matters: the rules depend on the member's tier. The check above has
    // already shown that both names are present, so neither index is -1.
    expect(names.indexOf('rules')).toBeGreaterThan(names.indexOf('user'));
    // The store keeps the fraction, 1250.75, while the screen shows 1250.
    expect(store.getState().userDetails).toMatchObject({
      totalPoints: 1250.75,
      expiringPoints: 40.5,
    });
    expect(hostCalls()).toContainEqual({
      method: 'sendScreenNameRNToNative',
      args: ['rewards_boutique'],
    });
  },
);

/**
 * What the case shows, the reward's uid, the tab it is found in, and whether its button is
 * disabled.
 */
type Availability = [string, number, string, boolean];
loyaltyScreenTest('which rewards can be added: balance, bag, sizes', async () => {
  // The list carries a space and an id that is not among the cases, so the reward in the bag must
  // still be recognised in a longer list.
  await launchBoutique({ cartItemIds: `${REWARD_IN_BAG_UID}, 42` });
  await waitForGrid();
  // The balance is 1250 points. The cases sit on the edges: a price of 0, a price of exactly 500,
  // which belongs to the upper tab, and one above the balance.
  const cases: Availability[] = [
    ['a reward the balance covers', GLASS_SKIN, UNDER, false],
    ['a 0-point reward', FREE_GIFT, UNDER, false],
    ['a reward in the bag at launch', REWARD_IN_BAG_UID, UNDER, true],
    ['a reward without sizes', REWARD_WITHOUT_SIZES_UID, UNDER, true],
    ['a reward of exactly 500 points', DISCOVERY_SET, ABOVE, false],
    ['a reward costing more than the balance', EAU_DE_TOILETTE, ABOVE, true],
  ];
  // The tab is pressed first, as the grid draws the selected tab alone. The name is compared along
  // with the flag so that a failure tells which reward it was.
  for (const [, uid, heading, disabled] of cases) {
    await fireEvent.press(screen.getByRole('tab', { name: heading }));
    expect([nameOf(uid), addButton(uid).props.accessibilityState?.disabled]).toEqual([
      nameOf(uid),
      disabled,
    ]);
  }
  // The last case left the upper tab selected. Pressing the reward without sizes must not even ask
  // for a price.
  await fireEvent.press(screen.getByRole('tab', { name: UNDER }));
  await fireEvent.press(addButton(REWARD_WITHOUT_SIZES_UID));
  expect(callNames(sandbox())).not.toContain('price');
});

loyaltyScreenTest(
  'adding a reward: busy, then in the points cart with its price record’s seller and store, disabled, balance refreshed',
  async () => {
    await launchBoutique();
    await waitForGrid();
    // Drops the launch requests, so the list checked below starts with the press.
    sandbox().clearRequests();
    await fireEvent.press(addButton(GLASS_SKIN));
    // Checked right after the press, before waiting for any answer: the card turns busy at the
    // start of the add.
    expect(addButton(GLASS_SKIN)).toBeBusy();
    // The busy state ends last, once the balance has been asked for again.
    await waitFor(() => expect(addButton(GLASS_SKIN)).not.toBeBusy());
    expect(screen.getByText('1100 Points')).toBeOnTheScreen();
    expect(addButton(GLASS_SKIN)).toBeDisabled();
    // The exact list also shows that the rules and the collection are not loaded again after an
    // add.
    expect(callNames(sandbox())).toEqual(['price', 'cart', 'user']);
    // The seller and store come from the price record; with the add refused or the record missing,
    // the table further down shows the other outcomes.
    expect(sandbox().state().pointsCart).toEqual([
      { item_id: GLASS_SKIN, item_size: 'OS', quantity: 1, seller_id: 101, store_id: 2201 },
    ]);
    expect(screen.getByText('Added to Cart')).toBeOnTheScreen();
    expect(hostCalls().filter(call => call.method === 'handleAnalytics')).toHaveLength(1);
  },
);

loyaltyScreenTest(
  'two adds side by side: each button stays busy until its own add has finished',
  async () => {
    await launchBoutique();
    await waitForGrid();
    // The first reward's price answers late, so the second add finishes first.
    const lipDuo = REWARD_ITEMS.find(item => item.uid === VELVET_LIP);
    // The delay is tied to this one product's price path, so the mascara's price answers at normal
    // speed.
    sandbox().setFault({
      route: `/api/service/application/catalog/v3.0/products/${lipDuo?.slug ?? ''}/`,
      kind: 'latency',
      ms: 800,
    });
    await fireEvent.press(addButton(VELVET_LIP));
    await fireEvent.press(addButton(MASCARA));
    await waitFor(() => expect(addButton(MASCARA)).not.toBeBusy());
    expect(addButton(MASCARA)).toBeDisabled();
    // The point of the test: with one busy flag shared by the cards, the lip duo would have been
    // freed by the mascara's add.
    expect(addButton(VELVET_LIP)).toBeBusy();
    await waitFor(() => expect(addButton(VELVET_LIP)).not.toBeBusy());
    expect(addButton(VELVET_LIP)).toBeDisabled();
    // Both sides are sorted, since the order of the cart lines depends on which add got through
    // first.
    expect(
      sandbox()
        .state()
        .pointsCart.map(line => line.item_id)
        .sort(),
    ).toEqual([VELVET_LIP, MASCARA].sort());
  },
);

// Each row holds a name, a fault and the ids expected in the cart request. The faults are
// functions because the sandbox has to be asked for inside the running test, not while the table
// is built.
test.each<[string, () => void, Record<string, number>]>([
  [
    'a refused add shows nothing; the busy state ends and the balance is asked for again',
    () => sandbox().setFault({ route: 'add_cart', kind: 'status', status: 400, times: 1 }),
    { seller_id: 101, store_id: 2201 },
  ],
  [
    'a failed price record: the add goes on with seller and store 0, which the platform refuses',
    () => sandbox().setFault({ route: 'get_productPrices', kind: 'status', status: 500, times: 1 }),
    { seller_id: 0, store_id: 0 },
  ],
])('%s', async (_name, fault, assignedTo) => {
  await launchBoutique();
  await waitForGrid();
  sandbox().clearRequests();
  fault();
  await fireEvent.press(addButton(GLASS_SKIN));
  await waitFor(() => expect(addButton(GLASS_SKIN)).not.toBeBusy());
  // The same three calls in both rows: a failed price does not hold back the add, and a refused
  // add does not hold back the balance.
  expect(callNames(sandbox())).toEqual(['price', 'cart', 'user']);
  // Nothing was added, so the reward may be tried again.
  expect(addButton(GLASS_SKIN)).toBeEnabled();
  // An array must match in length here too, so this also proves that a single item was sent; its
  // other fields are left open.
  expect(pointsCartCalls()[0]?.body).toMatchObject({ items: [assignedTo] });
  expect(sandbox().state().pointsCart).toEqual([]);
  expect(screen.queryByText('Added to Cart')).toBeNull();
  expect(screen.getByText('1250 Points')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  // The table tests call this themselves as their last step.
  await settleLanding();
});

loyaltyScreenTest(
  'a rule applied: busy while it runs, the toast, the other rules disabled, the balance down; removed: all back',
  async () => {
    await launchBoutique();
    await waitForGrid();
    await fireEvent.press(screen.getByRole('button', { name: 'Apply Welcome Treat' }));
    // The label still says Apply while the request runs; it changes to Remove once the rule is in.
    expect(screen.getByRole('button', { name: 'Apply Welcome Treat' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Apply Pamper Day' })).not.toBeBusy();
    const remove = await screen.findByRole('button', { name: 'Remove Welcome Treat' });
    expect(remove).toBeEnabled();
    // One rule at a time: while it is applied, each rule still offering Apply is disabled.
    for (const other of screen.getAllByRole('button', { name: /^Apply / })) {
      expect(other).toBeDisabled();
    }
    // The rule costs 100 points, so 1250 becomes 1150.
    await waitFor(() => expect(screen.getByText('1150 Points')).toBeOnTheScreen());
    expect(screen.getByText('Added to Cart')).toBeOnTheScreen();
    expect(sandbox().state().appliedRuleId).toBe('ar-general-5');

    await fireEvent.press(remove);
    expect(screen.getByRole('button', { name: 'Remove Welcome Treat' })).toBeBusy();
    await waitFor(() => expect(screen.getByText('1250 Points')).toBeOnTheScreen());
    const rules = screen.getAllByRole('button', { name: /^Apply / });
    // Four others plus the one just removed, which offers Apply again.
    expect(rules).toHaveLength(5);
    // Every rule the balance covers can be applied again; 3000 points it does not cover.
    for (const rule of rules) {
      const covered = rule.props.accessibilityLabel !== 'Apply Gold Grand Gesture';
      // The label stands on both sides so that a failure names the rule.
      expect([rule.props.accessibilityLabel, rule.props.accessibilityState?.disabled]).toEqual([
        rule.props.accessibilityLabel,
        !covered,
      ]);
      expect(rule).not.toBeBusy();
    }
    expect(screen.getByText('Removed from Cart')).toBeOnTheScreen();
  },
);

loyaltyScreenTest(
  'a guest: the sign-up card, the rules of no tier (disabled), every reward disabled but the 0-point one',
  async () => {
    await launchBoutique({ userLoggedIn: false, cartItemIds: '' });
    await waitForGrid();
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeOnTheScreen();
    expect(screen.getByText('BRIVANE VELVORY')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View Points Details' })).toBeNull();
    // No user, tier or history request goes out for a guest.
    expect(callNames(sandbox()).sort()).toEqual(['items', 'rules']);
    expect(loyaltyRequests(sandbox()).find(entry => entry.path.endsWith('/rules'))?.query).toEqual({
      tierId: '',
    });
    const rules = screen.getAllByRole('button', { name: /^Apply / });
    // Two rules come without a tier, against five for the member above.
    expect(rules).toHaveLength(2);
    for (const rule of rules) {
      expect(rule).toBeDisabled();
    }
    // Goes through both tabs, because the rewards of the other tab are not drawn. With no points,
    // a price of 0 is the one price that is covered.
    for (const heading of [UNDER, ABOVE]) {
      await fireEvent.press(screen.getByRole('tab', { name: heading }));
      for (const button of screen.getAllByRole('button', { name: /^ADD TO BAG, / })) {
        const free = button.props.accessibilityLabel === `ADD TO BAG, ${nameOf(FREE_GIFT)}`;
        expect([
          button.props.accessibilityLabel,
          button.props.accessibilityState?.disabled,
        ]).toEqual([button.props.accessibilityLabel, !free]);
      }
    }
  },
);

loyaltyScreenTest('a press on a reward itself opens the product in the host app', async () => {
  await launchBoutique();
  await waitForGrid();
  const lipDuo = REWARD_ITEMS.find(item => item.uid === VELVET_LIP);
  // The card and its add button are separate buttons. This name, made of brand, reward and points,
  // belongs to the card.
  await fireEvent.press(
    screen.getByRole('button', { name: `${lipDuo?.brand.name} ${lipDuo?.name}, 499 Points` }),
  );
  // The two platforms reach the host through different methods but pass the same action.
  expect(hostCalls()).toContainEqual({
    method: isIos ? 'redirectDeeplink' : 'handleNativeRedirection',
    args: [lipDuo?.action],
  });
  // Opening the product must not start an add as well.
  expect(callNames(sandbox())).not.toContain('price');
});

loyaltyScreenTest('"GO TO SHOPPING BAG" leaves the module for the host’s bag', async () => {
  await launchBoutique();
  await waitForGrid();
  // The launch has already made host calls, so the comparison starts from this count.
  const before = hostCalls().length;
  await fireEvent.press(screen.getByRole('button', { name: 'GO TO SHOPPING BAG' }));
  const bag = { slug: 'bag', deeplinkIdentifier: 'brivane_bag' };
  const requestsBefore = callNames(sandbox()).length;
  const handOver = () =>
    hostCalls()
      .slice(before)
      .map(({ method, args }) => [method, args]);
  if (isIos) {
    // The boutique alone on the stack stays as it is: nothing loads again or names itself.
    await settleLanding();
    // The full list is compared, so a second report of the screen name would fail here.
    expect(handOver()).toEqual([['redirectDeeplink', [bag]]]);
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'rewards_boutique',
    ]);
    expect(callNames(sandbox())).toHaveLength(requestsBefore);
  } else {
    // The order counts: the module is popped first and the host's bag opened after it.
    expect(handOver()).toEqual([
      ['handlePopbackStackNavigation', [true]],
      ['handleNativeRedirection', [bag]],
    ]);
  }
});

loyaltyScreenTest(
  '"View Points Details" opens the points summary; the host’s focus event names the screen again',
  async () => {
    await launchBoutique();
    await waitForGrid();
    // Counts the reports of this screen's name and leaves out those of other screens.
    const named = () =>
      hostCalls().filter(
        call => call.method === 'sendScreenNameRNToNative' && call.args[0] === 'rewards_boutique',
      ).length;
    const before = named();
    // The event comes from outside React, so act lets its effects finish before the count is read.
    await act(() => {
      DeviceEventEmitter.emit(AppEvents.NATIVE_NAVIGATION_FOCUS);
    });
    // Exactly one more; a listener left over or registered twice would add two.
    expect(named()).toBe(before + 1);
    await fireEvent.press(screen.getByRole('button', { name: 'View Points Details' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.PointsSummary);
    // The summary's own loads end within this test.
    await screen.findByText('Points Expiring On 31/03/2027');
    await screen.findByText('DATE');
  },
);

// The three loads fail one at a time, and each leads to the same retry view. The fault is used up
// by the launch, so the press on Try Again meets a working server.
test.each<[string, string]>([
  ['the rules', 'redeem_velvory_rules'],
  ['the collection', 'get_collection_items_by_slug'],
  ['the member', 'get_userInfo'],
])(
  'a failed load of %s: the retry view with the header, no footer; "Try Again" recovers',
  async (_name, route) => {
    sandbox().setFault({ route, kind: 'status', status: 500, times: 1 });
    await launchBoutique();
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText(HEADER)).toBeOnTheScreen();
    // The footer goes with the boutique, so it is absent here, while the header stays.
    expect(screen.queryByRole('button', { name: 'GO TO SHOPPING BAG' })).toBeNull();
    await fireEvent.press(tryAgain);
    await waitForGrid();
    expect(screen.getByRole('button', { name: 'GO TO SHOPPING BAG' })).toBeOnTheScreen();
    expect(screen.getByText('1250 Points')).toBeOnTheScreen();
    await settleLanding();
  },
);

/**
 * Builds a changed copy and leaves the fixture untouched. The given texts are spread last and win
 * over the configured ones; the copy keeps the first screen entry alone.
 */
const withBoutiqueTexts = (texts: Record<string, unknown>) => {
  const [velvory] = REMOTE_CONFIG.velvoryScreen;
  const common = velvory?.rewardBoutiqueScreenContent.commonContent;
  return {
    ...REMOTE_CONFIG,
    velvoryScreen: [
      { ...velvory, rewardBoutiqueScreenContent: { commonContent: { ...common, ...texts } } },
    ],
  };
};

// Each row prepares the sandbox, then gives the headings expected in order and whether the
// information box shows. The faults are set before the launch, since they replace answers the
// launch asks for.
test.each<[string, () => void, string[], boolean]>([
  [
    'a collection of rewards of 500 points and more: a single tab',
    () =>
      sandbox().setFault({
        route: 'get_collection_items_by_slug',
        kind: 'body',
        body: {
          items: REWARD_ITEMS.filter(
            item => Number(item._custom_json['nuvik-engage-rewards-points-value']) >= 500,
          ),
        },
      }),
    [ABOVE],
    true,
  ],
  [
    'an empty collection message: no information box',
    () =>
      sandbox().setFault({
        route: 'readAkamaiFileFromServer',
        kind: 'body',
        body: withBoutiqueTexts({ collectionMessage: '' }),
      }),
    [UNDER, ABOVE],
    false,
  ],
])('%s', async (_name, arrange, tabs, infoBox) => {
  arrange();
  await launchBoutique();
  // Waits for any add button, because the free gift is missing from a collection that starts at
  // 500 points.
  await screen.findAllByRole('button', { name: /^ADD TO BAG, / });
  expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
  // The first tab that exists is the selected one, even when that is the upper price group. With a
  // single tab, the first and last heading are the same.
  expect(screen.getByRole('tab', { name: tabs[0] })).toBeSelected();
  expect(screen.getByRole('tab', { name: tabs.at(-1) })).toBeOnTheScreen();
  expect(screen.queryByText(/Click & Collect/) !== null).toBe(infoBox);
  await settleLanding();
});

loyaltyScreenTest(
  'an empty collection says there are no rewards yet and draws no tabs',
  async () => {
    sandbox().setFault({
      route: 'get_collection_items_by_slug',
      kind: 'body',
      body: { items: [] },
    });
    await launchBoutique();
    // There is no grid to wait for, so this text marks the end of the load. The rules are drawn
    // all the same.
    expect(await screen.findByText('There are no rewards here yet.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('Welcome Treat')).toBeOnTheScreen();
  },
);

describe('a shopper on the way', () => {
  const report = connectivityReports();

  loyaltyScreenTest(
    'a reward added stays disabled in the next boutique of the launch: one unit in the points cart',
    async () => {
      // Starts on the landing, not in the boutique, so that the boutique can be left and opened
      // again within one launch.
      await launchLoyalty();
      const viewAll = () => screen.findByRole('button', { name: 'VIEW ALL REWARDS' });
      await fireEvent.press(await viewAll());
      await waitForGrid();
      await fireEvent.press(addButton(GLASS_SKIN));
      await waitFor(() => expect(addButton(GLASS_SKIN)).not.toBeBusy());
      // Going back removes the boutique from the stack, so what was added must be remembered
      // outside the screen for the next check to hold.
      await act(() => navigationRef.goBack());
      await fireEvent.press(await viewAll());
      await waitForGrid();
      expect(addButton(GLASS_SKIN)).toBeDisabled();
      // A press on the disabled button changes nothing: the cart keeps one line with quantity 1.
      await fireEvent.press(addButton(GLASS_SKIN));
      expect(sandbox().state().pointsCart).toEqual([
        { item_id: GLASS_SKIN, item_size: 'OS', quantity: 1, seller_id: 101, store_id: 2201 },
      ]);
    },
  );

  loyaltyScreenTest(
    'a guest’s add sends no member request, so a refused one cannot end on the retry view',
    async () => {
      // Has no limit on its uses, so any member request would be refused, whenever it came.
      sandbox().setFault({ route: 'get_userInfo', kind: 'status', status: 401 });
      await launchBoutique({ userLoggedIn: false });
      await waitForGrid();
      sandbox().clearRequests();
      await fireEvent.press(addButton(FREE_GIFT));
      expect(await screen.findByText('Added to Cart')).toBeOnTheScreen();
      await waitFor(() => expect(addButton(FREE_GIFT)).not.toBeBusy());
      // The member's add ends with a user request; here the list stops after the cart.
      expect(callNames(sandbox())).toEqual(['price', 'cart']);
      expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    },
  );

  // Each row gives a name, the refresh route that will fail, the press that starts it and the
  // balance shown afterwards.
  test.each<[string, string, () => Promise<void>, string]>([
    [
      'an add',
      'get_userInfo',
      () => fireEvent.press(addButton(GLASS_SKIN)),
      // The balance shown is the last known one until the refresh goes through.
      '1250 Points',
    ],
    [
      'a rule change',
      'redeem_velvory_rules',
      () => fireEvent.press(screen.getByRole('button', { name: 'Apply Welcome Treat' })),
      '1150 Points',
    ],
  ])(
    '%s that went through keeps the boutique when its refresh fails; the next connection asks again',
    async (_name, refresh, press, shown) => {
      await launchBoutique();
      await waitForGrid();
      // Set after the launch, because the launch asks for both of these and would use up the
      // single failure.
      sandbox().setFault({ route: refresh, kind: 'status', status: 500, times: 1 });
      sandbox().clearRequests();
      await press();
      expect(await screen.findByText('Added to Cart')).toBeOnTheScreen();
      await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
      expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
      expect(screen.getByRole('button', { name: 'GO TO SHOPPING BAG' })).toBeOnTheScreen();
      // Taken once the failed refresh is over, so the slice below holds what the reconnect sends.
      const before = callNames(sandbox()).length;
      // The connection has to drop first for its return to count as a reconnect.
      await report(false);
      await report(true);
      // Just the refresh that failed is repeated, not the whole load.
      await waitFor(() =>
        expect(callNames(sandbox()).slice(before)).toEqual([
          refresh === 'get_userInfo' ? 'user' : 'rules',
        ]),
      );
      // After the add, the balance catches up from 1250 to 1100. After the rule change, 1150 was
      // already on screen and stays.
      expect(
        await screen.findByText(refresh === 'get_userInfo' ? '1100 Points' : shown),
      ).toBeOnTheScreen();
      await settleLanding();
    },
  );

  loyaltyScreenTest(
    'signing in while the boutique is shown loads the member’s balance and the tier’s rules',
    async () => {
      const { relaunch } = await launchBoutique({ userLoggedIn: false });
      await waitForGrid();
      expect(screen.getAllByRole('button', { name: /^Apply / })).toHaveLength(2);
      // Relaunches with the default member data while the boutique is on screen, so the change has
      // to come in through the launch properties.
      await relaunch(loyaltyLaunch({ screenName: Route.RewardsBoutique }));
      expect(await screen.findByText('1250 Points')).toBeOnTheScreen();
      await waitForGrid();
      // The guest's two rules have been replaced by the five of the member's tier.
      expect(screen.getAllByRole('button', { name: /^Apply / })).toHaveLength(5);
      expect(screen.queryByRole('button', { name: 'SIGN UP' })).toBeNull();
    },
  );
});
