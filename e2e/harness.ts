// The browser tests' world: the sandbox and the built simulator in this process, one Chromium,
// and a fresh browser context per test that fails the test on any page or console error.
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Frame, FrameLocator, Page } from 'playwright-core';
import { startSandbox } from '../sandbox';
import type { Sandbox } from '../sandbox';
import { simulatorConfigOf } from '../scripts/simulatorConfig';
import type { HostCall } from '../web/src/link';
import { serveSimulator } from './staticServer';
import type { StaticSimulator } from './staticServer';

const DIST = fileURLToPath(new URL('../web/dist', import.meta.url));
export const SCREENSHOTS = fileURLToPath(new URL('../docs/screenshots', import.meta.url));

/** The phone of the simulator is drawn for 360 × 780 points. */
export const PHONE = { width: 360, height: 780 } as const;
const VIEWPORT = { width: 1400, height: 1000 } as const;
const WAIT_MS = 15_000;

// Background services of the browser would call hosts outside this machine.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const isExecutable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. Debian's `chromium` is a
 * launcher script that only adds flags; the binary it starts is used directly, without its chatter.
 */
const findChromium = (): string => {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!isExecutable(given)) {
      throw new Error(`CHROMIUM_PATH=${given} is not an executable file`);
    }
    return given;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir !== '' && isExecutable(candidate)) {
        const launcher = readFileSync(candidate).subarray(0, 2).toString() === '#!';
        const binary = '/usr/lib/chromium/chromium';
        return launcher && isExecutable(binary) ? binary : candidate;
      }
    }
  }
  throw new Error(
    'No Chromium: set CHROMIUM_PATH or install chromium (Debian: apt-get install chromium)',
  );
};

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
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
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

/** Opens the simulator with these query parameters (the launch properties of a link). */
export const openSimulator = async (query: Record<string, string> = {}): Promise<Session> => {
  const { browser, simulator } = theWorld();
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  context.setDefaultTimeout(WAIT_MS);
  const page = await context.newPage();
  const problems: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
  const phoneFrame = async (): Promise<Frame> => {
    const element = await page.locator('iframe[title="Phone"]').elementHandle();
    const frame = await element?.contentFrame();
    if (!frame) {
      throw new Error('The simulator shows no phone');
    }
    return frame;
  };
  const session: Session = {
    context,
    page,
    phone: page.frameLocator('iframe[title="Phone"]'),
    phoneFrame,
    expectConsoleErrors: pattern => {
      allowed.push(pattern);
    },
  };
  current = { session, problems, allowed };
  await page.goto(`${simulator.url}?${new URLSearchParams(query).toString()}`);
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

/** The phone as a picture, at the phone's size and twice its density, once its fonts are in. */
export const screenshotPhone = async (session: Session, name: string): Promise<void> => {
  const frame = await session.phoneFrame();
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  await session.page
    .locator('iframe[title="Phone"]')
    .screenshot({ path: join(SCREENSHOTS, `${name}.png`), animations: 'disabled' });
};

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/** An element as axe-core names it: the phone frame's selector, then the element's in it. */
const targetOf = (node: AxeNode): string =>
  node.target.map(part => (Array.isArray(part) ? part.join(' ') : part)).join(' >> ');

/**
 * Audits the screen in the phone with axe-core and fails on any serious or critical violation,
 * naming each rule, its impact and the elements it found. Call it on every screen a browser test
 * visits, once the screen stands: `await expectAccessible(session, 'FAQ list')`; `label` names
 * the screen in the failure. Only the phone's document is audited, not the simulator page
 * around it, which plays the host app.
 */
export const expectAccessible = async (session: Session, label: string): Promise<void> => {
  const results = await new AxeBuilder({ page: session.page })
    .include({ fromFrames: ['iframe[title="Phone"]', 'html'] })
    .analyze();
  const blocking = results.violations.filter(
    violation => violation.impact === 'serious' || violation.impact === 'critical',
  );
  if (blocking.length === 0) {
    return;
  }
  const report = blocking.flatMap(violation => [
    `${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}`,
    ...violation.nodes.map(node => `  ${targetOf(node)}: ${node.html.slice(0, 160)}`),
  ]);
  throw new Error(
    `axe-core found serious or critical violations on ${label}:\n${report.join('\n')}`,
  );
};
