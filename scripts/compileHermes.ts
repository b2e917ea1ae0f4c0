// `npm run bundle:hermes`: compiles both phone bundles to Hermes bytecode, with the compiler that
// react-native itself depends on and the flags of the platforms' release builds.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { NATIVE_BUNDLES } from './nativeBundles';
import type { NativeBundle } from './nativeBundles';

const BINARY_FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

const findHermesc = (): string => {
  const folder = BINARY_FOLDERS[process.platform];
  if (!folder) {
    throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  }
  // Resolved from react-native's own folder: the compiler that matches its engine.
  const fromReactNative = createRequire(
    createRequire(import.meta.url).resolve('react-native/package.json'),
  );
  const compiler = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  return join(
    compiler,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
};

const compile = (hermesc: string, { platform, bundle, bytecode }: NativeBundle): Promise<void> =>
  new Promise((resolve, reject) => {
    const started = Date.now();
    // -w: warnings about the libraries' code are not ours to act on and would bury a real error.
    const args = ['-O', '-emit-binary', '-output-source-map', '-w', `-out=${bytecode}`, bundle];
    const child = spawn(hermesc, args, { stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code !== 0) {
        reject(new Error(`hermesc failed on ${bundle} (${signal ?? `exit ${String(code)}`})`));
        return;
      }
      const kilobytes = Math.round(statSync(bytecode).size / 1024);
      console.log(
        `Hermes ${platform}: ${bytecode} (${kilobytes} kB) in ${Date.now() - started} ms`,
      );
      resolve();
    });
  });

// The compiler is single-threaded, so both platforms compile side by side.
const hermesc = findHermesc();
Promise.all(NATIVE_BUNDLES.map(bundle => compile(hermesc, bundle))).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
