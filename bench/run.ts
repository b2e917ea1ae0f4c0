// `npm run bench`: the production build of the host simulator on the sandbox, in Chromium, the
// way the browser tests run it. Each scenario is launched again and again with no added latency
// and with every platform and configuration answer delayed by L, the two alternating, so both
// see the same machine; each scenario once more with the CPU of a mid-range phone (Chromium's CPU
// throttled 4×), and two long scrolls on both CPUs. Prints tables and writes bench/results.json.
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { startSandbox } from '../sandbox';
import { MEMBER_INITIAL_BALANCE } from '../sandbox/fixtures';
import type { LoggedRequest, Sandbox } from '../sandbox';
import { DIST, launchChromium } from '../e2e/browser';
import { serveSimulator } from '../e2e/staticServer';
import { simulatorConfigOf } from '../scripts/simulatorConfig';
import { timeLaunch } from './measure';
import type { Answer } from './measure';
import { measureRowRenders } from './renders';
import { FRAME_P95_GOAL_MS, LONG_TASK_GOAL, measureScroll, throttleCpu } from './scroll';
import type { ScrollCase, ScrollResult } from './scroll';
import type { RendersResult } from './renders';
import { SCENARIOS } from './scenarios';
import type { Scenario } from './scenarios';
import {
  measureHeartPress,
  measureSheetOpen,
  SHEET_CARDS_GOAL,
  SHEET_SCRIPT_GOAL_MS,
} from './wishlistChanges';
import type { HeartResult, SheetResult } from './wishlistChanges';
import { measureWishlistScale } from './wishlistScale';
import type { ScaleResult } from './wishlistScale';

const LATENCY_MS = 150;
const RUNS = 7;
/** The latency-dependent part of the first content over n × L: at most this. */
const RATIO_GOAL = 1.05;
/** With no latency, the last answer of the chain to the first frame that shows it: at most this. */
const FIXED_GOAL_MS = 33;
/** A mid-range phone's CPU: Chromium's slowed down this many times. */
const PHONE_CPU_RATE = 4;
/** The same at the phone's CPU. */
const PHONE_FIXED_GOAL_MS = 50;
const CPU_RATES = [1, PHONE_CPU_RATE] as const;
/** Every answer of the platform and of the configuration host, not the pictures. */
const DELAYED_PREFIXES = ['/api/', '/ext/', '/prod/'];
const RESULTS = fileURLToPath(new URL('./results.json', import.meta.url));

type Sample = {
  latencyMs: number;
  shownMs: number;
  /** The chain's last answer to the first frame that shows the content. */
  afterChainMs: number;
  /** The press of "Launch" to the start of the screen's first request to the platform. */
  firstRequestMs: number;
  requests: string[];
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** Timings to a tenth of a millisecond, the page clock's precision here. */
const tenths = (value: number): number => Math.round(value * 10) / 10;

const lastSegment = (path: string): string => path.split('/').filter(Boolean).at(-1) ?? '';

const requestLine = (entry: LoggedRequest): string => {
  const query = new URLSearchParams(entry.query).toString();
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
};

const chainEnd = (scenario: Scenario, answers: Answer[]): number => {
  const last = scenario.chain.at(-1) ?? '';
  const answer = answers.filter(entry => lastSegment(entry.path) === last).at(-1);
  if (!answer) {
    throw new Error(`${scenario.name}: no answer of "${last}" arrived`);
  }
  return answer.atMs;
};

/** When the screen's first request to the platform started; the pictures do not count. */
const firstRequestStart = (requests: Answer[]): number => {
  const first = requests.find(
    entry => entry.atMs >= 0 && (entry.path.startsWith('/api/') || entry.path.startsWith('/ext/')),
  );
  if (!first) {
    throw new Error('The screen sent no request to the platform');
  }
  return first.atMs;
};

const delayEverything = (sandbox: Sandbox, scenario: Scenario, latencyMs: number): void => {
  sandbox.reset();
  if (latencyMs > 0) {
    for (const route of DELAYED_PREFIXES) {
      sandbox.setFault({ route, kind: 'latency', ms: latencyMs });
    }
  }
  // Set last, so they win over the latency on their routes.
  scenario.faults?.forEach(fault => sandbox.setFault(fault));
};

/** No further request of a launch for this long ends it. */
const QUIET_MS = 300;
/** A launch whose requests never stop is ended after this long all the same. */
const QUIET_LIMIT_MS = 5000;

const untilQuiet = async (page: Page, sandbox: Sandbox, quietMs: number): Promise<void> => {
  const started = Date.now();
  let seen = sandbox.requests().length;
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs && Date.now() - started < QUIET_LIMIT_MS) {
    await page.waitForTimeout(50);
    const now = sandbox.requests().length;
    if (now !== seen) {
      seen = now;
      quietSince = Date.now();
    }
  }
};

