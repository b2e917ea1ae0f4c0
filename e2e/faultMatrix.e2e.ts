// Every request of every screen meets every fault kind, and what the shopper then sees is read off
// the phone: the screen's content, its retry view (with its reason), its empty state, or an error
// toast over what was already shown. One table of expected states, one loop over its cells.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FrameLocator, Locator } from 'playwright-core';
import { startSandbox } from '../sandbox';
import type { Sandbox } from '../sandbox';
import { REWARD_ITEMS } from '../sandbox/fixtures';
import { THEME_ID } from '../sandbox/fixtures/pages';
import type { FaultSpec, HostName } from '../sandbox/types';
import { simulatorConfigOf } from '../scripts/simulatorConfig';
import { Route } from '../src/core/routes';
import { DIST } from './browser';
import { FIRST_FAQ } from './fixtures';
import { expectAccessible, openContext, phoneOf } from './harness';
import type { Session } from './harness';
import { serveSimulator } from './staticServer';
import type { StaticSimulator } from './staticServer';

/** A request that gets no answer fails after this long, so `hang` cells end within seconds. */
const HANG_TIMEOUT_MS = 2000;
/** Cells run side by side, each in its own phone on its own sandbox. */
const PAGES = Number(process.env.MATRIX_PAGES ?? 4);
/** How long a state must stand before it is read as the cell's end state. */
const STEADY_MS = 700;
/**
 * The longest settledState watches a cell. It leaves room for the 2000 ms request time-out plus
 * the 700 ms a state must stand.
 */
const SETTLE_LIMIT_MS = 8000;

// The fault kinds, in the table's order.
const COLUMNS = [
  ['500', { kind: 'status', status: 500 }],
  ['404', { kind: 'status', status: 404 }],
  ['drop', { kind: 'drop' }],
  ['malformed', { kind: 'malformed' }],
  ['{}', { kind: 'body', body: {} }],
  ['null', { kind: 'body', body: null }],
  ['empty', { kind: 'empty' }],
  ['html', { kind: 'html' }],
  ['truncated', { kind: 'truncated' }],
  ['1 MB', { kind: 'large', size: 1_000_000 }],
  ['hang', { kind: 'hang' }],
] as const satisfies ReadonlyArray<readonly [string, Omit<FaultSpec, 'route'>]>;
/**
 * The labels stay literal types thanks to `as const`, so a Column is one of the eleven names and
 * not just a string.
 */
type Column = (typeof COLUMNS)[number][0];

/**
 * What the shopper sees once the screen has settled:
 * C the screen's content; F the retry view, "Something went wrong";
 * N the retry view, "This page doesn’t exist"; T an error toast over the content, nothing changed.
 */
const CODES = {
  C: 'content',
  F: 'retry failed',
  N: 'retry not found',
  T: 'toast',
} as const;
/**
 * The states without a code cannot be written in the table, so a cell that ends in one of them
 * fails its comparison.
 */
type Shown =
  (typeof CODES)[keyof typeof CODES] | 'empty' | 'retry offline' | 'loading' | 'other' | 'success';

/**
 * How shownNow recognises a screen. The locators are built per phone because cells run side by
 * side, each in its own frame.
 */
type Screen = {
  route: Route;
  /** What stands once the screen has its data. */
  content(phone: FrameLocator): Locator[];
  /**
   * Left out where the screen has no empty state to tell apart; shownNow then skips that check.
   */
  empty?(phone: FrameLocator): Locator;
};

/**
 * The button's accessible name carries the reward's name, looked up in the sandbox's own fixtures.
 * A uid that is not among them puts the number itself in the name.
 */
const addButton = (phone: FrameLocator, uid: number) =>
  phone.getByRole('button', {
    name: `ADD TO BAG, ${REWARD_ITEMS.find(item => item.uid === uid)?.name ?? uid}`,
    exact: true,
  });
/**
 * Shared by the boutique's content and by addReward, so the button a cell waits for is the one it
 * then clicks.
 */
const GLASS_SKIN = 7600102;

/**
 * `satisfies` checks each entry against Screen but keeps the exact keys, from which ScreenName is
 * derived.
 */
