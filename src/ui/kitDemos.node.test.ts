import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Pieces without a demo of their own: parts drawn by another piece's demo, and the animation
// player, which the browser build does not draw.
const SHOWN_BY_ANOTHER_DEMO: Record<string, string> = {
  TabViewHeader: 'TabViewComponent',
  ToolkitImage: 'NetworkImage',
  AnimationPlayer: 'nothing: the browser build draws no animation',
};

test('every kit piece brings a gallery demo beside it', () => {
  const pieces = readdirSync(__dirname)
    .filter(file => /^[A-Z]\w*\.tsx$/.test(file))
    .map(file => file.replace(/\.tsx$/, ''));
  const missing = pieces.filter(
    piece => !(piece in SHOWN_BY_ANOTHER_DEMO) && !existsSync(join(__dirname, `${piece}.demo.tsx`)),
  );
  expect(missing).toEqual([]);
});
