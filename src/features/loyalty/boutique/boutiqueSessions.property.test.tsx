// Random shopper sessions in the rewards boutique against the sandbox: rewards added, rules
// applied and removed, tabs switched, the boutique left for the landing and opened again, the
// host's focus, a lost connection and a sign-in or sign-out while shown, with single requests
// failing in between. After every step the screen is compared with what the platform holds.
import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { DeviceEventEmitter } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { REWARD_ITEMS } from '../../../../sandbox/fixtures';
import type { LoggedRequest, Sandbox } from '../../../../sandbox';
import { ToastKind, ToastManager } from '../../../app/toast/ToastManager';
import { AppEvents } from '../../../core/events';
import { navigationRef } from '../../../core/navigationRef';
import { Route } from '../../../core/routes';
import { recordHostCalls } from '../../../test/hostAndToasts';
import { launchLoyalty, loyaltyLaunch } from '../../../test/loyalty';
import { setupSandbox } from '../../../test/sandbox';
import {
  answersOutsideAct,
  reconnect,
  settle as settleScreen,
} from '../../../test/shopperSessions';

const sandbox = setupSandbox();
recordHostCalls();
// The wait for the landing's button in each session may take up to 5000 ms instead of the
// library's default 1000 ms.
configure({ asyncUtilTimeout: 5000 });
answersOutsideAct();

/**
 * With the defaults, 100 sessions of up to 25 steps make at most 2500 steps, about 240 ms each
 * within the test's 600,000 ms; shrinking a failure comes on top.
 */
const RUNS = Number(process.env.SESSION_RUNS ?? 100);
const MAX_STEPS = 25;

const FAULTY_REQUESTS = [
  'add_cart',
  'get_productPrices',
  'get_userInfo',
  'get_user_tier',
  'redeem_velvory_rules',
  'add_remove_cart_points',
  'get_collection_items_by_slug',
] as const;
/**
 * Matched anywhere in a path, so requests below it count too. The cart path is matched at the end
 * only: a POST to '/engage/v1.0/cart/points' is a rule change and does not count as an add.
 */
const MEMBER_PATH = '/engage/v1.0/user';
const POINTS_CART_PATH = '/engage/v1.0/cart';

/**
 * Leads from a button's spoken label back to its reward. Names must be unique among the fixtures,
 * since a repeated label would keep only the last uid.
 */
const uidByAddLabel = new Map(REWARD_ITEMS.map(item => [`ADD TO BAG, ${item.name}`, item.uid]));

/**
 * Holds only what the sandbox cannot tell: what was pressed and who should be signed in. Each
 * session starts with a fresh one, and the steps change it in place.
 */
type Model = {
  /** Adds the shopper pressed that reached the platform, per reward. */
  asked: Map<number, number>;
  guest: boolean;
};

type Real = { sandbox: Sandbox; relaunch(loggedIn: boolean): Promise<void> };

const labelOf = (node: TestInstance): string => String(node.props.accessibilityLabel ?? '');
const isDisabled = (node: TestInstance) => node.props.accessibilityState?.disabled === true;

/**
 * A label without a fixture gets uid 0; an add through it would be booked under 0, and 'charged
 * once' would then fail for the reward really in the cart.
 */
const addButtons = () =>
  screen
    .queryAllByRole('button', { name: /^ADD TO BAG, / })
    .map(button => ({ button, uid: uidByAddLabel.get(labelOf(button)) ?? 0 }));
/**
 * The labels come from RewardsCarouselItem, which says Remove for the applied rule and Apply for
 * the others.
 */
const ruleButtons = () => screen.queryAllByRole('button', { name: /^(Apply|Remove) / });
const inBoutique = () => screen.queryByRole('button', { name: 'GO TO SHOPPING BAG' }) !== null;
const retryShown = () => screen.queryByRole('button', { name: 'Try Again' }) !== null;

// A rule's removal is confirmed in the error colour; every other error toast tells of a failure.
const failureToasts = (showToast: jest.SpyInstance) =>
  showToast.mock.calls.filter(
    ([request]) => request.kind === ToastKind.ERROR && request.message !== 'Removed from Cart',
  ).length;

/**
 * The landing counts as settled as well, but checkInvariants does not accept it, so a session
 * stranded there fails on a named invariant.
 */
const settle = (real: Real) =>
  settleScreen(
    real.sandbox,
    () =>
      inBoutique() ||
      retryShown() ||
      screen.queryByRole('button', { name: 'VIEW ALL REWARDS' }) !== null,
  );

/**
 * The compiler checks these names where holds is called; at run time the name is ignored.
 */
type Invariant =
  | 'ends on content or retry'
  | 'charged once'
  | 'taken stays taken'
  | 'a guest sends no member request'
  | 'one request per press'
  | 'an accepted change is no failure'
  | 'a member sees the platform’s balance';

// Each check is named by the invariant it guards, so the list above reads as the session's rules.
const holds = (_invariant: Invariant, check: () => void) => check();

/**
 * Covers the rules that can be judged from the present state alone. Those that compare before and
 * after are checked in step, pressChange and toggleSignIn.
 */
