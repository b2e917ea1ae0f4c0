// One launch of a screen in the host simulator, timed in the page itself: from the press of
// "Launch" to the first frame after the screen's first content is in the phone, with the moment
// each of the phone's requests got its answer.
import type { Frame, Page } from 'playwright-core';

export type Answer = { path: string; atMs: number };

export type LaunchTiming = {
  /** Press of "Launch" to the first frame that shows the content. */
  shownMs: number;
  /** Each answer the phone got, from the press on, in the order they arrived. */
  answers: Answer[];
  /** When each of the phone's requests started, from the press on, in the order they started. */
  requests: Answer[];
};

type InPage = { shown: string; timeoutMs: number };
type Timed = { url: string; at: number };
type Measured = { startedAt: number; shownAt: number; answers: Timed[]; requests: Timed[] };

// Runs in the host page. No named functions in here: the page has none of the helpers the
// runner's compiler adds for them.
const launchInPage = async ({ shown, timeoutMs }: InPage): Promise<Measured> => {
  type Link = { sandboxAnswer(answer: { url: string }): void };
  const link = (window as unknown as { brivaneHost?: Link }).brivaneHost;
  const frame = document.querySelector<HTMLIFrameElement>('iframe[title="Phone"]');
  const phone = frame?.contentDocument;
  const launch = [...document.querySelectorAll('button')].find(
    button => button.textContent === 'Launch',
  );
  if (!link || !phone || !launch) {
    throw new Error('The simulator page has no phone, host link or Launch button');
  }
  const answers: Timed[] = [];
  const passOn = link.sandboxAnswer.bind(link);
  // The phone's resource timings say when each request started, on the phone's own clock.
  const requests: Timed[] = [];
  const phoneWindow = frame?.contentWindow as (Window & typeof globalThis) | null;
  const clockShift = phoneWindow ? phoneWindow.performance.timeOrigin - performance.timeOrigin : 0;
  // An entry comes once its request has ended; it carries the moment the request started.
  const starts = phoneWindow
    ? new phoneWindow.PerformanceObserver(list =>
        list
          .getEntries()
          .forEach(entry => requests.push({ url: entry.name, at: entry.startTime + clockShift })),
      )
    : undefined;
  starts?.observe({ type: 'resource' });
  link.sandboxAnswer = answer => {
    answers.push({ url: answer.url, at: performance.now() });
    passOn(answer);
  };
  const before = phone.querySelector('.root-view');
  let startedAt = 0;
  try {
    const shownAt = await new Promise<number>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`"${shown}" did not show`)), timeoutMs);
      const observer = new MutationObserver(() => {
        const root = phone.querySelector('.root-view');
        if (root && root !== before && (root.textContent ?? '').includes(shown)) {
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => resolve(performance.now()));
        }
      });
      observer.observe(phone.body, { childList: true, subtree: true, characterData: true });
      startedAt = performance.now();
      launch.click();
    });
    return { startedAt, shownAt, answers, requests };
  } finally {
    link.sandboxAnswer = passOn;
    (starts?.takeRecords() ?? []).forEach(entry =>
      requests.push({ url: entry.name, at: entry.startTime + clockShift }),
    );
    starts?.disconnect();
  }
};

export const timeLaunch = async (page: Page, shown: string): Promise<LaunchTiming> => {
  const { startedAt, shownAt, answers, requests } = await page.evaluate(launchInPage, {
    shown,
    timeoutMs: 20_000,
  });
  const fromPress = ({ url, at }: Timed): Answer => ({
    path: new URL(url).pathname,
    atMs: at - startedAt,
  });
  return {
    shownMs: shownAt - startedAt,
    answers: answers.map(fromPress),
    requests: requests.map(fromPress).sort((a, b) => a.atMs - b.atMs),
  };
};

/** The phone's document in a simulator page. */
export const phoneFrameOf = async (page: Page): Promise<Frame> => {
  const element = await page.locator('iframe[title="Phone"]').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) {
    throw new Error('The simulator shows no phone');
  }
  return frame;
};
