// The last step of `npm run bundle:check`: reads the source maps of the phone bundles and fails
// when any of them carries code that has no place on a phone, naming each such file, or when a
// position in the bytecode does not lead back to its source file through the composed map.
import { existsSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sourceOfSymbol } from './hermes';
import { NATIVE_BUNDLES, forbiddenReason, mapOf } from './nativeBundles';
import { readMapSources } from './packageGraph';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const sourcesOf = (map: string): string[] => {
  if (!existsSync(map)) {
    throw new Error(`${map} is missing: run \`npm run bundle:check\`, which builds it first`);
  }
  return readMapSources(map);
};

// Metro names each module by its absolute path; hermesc names its input as it was given, relative
// to the project (the scripts run there).
const projectPathOf = (source: string): string =>
  relative(ROOT, resolve(ROOT, source)).split(sep).join('/');

// A function of the entry point whose bytecode a crash report could name.
const KNOWN_SYMBOL = { name: 'registerBrivaneRN', source: 'src/index.ts' };

const problems: string[] = [];
for (const build of NATIVE_BUNDLES) {
  const { platform, bundle, bytecode, composedMap } = build;
  for (const map of [mapOf(bundle), mapOf(bytecode), composedMap]) {
    const sources = sourcesOf(map);
    const paths = sources.map(projectPathOf);
    const own = paths.filter(path => path.startsWith('src/')).length;
    const found = paths.flatMap(path => {
      const reason = forbiddenReason(path);
      return reason ? [`${platform}: ${path} (${reason})`] : [];
    });
    const verdict = found.length === 0 ? 'nothing forbidden' : `${found.length} forbidden`;
    console.log(`${map}: ${sources.length} files, ${own} of them in src/; ${verdict}`);
    problems.push(...found);
  }
  const mapped = sourceOfSymbol(ROOT, build, KNOWN_SYMBOL.name);
  const mappedPath = mapped === undefined ? 'nothing' : projectPathOf(mapped);
  console.log(`${composedMap}: the bytecode of ${KNOWN_SYMBOL.name} maps to ${mappedPath}`);
  if (mappedPath !== KNOWN_SYMBOL.source) {
    problems.push(
      `${platform}: ${KNOWN_SYMBOL.name} maps to ${mappedPath}, not ${KNOWN_SYMBOL.source}`,
    );
  }
}

if (problems.length > 0) {
  console.error(`\nThe phone bundles fail their check:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(
  'The phone bundles carry no development, test or browser-only code, and their maps lead to the sources.',
);
