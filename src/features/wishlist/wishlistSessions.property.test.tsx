// Random shopper sessions on the wishlist and its widgets against the sandbox: ticks, removals,
// bag presses, hearts, the host's focus, a lost connection and changes made behind the screen's
// back, with single requests failing in between. After every step the screen is compared with
// what the platform holds.
import { act, cleanup, configure, fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { DeviceEventEmitter } from 'react-native';
import type { TestInstance } from 'test-renderer';
import {
  CAMPAIGNS,
  PRODUCTS_BY_UID,
  THEME_ID,
  WISHLIST_VARIATIONS,
} from '../../../sandbox/fixtures';
import type { Sandbox } from '../../../sandbox';
import type { LoggedRequest } from '../../../sandbox/types';
import { ToastKind, ToastManager } from '../../app/toast/ToastManager';
import { AppEvents } from '../../core/events';
import { store } from '../../store/store';
import { recordHostCalls } from '../../test/hostAndToasts';
import { renderApp } from '../../test/render';
import { setupSandbox } from '../../test/sandbox';
import { answersOutsideAct, reconnect, settle as settleScreen } from '../../test/shopperSessions';
import { TEST_COOKIE } from '../../test/secretWatch';
import { productLabelOf } from './components/WishlistItem';

const sandbox = setupSandbox();
recordHostCalls();
configure({ asyncUtilTimeout: 5000 });
answersOutsideAct();

const RUNS = Number(process.env.SESSION_RUNS ?? 100);
const MAX_STEPS = 25;

// Few enough rows for one page; one of them also sits in widget 01, and one of widget 01's
// recommendations can be added behind the screen's back.
const START = [7400101, 7400102, 7400103, 7400104, 7400105];
const OUTSIDE = [7400106, 7400501];
// Two widgets with hearts and bag buttons: the carousel above the list and the drawer.
const WIDGETS = WISHLIST_VARIATIONS.filter(({ meta }) =>
  ([CAMPAIGNS.widget01, CAMPAIGNS.widget06] as string[]).includes(meta.campaignName),
);
const FAULTY_REQUESTS = [
  'get_wishlist',
  'get_follow_ids',
  'add_to_cart',
  'remove_from_wishlist',
  'add_to_wishlist',
] as const;

const uidByRowLabel = new Map(
  [...PRODUCTS_BY_UID.values()].map(product => [productLabelOf(product), product.uid]),
);
const uidByCardName = new Map(
  [...PRODUCTS_BY_UID.values()].map(product => [
    `${product.brand?.name ?? ''} ${product.name ?? ''}`.trim(),
    product.uid,
  ]),
);

/** What the shopper has asked for so far, to hold the platform's state against. */
type Model = {
  /** Units of each product the shopper has asked the bag for, pressed while accepted. */
  asked: Map<number, number>;
  /** A change behind the screen's back that no reload has picked up yet. */
  stale: boolean;
};

type Real = { sandbox: Sandbox; toasts: () => Array<{ kind: string; message: string }> };

const labelOf = (node: TestInstance): string => String(node.props.accessibilityLabel ?? '');

/** The product rows drawn, each with its check box. */
const shownRows = () =>
  screen
    .queryAllByRole('checkbox')
    .map(box => ({ box, uid: uidByRowLabel.get(labelOf(box).replace(/^Select /, '')) }))
    .filter((row): row is { box: TestInstance; uid: number } => row.uid !== undefined);

const groupOf = (node: TestInstance): TestInstance => {
  let found: TestInstance | null = node;
  while (found && found.props.role !== 'group') {
    found = found.parent;
  }
  if (!found) {
    throw new Error('A check box outside its row');
  }
  return found;
};

/** Each widget card's heart, with the product its card shows. */
const shownHearts = () => {
  // Every node up from a card's name button belongs to that card, up to the first one shared.
  const cardOf = new Map<TestInstance, number>();
  for (const button of screen.queryAllByRole('button')) {
    const uid = uidByCardName.get(labelOf(button));
    for (let node = button.parent; uid !== undefined && node; node = node.parent) {
      if (cardOf.has(node)) {
        break;
      }
      cardOf.set(node, uid);
    }
  }
  return screen.queryAllByLabelText(/^(Add to|Remove from) wishlist$/).map(heart => {
    let node: TestInstance | null = heart.parent;
    while (node && !cardOf.has(node)) {
      node = node.parent;
    }
    return {
      heart,
      uid: node ? cardOf.get(node) : undefined,
      filled: labelOf(heart) === 'Remove from wishlist',
    };
  });
};

const isDisabled = (node: TestInstance) => node.props.accessibilityState?.disabled === true;

const onEndState = () =>
  (screen.queryByRole('checkbox', { name: 'Select All' }) ??
    screen.queryByRole('button', { name: 'Try Again' }) ??
    screen.queryByText('Your Wishlist is Empty')) !== null;
const settle = (real: Real) => settleScreen(real.sandbox, onEndState);

const requestsOf = (real: Real, method: string, pathPart: string) =>
  real.sandbox.requests().filter(entry => entry.method === method && entry.path.includes(pathPart));
const BAG_PATH = '/cart/v1.0/detail';
const FOLLOW_PATH = '/follow/products/';
const bagUnits = (real: Real) => {
  const units = new Map<number, number>();
  for (const line of real.sandbox.state().bag) {
    units.set(line.item_id, (units.get(line.item_id) ?? 0) + line.quantity);
  }
  return units;
};
const errorToasts = (real: Real) => real.toasts().filter(toast => toast.kind === ToastKind.ERROR);

type Invariant =
  | 'ends on content or retry'
  | 'selection within the rows'
  | 'rows are followed'
  | 'hearts'
  | 'bag units';

// Each check is named by the invariant it guards, so the list above reads as the session's rules.
const holds = (_invariant: Invariant, check: () => void) => check();

/** What must hold whenever the screen has settled. */
const checkInvariants = (model: Model, real: Real) => {
  const follows = new Set(real.sandbox.state().followIds);
  holds('ends on content or retry', () => expect(onEndState()).toBe(true));
  // Never a unit the shopper did not ask for.
  holds('bag units', () => {
    for (const [uid, units] of bagUnits(real)) {
      expect([uid, units]).toEqual([uid, Math.min(units, model.asked.get(uid) ?? 0)]);
    }
  });
  // A change behind the screen's back shows once the screen reloads.
  if (model.stale) {
    return;
  }
  holds('rows are followed', () =>
    expect(shownRows().flatMap(row => (follows.has(row.uid) ? [] : [row.uid]))).toEqual([]),
  );
  holds('hearts', () => {
    const hearts = shownHearts().filter(({ uid }) => uid !== undefined);
    expect(hearts.map(({ uid, filled }) => [uid, filled])).toEqual(
      hearts.map(({ uid }) => [uid, follows.has(uid ?? 0)]),
    );
  });
};

/**
 * Runs one press and waits for the screen to settle; gives the requests of its kind it sent.
 * It sends at most `most`; when `accepted` finds the platform changed as asked, no error toast
 * came with it.
 */
const pressOnce = async (
  real: Real,
  node: TestInstance,
  [method, pathPart]: [string, string],
  most: number,
  accepted: () => boolean = () => false,
) => {
  const before = requestsOf(real, method, pathPart).length;
  const toastsBefore = errorToasts(real).length;
  await fireEvent.press(node);
  await settle(real);
  const sent = requestsOf(real, method, pathPart).slice(before);
  expect(sent.length).toBeLessThanOrEqual(most);
  if (accepted()) {
    expect(errorToasts(real).slice(toastsBefore)).toEqual([]);
  }
  return sent;
};

/** A press on the selection names only products the shopper sees ticked. */
const namesOnly = (named: readonly number[], ticked: readonly number[]) =>
  holds('selection within the rows', () =>
    expect(named.filter(uid => !ticked.includes(uid))).toEqual([]),
  );
const bagItemsOf = (sent: readonly LoggedRequest[]) =>
  sent.flatMap(({ body }) => {
    const items = (body as { items?: Array<{ item_id?: number }> } | undefined)?.items ?? [];
    return items.map(item => item.item_id ?? 0);
  });

/** Counts a bag add the platform took as what the shopper asked for. */
const noteBagAdds = (model: Model, real: Real, before: Map<number, number>) => {
  for (const [uid, units] of bagUnits(real)) {
    const added = units - (before.get(uid) ?? 0);
    if (added > 0) {
      model.asked.set(uid, (model.asked.get(uid) ?? 0) + added);
    }
  }
};

type Step = fc.AsyncCommand<Model, Real>;
const step = (name: string, run: (model: Model, real: Real) => Promise<void>): Step => ({
  check: () => true,
  run: async (model, real) => {
    await run(model, real);
    await settle(real);
    checkInvariants(model, real);
  },
  toString: () => name,
});

const rowAt = (index: number) => {
  const rows = shownRows();
  return rows.length === 0 ? undefined : rows[index % rows.length];
};

const tick = (index: number) =>
  step(`tick(${index})`, async () => {
    const row = rowAt(index);
    if (row && !isDisabled(row.box)) {
      await fireEvent.press(row.box);
    }
  });

const selectAll = step('selectAll', async () => {
  const box = screen.queryByRole('checkbox', { name: 'Select All' });
  if (box) {
    await fireEvent.press(box);
  }
});

/** A bag press asks for one unit of each product it names; a unit beyond that is a fault. */
const bagPress = async (model: Model, real: Real, node: TestInstance, uids: readonly number[]) => {
  const before = bagUnits(real);
  const sent = await pressOnce(real, node, ['POST', BAG_PATH], 1, () =>
    uids.some(uid => (bagUnits(real).get(uid) ?? 0) > (before.get(uid) ?? 0)),
  );
  namesOnly(bagItemsOf(sent), uids);
  for (const uid of uids) {
    model.asked.set(uid, (model.asked.get(uid) ?? 0) + (sent.length > 0 ? 1 : 0));
  }
};

const rowBag = (index: number) =>
  step(`rowBag(${index})`, async (model, real) => {
    const row = rowAt(index);
    const button = row && within(groupOf(row.box)).queryByRole('button', { name: 'ADD TO BAG' });
    if (row && button && !isDisabled(button)) {
      await bagPress(model, real, button, [row.uid]);
    }
  });

const moveToBag = step('moveToBag', async (model, real) => {
  const button = screen.queryByRole('button', { name: 'Move To Bag' });
  if (button && !isDisabled(button)) {
    await bagPress(model, real, button, tickedRows());
  }
});

const confirmRemoval = async (real: Real, open: TestInstance, uids: readonly number[]) => {
  await fireEvent.press(open);
  const yes = screen.queryByRole('button', { name: 'YES' });
  if (yes) {
    // Counted by product below, so a product outside the selection is told apart from a repeat.
    const sent = await pressOnce(real, yes, ['DELETE', FOLLOW_PATH], Infinity, () =>
      uids.every(uid => !real.sandbox.state().followIds.includes(uid)),
    );
    const removed = sent.map(({ path }) => Number(path.split('/').filter(Boolean).at(-1)));
    expect(removed).toEqual([...new Set(removed)]);
    namesOnly(removed, uids);
  }
};
const tickedRows = () =>
  shownRows()
    .filter(row => row.box.props.accessibilityState?.checked === true)
    .map(row => row.uid);

const removeRow = (index: number) =>
  step(`removeRow(${index})`, async (_model, real) => {
    const row = rowAt(index);
    const button = row && within(groupOf(row.box)).queryByRole('button', { name: 'REMOVE' });
    if (row && button && !isDisabled(button)) {
      await confirmRemoval(real, button, [row.uid]);
    }
  });

const removeSelection = step('removeSelection', async (_model, real) => {
  const button = screen.queryByRole('button', { name: 'Remove' });
  if (button && !isDisabled(button)) {
    await confirmRemoval(real, button, tickedRows());
  }
});

const heart = (index: number) =>
  step(`heart(${index})`, async (_model, real) => {
    const hearts = shownHearts();
    const chosen = hearts.length === 0 ? undefined : hearts[index % hearts.length];
    if (chosen && !isDisabled(chosen.heart)) {
      const method = chosen.filled ? 'DELETE' : 'POST';
      const uid = chosen.uid ?? 0;
      await pressOnce(
        real,
        chosen.heart,
        [method, FOLLOW_PATH],
        1,
        () => real.sandbox.state().followIds.includes(uid) !== chosen.filled,
      );
    }
  });

const widgetBag = (index: number) =>
  step(`widgetBag(${index})`, async (model, real) => {
    const buttons = screen.queryAllByLabelText('Add to bag', { exact: true });
    const button = buttons.length === 0 ? undefined : buttons[index % buttons.length];
    if (button && !isDisabled(button)) {
      const before = bagUnits(real);
      await pressOnce(real, button, ['POST', BAG_PATH], 1);
      noteBagAdds(model, real, before);
    }
  });

const focus = step('focus', async model => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(() => {
      DeviceEventEmitter.emit(AppEvents.NATIVE_NAVIGATION_FOCUS);
    });
    await act(() => {
      jest.advanceTimersByTime(500);
    });
  } finally {
    jest.useRealTimers();
  }
  model.stale = false;
});

