// The built simulator and the Chromium that drives it, shared by the browser tests and the bench.
import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

/** The production build of the host simulator (`npm run build:web`). */
export const DIST = fileURLToPath(new URL('../web/dist', import.meta.url));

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

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