const checkInvariants = (model: Model, real: Real) => {
  const cart = real.sandbox.state().pointsCart;
  holds('ends on content or retry', () => expect(inBoutique() || retryShown()).toBe(true));
  holds('charged once', () => {
    for (const line of cart) {
      // The id stands on both sides so that a failure names the reward: [7, 2] against [7, 1]
      // reads as reward 7 charged twice.
      expect([line.item_id, line.quantity]).toEqual([line.item_id, 1]);
      expect(model.asked.get(line.item_id) ?? 0).toBeGreaterThan(0);
    }
  });
  holds('taken stays taken', () => {
    // Only buttons now on screen can be judged. Comparing a list of uids with [] makes a failure
    // print the rewards that could still be pressed.
    const taken = new Set(cart.map(line => line.item_id));
    expect(
      addButtons()
        .filter(({ button, uid }) => taken.has(uid) && !isDisabled(button))
        .map(({ uid }) => uid),
    ).toEqual([]);
  });
};

/**
 * The from value is the log's length before the action, so the slice keeps just the requests sent
 * since.
 */
const newRequests = (real: Real, from: number, method: string, pathPart: string) =>
  real.sandbox
    .requests()
    .slice(from)
    .filter(entry => entry.method === method && entry.path.endsWith(pathPart));

type Step = fc.AsyncCommand<Model, Real>;
const step = (
  name: string,
  run: (model: Model, real: Real, showToast: jest.SpyInstance) => Promise<void>,
  showToast: () => jest.SpyInstance,
  { changesSession = false } = {},
): Step => ({
  // Every step may run in any state; one that finds nothing to press does nothing, so shrinking
  // can drop earlier steps without making later ones invalid.
  check: () => true,
  run: async (model, real) => {
    const from = real.sandbox.requests().length;
    // Read before the run because toggleSignIn flips model.guest. A sign-in starts as a guest yet
    // rightly asks for member data, hence the changesSession exemption.
    const wasGuest = model.guest;
    await run(model, real, showToast());
    // Settling comes before the log is read, so requests that follow from the step are counted in
    // it.
    await settle(real);
    if (wasGuest && !changesSession) {
      holds('a guest sends no member request', () =>
        expect(
          real.sandbox
            .requests()
            .slice(from)
            .filter((entry: LoggedRequest) => entry.path.includes(MEMBER_PATH))
            .map(entry => entry.path),
        ).toEqual([]),
      );
    }
    checkInvariants(model, real);
  },
  // fast-check prints this name in a failing sequence, for example addReward(3).
  toString: () => name,
});

/**
 * Indexes are drawn before the screen is known, so they wrap: index 7 with three buttons picks 7 %
 * 3 = 1, the second.
 */
const pick = <T,>(list: readonly T[], index: number): T | undefined =>
  list.length === 0 ? undefined : list[index % list.length];

/** One press on a change: one request of its kind; a change the platform took is no failure. */
const pressChange = async (
  real: Real,
  showToast: jest.SpyInstance,
  node: TestInstance,
  [method, pathPart]: [string, string],
  changed: () => boolean,
) => {
  const from = real.sandbox.requests().length;
  const toastsBefore = failureToasts(showToast);
  await fireEvent.press(node);
  await settle(real);
  const sent = newRequests(real, from, method, pathPart);
  // Zero is accepted, as a press can end before its change is sent; a second request would mean a
  // double charge or a double rule change.
  holds('one request per press', () => expect(sent.length).toBeLessThanOrEqual(1));
  // Asks the sandbox, not the screen, whether the change went through. If it did, a failed refresh
  // afterwards must stay quiet, as in addRulePoints, which then only marks the rules stale.
  if (changed()) {
    holds('an accepted change is no failure', () => {
      expect(failureToasts(showToast)).toBe(toastsBefore);
      expect(retryShown()).toBe(false);
    });
  }
  return sent.length;
};

