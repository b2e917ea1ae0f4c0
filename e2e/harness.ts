// The browser tests' world: the sandbox and the built simulator in this process, one Chromium,
// and a fresh browser context per test that fails the test on any page or console error.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Frame, FrameLocator, Page } from 'playwright-core';
import { startSandbox } from '../sandbox';
import type { Sandbox } from '../sandbox';
import { simulatorConfigOf } from '../scripts/simulatorConfig';
import type { HostCall } from '../web/src/link';
import { DIST, launchChromium } from './browser';
import { matchScreenshot } from './screenshots';
import { serveSimulator } from './staticServer';
import type { StaticSimulator } from './staticServer';

/** The phone of the simulator is drawn for 360 × 780 points. */
export const PHONE = { width: 360, height: 780 } as const;
const VIEWPORT = { width: 1400, height: 1000 } as const;
const WAIT_MS = 15_000;

type World = { sandbox: Sandbox; simulator: StaticSimulator; browser: Browser };
let world: World | undefined;

const theWorld = (): World => {
  if (!world) {
    throw new Error('The browser-test world has not started');
  }
  return world;
};

export const sandbox = (): Sandbox => theWorld().sandbox;

before(async () => {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('web/dist is missing: run `npm run build:web` first (npm run test:e2e does)');
  }
  const started = await startSandbox({ port: 0 });
  try {
    const simulator = await serveSimulator(DIST, simulatorConfigOf(started));
    const browser = await launchChromium();
    world = { sandbox: started, simulator, browser };
  } catch (error) {
    await started.close();
    throw error;
  }
});

after(async () => {
  const running = world;
  world = undefined;
  if (running) {
    await running.browser.close();
    await Promise.all([running.simulator.close(), running.sandbox.close()]);
  }
});

/** One simulator page in its own browser context, watched for errors. */
export type Session = {
  context: BrowserContext;
  page: Page;
  /** The module's phone, for locators. */
  phone: FrameLocator;
  /** The phone's document, for evaluating in it. */
  phoneFrame(): Promise<Frame>;
  /** Console errors this test expects (a fault it switched on); matched against the text. */
  expectConsoleErrors(pattern: RegExp): void;
};

/** The module's phone in a simulator page. */
export const phoneOf = (page: Page): Pick<Session, 'phone' | 'phoneFrame'> => ({
  phone: page.frameLocator('iframe[title="Phone"]'),
  phoneFrame: async () => {
    const element = await page.locator('iframe[title="Phone"]').elementHandle();
    const frame = await element?.contentFrame();
    if (!frame) {
      throw new Error('The simulator shows no phone');
    }
    return frame;
  },
});

let current: { session: Session; problems: string[]; allowed: RegExp[] } | undefined;

beforeEach(() => {
  theWorld().sandbox.reset();
});

afterEach(async () => {
  const open = current;
  current = undefined;
  if (!open) {
    return;
  }
  await open.session.context.close();
  const unexpected = open.problems.filter(
    problem => !open.allowed.some(pattern => pattern.test(problem)),
  );
  if (unexpected.length > 0) {
    throw new Error(`The page reported errors:\n${unexpected.join('\n')}`);
  }
});

/** A browser context the size of the simulator's window, with the tests' waiting time. */
export const openContext = async (): Promise<BrowserContext> => {
  const context = await theWorld().browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  context.setDefaultTimeout(WAIT_MS);
  return context;
};

/** The link of a real guest: not logged in, and no session at all (no headers, no cookie). */
export const GUEST_WITHOUT_SESSION = { userLoggedIn: 'false', headersData: '{}' } as const;

/** Opens the simulator with these query parameters (the launch properties of a link). */
export const openSimulator = async (query: Record<string, string> = {}): Promise<Session> => {
  const context = await openContext();
  const page = await context.newPage();
  const problems: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
  const session: Session = {
    context,
    page,
    ...phoneOf(page),
    expectConsoleErrors: pattern => {
      allowed.push(pattern);
    },
  };
  current = { session, problems, allowed };
  await page.goto(`${theWorld().simulator.url}?${new URLSearchParams(query).toString()}`);
  return session;
};

/** Waits until the host page has seen a call of this host-bridge method. */
export const waitForHostCall = async (page: Page, method: string): Promise<HostCall[]> => {
  await page.waitForFunction(
    name =>
      ((window as Window & { hostCalls?: HostCall[] }).hostCalls ?? []).some(
        call => call.method === name,
      ),
    method,
  );
  return page.evaluate(() => (window as Window & { hostCalls?: HostCall[] }).hostCalls ?? []);
};

const SETTLE_STEP_MS = 150;
const SETTLE_TRIES = 20;

/**
 * The phone as a picture once what moves in it has come to rest: a toast sliding in, a sheet
 * opening, a scroll coming to a stop. The module animates in script, which the screenshot's own
 * `animations` switch cannot stop, so pictures are taken until two in a row are the same.
 */
const settledPhonePicture = async (session: Session): Promise<Buffer> => {
  const phone = session.page.locator('iframe[title="Phone"]');
  let last = await phone.screenshot({ animations: 'disabled' });
  for (let tries = 0; tries < SETTLE_TRIES; tries++) {
    await session.page.waitForTimeout(SETTLE_STEP_MS);
    const next = await phone.screenshot({ animations: 'disabled' });
    if (next.equals(last)) {
      return next;
    }
    last = next;
  }
  return last; // still moving (a spinner): the comparison decides
};

/**
 * The phone as a picture, at the phone's size and twice its density, once its fonts are in and
 * it has come to rest, compared with the committed docs/screenshots/<name>.png.
 */