const SCREENS = {
  faqList: {
    route: Route.Faq,
    content: phone => [phone.getByRole('button', { name: FIRST_FAQ.question })],
  },
  faqAnswer: {
    route: Route.FaqContent,
    content: phone => [
      phone.getByRole('button', { name: 'BACK', exact: true }),
      phone.getByRole('button', { name: 'CONTACT US', exact: true }),
    ],
  },
  contact: {
    route: Route.ContactUs,
    content: phone => [
      phone.getByRole('textbox', { name: 'Name', exact: true }),
      phone.getByRole('button', { name: 'SEND NOW' }),
    ],
  },
  wishlist: {
    route: Route.Wishlist,
    content: phone => [phone.getByRole('checkbox', { name: 'Select All' })],
    empty: phone => phone.getByText('Your Wishlist is Empty'),
  },
  landing: {
    route: Route.VelvoryLanding,
    content: phone => [phone.getByText('1250.75', { exact: true })],
  },
  pointsSummary: {
    route: Route.PointsSummary,
    // Both the balance and a dated history row must be visible, so a balance standing alone does
    // not count as content.
    content: phone => [
      phone.getByText('1250 Points', { exact: true }),
      phone
        .locator('[data-testid="tableRows"]')
        .getByText(/^\d{2}\/\d{2}\/\d{4}$/)
        .first(),
    ],
    empty: phone => phone.getByText('No records found'),
  },
  boutique: {
    route: Route.RewardsBoutique,
    content: phone => [
      phone.getByText('1250 Points', { exact: true }),
      addButton(phone, GLASS_SKIN),
    ],
  },
} satisfies Record<string, Screen>;
type ScreenName = keyof typeof SCREENS;

/**
 * One request to break. Without `act` it is sent while the screen loads; with `act` it follows the
 * shopper's action, and runCell sets the fault at a different moment for each.
 */
type Row = {
  screen: ScreenName;
  /** The request the fault stands in for: an endpoint key or a path prefix, on one host. */
  request: string;
  /**
   * When absent, runCell leaves the key out of the fault altogether instead of passing undefined.
   */
  host?: HostName;
  /** The shopper's action that sends the request, once the screen has its content. */
  act?(phone: FrameLocator): Promise<void>;
};

/**
 * Spread into the configuration rows, so they all break the same path on the same host.
 */
const CONFIG_FILE = { request: '/prod/', host: 'config' } as const;
/**
 * A path for one theme page: pageOf('velvory') ends in the theme's id followed by "/velvory".
 */
const pageOf = (value: string) => `/api/service/application/theme/v1.0/${THEME_ID}/${value}`;

/**
 * Resolves once SEND NOW is clicked, without waiting for the answer; settledState then watches for
 * the toast.
 */
const sendMessage = async (phone: FrameLocator) => {
  await phone.getByRole('button', { name: 'Category, What is your concern?' }).click();
  await phone.getByRole('menuitem', { name: 'Orders' }).click();
  await phone.getByRole('textbox', { name: 'Message', exact: true }).fill('Where is my parcel?');
  await phone.getByRole('checkbox').click();
  await phone.getByRole('button', { name: 'SEND NOW' }).click();
};
const addReward = (phone: FrameLocator) => addButton(phone, GLASS_SKIN).click();

/**
 * The row names become part of the test titles and are the keys of EXPECTED, whose Record type
 * makes a row without expected states a type error.
 */
