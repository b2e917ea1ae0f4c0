// The browser tests' pictures are compared with the committed ones under docs/screenshots/, and
// rewritten only by `npm run test:e2e:update` (or when a picture has none committed yet).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

export const SCREENSHOTS = fileURLToPath(new URL('../docs/screenshots', import.meta.url));
/** Where a changed picture and its difference go for a look, beside the committed one. */
const CHANGED = fileURLToPath(new URL('../test-results/screenshots', import.meta.url));

/** Set by `npm run test:e2e:update`: every picture is written, none compared. */
const UPDATING = process.env.UPDATE_SCREENSHOTS === '1';

// A pixel differs when its colour moves further than this (pixelmatch's scale, 0 to 1): text
// that the rasteriser smooths a little otherwise is no change. Anti-aliased edges are ignored.
const PIXEL_THRESHOLD = 0.1;
// A visible change is more than this many differing pixels: a caret blink or one smoothed glyph
// stays under it, a moved row, a changed word or a toast does not.
const MAX_CHANGED_PIXELS = 40;

export type Verdict =
  | { kind: 'same' }
  | { kind: 'new' }
  | { kind: 'resized'; committed: string; taken: string }
  | { kind: 'changed'; pixels: number; diff: PNG };

const sizeOf = (png: PNG): string => `${png.width} × ${png.height}`;

/** How a picture just taken compares with the committed one (`undefined`: none committed). */
export const compareScreenshot = (committed: Buffer | undefined, taken: Buffer): Verdict => {
  if (!committed) {
    return { kind: 'new' };
  }
  const before = PNG.sync.read(committed);
  const after = PNG.sync.read(taken);
  if (before.width !== after.width || before.height !== after.height) {
    return { kind: 'resized', committed: sizeOf(before), taken: sizeOf(after) };
  }
  const diff = new PNG({ width: after.width, height: after.height });
  const pixels = pixelmatch(before.data, after.data, diff.data, after.width, after.height, {
    threshold: PIXEL_THRESHOLD,
  });
  return pixels > MAX_CHANGED_PIXELS ? { kind: 'changed', pixels, diff } : { kind: 'same' };
};

/**
 * Checks the picture `name` against docs/screenshots/<name>.png: writes it when none is committed
 * (a new flow's first run) or when updating, and fails on a visible change, leaving the new
 * picture and the difference under test-results/screenshots/.
 */
export const matchScreenshot = (name: string, taken: Buffer): void => {
  const file = join(SCREENSHOTS, `${name}.png`);
  const verdict = UPDATING
    ? ({ kind: 'new' } as const)
    : compareScreenshot(existsSync(file) ? readFileSync(file) : undefined, taken);
  switch (verdict.kind) {
    case 'same':
      return;
    case 'new':
      writeFileSync(file, taken);
      return;
    case 'resized':
    case 'changed': {
      mkdirSync(CHANGED, { recursive: true });
      writeFileSync(join(CHANGED, `${name}.png`), taken);
      const what =
        verdict.kind === 'resized'
          ? `its size changed from ${verdict.committed} to ${verdict.taken}`
          : `${verdict.pixels} pixels changed (diff in test-results/screenshots/${name}.diff.png)`;
      if (verdict.kind === 'changed') {
        writeFileSync(join(CHANGED, `${name}.diff.png`), PNG.sync.write(verdict.diff));
      }
      throw new Error(
        `Screenshot ${name} differs from docs/screenshots/${name}.png: ${what}. ` +
          'If the change is meant, rewrite the pictures with `npm run test:e2e:update`.',
      );
    }
  }
};
