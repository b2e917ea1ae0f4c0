import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';

const webRoot = fileURLToPath(new URL('.', import.meta.url));
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const shim = (name: string): string => fileURLToPath(new URL(`./shims/${name}`, import.meta.url));

// Platform twins first: `X.web.tsx` stands in for `X.tsx` wherever a library or the module ships one.
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const moduleSources = fileURLToPath(new URL('../src/', import.meta.url));

// The native libraries the module loads with `require` inside a `try` (a host may leave them
// out). The browser has them all; they are optimised up front so the dev server never meets
// them late, re-optimises and answers the phone's modules with "Outdated Optimize Dep".
const OPTIONAL_LIBRARIES = [
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
];

/**
 * Metro and the production build understand a `require` in the module's ES modules; the dev
 * server serves each file as it is, where `require` does not exist and the `try` around it would
 * quietly take the library's absence. Each such `require` of a library becomes an import of it.
 */
const optionalRequires = (): Plugin => ({
  name: 'brivane-optional-requires',
  enforce: 'pre',
  transform(code, id) {
    if (!id.startsWith(moduleSources) || !code.includes('require(')) {
      return undefined;
    }
    const imports: string[] = [];
    const rewritten = code.replace(
      /\brequire\((['"])([^'"]+)\1\)/g,
      (_call, _quote, name: string) => {
        const local = `__optionalLibrary${imports.length}`;
        imports.push(`import * as ${local} from ${JSON.stringify(name)};`);
        return local;
      },
    );
    return imports.length === 0
      ? undefined
      : { code: `${imports.join('\n')}\n${rewritten}`, map: null };
  },
});

/**
 * The host simulator: `index.html` is the host app's page, `device.html` the phone it embeds,
 * which runs the module through react-native-web.
 */
export default defineConfig(({ mode }) => ({
  root: webRoot,
  base: './',
  publicDir: false,
  plugins: [optionalRequires(), react()],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  resolve: {
    extensions: EXTENSIONS,
    alias: [
      // Exactly "react-native": deep imports into React Native's own sources are mapped one by one.
      { find: /^react-native$/, replacement: shim('react-native.ts') },
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
        replacement: shim('codegenNativeComponent.ts'),
      },
    ],
  },
  optimizeDeps: {
    include: OPTIONAL_LIBRARIES,
    rolldownOptions: {
      resolve: { extensions: EXTENSIONS },
    },
  },
  server: {
    host: '127.0.0.1',
    strictPort: false,
    fs: { allow: [repoRoot] },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      input: {
        simulator: fileURLToPath(new URL('./index.html', import.meta.url)),
        device: fileURLToPath(new URL('./device.html', import.meta.url)),
      },
    },
  },
}));
