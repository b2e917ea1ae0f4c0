// `npm start`: the sandbox on its usual ports and the host simulator's dev server, both on the
// loopback address; prints the page to open. Ctrl-C stops both.
import { createServer } from 'vite';
import type { Plugin } from 'vite';
import { DEFAULT_BASE_PORT, startSandbox } from '../sandbox';
import simulatorViteConfig from '../web/vite.config';
import { SIMULATOR_CONFIG_PATH, simulatorConfigOf } from './simulatorConfig';
import type { SimulatorConfig } from '../web/src/link';

const DEV_PORT = 5173;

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

const main = async (): Promise<void> => {
  const sandbox = await startSandbox({ port: DEFAULT_BASE_PORT });
  const base = simulatorViteConfig({ mode: 'development', command: 'serve' });
  const server = await createServer({
    ...base,
    configFile: false,
    logLevel: 'warn',
    plugins: [...(base.plugins ?? []), serveSimulatorConfig(simulatorConfigOf(sandbox))],
    server: { ...base.server, port: DEV_PORT },
  })
    .then(async created => created.listen())
    .catch(async (error: unknown) => {
      await sandbox.close();
      throw error;
    });
  const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${DEV_PORT}/`;
  console.log(`\n  Brivane host simulator: ${url}\n`);
  console.log(`  (sandbox: ${Object.values(sandbox.urls).join(' ')}; Ctrl-C stops both)\n`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) {
      return;
    }
    stopping = true;
    Promise.all([server.close(), sandbox.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
