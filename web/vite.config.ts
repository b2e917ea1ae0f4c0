import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

/**
 * The host simulator: `index.html` is the host app's page, `device.html` the phone it embeds,
 * which runs the module through react-native-web.
 */
export default defineConfig(({ mode }) => ({
  root: webRoot,
  base: './',
  publicDir: false,
  plugins: [react()],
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