const measureOnce = async (
  page: Page,
  sandbox: Sandbox,
  scenario: Scenario,
  latencyMs: number,
): Promise<Sample> => {
  delayEverything(sandbox, scenario, latencyMs);
  const timing = await timeLaunch(page, scenario.shown);
  // Whatever the screen still sends after its first content counts too, so the launch is over
  // once no request has come for a while; else a slow machine's late request would be counted
  // in the next launch's log.
  await untilQuiet(page, sandbox, QUIET_MS + latencyMs);
  return {
    latencyMs,
    shownMs: tenths(timing.shownMs),
    afterChainMs: tenths(timing.shownMs - chainEnd(scenario, timing.answers)),
    firstRequestMs: tenths(firstRequestStart(timing.requests)),
    requests: sandbox.requests().map(requestLine),
  };
};

type Row = {
  name: string;
  /** 1: the machine's CPU; more: Chromium's CPU slowed down that many times. */
  cpuRate: number;
  chain: string[];
  n: number;
  requests: number;
  sentTwice: string[];
  shownMs: { latency0: number; latencyL: number };
  ratio: number;
  afterChainAtZeroMs: number;
  /** At no latency: the press to the first request, and that request's start to the content. */
  toFirstRequestAtZeroMs: number;
  fromFirstRequestAtZeroMs: number;
  startGoals?: Scenario['startGoals'];
  afterChainGoalMs: number;
  goalsMet: boolean;
  samples: Sample[];
};

const startGoalsMet = (
  goals: Scenario['startGoals'],
  toFirst: number,
  fromFirst: number,
): boolean =>
  !goals || (toFirst <= goals.toFirstRequestMs && fromFirst <= goals.fromFirstRequestMs);

const rowOf = (scenario: Scenario, cpuRate: number, samples: Sample[]): Row => {
  const at = (latencyMs: number) => samples.filter(sample => sample.latencyMs === latencyMs);
  const shown0 = median(at(0).map(sample => sample.shownMs));
  const shownL = median(at(LATENCY_MS).map(sample => sample.shownMs));
  const n = scenario.chain.length;
  const ratio = (shownL - shown0) / (n * LATENCY_MS);
  const afterChainAtZeroMs = median(at(0).map(sample => sample.afterChainMs));
  const toFirstRequestAtZeroMs = median(at(0).map(sample => sample.firstRequestMs));
  const fromFirstRequestAtZeroMs = median(
    at(0).map(sample => sample.shownMs - sample.firstRequestMs),
  );
  const sentTwice = [
    ...new Set(
      samples.flatMap(sample =>
        sample.requests.filter((line, index) => sample.requests.indexOf(line) !== index),
      ),
    ),
  ];
  // A scenario that waits on purpose (campaigns held back a second) keeps its own goal.
  const ownGoalMs = scenario.afterChainGoalMs ?? FIXED_GOAL_MS;
  const afterChainGoalMs = cpuRate > 1 ? Math.max(PHONE_FIXED_GOAL_MS, ownGoalMs) : ownGoalMs;
  // The start's goals are set for the machine's CPU; at the phone's its times are only reported.
  const startGoals = cpuRate > 1 ? undefined : scenario.startGoals;
  return {
    name: cpuRate > 1 ? `${scenario.name} · ${cpuRate}× CPU` : scenario.name,
    cpuRate,
    afterChainGoalMs,
    chain: scenario.chain,
    n,
    requests: Math.max(...samples.map(sample => sample.requests.length)),
    sentTwice,
    shownMs: { latency0: tenths(shown0), latencyL: tenths(shownL) },
    ratio: Math.round(ratio * 1000) / 1000,
    afterChainAtZeroMs: tenths(afterChainAtZeroMs),
    toFirstRequestAtZeroMs: tenths(toFirstRequestAtZeroMs),
    fromFirstRequestAtZeroMs: tenths(fromFirstRequestAtZeroMs),
    startGoals,
    goalsMet:
      ratio <= RATIO_GOAL &&
      afterChainAtZeroMs <= afterChainGoalMs &&
      startGoalsMet(startGoals, toFirstRequestAtZeroMs, fromFirstRequestAtZeroMs) &&
      sentTwice.length === 0,
    samples,
  };
};

