// Render discipline, measured in Jest: how many row views a tick on one row of a 100-row
// wishlist draws again. The test that asserts it writes the figure when asked to.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const TEST = 'src/features/wishlist/WishlistScreen.renders.test.tsx';
/** Row views drawn again by one tick: at most this (the ticked row and the action bar). */
export const RENDERS_GOAL = 2;

export type RendersResult = {
  listRows: number;
  rowComponentsDrawn: number;
  rows: number;
  actionBar: number;
  goal: number;
  goalMet: boolean;
};

export const measureRowRenders = async (): Promise<RendersResult> => {
  const folder = await mkdtemp(join(tmpdir(), 'wishlist-renders-'));
  const out = join(folder, 'renders.json');
  try {
    // A test that fails on the figure has written it first; only a missing figure is an error.
    const run = await promisify(execFile)(
      join(ROOT, 'node_modules/.bin/jest'),
      [TEST, '--selectProjects', 'ios'],
      { cwd: ROOT, env: { ...process.env, BENCH_RENDERS_OUT: out } },
    ).catch((error: unknown) => error);
    if (!existsSync(out)) {
      throw run instanceof Error ? run : new Error('The render test wrote no figure');
    }
    const figures = JSON.parse(await readFile(out, 'utf8')) as Omit<
      RendersResult,
      'goal' | 'goalMet'
    >;
    return {
      ...figures,
      goal: RENDERS_GOAL,
      goalMet: figures.rowComponentsDrawn <= RENDERS_GOAL,
    };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
};
