/**
 * The module's named colours. Screens and kit views take their colours from here; texts may
 * also name an entry ("brand_red") instead of giving a value.
 */
export const Palette = {
  black: '#000000',
  grey_70: '#4C4C4C',
  grey_50: '#808080',
  grey_30: '#B3B3B3',
  grey_10: '#E5E5E5',
  grey_05: '#F2F2F2',
  white: '#FFFFFF',
  info_100: '#1E78C2',
  info_10: '#EBFBFF',
  error_100: '#E8172B',
  error_10: '#FDE8E9',
  warning_100: '#ECB63D',
  warning_10: '#FDFBEC',
  success_100: '#007C5A',
  success_10: '#E5F2EE',
  brand_red: '#DD0031',
  brand_red_70: '#E74C6F',
  brand_red_10: '#FCE5EA',
  pink: '#DD00A0',
  pink_70: '#E74CBD',
  pink_10: '#FCE5F6',
  gold: '#996C00',
  gold_70: '#B8984C',
  gold_10: '#F5F0E5',
  purple: '#957FEF',
  purple_70: '#B5A5F4',
  purple_10: '#F4F2Fd',
  blue: '#0074E0',
  blue_70: '#4C9EE9',
  blue_10: '#E5F1FC',
} as const;

export type PaletteName = keyof typeof Palette;
export type PaletteColor = (typeof Palette)[PaletteName];

export const isPaletteName = (name: string): name is PaletteName =>
  Object.prototype.hasOwnProperty.call(Palette, name);

/**
 * A palette name becomes its value; anything else is taken as a colour value and kept.
 * A missing or non-text colour (data of the wrong type) counts as absent and gives `fallback`.
 */
export const resolveColor = (color: unknown, fallback: string = Palette.black): string => {
  if (typeof color !== 'string' || color === '') {
    return fallback;
  }
  return isPaletteName(color) ? Palette[color] : color;
};