const runScenario = async (
  browser: Browser,
  url: string,
  sandbox: Sandbox,
  scenario: Scenario,
  cpuRate: number,
) => {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    const page = await context.newPage();
    await throttleCpu(page, cpuRate);
    // The page launches once on opening, and once more here: both warm the page up and are not
    // counted.
    await page.goto(`${url}?${new URLSearchParams(scenario.launch).toString()}`);
    await page.frameLocator('iframe[title="Phone"]').getByText(scenario.shown).first().waitFor();
    await timeLaunch(page, scenario.shown);
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating, so that both latencies meet the same moments of a busy machine.
      const order = run % 2 === 0 ? [0, LATENCY_MS] : [LATENCY_MS, 0];
      for (const latencyMs of order) {
        samples.push(await measureOnce(page, sandbox, scenario, latencyMs));
      }
    }
    return rowOf(scenario, cpuRate, samples);
  } finally {
    await context.close();
  }
};

const fixed = (value: number, digits = 0) => value.toFixed(digits);
const verdict = (met: boolean) => (met ? 'met' : 'missed');
const withGoal = (value: number, goal: number | undefined) =>
  goal === undefined ? fixed(value, 1) : `${fixed(value, 1)} (≤ ${goal})`;

/** A table in Markdown form, each column as wide as its widest cell. */
const printCells = (header: string[], lines: string[][]): void => {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map(line => (line[column] ?? '').length)),
  );
  const format = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`);
  lines.forEach(line => console.log(format(line)));
};

const printScale = (scale: ScaleResult): void =>
  printCells(
    [
      'wishlist scale',
      'products',
      'page 2 script ms',
      `page ${scale.pages} script ms`,
      `ratio (≤ ${scale.goal})`,
      'ratio, medians of 3',
      'rows mounted at the end (most)',
      'goal',
    ],
    [
      [
        'appending a page',
        String(scale.products),
        fixed(scale.firstAppendMs, 1),
        fixed(scale.lastAppendMs, 1),
        fixed(scale.ratio, 3),
        fixed(scale.smoothedRatio, 3),
        `${scale.mountedRowsAtEnd} (${scale.mountedRowsMax})`,
        verdict(scale.goalMet),
      ],
    ],
  );

const printRenders = (renders: RendersResult): void =>
  printCells(
    ['render discipline', 'rows in the list', `row views drawn (≤ ${renders.goal})`, 'goal'],
    [
      [
        'ticking one row',
        String(renders.listRows),
        `${renders.rowComponentsDrawn} (${renders.rows} row, ${renders.actionBar} action bar)`,
        verdict(renders.goalMet),
      ],
    ],
  );

const printChanges = (heart: HeartResult, sheet: SheetResult): void =>
  printCells(
    ['wishlist changes', 'measured', 'goal', 'verdict'],
    [
      [
        'a heart press: requests',
        heart.requests.join(', '),
        heart.goalRequests.join(', '),
        verdict(heart.goalMet),
      ],
      ['a heart press: first row left the screen', String(heart.firstRowLeft), 'false', ''],
      [
        `sheet for ${sheet.selected} selected: script ms, cards mounted`,
        `${fixed(sheet.scriptMs, 1)}, ${sheet.mountedCards}`,
        `≤ ${SHEET_SCRIPT_GOAL_MS}, ≤ ${SHEET_CARDS_GOAL}`,
        verdict(sheet.goalMet),
      ],
    ],
  );

const printTable = (rows: Row[]): void => {
  const header = [
    'scenario',
    'n',
    'requests',
    'sent twice',
    'T(0) ms',
    `T(${LATENCY_MS}) ms`,
    `ratio (≤ ${RATIO_GOAL})`,
    'after chain, L=0 ms (goal)',
    'launch → 1st request, L=0 ms (goal)',
    '1st request → shown, L=0 ms (goal)',
    'goals',
  ];
  const lines = rows.map(row => [
    row.name,
    String(row.n),
    String(row.requests),
    row.sentTwice.length === 0 ? 'none' : String(row.sentTwice.length),
    fixed(row.shownMs.latency0),
    fixed(row.shownMs.latencyL),
    fixed(row.ratio, 3),
    withGoal(row.afterChainAtZeroMs, row.afterChainGoalMs),
    withGoal(row.toFirstRequestAtZeroMs, row.startGoals?.toFirstRequestMs),
    withGoal(row.fromFirstRequestAtZeroMs, row.startGoals?.fromFirstRequestMs),
    verdict(row.goalsMet),
  ]);
  printCells(header, lines);
  for (const row of rows.filter(entry => entry.sentTwice.length > 0)) {
    console.log(`\n${row.name}, sent twice:\n  ${row.sentTwice.join('\n  ')}`);
  }
};

// The long lists a shopper scrolls through: the wishlist with its campaigns, the landing page.
const SCROLL_CASES: ScrollCase[] = [
  {
    name: 'wishlist, 600 products with campaigns, to its end',
    query: { screenName: 'wishlist' },
    prepare: sandbox => sandbox.setWishlistSize(600),
    shown: 'Select All',
  },
  {
    name: 'velvory landing, member, top to bottom',
    query: { screenName: 'velvory', userLoggedIn: 'true' },
    prepare: () => undefined,
    shown: String(MEMBER_INITIAL_BALANCE),
    scroller: '[data-testid="velvory-sections"]',
  },
];

type ScrollRow = ScrollResult & { frameP95GoalMs?: number; goalsMet: boolean };

const scrollRowOf = (result: ScrollResult): ScrollRow => {
  const frameP95GoalMs = result.cpuRate > 1 ? FRAME_P95_GOAL_MS : undefined;
  return {
    ...result,
    ...(frameP95GoalMs === undefined ? {} : { frameP95GoalMs }),
    goalsMet:
      result.longTasks <= LONG_TASK_GOAL &&
      (frameP95GoalMs === undefined || result.frameP95Ms <= frameP95GoalMs),
  };
};

const printScrolls = (rows: ScrollRow[]): void =>
  printCells(
    [
      'scroll',
      'CPU',
      'frames',
      'scrolled px',
      `long tasks > 50 ms (≤ ${LONG_TASK_GOAL})`,
      'longest task ms',
      'frame interval p95 ms (goal)',
      'goals',
    ],
    rows.map(row => [
      row.name,
      `${row.cpuRate}×`,
      String(row.frames),
      String(row.scrolledPx),
      String(row.longTasks),
      String(row.longestTaskMs),
      withGoal(row.frameP95Ms, row.frameP95GoalMs),
      verdict(row.goalsMet),
    ]),
  );

const main = async (): Promise<void> => {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('web/dist is missing: run `npm run build:web` first (npm run bench does)');
  }
  const sandbox = await startSandbox({ port: 0 });
  const simulator = await serveSimulator(DIST, simulatorConfigOf(sandbox));
  const browser = await launchChromium();
  try {
    const rows: Row[] = [];
    for (const scenario of SCENARIOS) {
      for (const cpuRate of CPU_RATES) {
        rows.push(await runScenario(browser, simulator.url, sandbox, scenario, cpuRate));
      }
    }
    // The round-trip rows stand on their own: they are printed even when a later part fails.
    printTable(rows);
    console.log('');
    const scrolls: ScrollRow[] = [];
    for (const scrollCase of SCROLL_CASES) {
      for (const cpuRate of CPU_RATES) {
        scrolls.push(
          scrollRowOf(await measureScroll(browser, simulator.url, sandbox, scrollCase, cpuRate)),
        );
      }
    }
    printScrolls(scrolls);
    console.log('');
    const scale = await measureWishlistScale(browser, simulator.url, sandbox);
    const renders = await measureRowRenders();
    printScale(scale);
    console.log('');
    printRenders(renders);
    const heart = await measureHeartPress(browser, simulator.url, sandbox);
    const sheet = await measureSheetOpen(browser, simulator.url, sandbox);
    console.log('');
    printChanges(heart, sheet);
    await writeFile(
      RESULTS,
      `${JSON.stringify(
        {
          latencyMs: LATENCY_MS,
          runs: RUNS,
          goals: {
            ratio: RATIO_GOAL,
            afterChainAtZeroMs: FIXED_GOAL_MS,
            afterChainAtZeroMsAtPhoneCpu: PHONE_FIXED_GOAL_MS,
            longTasks: LONG_TASK_GOAL,
            frameP95MsAtPhoneCpu: FRAME_P95_GOAL_MS,
          },
          phoneCpuRate: PHONE_CPU_RATE,
          scenarios: rows,
          scrolls,
          wishlistScale: scale,
          renders,
          wishlistChanges: { heart, sheet },
        },
        null,
        2,
      )}\n`,
    );
    console.log(`\nWritten: bench/results.json (medians of ${RUNS} runs per latency)`);
  } finally {
    await browser.close();
    await Promise.all([simulator.close(), sandbox.close()]);
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
