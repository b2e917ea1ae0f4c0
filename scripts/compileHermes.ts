// `npm run bundle:hermes`: compiles both phone bundles to Hermes bytecode and writes each one's
// composed source map.
import { fileURLToPath } from 'node:url';
import { compileWithComposedMap } from './hermes';
import { NATIVE_BUNDLES } from './nativeBundles';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// The compiler is single-threaded, so both platforms compile side by side.
Promise.all(NATIVE_BUNDLES.map(build => compileWithComposedMap(ROOT, build))).catch(
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
