/// <reference types="jest" />
import { unreachedCode } from './packageGraph';

/**
 * A small package as path to text. The type-only module, the `.d.png.ts` file and the Markdown
 * file each drop out by a different check, while `deadEnum.ts` stays because an enum is not a
 * type-only statement.
 */
const FILES: Record<string, string> = {
  'src/index.ts': 'export const a = 1;',
  'src/types.ts':
    "import type { X } from './x';\nexport type Y = X;\ninterface Z { y: Y }\nexport type { Z };",
  'src/assets/Picture.d.png.ts': 'declare const picture: number;\nexport default picture;',
  'src/dead.ts': "import type { X } from './x';\nexport const unused = (x: X) => x;",
  'src/deadEnum.ts': 'export enum Kind { A }',
  'docs/host-integration.md': '# text',
};

test('only shipped code that no bundle reaches is reported, not declarations or documents', () => {
  const reached = new Set(['src/index.ts']);
  // The order counts: the filter keeps that of the keys in `FILES`.
  expect(unreachedCode(Object.keys(FILES), reached, path => FILES[path] ?? '')).toEqual([
    'src/dead.ts',
    'src/deadEnum.ts',
  ]);
});