const ROWS = {
  'FAQ list': { screen: 'faqList', request: 'get_faq' },
  'FAQ answer: configuration': { screen: 'faqAnswer', ...CONFIG_FILE },
  'contact: configuration': { screen: 'contact', ...CONFIG_FILE },
  'contact: definition': { screen: 'contact', request: 'get_form' },
  'contact: send': { screen: 'contact', request: 'submit_form_data', act: sendMessage },
  'wishlist: page': { screen: 'wishlist', request: 'get_wishlist' },
  'wishlist: content page': { screen: 'wishlist', request: pageOf('wishlist') },
  'wishlist: variations': { screen: 'wishlist', request: 'dynamicYieldVariation' },
  'landing: configuration': { screen: 'landing', ...CONFIG_FILE },
  'landing: page': { screen: 'landing', request: pageOf('velvory') },
  'landing: member': { screen: 'landing', request: 'get_userInfo' },
  'landing: tier': { screen: 'landing', request: 'get_user_tier' },
  'landing: latest expiring': { screen: 'landing', request: 'get_points_history' },
  'landing: reward previews': { screen: 'landing', request: 'get_collection_items_by_slug' },
  'points summary: history': { screen: 'pointsSummary', request: 'get_points_history' },
  'boutique: configuration': { screen: 'boutique', ...CONFIG_FILE },
  'boutique: rules': { screen: 'boutique', request: 'redeem_velvory_rules' },
  'boutique: collection': { screen: 'boutique', request: 'get_collection_items_by_slug' },
  'boutique: price': { screen: 'boutique', request: 'get_productPrices', act: addReward },
  'boutique: points cart': { screen: 'boutique', request: 'add_cart', act: addReward },
} satisfies Record<string, Row>;
type RowName = keyof typeof ROWS;

// prettier-ignore
const EXPECTED: Record<RowName, string> = {
  //                                 500 404 drop malformed {}  null empty html truncated 1MB hang
  'FAQ list':                       'F   N   F    F         F   F    F     F    F         F   F',
  'FAQ answer: configuration':      'C   C   C    C         C   C    C     C    C         C   C',
  'contact: configuration':         'C   C   C    C         C   C    C     C    C         C   C',
  'contact: definition':            'F   N   F    F         F   F    F     F    F         F   F',
  'contact: send':                  'T   T   T    T         T   T    T     T    T         T   T',
  'wishlist: page':                 'F   N   F    F         F   F    F     F    F         F   F',
  'wishlist: content page':         'C   C   C    C         C   C    C     C    C         C   C',
  'wishlist: variations':           'C   C   C    C         C   C    C     C    C         C   C',
  'landing: configuration':         'C   C   C    C         C   C    C     C    C         C   C',
  'landing: page':                  'F   N   F    F         F   F    F     F    F         F   F',
  'landing: member':                'F   N   F    F         F   F    F     F    F         F   F',
  'landing: tier':                  'F   N   F    F         F   F    F     F    F         F   F',
  'landing: latest expiring':       'F   N   F    F         F   F    F     F    F         F   F',
  'landing: reward previews':       'F   N   F    F         F   F    F     F    F         F   F',
  'points summary: history':        'F   N   F    F         F   F    F     F    F         F   F',
  'boutique: configuration':        'C   C   C    C         C   C    C     C    C         C   C',
  'boutique: rules':                'F   N   F    F         F   F    F     F    F         F   F',
  'boutique: collection':           'F   N   F    F         F   F    F     F    F         F   F',
  'boutique: price':                'T   T   T    T         T   T    T     T    T         T   T',
  'boutique: points cart':          'T   T   T    T         T   T    T     T    T         T   T',
};

/**
 * One test of the matrix: the row and column name it, `fault` lacks only the route and host that
 * runCell adds from the row.
 */
type Cell = {
  row: RowName;
  column: Column;
  fault: Omit<FaultSpec, 'route'>;
  expected: Shown;
};

/**
 * Crosses the 20 rows with the 11 fault kinds into 220 cells, in table order. It runs while the
 * suite is being declared, so a malformed table stops it before a cell starts.
 */
const cells = (): Cell[] =>
  (Object.keys(ROWS) as RowName[]).flatMap(row => {
    // Splitting on runs of whitespace lets the columns be padded freely; only the order of the
    // codes counts.
    const codes = EXPECTED[row].trim().split(/\s+/);
    // A forgotten code would otherwise shift the later ones under the wrong fault kinds.
    assert.equal(codes.length, COLUMNS.length, `${row}: one state per fault kind`);
    return COLUMNS.map(([column, fault], index): Cell => {
      const code = (codes[index] ?? '') as keyof typeof CODES;
      // The cast above checks nothing at run time, so this does: an "X" in the second place of the
      // first row reports `FAQ list × 404: "X" is no state`.
      assert.ok(code in CODES, `${row} × ${column}: "${code}" is no state`);
      return { row, column, fault, expected: CODES[code] };
    });
  });

/**
 * A simulator and the sandbox it is configured for. They travel together, so a fault set for one
 * cell cannot reach another cell running beside it.
 */