const reconnection = step('reconnect', reconnect);

const tryAgain = step('tryAgain', async model => {
  const button = screen.queryByRole('button', { name: 'Try Again' });
  if (button) {
    await fireEvent.press(button);
    model.stale = false;
  }
});

const changeBehindTheScreen = (uid: number) =>
  step(`platformToggles(${uid})`, async (model, real) => {
    const follows = real.sandbox.state().followIds;
    real.sandbox.setWishlist(
      follows.includes(uid) ? follows.filter(id => id !== uid) : [uid, ...follows],
    );
    model.stale = true;
  });

const failOnce = (route: (typeof FAULTY_REQUESTS)[number], status: number) =>
  step(`failOnce(${route}, ${status})`, async (_model, real) => {
    real.sandbox.setFault({ route, kind: 'status', status, times: 1 });
  });

const index = fc.nat(5);
// The list's own actions come up more often: their sequences found the worst faults.
const COMMANDS = [
  index.map(tick),
  index.map(tick),
  index.map(rowBag),
  fc.constant(selectAll),
  index.map(rowBag),
  fc.constant(moveToBag),
  index.map(removeRow),
  fc.constant(removeSelection),
  index.map(heart),
  index.map(widgetBag),
  fc.constant(focus),
  fc.constant(reconnection),
  fc.constant(tryAgain),
  fc.constantFrom(...START, ...OUTSIDE).map(changeBehindTheScreen),
  fc
    .tuple(fc.constantFrom(...FAULTY_REQUESTS), fc.constantFrom(500, 503))
    .map(([route, status]) => failOnce(route, status)),
];

test('random shopper sessions keep the screen true to the platform', async () => {
  const showToast = jest.spyOn(ToastManager.getInstance(), 'showToast');
  try {
    await fc.assert(
      fc.asyncProperty(fc.commands(COMMANDS, { maxCommands: MAX_STEPS }), async commands => {
        const real: Real = {
          sandbox: sandbox(),
          toasts: () => showToast.mock.calls.map(([request]) => request),
        };
        real.sandbox.reset();
        real.sandbox.setWishlist(START);
        real.sandbox.setFault({
          route: 'dynamicYieldVariation',
          kind: 'body',
          body: { data: WIDGETS },
        });
        showToast.mockClear();
        await renderApp(
          { screenName: 'wishlist', themeId: THEME_ID, cookie: TEST_COOKIE, userLoggedIn: true },
          store,
        );
        try {
          await settle(real);
          const model: Model = { asked: new Map(), stale: false };
          await fc.asyncModelRun(() => ({ model, real }), commands);
        } finally {
          // Unmounts the session's root and lets it go: a kept root per session adds up.
          await cleanup();
        }
      }),
      { numRuns: RUNS, endOnFailure: false, verbose: 1 },
    );
  } finally {
    showToast.mockRestore();
  }
}, 600_000);