export const screenshotPhone = async (session: Session, name: string): Promise<void> => {
  const frame = await session.phoneFrame();
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  matchScreenshot(name, await settledPhonePicture(session));
};

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

const isCoveredText = (node: AxeNode): boolean =>
  node.any.some(
    check => (check.data as { messageKey?: string } | null)?.messageKey === 'bgOverlap',
  );

/** An element as axe-core names it: the phone frame's selector, then the element's in it. */
const targetOf = (node: AxeNode): string =>
  node.target.map(part => (Array.isArray(part) ? part.join(' ') : part)).join(' >> ');

/**
 * Audits the screen in the phone with axe-core and fails on any serious or critical violation
 * (and, with `contrastSeen`, on any text whose contrast it could not check),
 * naming each rule, its impact and the elements it found. Call it on every screen a browser test
 * visits, once the screen stands: `await expectAccessible(session, 'FAQ list')`; `label` names
 * the screen in the failure. Only the phone's document is audited, not the simulator page
 * around it, which plays the host app.
 */
export const expectAccessible = async (
  session: Session,
  label: string,
  options: { contrastSeen?: boolean } = {},
): Promise<void> => {
  const results = await new AxeBuilder({ page: session.page })
    .include({ fromFrames: ['iframe[title="Phone"]', 'html'] })
    .analyze();
  // With `contrastSeen`, text that axe could not check because another element lies over it
  // fails too: a layer over the content hides its text from the audit. (Text drawn on a
  // picture stays unchecked: no audit can tell its background.)
  const unseen = options.contrastSeen
    ? results.incomplete
        .filter(result => result.id === 'color-contrast')
        .map(result => ({ ...result, nodes: result.nodes.filter(isCoveredText) }))
        .filter(result => result.nodes.length > 0)
    : [];
  const blocking = [
    ...results.violations.filter(
      violation => violation.impact === 'serious' || violation.impact === 'critical',
    ),
    ...unseen.map(result => ({ ...result, help: `${result.help} (not seen)` })),
  ];
  if (blocking.length === 0) {
    return;
  }
  const report = blocking.flatMap(violation => [
    `${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}`,
    ...violation.nodes.map(
      node =>
        `  ${targetOf(node)}: ${node.html.slice(0, 160)}${node.any[0] ? ` (${node.any[0].message})` : ''}`,
    ),
  ]);
  throw new Error(
    `axe-core found serious or critical violations on ${label}:\n${report.join('\n')}`,
  );
};

type Shot = { scrolled: number; png: string };

/**
 * The phone as one tall picture of a screen whose content scrolls: `scroller` (a selector in the
 * phone, such as `[data-testid="velvory-sections"]`) is scrolled a view at a time, the phone is
 * photographed at each step, and the steps are laid one under the other by the host page, so
 * what is above and below the scrolling area (header, footer) shows once.
 */
export const screenshotPhoneFullLength = async (
  session: Session,
  name: string,
  scroller: string,
): Promise<void> => {
  const frame = await session.phoneFrame();
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  const list = session.phone.locator(scroller);
  const area = await list.evaluate(element => ({
    top: element.getBoundingClientRect().top,
    height: element.clientHeight,
    total: element.scrollHeight,
    phoneHeight: document.documentElement.clientHeight,
  }));
  const shots: Shot[] = [];
  for (let wanted = 0; ; wanted += area.height) {
    const scrolled = await list.evaluate((element, offset) => {
      element.scrollTop = offset;
      return element.scrollTop;
    }, wanted);
    // Rows drawn after the scroll and their pictures are in before the picture is taken.
    await frame.waitForFunction(() => [...document.images].every(image => image.complete));
    const png = (await settledPhonePicture(session)).toString('base64');
    shots.push({ scrolled, png });
    if (scrolled + area.height >= area.total) {
      break;
    }
  }
  await list.evaluate(element => {
    element.scrollTop = 0;
  });
  const dataUrl = await session.page.evaluate(
    async ({ parts, top, height, total, phoneHeight }) => {
      const images = await Promise.all(
        parts.map(
          part =>
            new Promise<HTMLImageElement>((resolve, reject) => {
              const image = new Image();
              image.onload = () => resolve(image);
              image.onerror = reject;
              image.src = `data:image/png;base64,${part.png}`;
            }),
        ),
      );
      const first = images[0];
      if (!first) {
        throw new Error('No picture of the phone');
      }
      const ratio = first.naturalHeight / phoneHeight;
      const below = phoneHeight - (top + height);
      const canvas = document.createElement('canvas');
      canvas.width = first.naturalWidth;
      canvas.height = Math.round((top + total + below) * ratio);
      const context = canvas.getContext('2d');
      if (!context) {
        throw new Error('No canvas in the host page');
      }
      // Bands of the pictures: [picture, from, height, to], in points down the phone. No named
      // functions in here: the page has none of the helpers the test runner's compiler adds.
      const bands: Array<[HTMLImageElement, number, number, number]> = [
        [first, 0, phoneHeight, 0],
        ...images.map((image, index): [HTMLImageElement, number, number, number] => [
          image,
          top,
          height,
          top + (parts[index]?.scrolled ?? 0),
        ]),
        [images[images.length - 1] ?? first, top + height, below, top + total],
      ];
      for (const [image, from, band, to] of bands) {
        context.drawImage(
          image,
          ...[0, from * ratio, image.naturalWidth, band * ratio],
          ...[0, to * ratio, image.naturalWidth, band * ratio],
        );
      }
      return canvas.toDataURL('image/png');
    },
    { parts: shots, ...area },
  );
  matchScreenshot(name, Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64'));
};