type Phone = { sandbox: Sandbox; simulator: StaticSimulator };

/** Phones free for the next cell; a cell takes one and hands it back. */
const pool: Phone[] = [];
/**
 * Cells that found the pool empty, first come first served; calling an entry with a phone wakes
 * that cell.
 */
const waiting: Array<(phone: Phone) => void> = [];
/**
 * Resolves at once if a phone is free; otherwise the promise stays open until returnPhone calls
 * its resolver.
 */
const takePhone = (): Promise<Phone> => {
  const free = pool.pop();
  return free ? Promise.resolve(free) : new Promise(resolve => waiting.push(resolve));
};
const returnPhone = (phone: Phone) => {
  const next = waiting.shift();
  // A waiting cell gets the phone directly, without a stop in the pool, where a later caller could
  // take it first.
  if (next) {
    next(phone);
  } else {
    pool.push(phone);
  }
};
/**
 * The pool lacks the phones in use, so this full list is what the closing hook goes by.
 */
const allPhones: Phone[] = [];

/**
 * isVisible answers at once without waiting, which suits polling; first() keeps several matches
 * from raising a strict-mode error.
 */
const isShown = (locator: Locator) => locator.first().isVisible();

/** What the phone shows right now. */
const shownNow = async (session: Session, screen: Screen, row: Row): Promise<Shown> => {
  const { phone } = session;
  // The retry view is looked for first, and its text then tells the reason. A retry button with
  // none of the three texts gives "other", which no cell expects.
  if (await isShown(phone.getByRole('button', { name: 'Try Again' }))) {
    if (await isShown(phone.getByText('You’re offline'))) {
      return 'retry offline';
    }
    if (await isShown(phone.getByText('Something went wrong'))) {
      return 'retry failed';
    }
    return (await isShown(phone.getByText('This page doesn’t exist')))
      ? 'retry not found'
      : 'other';
  }
  // One missing element is enough to make this false, so a half-drawn screen is not read as
  // content.
  const content = (await Promise.all(screen.content(phone).map(isShown))).every(Boolean);
  // Only rows with an action read the alerts, and only while the content still stands: a toast
  // that replaced the screen would not be the expected state.
  if (row.act && content) {
    const alerts = await phone.getByRole('alert').allInnerTexts();
    // A success message is an alert too. Told apart here, an action that went through despite the
    // fault cannot pass for an error toast.
    if (alerts.some(text => /added to cart|thank you|submitted/i.test(text))) {
      return 'success';
    }
    return alerts.length > 0 ? 'toast' : 'content';
  }
  // Asked before content is returned, so a screen that shows its empty text along with its usual
  // controls counts as empty.
  if (screen.empty && (await isShown(screen.empty(phone)))) {
    return 'empty';
  }
  if (content) {
    return 'content';
  }
  // Reached only when the content is not complete, so a spinner beside finished content does not
  // turn it into "loading".
  return (await isShown(phone.getByRole('progressbar'))) ? 'loading' : 'other';
};

/**
 * The resting states besides the retry views, which settledState recognises by their common
 * prefix.
 */
const SETTLED: ReadonlySet<Shown> = new Set(['content', 'empty', 'toast', 'success']);

/**
 * The state the screen comes to rest in: one that has stood for a moment, past the loading
 * view. An action's row is at rest once a toast is up (or nothing has come for the time-out).
 */
const settledState = async (session: Session, screen: Screen, row: Row): Promise<Shown> => {
  const started = Date.now();
  let last: Shown | undefined;
  let since = started;
  for (;;) {
    const now = await shownNow(session, screen, row);
    // A change restarts the clock. If "loading" gives way to "retry failed" at 2100 ms, the state
    // is returned by the first poll from 2800 ms on.
    if (now !== last) {
      last = now;
      since = Date.now();
    }
    const steady = Date.now() - since >= STEADY_MS;
    // An action starts from "content", so seeing it proves nothing yet and the loop goes on for
    // the toast. Without an action, "loading" and "other" are the states that keep it waiting.
    const resting = row.act ? now !== 'content' : SETTLED.has(now) || now.startsWith('retry');
    // At the limit the current state is returned rather than an error thrown, so an endless
    // spinner shows up as "loading" in the cell's failed comparison.
    if ((steady && resting) || Date.now() - started > SETTLE_LIMIT_MS) {
      return now;
    }
    await session.page.waitForTimeout(100);
  }
};

