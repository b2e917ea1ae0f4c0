// The phone bundles that `npm run bundle:check` builds, and what may not be in them.

/** Where the package.json scripts `bundle:android` and `bundle:ios` write, and Hermes compiles to. */
export const NATIVE_BUNDLES = [
  {
    platform: 'android',
    bundle: 'build/native/android/index.android.bundle',
    bytecode: 'build/native/android/index.android.hbc',
    composedMap: 'build/native/android/index.android.hbc.composed.map',
  },
  {
    platform: 'ios',
    bundle: 'build/native/ios/main.jsbundle',
    bytecode: 'build/native/ios/main.hbc',
    composedMap: 'build/native/ios/main.hbc.composed.map',
  },
] as const;

export type NativeBundle = (typeof NATIVE_BUNDLES)[number];

/** Hermes writes the source map of `-out=X` to `X.map`; Metro's goes beside its bundle the same way. */
export const mapOf = (file: string): string => `${file}.map`;

// The phone runs only the module's own code and its libraries: the development tools around it
// (platform stand-in, host simulator, browser tests, scripts, benchmarks, test helpers) and every
// test or browser-only twin must stay out, wherever they sit.
const FORBIDDEN_FOLDERS = ['sandbox/', 'web/', 'e2e/', 'scripts/', 'bench/', 'src/test/'];
const FORBIDDEN_FILES: { pattern: RegExp; reason: string }[] = [
  { pattern: /\.(test|spec)\.[cm]?[jt]sx?$/, reason: 'a test file' },
  { pattern: /(^|\/)(__tests__|__mocks__)\//, reason: 'a test file' },
  { pattern: /\.web\.[^/]+$/, reason: 'a browser-only file' },
  { pattern: /\.demo\.[cm]?[jt]sx?$/, reason: 'a gallery demo' },
];

/**
 * Why a file named in a bundle's source map has no place on a phone, or `undefined` when it may
 * be there. `path` is relative to the project, with "/" between folders.
 */
export const forbiddenReason = (path: string): string | undefined => {
  const folder = FORBIDDEN_FOLDERS.find(prefix => path.startsWith(prefix));
  if (folder) {
    return `from ${folder}`;
  }
  return FORBIDDEN_FILES.find(({ pattern }) => pattern.test(path))?.reason;
};
