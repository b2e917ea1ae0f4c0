// A small PNG writer (8-bit RGB, no filtering) and a painter for the sandbox's pictures:
// a solid colour, a shape in a second tone and a short label, so a person can tell pictures apart.
import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

/** A PNG of raw RGB rows (three bytes a pixel, no filter bytes). */
export const encodePng = (width: number, height: number, rgb: Uint8Array): Buffer => {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter type, 0 (none).
    raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// 5 × 7 glyphs, one text of five cells per row ("#" lit).
const GLYPHS: Record<string, string> = {
  A: '.###.#...##...#######...##...##...#',
  B: '####.#...##...#####.#...##...#####.',
  C: '.###.#...##....#....#....#...#.###.',
  D: '####.#...##...##...##...##...#####.',
  E: '######....#....####.#....#....#####',
  F: '######....#....####.#....#....#....',
  G: '.###.#...##....#.####...##...#.####',
  H: '#...##...##...#######...##...##...#',
  I: '.###...#....#....#....#....#...###.',
  J: '..###...#....#....#....##..#.##....',
  K: '#...##..#.#.#..##...#.#..#..#.#...#',
  L: '#....#....#....#....#....#....#####',
  M: '#...###.###.#.##...##...##...##...#',
  N: '#...##...###..##.#.##..###...##...#',
  O: '.###.#...##...##...##...##...#.###.',
  P: '####.#...##...#####.#....#....#....',
  Q: '.###.#...##...##...##.#.##..#..##.#',
  R: '####.#...##...#####.#.#..#..#.#...#',
  S: '.#####....#.....###.....#....#####.',
  T: '#####..#....#....#....#....#....#..',
  U: '#...##...##...##...##...##...#.###.',
  V: '#...##...##...##...##...#.#.#...#..',
  W: '#...##...##...##.#.##.#.##.#.#.#.#.',
  X: '#...##...#.#.#...#...#.#.#...##...#',
  Y: '#...##...#.#.#...#....#....#....#..',
  Z: '#####....#...#...#...#...#....#####',
  '0': '.###.#...##..###.#.###..##...#.###.',
  '1': '..#...##....#....#....#....#...###.',
  '2': '.###.#...#....#...#...#...#...#####',
  '3': '#####...#...#.....#.....##...#.###.',
  '4': '...#...##..#.#.#..#.#####...#....#.',
  '5': '######....####.....#....##...#.###.',
  '6': '..##..#...#....####.#...##...#.###.',
  '7': '#####....#...#...#...#....#....#...',
  '8': '.###.#...##...#.###.#...##...#.###.',
  '9': '.###.#...##...#.####....#...#..##..',
  ' ': '...................................',
  '-': '...............#####...............',
};

const lit = (glyph: string, column: number, row: number): boolean =>
  glyph[row * 5 + column] === '#';

export type Shape = 'circle' | 'diamond' | 'stripes' | 'frame';

export type Picture = {
  width: number;
  height: number;
  background: Rgb;
  /** Second tone of the shape. */
  accent: Rgb;
  shape: Shape;
  label: string;
  ink: Rgb;
};

// A row of one colour, `length` pixels long.
const rowOf = (colour: Rgb, length: number): Uint8Array => {
  const row = new Uint8Array(length * 3);
  for (let x = 0; x < length; x += 1) {
    row.set(colour, x * 3);
  }
  return row;
};

/** The spans [from, to) of row y that the shape covers; stripes are drawn apart. */
const shapeSpans = (shape: Shape, y: number, width: number, height: number): [number, number][] => {
  const cx = width / 2;
  const dy = Math.abs(y + 0.5 - height / 2);
  const r = Math.min(width, height) * 0.36;
  const around = (half: number): [number, number][] =>
    half < 0 ? [] : [[Math.max(0, Math.round(cx - half)), Math.min(width, Math.round(cx + half))]];
  switch (shape) {
    case 'circle':
      return dy > r ? [] : around(Math.sqrt(r * r - dy * dy));
    case 'diamond':
      return around(r * 1.25 - dy);
    case 'frame': {
      const edge = Math.round(Math.min(width, height) * 0.12);
      const inset = Math.round(Math.min(width, height) * 0.06);
      if (y < inset || y >= height - inset) {
        return [];
      }
      return y < edge || y >= height - edge
        ? [[inset, width - inset]]
        : [
            [inset, edge],
            [width - edge, width - inset],
          ];
    }
    case 'stripes':
      return [];
  }
};

export const paintPicture = (picture: Picture): Buffer => {
  const { width, height, label } = picture;
  const rgb = new Uint8Array(width * height * 3);
  const stride = width * 3;
  const background = rowOf(picture.background, width);
  const accent = rowOf(picture.accent, width);
  // Diagonal stripes repeat every two periods, so each row is a window onto one long patterned row.
  const period = Math.max(8, Math.round(Math.min(width, height) / 10));
  const striped = new Uint8Array((width + 2 * period) * 3);
  for (let x = 0; x < width + 2 * period; x += 1) {
    striped.set(Math.floor(x / period) % 2 === 0 ? picture.accent : picture.background, x * 3);
  }
  for (let y = 0; y < height; y += 1) {
    if (picture.shape === 'stripes') {
      const shift = (y % (2 * period)) * 3;
      rgb.set(striped.subarray(shift, shift + stride), y * stride);
      continue;
    }
    rgb.set(background, y * stride);
    for (const [from, to] of shapeSpans(picture.shape, y, width, height)) {
      rgb.set(accent.subarray(from * 3, to * 3), y * stride + from * 3);
    }
  }
  // The label goes on top, one lit glyph cell at a time.
  const glyphs = [...label.toUpperCase()].map(ch => GLYPHS[ch] ?? GLYPHS[' '] ?? '');
  const cells = Math.max(1, glyphs.length * 6 - 1);
  const scale = Math.max(1, Math.floor(Math.min((width * 0.8) / cells, (height * 0.4) / 7)));
  const left = Math.floor((width - cells * scale) / 2);
  const top = Math.floor((height - 7 * scale) / 2);
  const ink = rowOf(picture.ink, scale);
  glyphs.forEach((glyph, index) => {
    for (let row = 0; row < 7; row += 1) {
      for (let column = 0; column < 5; column += 1) {
        if (!lit(glyph, column, row)) {
          continue;
        }
        const x0 = left + (index * 6 + column) * scale;
        const y0 = top + row * scale;
        for (let y = y0; y < y0 + scale; y += 1) {
          rgb.set(ink.subarray(0, scale * 3), y * stride + x0 * 3);
        }
      }
    }
  });
  return encodePng(width, height, rgb);
};
