// What the wishlist's changes cost in the production build of the simulator: a heart press in a
// widget (the requests it sends, and whether the list's first row ever leaves the screen), and
// the removal sheet opened for 240 selected products (the script time from the press of
// "Remove" until the sheet's title stands, and the cards mounted in it).
import type { Browser, CDPSession, Page } from 'playwright-core';
import { CAMPAIGNS, productByUid, wishlistUids } from '../sandbox/fixtures';
import type { LoggedRequest, Sandbox } from '../sandbox';
import { phoneFrameOf } from './measure';
import { appendInPhone, labelOf, QUIET_MS } from './wishlistScale';

const SELECTED = 240;
/** The sheet's open, in script time: at most this. */
export const SHEET_SCRIPT_GOAL_MS = 100;
/** Cards mounted in the open sheet: at most this. */
export const SHEET_CARDS_GOAL = 20;
const HEARTED = 7400501;
const FIRST_ROW = 7400101;

export type HeartResult = {
  requests: string[];
  goalRequests: string[];
  firstRowLeft: boolean;
  goalMet: boolean;
};

export type SheetResult = {
  selected: number;
  scriptMs: number;
  mountedCards: number;
  goalMet: boolean;
};

const requestLine = ({ method, path, query }: LoggedRequest): string =>
  `${method} ${path.split('/').filter(Boolean).slice(-2).join('/')}${query.page_id ? ` ${query.page_id}` : ''}`;

const platformRequests = (sandbox: Sandbox): string[] =>
  sandbox
    .requests()
    .filter(entry => entry.path.startsWith('/api/') || entry.path.startsWith('/ext/'))
    .map(requestLine);

const scriptMsOf = async (devtools: CDPSession): Promise<number> => {
  const { metrics } = await devtools.send('Performance.getMetrics');
  return (metrics.find(metric => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
};

const openWishlist = async (browser: Browser, url: string): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  const page = await context.newPage();
  await page.goto(`${url}?screenName=wishlist`);
  await page
    .frameLocator('iframe[title="Phone"]')
    .getByRole('group', { name: labelOf(wishlistUids(1)[0] ?? 0), exact: true })
    .waitFor({ timeout: 20_000 });
  return page;
};

export const measureHeartPress = async (
  browser: Browser,
  url: string,
  sandbox: Sandbox,
): Promise<HeartResult> => {
  sandbox.reset();
  const page = await openWishlist(browser, url);
  try {
    const phone = page.frameLocator('iframe[title="Phone"]');
    const frame = await phoneFrameOf(page);
    // Watched in the phone: does the first row ever leave the document?
    await frame.evaluate(label => {
      const row = document.querySelector(`[role="group"][aria-label="${label}"]`);
      const seen = window as Window & { firstRowLeft?: boolean };
      seen.firstRowLeft = false;
      new MutationObserver(() => {
        if (!row?.isConnected) {
          seen.firstRowLeft = true;
        }
      }).observe(document.body, { childList: true, subtree: true });
    }, labelOf(FIRST_ROW));
    await page.waitForTimeout(500);
    sandbox.clearRequests();
    await phone
      .getByTestId(`campaign:${CAMPAIGNS.widget01}`)
      .getByRole('button', { name: labelOf(HEARTED), exact: true })
      .locator('xpath=../..')
      .getByRole('button', { name: 'Add to wishlist' })
      .click();
    await phone.getByText(`${productByUid(HEARTED).name} added to your wishlist`).waitFor();
    await page.waitForTimeout(600);
    const requests = platformRequests(sandbox);
    const firstRowLeft = await frame.evaluate(
      () => (window as Window & { firstRowLeft?: boolean }).firstRowLeft ?? true,
    );
    const goalRequests = [`POST products/${HEARTED}`, 'GET follow/ids', 'GET follow/products *'];
    const [change, ...refresh] = requests;
    return {
      requests,
      goalRequests,
      firstRowLeft,
      goalMet:
        change === goalRequests[0] &&
        JSON.stringify(refresh.sort()) === JSON.stringify(goalRequests.slice(1).sort()) &&
        !firstRowLeft,
    };
  } finally {
    await page.context().close();
    sandbox.reset();
  }
};

export const measureSheetOpen = async (
  browser: Browser,
  url: string,
  sandbox: Sandbox,
): Promise<SheetResult> => {
  sandbox.reset();
  sandbox.setWishlistSize(SELECTED);
  // The list alone: the campaigns would only add their own cost to the pages.
  sandbox.setFault({ route: 'dynamicYieldVariation', kind: 'body', body: { data: [] } });
  const page = await openWishlist(browser, url);
  try {
    const phone = page.frameLocator('iframe[title="Phone"]');
    const frame = await phoneFrameOf(page);
    const pagesAsked = () =>
      sandbox.requests().filter(entry => entry.path.endsWith('/follow/products/')).length;
    while (pagesAsked() < SELECTED / 12) {
      await frame.evaluate(appendInPhone, { quietMs: QUIET_MS, timeoutMs: 20_000 });
    }
    await page.waitForTimeout(QUIET_MS);
    await phone.getByRole('checkbox', { name: 'Select All' }).click();
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Performance.enable');
    const before = await scriptMsOf(devtools);
    await phone.getByRole('button', { name: 'Remove', exact: true }).click();
    await phone.getByText('Remove Selected Items?').waitFor();
    const scriptMs = (await scriptMsOf(devtools)) - before;
    const mountedCards = await frame.evaluate(
      () =>
        // The sheet's buttons: one per mounted card, then its two answers.
        document.querySelectorAll('[data-testid="bottom-sheet"] [role="button"]').length - 2,
    );
    return {
      selected: SELECTED,
      scriptMs: Math.round(scriptMs * 10) / 10,
      mountedCards,
      goalMet: scriptMs <= SHEET_SCRIPT_GOAL_MS && mountedCards <= SHEET_CARDS_GOAL,
    };
  } finally {
    await page.context().close();
    sandbox.reset();
  }
};
