// `npm start [-- --port BASE]`: the sandbox and the host simulator's dev server, both on the
// loopback address; prints the page to open. Ctrl-C stops both.
import { createServer } from 'vite';
import type { Plugin, ViteDevServer } from 'vite';
import { DEFAULT_BASE_PORT, HOST_NAMES, startSandbox } from '../sandbox';
import type { Sandbox } from '../sandbox';
import simulatorViteConfig from '../web/vite.config';
import { PAGE_REPORT_PATH } from '../web/src/pageReport';
import { SIMULATOR_CONFIG_PATH, simulatorConfigOf } from './simulatorConfig';
import type { SimulatorConfig } from '../web/src/link';

/** The simulator's port when no base is given. */
const DEFAULT_SIMULATOR_PORT = 5173;
/** With `--port BASE` the sandbox takes BASE…BASE+3 and the simulator BASE+10. */
const SIMULATOR_OFFSET = 10;
const MAX_BASE = 65535 - SIMULATOR_OFFSET;

const USAGE =
  'usage: npm start -- [--port BASE]   (the sandbox on BASE to BASE+3, the simulator on BASE+10; 0 picks free ports)';

type Ports = { sandbox: number; simulator: number };

const portsOf = (argv: string[]): Ports | string => {
  if (argv.length === 0) {
    return { sandbox: DEFAULT_BASE_PORT, simulator: DEFAULT_SIMULATOR_PORT };
  }
  const [flag, value, ...rest] = argv;
  if (flag !== '--port' || value === undefined || rest.length > 0) {
    return `unknown arguments "${argv.join(' ')}"`;
  }
  const base = Number(value);
  if (!Number.isInteger(base) || base < 0 || base > MAX_BASE) {
    return `--port takes a base port between 0 and ${MAX_BASE}, not "${value}"`;
  }
  return { sandbox: base, simulator: base === 0 ? 0 : base + SIMULATOR_OFFSET };
};

/** Which server a port belongs to, for the message when it is taken. */
const ownerOf = (port: number, ports: Ports): string => {
  const index = port - ports.sandbox;
  const host = ports.sandbox === 0 ? undefined : HOST_NAMES[index];
  if (host) {
    return `the sandbox's ${host} listener`;
  }
  return port === ports.simulator ? 'the simulator' : 'a server of npm start';
};

/** The port an error says is taken: Node's listen error, or the dev server's own message. */
const takenPortOf = (error: unknown): number | undefined => {
  if (error instanceof Error) {
    const { code, port } = error as Error & { code?: unknown; port?: unknown };
    if (code === 'EADDRINUSE' && typeof port === 'number') {
      return port;
    }
    const found = /Port (\d+) is already in use/.exec(error.message);
    return found ? Number(found[1]) : undefined;
  }
  return undefined;
};

const explain = (error: unknown, ports: Ports): string => {
  const port = takenPortOf(error);
  if (port === undefined) {
    return error instanceof Error ? error.message : String(error);
  }
  return [
    `Port ${port} is taken (wanted by ${ownerOf(port, ports)}): another program listens on it,`,
    'perhaps another `npm start` or `npm run sandbox`. Choose other ports with',
    '  npm start -- --port BASE',
    `which puts the sandbox on BASE to BASE+3 and the simulator on BASE+${SIMULATOR_OFFSET}`,
    '(for example `npm start -- --port 5200`: sandbox 5200-5203, simulator 5210; 0 picks free ports).',
  ].join('\n');
};

/** Serves the sandbox's addresses to the page, which reads them before the phone starts. */
const serveSimulatorConfig = (config: SimulatorConfig): Plugin => ({
  name: 'brivane-simulator-config',
  configureServer: server => {
    server.middlewares.use((req, res, next) => {
      if ((req.url ?? '').split('?')[0] !== `/${SIMULATOR_CONFIG_PATH}`) {
        next();
        return;
      }
      res.setHeader('content-type', 'application/json; charset=utf-8');
      res.setHeader('cache-control', 'no-store');
      res.end(JSON.stringify(config));
    });
  },
});

const MAX_REPORT_BYTES = 4096;

/** Prints what the simulator's pages report (their errors, a phone that could not start). */
const printPageReports = (): Plugin => ({
  name: 'brivane-page-reports',
  configureServer: server => {
    server.middlewares.use((req, res, next) => {
      if (req.method !== 'POST' || (req.url ?? '').split('?')[0] !== `/${PAGE_REPORT_PATH}`) {
        next();
        return;
      }
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => {
        body = (body + chunk).slice(0, MAX_REPORT_BYTES);
      });
      req.on('end', () => {
        console.error(`  [simulator] ${body}`);
        res.statusCode = 204;
        res.end();
      });
    });
  },
});

const startSimulator = async (sandbox: Sandbox, port: number): Promise<ViteDevServer> => {
  const base = simulatorViteConfig({ mode: 'development', command: 'serve' });
  const server = await createServer({
    ...base,
    configFile: false,
    logLevel: 'warn',
    plugins: [
      ...(base.plugins ?? []),
      serveSimulatorConfig(simulatorConfigOf(sandbox)),
      printPageReports(),
    ],
    // The port asked for or none: a dev server that moved on would not be where the message says.
    server: { ...base.server, port, strictPort: true },
  });
  try {
    return await server.listen();
  } catch (error) {
    await server.close();
    throw error;
  }
};

const main = async (): Promise<void> => {
  const ports = portsOf(process.argv.slice(2));
  if (typeof ports === 'string') {
    console.error(`${ports}\n${USAGE}`);
    process.exit(2);
  }
  let sandbox: Sandbox | undefined;
  let server: ViteDevServer;
  try {
    sandbox = await startSandbox({ port: ports.sandbox });
    server = await startSimulator(sandbox, ports.simulator);
  } catch (error) {
    await sandbox?.close();
    console.error(explain(error, ports));
    process.exit(1);
  }
  const running = sandbox;
  const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${ports.simulator}/`;
  console.log(`\n  Brivane host simulator: ${url}\n`);
  console.log(`  (sandbox: ${Object.values(running.urls).join(' ')}; Ctrl-C stops both)\n`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) {
      return;
    }
    stopping = true;
    Promise.all([server.close(), running.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Kept on while stopping, so a second signal (a runner relaying the first) cannot cut the close short.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
