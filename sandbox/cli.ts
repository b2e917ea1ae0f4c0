// `npm run sandbox [-- --port BASE] [--wishlist-size N] [--fault key:kind[:value]]…`: the sandbox
// until SIGINT or SIGTERM.
import { parseFaultSwitch } from './faults';
import { MAX_WISHLIST_SIZE } from './fixtures/generated';
import { DEFAULT_BASE_PORT, startSandbox } from './server';
import { HOST_NAMES } from './types';
import type { FaultSpec } from './types';

const USAGE =
  'usage: npm run sandbox -- [--port BASE] [--wishlist-size N] [--fault key:kind[:value]]...';

type Args = { port: number; faults: FaultSpec[]; wishlistSize?: number };

/**
 * Reads argv as flag and value pairs and stops at the first bad argument, returning its message as
 * a string in place of settings. A repeated --port or --wishlist-size overrides the earlier one,
 * while --fault values add up in the order given.
 */
const parseArgs = (argv: string[]): Args | string => {
  const args: Args = { port: DEFAULT_BASE_PORT, faults: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (flag === '--port' && value !== undefined) {
      const port = Number(value);
      // The listeners take BASE to BASE+3, so a base of 65532 puts the last one on 65535, the
      // highest port there is.
      if (!Number.isInteger(port) || port < 0 || port > 65532) {
        return `--port takes a base port between 0 and 65532, not "${value}"`;
      }
      args.port = port;
    } else if (flag === '--wishlist-size' && value !== undefined) {
      const size = Number(value);
      if (!Number.isInteger(size) || size < 0 || size > MAX_WISHLIST_SIZE) {
        return `--wishlist-size takes 0 to ${MAX_WISHLIST_SIZE} products, not "${value}"`;
      }
      args.wishlistSize = size;
    } else if (flag === '--fault' && value !== undefined) {
      const fault = parseFaultSwitch(value);
      if (typeof fault === 'string') {
        return fault;
      }
      args.faults.push(fault);
    } else {
      return `unknown argument "${flag ?? ''}"`;
    }
    // Steps over the value just used; the loop's own increment then reaches the next flag.
    i += 1;
  }
  return args;
};

const main = async (): Promise<void> => {
  const args = parseArgs(process.argv.slice(2));
  if (typeof args === 'string') {
    console.error(`${args}\n${USAGE}`);
    // Exit code 2 marks a usage error; a failed start or shutdown exits with 1.
    process.exit(2);
  }
  const sandbox = await startSandbox(args);
  for (const host of HOST_NAMES) {
    console.log(`${host.padEnd(12)}${sandbox.urls[host]}`);
  }
  const stop = (): void => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second signal of the same kind during a slow close meets no handler, so Node's
  // default ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

/**
 * Tests the error code alone; `port` comes from the error Node raises when listening fails.
 */
const isPortTaken = (error: unknown): error is Error & { port: number } =>
  error instanceof Error && (error as { code?: unknown }).code === 'EADDRINUSE';

main().catch((error: unknown) => {
  console.error(
    isPortTaken(error)
      ? `Port ${error.port} is taken; choose other ports with npm run sandbox -- --port BASE (BASE to BASE+3)`
      : error instanceof Error
        ? error.message
        : error,
  );
  process.exit(1);
});
