// A long session in one root: every screen opened and closed again and again, then the heap, the
// event bus and the timers are back where they started; and a very long wishlist scrolled to its
// end stays within a phone's memory.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { CDPSession, FrameLocator, Locator } from 'playwright-core';
import { Route } from '../src/core/routes';
import { PHONE_PROBE_KEY } from '../web/src/link';
import type { PhoneWindow } from '../web/src/link';
import { FIRST_FAQ } from './fixtures';
import { openSimulator, sandbox } from './harness';
import type { Session } from './harness';

const ROUNDS = Number(process.env.LONG_SESSION_ROUNDS ?? 30);
/** The heap after the last round over the heap after the first three: at most this. */
const HEAP_GROWTH_GOAL = 1.05;
const LONG_WISHLIST = 10_000;
const LONG_WISHLIST_HEAP_GOAL_MB = 150;
/** Rows mounted at the end of the long wishlist: at most this, whatever its length. */
const MOUNTED_ROWS_GOAL = 120;

type Visit = { route: Route; shown(phone: FrameLocator): Locator };

const VISITS: Visit[] = [
  { route: Route.Wishlist, shown: phone => phone.getByRole('checkbox', { name: 'Select All' }) },
  { route: Route.VelvoryLanding, shown: phone => phone.getByText('1250.75', { exact: true }) },
  { route: Route.PointsSummary, shown: phone => phone.getByRole('tab', { name: 'SUMMARY' }) },
  {
    route: Route.RewardsBoutique,
    shown: phone => phone.getByRole('button', { name: 'GO TO SHOPPING BAG' }),
  },
  {
    route: Route.ContactUs,
    shown: phone => phone.getByRole('textbox', { name: 'Name', exact: true }),
  },
  { route: Route.Faq, shown: phone => phone.getByRole('button', { name: FIRST_FAQ.question }) },
  {
    route: Route.FaqContent,
    shown: phone => phone.getByRole('button', { name: 'CONTACT US', exact: true }),
  },
];

// Runs in every document before its own scripts: keeps the ids of the timers still to fire.
const countLiveTimers = () => {
  const live = new Set<unknown>();
  const win = window as Window & { liveTimers?: () => number };
  const { setTimeout: later, clearTimeout: cancel, setInterval: every, clearInterval: stop } = win;
  win.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = later(
      (...args: unknown[]) => {
        live.delete(id);
        if (typeof handler === 'function') {
          (handler as (...values: unknown[]) => void)(...args);
        }
      },
      ms,
      ...rest,
    );
    live.add(id);
    return id;
  }) as typeof window.setTimeout;
  win.clearTimeout = (id?: number) => {
    live.delete(id);
    cancel(id);
  };
  win.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = every(handler, ms, ...rest);
    live.add(id);
    return id;
  }) as typeof window.setInterval;
  win.clearInterval = (id?: number) => {
    live.delete(id);
    stop(id);
  };
  win.liveTimers = () => live.size;
};

type Census = { busListeners: Record<string, number>; liveTimers: number };

const censusOf = async (session: Session): Promise<Census> =>
  (await session.phoneFrame()).evaluate(key => {
    const probe = (window as PhoneWindow)[key as typeof PHONE_PROBE_KEY];
    const timers = (window as Window & { liveTimers?: () => number }).liveTimers;
    if (!probe || !timers) {
      throw new Error('The phone has no probe');
    }
    return { busListeners: probe.busListeners(), liveTimers: timers() };
  }, PHONE_PROBE_KEY);

const openRoute = async (session: Session, route: Route) =>
  (await session.phoneFrame()).evaluate(
    ({ key, name }) => (window as PhoneWindow)[key as typeof PHONE_PROBE_KEY]?.openRoute(name),
    { key: PHONE_PROBE_KEY, name: route },
  );

/** The whole JS heap in use once a full garbage collection has run, in bytes. */
const heapInUse = async (devtools: CDPSession): Promise<number> => {
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return usedSize;
};

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

// Held by the browser's own instruments, not by the pages' scripts: the DevTools network log the
// test driver keeps on, and the performance timeline's entries.
const INSTRUMENTS = /^(blink::NetworkResourcesData|blink::XHRReplayData|Performance|LayoutShift)/;

/**
 * What the pages' objects hold once a full garbage collection has run, in bytes: the heap
 * snapshot's objects without compiled code, which the engine keeps adding as functions get
 * hot, and without the browser's instruments. The host page shares the phone's heap: its log of
 * host calls is emptied first, so only what the module holds grows.
 */
