import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * The loyalty screens stand side by side over `shared/`: a screen's folder imports `shared/`
 * and the one view-model that composes them, never another screen's folder; `shared/` imports
 * no screen and not the view-model.
 */
const LOYALTY = __dirname;
const SCREENS = ['landing', 'pointsSummary', 'boutique'];

const filesBelow = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return filesBelow(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** The loyalty folder a file lies in: a screen, `shared`, or '' for the composing view-model. */
const folderOf = (file: string): string => {
  const parts = relative(LOYALTY, file).split(sep);
  return parts.length > 1 ? (parts[0] ?? '') : '';
};

test('a screen folder imports no other screen; shared imports no screen and no view-model', () => {
  const crossings = filesBelow(LOYALTY).flatMap(file => {
    const from = folderOf(file);
    const specs = [...readFileSync(file, 'utf8').matchAll(/from\s+'(\.{1,2}\/[^']+)'/g)];
    return specs.flatMap(([, spec = '']) => {
      const target = resolve(dirname(file), spec);
      if (!target.startsWith(LOYALTY + sep)) {
        return [];
      }
      const to = folderOf(`${target}.ts`);
      const refused =
        (SCREENS.includes(from) && SCREENS.includes(to) && from !== to) ||
        (from === 'shared' && to !== 'shared');
      return refused ? [`${relative(LOYALTY, file)} → ${spec}`] : [];
    });
  });
  expect(crossings).toEqual([]);
});
