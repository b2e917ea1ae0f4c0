// How the wishlist scales: a 600-product wishlist, without campaigns, scrolled to its end page by
// page, in the production build of the simulator. For each appended page, the script time the page spent
// (Chrome's ScriptDuration, from the scroll that asks for the page until the rows stand and the
// page is quiet); and how many row elements are mounted at the end of the list.
import type { Browser } from 'playwright-core';
import { catalogueProduct, wishlistUids } from '../sandbox/fixtures';
import type { Sandbox } from '../sandbox';
import { phoneFrameOf } from './measure';

const PRODUCTS = 600;
const PAGE_SIZE = 12;
/** Script time of the last page's append over the first appended page's: at most this. */
export const SCALE_GOAL = 1.5;
/** The page counts as done once nothing in the phone has changed for this long. */
export const QUIET_MS = 250;

export type ScaleResult = {
  products: number;
  pages: number;
  /**
   * Script time of each append, from page 2 to the last page, in ms; pages that arrived during
   * one scroll share its time.
   */
  appendScriptMs: number[];
  firstAppendMs: number;
  lastAppendMs: number;
  /** The last page's append over the first appended page's. */
  ratio: number;
  /** The same with the median of the first three and of the last three appends: the verdict. */
  smoothedRatio: number;
  mountedRowsAtEnd: number;
  mountedRowsMax: number;
  goal: number;
  goalMet: boolean;
};

type InPage = { quietMs: number; timeoutMs: number };

// Runs in the phone. No named functions in here: the page has none of the helpers the runner's
// compiler adds for them. Keeps the list at its end, as a finger would, until the list has grown
// by a page; then waits until nothing has changed for a while, and answers how many rows are
// mounted. (Row names repeat in a long wishlist, so the growth of the list is the sign.)
export const appendInPhone = ({ quietMs, timeoutMs }: InPage): Promise<number> =>
  new Promise<number>((resolve, reject) => {
    const rowSelector = '[role="group"]';
    // The list's own scrolling element: the first ancestor of a row that scrolls.
    let scroller: Element | null = document.querySelector(rowSelector);
    while (
      scroller &&
      !(
        ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY) &&
        scroller.scrollHeight > scroller.clientHeight
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) {
      reject(new Error('The wishlist has no scrolling list'));
      return;
    }
    const list = scroller;
    const startHeight = list.scrollHeight;
    let quietTimer: ReturnType<typeof setTimeout> | undefined;
    const scrolling = setInterval(() => {
      list.scrollTop = list.scrollHeight;
    }, 100);
    const giveUp = setTimeout(() => {
      observer.disconnect();
      clearInterval(scrolling);
      reject(new Error('The list did not grow by a page'));
    }, timeoutMs);
    const observer = new MutationObserver(() => {
      clearTimeout(quietTimer);
      const loading = document.querySelector('[role="progressbar"]') !== null;
      if (list.scrollHeight > startHeight && !loading) {
        clearInterval(scrolling);
        quietTimer = setTimeout(() => {
          observer.disconnect();
          clearTimeout(giveUp);
          resolve(document.querySelectorAll(rowSelector).length);
        }, quietMs);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    list.scrollTop = list.scrollHeight;
  });

export const labelOf = (uid: number): string => {
  const product = catalogueProduct(uid);
  return `${product?.brand.name ?? ''} ${product?.name ?? ''}`;
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

export const measureWishlistScale = async (
  browser: Browser,
  url: string,
  sandbox: Sandbox,
): Promise<ScaleResult> => {
  sandbox.reset();
  sandbox.setWishlistSize(PRODUCTS);
  // The list alone: without campaigns, the last page's append does not also draw the footer
  // widgets, whose one-off cost would hide how the list's own cost grows with its length.
  sandbox.setFault({ route: 'dynamicYieldVariation', kind: 'body', body: { data: [] } });
  const uids = wishlistUids(PRODUCTS);
  const pages = Math.ceil(PRODUCTS / PAGE_SIZE);
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    const page = await context.newPage();
    await page.goto(`${url}?screenName=wishlist`);
    await page
      .frameLocator('iframe[title="Phone"]')
      .getByRole('group', { name: labelOf(uids[0] ?? 0), exact: true })
      .waitFor({ timeout: 20_000 });
    // The list renders its first page over a few frames: growth before the first page stands
    // would be taken for an appended page.
    await page
      .frameLocator('iframe[title="Phone"]')
      .locator('[role="group"]')
      .nth(PAGE_SIZE - 1)
      .waitFor({ timeout: 20_000 });
    const phone = await phoneFrameOf(page);
    const devtools = await context.newCDPSession(page);
    await devtools.send('Performance.enable');
    const scriptSeconds = async (): Promise<number> => {
      const { metrics } = await devtools.send('Performance.getMetrics');
      return metrics.find(metric => metric.name === 'ScriptDuration')?.value ?? 0;
    };
    const pagesAsked = () =>
      sandbox.requests().filter(entry => entry.path.endsWith('/follow/products/')).length;
    const appendScriptMs: number[] = [];
    const mounted: number[] = [];
    let pagesIn = pagesAsked();
    let growthsWithoutPage = 0;
    while (pagesIn < pages) {
      const before = await scriptSeconds();
      mounted.push(await phone.evaluate(appendInPhone, { quietMs: QUIET_MS, timeoutMs: 20_000 }));
      const after = await scriptSeconds();
      // Now and then the list asks for the next page while the last one is still being drawn:
      // pages that came in during one scroll share its script time.
      const added = pagesAsked() - pagesIn;
      if (added < 1) {
        // The list grew by rows it drew late from a page already in: scrolled again, no append.
        growthsWithoutPage += 1;
        if (growthsWithoutPage > 5) {
          throw new Error(`The list asked for no page after page ${pagesIn}`);
        }
        continue;
      }
      growthsWithoutPage = 0;
      for (let count = 0; count < added; count += 1) {
        appendScriptMs.push(((after - before) * 1000) / added);
      }
      pagesIn += added;
    }
    const firstAppendMs = appendScriptMs[0] ?? 0;
    const lastAppendMs = appendScriptMs.at(-1) ?? 0;
    const ratio = lastAppendMs / firstAppendMs;
    const smoothedRatio = median(appendScriptMs.slice(-3)) / median(appendScriptMs.slice(0, 3));
    return {
      products: PRODUCTS,
      pages,
      appendScriptMs: appendScriptMs.map(value => Math.round(value * 10) / 10),
      firstAppendMs: Math.round(firstAppendMs * 10) / 10,
      lastAppendMs: Math.round(lastAppendMs * 10) / 10,
      ratio: Math.round(ratio * 1000) / 1000,
      smoothedRatio: Math.round(smoothedRatio * 1000) / 1000,
      mountedRowsAtEnd: mounted.at(-1) ?? 0,
      mountedRowsMax: Math.max(...mounted),
      goal: SCALE_GOAL,
      goalMet: smoothedRatio <= SCALE_GOAL,
    };
  } finally {
    await context.close();
    sandbox.reset();
  }
};