/** Each screen's distinct states are audited once. */
const audited = new Set<string>();

/**
 * Runs one cell from a borrowed phone to the state it settled in; the caller compares that state
 * with the table. The browser comes from the harness, the sandbox and simulator from the pool.
 */
const runCell = async ({ row, column, fault: kind }: Cell): Promise<Shown> => {
  const definition: Row = ROWS[row];
  const screen: Screen = SCREENS[definition.screen];
  const phoneHost = await takePhone();
  const context = await openContext();
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    // This page is not opened through openSimulator, so the harness's check after each test does
    // not watch it. Uncaught errors are collected here, and console errors are not, which is why
    // expectConsoleErrors below does nothing.
    page.on('pageerror', error => pageErrors.push(error.message));
    const session: Session = {
      context,
      page,
      ...phoneOf(page),
      expectConsoleErrors: () => undefined,
    };
    // Phones are reused, so the sandbox is cleared of the previous cell's doings before the new
    // fault is set.
    phoneHost.sandbox.reset();
    // The row says which request, the column what goes wrong: 'landing: configuration' × 404 gives
    // route '/prod/', host 'config', kind 'status' and status 404.
    const fault: FaultSpec = {
      route: definition.request,
      ...(definition.host ? { host: definition.host } : {}),
      ...kind,
    };
    // These requests go out during loading, so the fault must be in place before the page is
    // opened.
    if (!definition.act) {
      phoneHost.sandbox.setFault(fault);
    }
    await page.goto(`${phoneHost.simulator.url}?screenName=${screen.route}`);
    if (definition.act) {
      // The screen first loads undisturbed. A fault set earlier could hit the loading itself, and
      // the action would have no content to start from.
      await Promise.all(screen.content(session.phone).map(locator => locator.waitFor()));
      phoneHost.sandbox.setFault(fault);
      await definition.act(session.phone);
    }
    const shown = await settledState(session, screen, definition);
    const state = `${definition.screen}: ${shown}`;
    // The key leaves out the fault kind, so "faqList: retry failed" is audited for one column and
    // skipped for the others. The entry is added before the audit is awaited, so cells running
    // side by side do not audit the same state twice.
    if (!audited.has(state)) {
      audited.add(state);
      await expectAccessible(session, `${state} (${row} × ${column})`);
    }
    // Checked apart from the visible state: a screen can look as expected although a script error
    // was thrown on the way.
    assert.deepEqual(pageErrors, [], 'no page error');
    return shown;
  } finally {
    // The page is closed before its phone is handed on, so it cannot send requests to the sandbox
    // during the next cell. Being in `finally`, both steps also follow a failed cell.
    await context.close();
    returnPhone(phoneHost);
  }
};

// As many cells run at once as there are phones, so the waiting queue is seldom needed.
describe('every request of every screen × every fault kind', { concurrency: PAGES }, () => {
  before(async () => {
    for (let index = 0; index < PAGES; index += 1) {
      // Port 0 lets the system pick a free port, so the sandboxes can run next to each other.
      const started = await startSandbox({ port: 0 });
      // Each simulator gets its own sandbox's configuration, with the request time-out shortened
      // so that a hanging request fails well within the settling limit.
      const simulator = await serveSimulator(DIST, {
        ...simulatorConfigOf(started),
        requestTimeoutMs: HANG_TIMEOUT_MS,
      });
      const phone = { sandbox: started, simulator };
      allPhones.push(phone);
      pool.push(phone);
    }
  });
  after(async () => {
    // Goes through allPhones and not the pool, so a phone that was not handed back is closed as
    // well.
    await Promise.all(
      allPhones.map(phone => Promise.all([phone.simulator.close(), phone.sandbox.close()])),
    );
  });

  for (const cell of cells()) {
    // The title carries the expected state, and a failed comparison adds the one that was shown.
    test(`${cell.row} × ${cell.column}: ${cell.expected}`, async () => {
      assert.equal(await runCell(cell), cell.expected);
    });
  }
});
