/*
 * Enforces the import order between the folders of src/ by reading the source text of its files.
 * `sourceFiles` collects them, `relativeImports` extracts what each one imports, and `placeOf`
 * turns a path into a rank in `LAYERS`. `upwardImport` then compares the two ranks and words the
 * reason for a refusal. Another check keeps request files off the store, and a table of sample
 * paths tests the rule itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * The folders of src/ form layers, and every import of module code points down (or stays in
 * its folder). A screen added on top never has to import around the layers below it.
 */
const LAYERS = [
  'core',
  // Below the store: the request code reads the session through its own source, never the store.
  'network',
  'store',
  'bridge',
  'theme',
  'assets',
  'ui',
  'app',
  'commerce',
  'personalisation',
  'features',
  'root',
] as const;

const SRC = resolve(__dirname, '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * Test code may import from any layer, so the checks below skip it.
 */
const isTestCode = (file: string): boolean =>
  /\.test\.tsx?$/.test(file) || relative(SRC, file).split(sep)[0] === 'test';

type Place = { layer: string; rank: number; feature?: string };

const placeOf = (file: string): Place => {
  const [folder = '', second] = relative(SRC, file).split(sep);
  if (folder === 'test') {
    // One past the last layer, so a layer that imports test helpers is refused as pointing up.
    return { layer: 'test', rank: LAYERS.length };
  }
  if (second === undefined) {
    return { layer: 'the entry point', rank: LAYERS.length }; // src/index.ts, above every layer
  }
  const layer = folder;
  // An unlisted folder gets -1 here. That would rank it below 'core' and let every layer import
  // it, which is why the first test demands that each folder be listed.
  const rank = (LAYERS as readonly string[]).indexOf(layer);
  return { layer, rank, ...(layer === 'features' ? { feature: second } : {}) };
};

/**
 * Matches `from './x'`, re-exports included, and the bare `import './x'`. Package names do not
 * start with a dot and are left out.
 */
const relativeImports = (source: string): string[] =>
  [...source.matchAll(/(?:from|import)\s+['"](\.{1,2}\/[^'"]+)['"]/g)].map(match => match[1] ?? '');

/** Why `from` may not import `to`, or undefined when the import points down or sideways. */
export const upwardImport = (from: Place, to: Place): string | undefined => {
  if (to.rank > from.rank) {
    return `${from.layer} imports ${to.layer}, a layer above it`;
  }
  // Features share one rank, so their names decide: faq may not import loyalty. In other layers
  // `feature` is undefined on both sides, and imports within the layer pass.
  if (to.rank === from.rank && from.feature !== to.feature) {
    return `feature ${from.feature} imports feature ${to.feature}`;
  }
  return undefined;
};

describe('layers of src/', () => {
  it('knows every folder of src/', () => {
    const folders = readdirSync(SRC, { withFileTypes: true })
      .filter(entry => entry.isDirectory())
      .map(entry => entry.name);
    // The file 'x.ts' need not exist, as `placeOf` looks only at the path. It is needed because a
    // path of one segment would count as the entry point.
    const unknown = folders.filter(
      folder => folder !== 'test' && placeOf(join(SRC, folder, 'x.ts')).rank < 0,
    );
    expect(unknown).toEqual([]);
  });

  it('has no import in module code that points up', () => {
    const violations = sourceFiles(SRC)
      .filter(file => !isTestCode(file))
      .flatMap(file =>
        relativeImports(readFileSync(file, 'utf8')).flatMap(spec => {
          const target = resolve(dirname(file), spec);
          // A target outside src/ has no layer. The separator keeps a sibling folder whose name
          // merely begins with "src" from counting as inside.
          if (!target.startsWith(SRC + sep)) {
            return [];
          }
          const why = upwardImport(placeOf(file), placeOf(target));
          return why ? [`${relative(SRC, file)} → ${spec}: ${why}`] : [];
        }),
      );
    expect(violations).toEqual([]);
  });

  it('has no request function that reads the store', () => {
    // The rank check cannot catch this: 'commerce' lies above 'store', so commerce/wishlistApi.ts
    // could import the store without pointing up.
    const readers = sourceFiles(SRC)
      .filter(file => !isTestCode(file) && /Api\.ts$/.test(file))
      .filter(file =>
        relativeImports(readFileSync(file, 'utf8')).some(
          spec => placeOf(resolve(dirname(file), spec)).layer === 'store',
        ),
      )
      .map(file => relative(SRC, file));
    expect(readers).toEqual([]);
  });

  // The third column tells whether the import is refused. Ranks alone settle most rows: 'ui' is 6
  // and 'app' 7, so ui/Button.tsx may not import app/logger.ts.
  it.each([
    ['network/apiService.ts', 'store/store.ts', true],
    ['ui/Button.tsx', 'app/logger.ts', true],
    ['network/api.ts', 'features/wishlist/types.ts', true],
    ['features/faq/Faq.tsx', 'features/loyalty/types.ts', true],
    ['ui/Button.tsx', 'test/render.tsx', true],
    ['features/wishlist/x.ts', 'features/faq/y.ts', true],
    ['features/wishlist/x.ts', 'personalisation/PlotDY.tsx', false],
    ['personalisation/PlotDY.tsx', 'features/wishlist/types.ts', true],
    ['features/wishlist/x.ts', 'commerce/wishlistChanges.ts', false],
    ['features/faq/Faq.tsx', 'core/logger.ts', false],
    ['root/Navigator.tsx', 'features/faq/Faq.tsx', false],
    ['assets/icons/IcBag.tsx', 'theme/palette.ts', false],
    ['assets/icons/IcBag.tsx', 'ui/GetIcon.tsx', true],
    ['commerce/wishlistApi.ts', 'features/wishlist/types.ts', true],
  ])('%s importing %s is refused: %s', (from, to, refused) => {
    const why = upwardImport(placeOf(join(SRC, from)), placeOf(join(SRC, to)));
    expect(why !== undefined).toBe(refused);
  });
});