const makeCommands = (showToast: () => jest.SpyInstance) => {
  const addReward = (index: number) =>
    step(
      `addReward(${index})`,
      async (model, real, toasts) => {
        const chosen = pick(
          addButtons().filter(({ button }) => !isDisabled(button)),
          index,
        );
        if (chosen) {
          const before = real.sandbox.state().pointsCart.length;
          const sent = await pressChange(
            real,
            toasts,
            chosen.button,
            ['POST', POINTS_CART_PATH],
            () => real.sandbox.state().pointsCart.length > before,
          );
          // Adds the number of requests sent rather than one per press. It must happen before
          // checkInvariants runs, which expects every cart line to have been asked for.
          model.asked.set(chosen.uid, (model.asked.get(chosen.uid) ?? 0) + sent);
        }
      },
      showToast,
    );

  const pressRule = (index: number) =>
    step(
      `pressRule(${index})`,
      async (_model, real, toasts) => {
        const rule = pick(
          ruleButtons().filter(button => !isDisabled(button)),
          index,
        );
        if (rule) {
          // Any difference counts as a change, so applying and removing are covered alike.
          const before = real.sandbox.state().appliedRuleId;
          await pressChange(
            real,
            toasts,
            rule,
            ['POST', '/cart/points'],
            () => real.sandbox.state().appliedRuleId !== before,
          );
        }
      },
      showToast,
    );

  const switchTab = (index: number) =>
    step(
      `switchTab(${index})`,
      async () => {
        const tab = pick(screen.queryAllByRole('tab'), index);
        if (tab) {
          await fireEvent.press(tab);
        }
      },
      showToast,
    );

  const leaveAndReturn = step(
    'leaveAndReturn',
    async () => {
      // After an earlier failure the session may not be in the boutique, and going back from
      // elsewhere would leave the wrong screen.
      if (navigationRef.getCurrentRoute()?.name === Route.RewardsBoutique) {
        await act(() => navigationRef.goBack());
      }
      const viewAll = screen.queryByRole('button', { name: 'VIEW ALL REWARDS' });
      if (viewAll) {
        await fireEvent.press(viewAll);
      } else {
        // Without its reward previews the landing offers no way in; the host's link still opens it.
        await act(() => navigationRef.navigate(Route.RewardsBoutique as never));
      }
    },
    showToast,
  );

  const focus = step(
    'focus',
    async () => {
      await act(() => {
        DeviceEventEmitter.emit(AppEvents.NATIVE_NAVIGATION_FOCUS);
      });
    },
    showToast,
  );

  const reconnection = step('reconnect', reconnect, showToast);

  const tryAgain = step(
    'tryAgain',
    async () => {
      const button = screen.queryByRole('button', { name: 'Try Again' });
      if (button) {
        await fireEvent.press(button);
      }
    },
    showToast,
  );

  const toggleSignIn = step(
    'toggleSignIn',
    async (model, real) => {
      // Flipped first, so relaunch gets the new state: a member becomes guest = true and
      // relaunches with loggedIn false.
      model.guest = !model.guest;
      await real.relaunch(!model.guest);
      await settle(real);
      // Skipped while a fault is listed, since a failed member request could rightly leave the
      // balance out.
      if (!model.guest && inBoutique() && real.sandbox.faults().length === 0) {
        holds('a member sees the platform’s balance', () => {
          // Rounded down as BoutiqueBalance does, so 1234.7 is looked up as "1234 Points".
          const shown = `${Math.floor(real.sandbox.state().balance)} Points`;
          expect(screen.queryAllByText(shown)).not.toEqual([]);
        });
      }
    },
    showToast,
    { changesSession: true },
  );

  const failOnce = (route: (typeof FAULTY_REQUESTS)[number], status: number) =>
    step(
      `failOnce(${route}, ${status})`,
      async (_model, real) => {
        // Arms the fault without sending anything; it strikes one later request to that route.
        real.sandbox.setFault({ route, kind: 'status', status, times: 1 });
      },
      showToast,
    );

  const index = fc.nat(7);
  // Each entry is equally likely, so listing a step twice doubles its share: addReward and
  // leaveAndReturn get 2 in 11 each.
  return [
    index.map(addReward),
    index.map(addReward),
    index.map(pressRule),
    index.map(switchTab),
    fc.constant(leaveAndReturn),
    fc.constant(leaveAndReturn),
    fc.constant(focus),
    fc.constant(reconnection),
    fc.constant(tryAgain),
    fc.constant(toggleSignIn),
    fc
      .tuple(fc.constantFrom(...FAULTY_REQUESTS), fc.constantFrom(400, 500))
      .map(([route, status]) => failOnce(route, status)),
  ];
};

test('random shopper sessions in the boutique keep it true to the platform', async () => {
  // The spy still calls through, so toasts behave as usual. It outlives all sessions and is
  // cleared in each one.
  const showToast = jest.spyOn(ToastManager.getInstance(), 'showToast');
  const commands = makeCommands(() => showToast);
  try {
    await fc.assert(
      fc.asyncProperty(fc.commands(commands, { maxCommands: MAX_STEPS }), async steps => {
        const real = sandbox();
        // Reset comes before the launch, so that the first requests meet neither the cart nor the
        // faults of the previous session.
        real.reset();
        showToast.mockClear();
        const launched = await launchLoyalty({ screenName: Route.VelvoryLanding });
        const world: Real = {
          sandbox: real,
          relaunch: async loggedIn => {
            await launched.relaunch(
              loyaltyLaunch({ screenName: Route.VelvoryLanding, userLoggedIn: loggedIn }),
            );
          },
        };
        try {
          await fireEvent.press(await screen.findByRole('button', { name: 'VIEW ALL REWARDS' }));
          await settle(world);
          const model: Model = { asked: new Map(), guest: false };
          await fc.asyncModelRun(() => ({ model, real: world }), steps);
        } finally {
          // Unmounts the session's root and lets it go: a kept root per session adds up.
          await cleanup();
        }
      }),
      { numRuns: RUNS, endOnFailure: false },
    );
  } finally {
    showToast.mockRestore();
  }
}, 600_000);