const heldBytes = async (session: Session, devtools: CDPSession): Promise<number> => {
  const hostLog = session.page.getByRole('region', { name: /Host log/ });
  await hostLog.getByRole('button', { name: 'Clear' }).click();
  await hostLog.getByRole('heading', { name: 'Host log (0)' }).waitFor();
  await devtools.send('Runtime.discardConsoleEntries');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const [type, name, size] = ['type', 'name', 'self_size'].map(field => fields.indexOf(field));
  let held = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const kind = types[nodes[node + (type ?? 0)] ?? 0];
    const label = strings[nodes[node + (name ?? 0)] ?? 0] ?? '';
    if (kind !== 'code' && !(kind === 'native' && INSTRUMENTS.test(label))) {
      held += nodes[node + (size ?? 0)] ?? 0;
    }
  }
  return held;
};

/** Waits until the timers of the screen just closed (toasts, reloads) have run out. */
const settled = (session: Session) => session.page.waitForTimeout(3500);

describe('a long session in one root', () => {
  test(`every screen opened and closed ${ROUNDS} times: heap, event bus and timers come back`, async () => {
    const session = await openSimulator({ screenName: Route.Orders });
    await session.context.addInitScript(countLiveTimers);
    // The timer count starts with the phone's first script, so the phone is loaded again.
    await session.page.reload();
    // Faults and failed loads are not part of this session; the console stays quiet.
    const { phone } = session;
    const home = phone.getByRole('button', { name: /show success toast/i });
    await home.waitFor();
    const devtools = await session.context.newCDPSession(session.page);
    await settled(session);
    const before = await censusOf(session);
    let heldAfterThree = 0;
    for (let round = 1; round <= ROUNDS; round += 1) {
      for (const { route, shown } of VISITS) {
        await openRoute(session, route);
        await shown(phone).waitFor();
        await phone.getByRole('button', { name: 'Back', exact: true }).click();
        await home.waitFor();
      }
      if (round === 3) {
        await settled(session);
        heldAfterThree = await heldBytes(session, devtools);
      }
    }
    await settled(session);
    const heldAtEnd = await heldBytes(session, devtools);
    const after = await censusOf(session);
    const growth = heldAtEnd / heldAfterThree;
    console.log(
      `held after 3 rounds ${(heldAfterThree / 1e6).toFixed(2)} MB, after ${ROUNDS} ` +
        `${(heldAtEnd / 1e6).toFixed(2)} MB (×${growth.toFixed(3)}); ` +
        `bus ${JSON.stringify(after.busListeners)}, timers ${after.liveTimers}`,
    );
    assert.deepEqual(after, before, 'listeners and timers back to their count before');
    assert.ok(growth <= HEAP_GROWTH_GOAL, `what the pages hold grew ×${growth.toFixed(3)}`);
  });

  test(`a ${LONG_WISHLIST}-product wishlist scrolled to its end`, async () => {
    sandbox().setWishlistSize(LONG_WISHLIST);
    const session = await openSimulator({ screenName: Route.Wishlist });
    await session.phone.getByRole('checkbox', { name: 'Select All' }).waitFor();
    const pages = Math.ceil(LONG_WISHLIST / 12);
    const pagesAsked = () =>
      sandbox()
        .requests()
        .filter(entry => entry.path.endsWith('/follow/products/')).length;
    const frame = await session.phoneFrame();
    // Kept at its end, as a finger would, until the last page has been asked for and drawn.
    const mountedRows: number[] = [];
    for (let waited = 0; pagesAsked() < pages; waited += 1) {
      assert.ok(waited < 20_000, `only ${pagesAsked()} of ${pages} pages were asked for`);
      mountedRows.push(
        await frame.evaluate(() => {
          let list: Element | null = document.querySelector('[role="group"]');
          while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
            list = list.parentElement;
          }
          if (list) {
            list.scrollTop = list.scrollHeight;
          }
          return document.querySelectorAll('[role="group"]').length;
        }),
      );
      await session.page.waitForTimeout(20);
    }
    await session.phone.getByLabel('Loading').waitFor({ state: 'detached' });
    const devtools = await session.context.newCDPSession(session.page);
    const heapMb = (await heapInUse(devtools)) / 1e6;
    const most = Math.max(...mountedRows);
    console.log(`${LONG_WISHLIST} products: ${heapMb.toFixed(1)} MB of heap, ${most} rows at most`);
    assert.ok(heapMb < LONG_WISHLIST_HEAP_GOAL_MB, `${heapMb.toFixed(1)} MB of JS heap`);
    assert.ok(most <= MOUNTED_ROWS_GOAL, `${most} rows mounted`);
  });
});
