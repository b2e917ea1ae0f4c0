/// <reference types="jest" />
import { forbiddenReason } from './nativeBundles';

// Files as the source maps of the phone bundles name them, relative to the project, and why each
// must stay out (undefined: it may be there).
test.each<[string, string | undefined]>([
  ['index.js', undefined],
  ['src/ui/GetIcon.tsx', undefined],
  ['src/core/latest.ts', undefined],
  ['src/network/webAddress.ts', undefined],
  ['node_modules/react-native/index.js', undefined],
  ['node_modules/some-library/web/index.js', undefined],
  ['__prelude__', undefined],
  ['sandbox/fixtures/faqs.ts', 'from sandbox/'],
  ['web/src/link.ts', 'from web/'],
  ['e2e/harness.ts', 'from e2e/'],
  ['scripts/simulatorConfig.ts', 'from scripts/'],
  ['src/test/render.tsx', 'from src/test/'],
  ['src/ui/GetIcon.test.tsx', 'a test file'],
  ['src/ui/splitTextByActions.node.test.ts', 'a test file'],
  ['node_modules/some-library/src/__tests__/index.js', 'a test file'],
  ['node_modules/some-library/lib/index.spec.js', 'a test file'],
  ['src/ui/AnimationPlayer.web.tsx', 'a browser-only file'],
  ['node_modules/some-library/lib/Player.web.js', 'a browser-only file'],
  ['src/ui/BrivaneTable.demo.tsx', 'a gallery demo'],
])('%s', (path, reason) => {
  expect(forbiddenReason(path)).toBe(reason);
});
