// Pictures the fixtures point at, served by the sandbox itself under /assets/.
// Raster pictures are painted from their name (same name, same picture); vector icons are a fixed table.
import { ownEntry } from './guards';
import { paintPicture } from './png';
import type { Rgb, Shape } from './png';

export const ASSET_PREFIX = '/assets/';
/** Faults may name the pictures by this key. */
export const ASSET_ROUTE_KEY = 'assets';

export type Asset = { contentType: string; data: Buffer };

type Folder = { width: number; height: number; name: RegExp };

// Sizes are small on purpose: the screens scale every picture to their own boxes.
const FOLDERS: Record<string, Folder> = {
  products: { width: 240, height: 240, name: /^[A-Z0-9]{1,6}$/ },
  banners: { width: 720, height: 308, name: /^[a-z0-9-]{1,24}$/ },
  cards: { width: 480, height: 270, name: /^[a-z0-9-]{1,24}$/ },
  categories: { width: 176, height: 176, name: /^[a-z0-9-]{1,24}$/ },
  tiers: { width: 144, height: 144, name: /^(white|black|gold)$/ },
};

const TIER_COLOURS: Record<string, { background: Rgb; accent: Rgb; ink: Rgb }> = {
  white: { background: [244, 241, 236], accent: [214, 40, 57], ink: [33, 33, 33] },
  black: { background: [28, 28, 28], accent: [90, 90, 90], ink: [255, 255, 255] },
  gold: { background: [201, 162, 39], accent: [233, 206, 120], ink: [40, 30, 0] },
};

const SHAPES: Shape[] = ['circle', 'diamond', 'stripes', 'frame'];

const hash = (text: string): number =>
  [...text].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 4294967296, 7);

const hsl = (hue: number, saturation: number, lightness: number): Rgb => {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
};

const paint = (folder: string, name: string, { width, height }: Folder): Buffer => {
  const label = name.replace(/-/g, ' ').toUpperCase().slice(0, 12);
  const tier = folder === 'tiers' ? TIER_COLOURS[name] : undefined;
  if (tier) {
    return paintPicture({ width, height, shape: 'circle', label, ...tier });
  }
  const seed = hash(`${folder}/${name}`);
  const hue = seed % 360;
  return paintPicture({
    width,
    height,
    background: hsl(hue, 0.55, 0.5),
    accent: hsl(hue, 0.55, 0.68),
    ink: [255, 255, 255],
    shape: SHAPES[seed % SHAPES.length] ?? 'circle',
    label,
  });
};

const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`;

/** Vector icons, for the places that draw ".svg" addresses as vector images. */
export const SVG_ICONS: Record<string, string> = {
  'earn-points': svg(
    '<circle cx="24" cy="24" r="20" fill="#C8102E"/><text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">+</text>',
  ),
  'shop-online': svg(
    '<rect x="8" y="14" width="32" height="26" rx="4" fill="#212121"/><path d="M16 14a8 8 0 0 1 16 0" stroke="#212121" stroke-width="3" fill="none"/>',
  ),
  'birthday-gift': svg(
    '<rect x="8" y="20" width="32" height="20" fill="#C9A227"/><rect x="6" y="14" width="36" height="8" fill="#E9CE78"/><rect x="22" y="14" width="4" height="26" fill="#C8102E"/>',
  ),
  'redeem-rewards': svg(
    '<path d="M24 6l5.3 11 12 1.7-8.7 8.4 2 12L24 33.5 13.4 39l2-12-8.7-8.4 12-1.7z" fill="#C9A227"/>',
  ),
  'sign-up': svg(
    '<circle cx="24" cy="17" r="9" fill="#212121"/><path d="M8 42a16 16 0 0 1 32 0z" fill="#212121"/>',
  ),
  'tier-up': svg('<path d="M24 6l16 18H30v18H18V24H8z" fill="#C8102E"/>'),
};

const cache = new Map<string, Asset>();
/** A long generated wishlist names thousands of pictures; only the latest ones are kept. */
const MAX_CACHED = 2000;

/** The picture at a request path, or none when the path names no picture. */
export const findAsset = (path: string): Asset | undefined => {
  const cached = cache.get(path);
  if (cached) {
    return cached;
  }
  const found = /^\/assets\/([a-z]+)\/([A-Za-z0-9-]+)\.(png|svg)$/.exec(path);
  if (!found) {
    return undefined;
  }
  const [, folder = '', name = '', extension] = found;
  let made: Asset | undefined;
  if (folder === 'icons' && extension === 'svg') {
    const icon = ownEntry(SVG_ICONS, name);
    made =
      icon === undefined ? undefined : { contentType: 'image/svg+xml', data: Buffer.from(icon) };
  } else {
    const size = ownEntry(FOLDERS, folder);
    made =
      size && extension === 'png' && size.name.test(name)
        ? { contentType: 'image/png', data: paint(folder, name, size) }
        : undefined;
  }
  if (made) {
    cache.set(path, made);
    if (cache.size > MAX_CACHED) {
      const [oldest] = cache.keys();
      cache.delete(oldest ?? path);
    }
  }
  return made;
};
