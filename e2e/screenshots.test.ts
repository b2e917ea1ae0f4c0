// When a picture counts as changed against the committed one.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PNG } from 'pngjs';
import { compareScreenshot } from './screenshots';

type Paint = (x: number, y: number) => [number, number, number];

const picture = (width: number, height: number, paint: Paint): Buffer => {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // pngjs holds the pixels as one flat run of RGBA bytes, row after row, so each pixel takes
      // four. In a picture 60 wide, pixel (10, 10) starts at (10 * 60 + 10) * 4 = 2440.
      const at = (y * width + x) * 4;
      png.data.set([...paint(x, y), 255], at);
    }
  }
  return PNG.sync.write(png);
};

const WHITE: Paint = () => [255, 255, 255];
const committed = picture(60, 60, WHITE);
const withBox =
  (size: number, colour: [number, number, number]): Paint =>
  (x, y) =>
    x >= 10 && x < 10 + size && y >= 10 && y < 10 + size ? colour : [255, 255, 255];

test('a picture counts as changed only when the change is visible', () => {
  // The boxes fall on both sides of the limit of 40 differing pixels: 4 × 4 is 16 and passes, 12 ×
  // 12 is 144 and fails. The tint covers 400 pixels, but each is too near white to pass the colour
  // threshold.
  const cases: Array<[string, Buffer | undefined, Buffer, string]> = [
    ['none committed yet', undefined, committed, 'new'],
    ['the same pixels', committed, picture(60, 60, WHITE), 'same'],
    ['a faint tint over a block', committed, picture(60, 60, withBox(20, [250, 250, 250])), 'same'],
    ['a few dark pixels', committed, picture(60, 60, withBox(4, [0, 0, 0])), 'same'],
    ['a dark block', committed, picture(60, 60, withBox(12, [0, 0, 0])), 'changed'],
    ['another size', committed, picture(60, 61, WHITE), 'resized'],
  ];
  for (const [name, before, after, expected] of cases) {
    assert.equal(compareScreenshot(before, after).kind, expected, name);
  }
});
