// A screen scrolled from its top to its end, as a finger that keeps flicking would: after its
// first content, the long tasks of the phone (over 50 ms) and the intervals between the frames
// it drew while it scrolled. Long lists keep growing page by page until their last page.
import type { Browser, Page } from 'playwright-core';
import type { Sandbox } from '../sandbox';
import { phoneFrameOf } from './measure';

/** At most this many long tasks after the first content. */
export const LONG_TASK_GOAL = 0;
/** The 95th percentile of the frame intervals while scrolling, at a throttled CPU: at most this. */
export const FRAME_P95_GOAL_MS = 20;

export type ScrollCase = {
  name: string;
  query: Record<string, string>;
  /** Before the launch: what the sandbox holds for this screen. */
  prepare(sandbox: Sandbox): void;
  /** A text of the first content. */
  shown: string;
  /** The scrolling element; absent: the first scrolling ancestor of a list row. */
  scroller?: string;
};

export type ScrollResult = {
  name: string;
  cpuRate: number;
  frames: number;
  scrolledPx: number;
  longTasks: number;
  longestTaskMs: number;
  frameP95Ms: number;
  durationMs: number;
};

type InPhone = { scroller: string | null; stepPx: number; endQuietMs: number; limitMs: number };
type Measured = Omit<ScrollResult, 'name' | 'cpuRate' | 'frameP95Ms'> & { intervals: number[] };

// Runs in the phone. No named functions in here: the page has none of the helpers the runner's
// compiler adds for them. One step a frame; at the end it waits for the list to grow, and stops
// once it has stood still at its end for `endQuietMs`.
const scrollInPhone = ({ scroller, stepPx, endQuietMs, limitMs }: InPhone): Promise<Measured> =>
  new Promise<Measured>((resolve, reject) => {
    let list: Element | null = scroller
      ? document.querySelector(scroller)
      : document.querySelector('[role="group"]');
    while (
      !scroller &&
      list &&
      !(
        ['auto', 'scroll'].includes(getComputedStyle(list).overflowY) &&
        list.scrollHeight > list.clientHeight
      )
    ) {
      list = list.parentElement;
    }
    if (!list) {
      reject(new Error('The screen has no scrolling area'));
      return;
    }
    const area = list;
    const tasks: number[] = [];
    const observer = new PerformanceObserver(entries =>
      entries.getEntries().forEach(entry => tasks.push(entry.duration)),
    );
    observer.observe({ type: 'longtask' });
    const frames: number[] = [];
    const started = performance.now();
    let atEndSince: number | undefined;
    let scrolled = 0;
    // Set as a property, so the compiler gives the frame callback no name of its own.
    const loop: { frame?: (now: number) => void } = {};
    loop.frame = now => {
      frames.push(now);
      const before = area.scrollTop;
      area.scrollTop = before + stepPx;
      scrolled += area.scrollTop - before;
      const atEnd = area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
      atEndSince = atEnd ? (atEndSince ?? now) : undefined;
      const done = atEndSince !== undefined && now - atEndSince >= endQuietMs;
      if (done || now - started > limitMs) {
        observer.disconnect();
        resolve({
          frames: frames.length,
          scrolledPx: Math.round(scrolled),
          longTasks: tasks.length,
          longestTaskMs: Math.round(Math.max(0, ...tasks)),
          durationMs: Math.round(now - started),
          intervals: frames.slice(1).map((at, index) => at - (frames[index] ?? at)),
        });
        return;
      }
      requestAnimationFrame(next => loop.frame?.(next));
    };
    requestAnimationFrame(now => loop.frame?.(now));
  });

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

/** Chromium's CPU slowed down `rate` times (1: as fast as the machine) for this page. */
export const throttleCpu = async (page: Page, rate: number): Promise<void> => {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
};

export const measureScroll = async (
  browser: Browser,
  url: string,
  sandbox: Sandbox,
  scrollCase: ScrollCase,
  cpuRate: number,
): Promise<ScrollResult> => {
  sandbox.reset();
  scrollCase.prepare(sandbox);
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    const page = await context.newPage();
    await throttleCpu(page, cpuRate);
    await page.goto(`${url}?${new URLSearchParams(scrollCase.query).toString()}`);
    await page
      .frameLocator('iframe[title="Phone"]')
      .getByText(scrollCase.shown)
      .first()
      .waitFor({ timeout: 60_000 });
    const phone = await phoneFrameOf(page);
    const { intervals, ...measured } = await phone.evaluate(scrollInPhone, {
      scroller: scrollCase.scroller ?? null,
      stepPx: 60,
      endQuietMs: 1500,
      limitMs: 180_000,
    });
    return {
      name: scrollCase.name,
      cpuRate,
      ...measured,
      frameP95Ms: Math.round(percentile(intervals, 0.95) * 10) / 10,
    };
  } finally {
    await context.close();
    sandbox.reset();
  }
};
