/// <reference types="jest" />
// `npm start` as a newcomer runs it: a taken port is named with the way out, and a free base
// starts both servers where it says.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import type { Server } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

type Started = {
  output(): string;
  /** Resolves with the output once it matches. */
  waitFor(pattern: RegExp): Promise<string>;
  exited: Promise<number | null>;
  /** Ctrl-C in the terminal. */
  interrupt(): void;
};

/**
 * Both output streams gather in one string, and each chunk reruns the pending checks, so a pattern
 * may match text that arrived in several pieces.
 */
const start = (args: string[]): Started => {
  // As `npm start` runs it: one process, so Ctrl-C reaches the script's own stop.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'scripts', 'start.ts'), ...args],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so Ctrl-C can be played as a terminal sends it: SIGINT to the group.
      detached: true,
    },
  );
  let output = '';
  const waiting = new Set<() => void>();
  const take = (chunk: Buffer) => {
    output += chunk.toString();
    waiting.forEach(check => check());
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  // Listening starts right after the spawn, so an exit before a test awaits it is not missed. A
  // process ended by a signal gives `null`, so a test that expects 0 also proves the script
  // stopped by itself.
  const exited = new Promise<number | null>(resolve => child.on('exit', code => resolve(code)));
  return {
    output: () => output,
    waitFor: pattern =>
      new Promise((resolve, reject) => {
        const check = () => {
          if (pattern.test(output)) {
            waiting.delete(check);
            resolve(output);
          }
        };
        waiting.add(check);
        // A process that ends early fails the wait with its output instead of leaving it to time
        // out. Once the pattern has matched, this rejection has no effect.
        exited.then(() => reject(new Error(`Exited before ${pattern}:\n${output}`)), reject);
        // The text may already be there with no further chunk to come, so the check also runs once
        // now, after it was added, so that it can remove itself.
        check();
      }),
    exited,
    interrupt: () => {
      if (child.pid !== undefined && child.exitCode === null) {
        // A negative pid signals the whole process group, which exists under that number because
        // the child was spawned detached.
        process.kill(-child.pid, 'SIGINT');
      }
    },
  };
};

/**
 * Resolves with `undefined` when the port cannot be bound, so callers can probe a port without
 * catching an error.
 */
const listenOn = (port: number): Promise<Server | undefined> =>
  new Promise(resolve => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

const close = (server: Server): Promise<void> =>
  new Promise(resolve => server.close(() => resolve()));

const portOf = (server: Server): number => {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
};

/** A base whose four sandbox ports are free while this process holds the simulator's (base + 10). */
const baseWithSimulatorPortTaken = async (): Promise<{ base: number; holder: Server }> => {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const holder = await listenOn(0);
    if (!holder) {
      continue;
    }
    // A holder on port 50010 gives base 50000, and the probes then try 50000 to 50003.
    const base = portOf(holder) - 10;
    const probes = await Promise.all([0, 1, 2, 3].map(offset => listenOn(base + offset)));
    // The probes must be closed before the base is handed out, since the script has to bind those
    // ports itself. The holder stays open and the caller must close it.
    await Promise.all(probes.flatMap(probe => (probe ? [close(probe)] : [])));
    if (base > 1024 && probes.every(probe => probe !== undefined)) {
      return { base, holder };
    }
    await close(holder);
  }
  throw new Error('No free ports for the test');
};

/**
 * Servers a test holds open. `splice(0)` empties the list as it hands them over, so none is closed
 * a second time after the next test, and they are closed even when an expectation fails.
 */
const held: Server[] = [];
afterEach(async () => {
  await Promise.all(held.splice(0).map(close));
});

test.each([
  ['not a port', ['--port', 'many'], 2, /--port takes a base port between 0 and 65525, not "many"/],
  ['an unknown switch', ['--ports', '5200'], 2, /usage: npm start -- \[--port BASE\]/],
])('%s: refused with the usage', async (_name, args, code, pattern) => {
  const run = start(args);
  expect(await run.exited).toBe(code);
  expect(run.output()).toMatch(pattern);
});

test('a taken sandbox port is named, with the way to choose others', async () => {
  const holder = await listenOn(0);
  if (!holder) {
    throw new Error('No free port for the test');
  }
  held.push(holder);
  const port = portOf(holder);
  const run = start(['--port', String(port)]);
  expect(await run.exited).toBe(1);
  expect(run.output()).toContain(
    `Port ${port} is taken (wanted by the sandbox's production listener)`,
  );
  expect(run.output()).toContain('npm start -- --port BASE');
  // Neither the raw error code nor a stack line such as `at start.ts:12` may reach the terminal.
  expect(run.output()).not.toMatch(/EADDRINUSE|at .*\.ts:\d+/);
});

test('a taken simulator port is named, and the sandbox started before it is closed again', async () => {
  const { base, holder } = await baseWithSimulatorPortTaken();
  held.push(holder);
  const run = start(['--port', String(base)]);
  expect(await run.exited).toBe(1);
  expect(run.output()).toContain(`Port ${base + 10} is taken (wanted by the simulator)`);
  // The sandbox's ports are free again.
  const sandboxPort = await listenOn(base);
  // `listenOn` gives `undefined` for a port still in use, so a defined server shows the base port
  // was released.
  expect(sandboxPort).toBeDefined();
  held.push(...(sandboxPort ? [sandboxPort] : []));
});

test('--port 0 starts both on free ports; the page gets the sandbox it says; Ctrl-C stops both', async () => {
  const run = start(['--port', '0']);
  try {
    // Both addresses are read from the output gathered up to this text, so the script has to print
    // them before it.
    const output = await run.waitFor(/Ctrl-C stops both/);
    const page = /Brivane host simulator: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output)?.[1];
    const sandbox = /sandbox: (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
    expect(page).toBeDefined();
    const html = await fetch(page ?? '');
    expect(html.status).toBe(200);
    expect(await html.text()).toContain('Brivane host simulator');
    const config = (await (await fetch(`${page}simulator-config.json`)).json()) as {
      sandboxUrls: Record<string, string>;
    };
    expect(config.sandboxUrls.production).toBe(sandbox);
    expect((await fetch(`${sandbox}/`)).status).toBe(200);
  } finally {
    // Runs after a failed expectation too; otherwise the detached process would keep running and
    // hold its ports.
    run.interrupt();
  }
  expect(await run.exited).toBe(0);
});

test('the dev server serves the module’s optional libraries as imports, and prints what a page reports', async () => {
  const run = start(['--port', '0']);
  try {
    const output = await run.waitFor(/Ctrl-C stops both/);
    const page = /Brivane host simulator: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output)?.[1] ?? '';
    // Served as the browser gets it: a bare `require` would throw there and count the library
    // as missing.
    const served = await (
      await fetch(`${page}@fs${ROOT}/src/app/connectivity/NetworkService.ts`)
    ).text();
    expect(served).toMatch(/import \* as __optionalLibrary0 from ".*netinfo/);
    expect(served).not.toMatch(/\brequire\(/);

    const report = await fetch(`${page}__simulator/report`, {
      method: 'POST',
      body: 'phone: could not start: Failed to fetch dynamically imported module',
    });
    expect(report.status).toBe(204);
    // The wait tests all output so far, so it also succeeds when the line was printed before the
    // POST was answered.
    await run.waitFor(/\[simulator\] phone: could not start: Failed to fetch dynamically/);
  } finally {
    run.interrupt();
  }
  expect(await run.exited).toBe(0);
});
