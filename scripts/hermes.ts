// Hermes compilation of a phone bundle, the composition of its source maps, and the lookup that
// proves a bytecode position leads back to the module's own source file. Shared by
// `npm run bundle:hermes`, `npm run bundle:check` and `npm run host:check`.
import { spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import type { RawSourceMap } from 'source-map-js';

const BINARY_FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

/** React Native's folder as the project at `projectDir` resolves it. */
const reactNativeOf = (projectDir: string): string =>
  dirname(createRequire(join(projectDir, 'package.json')).resolve('react-native/package.json'));

/** The compiler that react-native itself depends on: the one that matches its engine. */
export const findHermesc = (projectDir: string): string => {
  const folder = BINARY_FOLDERS[process.platform];
  if (!folder) {
    throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  }
  const fromReactNative = createRequire(join(reactNativeOf(projectDir), 'package.json'));
  const compiler = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const binary = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return join(compiler, 'hermesc', folder, binary);
};

const run = (command: string, args: string[], cwd: string, what: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) {
        resolve();
      } else {
        reject(new Error(`${what} failed (${signal ?? `exit ${String(code)}`})`));
      }
    });
  });

export type HermesBuild = {
  platform: string;
  /** Metro's bundle; its source map is beside it as `<bundle>.map`. */
  bundle: string;
  /** Hermes bytecode; hermesc writes its own map to `<bytecode>.map`. */
  bytecode: string;
  /** Metro's map composed with Hermes's: bytecode positions to source files. */
  composedMap: string;
};

/**
 * Compiles one bundle with the flags of the platforms' release builds, then composes the two
 * source maps with React Native's own composer, so a crash position in the bytecode maps to the
 * source file. Paths are relative to `projectDir`, where both tools run.
 */
export const compileWithComposedMap = async (
  projectDir: string,
  { platform, bundle, bytecode, composedMap }: HermesBuild,
): Promise<void> => {
  const started = Date.now();
  // -w: warnings about the libraries' code are not ours to act on and would bury a real error.
  const flags = ['-O', '-emit-binary', '-output-source-map', '-w', `-out=${bytecode}`, bundle];
  await run(findHermesc(projectDir), flags, projectDir, `hermesc on ${bundle}`);
  const composer = join(reactNativeOf(projectDir), 'scripts', 'compose-source-maps.js');
  const maps = [`${bundle}.map`, `${bytecode}.map`, '-o', composedMap];
  await run(process.execPath, [composer, ...maps], projectDir, `composing the maps of ${bundle}`);
  const kilobytes = Math.round(statSync(join(projectDir, bytecode)).size / 1024);
  console.log(
    `Hermes ${platform}: ${bytecode} (${kilobytes} kB), map ${composedMap}, in ${Date.now() - started} ms`,
  );
};

const consumerOf = (path: string): SourceMapConsumer =>
  new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8')) as RawSourceMap);

/**
 * The source file that a bytecode position inside `symbol`'s function leads to through the
 * composed map, as a crash report's symbolication would find it. The position is the first
 * bytecode Hermes emitted for the lines of the function's definition in Metro's bundle (the
 * bundle is not minified, so the definition `var <symbol> = ` stands on its own line).
 */
export const sourceOfSymbol = (
  projectDir: string,
  { bundle, bytecode, composedMap }: HermesBuild,
  symbol: string,
): string | undefined => {
  const lines = readFileSync(join(projectDir, bundle), 'utf8').split('\n');
  const definition = lines.findIndex(line => line.includes(`var ${symbol} = `));
  if (definition < 0) {
    throw new Error(`${bundle} has no definition of ${symbol}`);
  }
  const firstLine = definition + 1; // source maps count lines from 1
  let position: { line: number; column: number } | undefined;
  consumerOf(join(projectDir, `${bytecode}.map`)).eachMapping(mapping => {
    const line = mapping.originalLine ?? 0;
    const inside = line >= firstLine && line <= firstLine + 3;
    if (!position && inside) {
      position = { line: mapping.generatedLine, column: mapping.generatedColumn };
    }
  });
  if (!position) {
    return undefined;
  }
  return (
    consumerOf(join(projectDir, composedMap)).originalPositionFor(position).source ?? undefined
  );
};
