import { isIos } from '../core/platform';

/** Appearance kinds of text. They pick the font family only; sizes come from the caller. */
export const Typography = {
  SMALL: 'SMALL',
  NORMAL: 'NORMAL',
  MEDIUM: 'MEDIUM',
  BOLD: 'BOLD',
  SERIFBOOK: 'SERIFBOOK',
} as const;
export type Typography = (typeof Typography)[keyof typeof Typography];

export type BrivaneFontName = 'BOOK' | 'BOLD' | 'MEDIUM' | 'SERIFBOOK';

const IOS_FONTS: Readonly<Record<BrivaneFontName, string>> = {
  BOOK: 'BrivaneSans-Book',
  BOLD: 'BrivaneSans-Bold',
  MEDIUM: 'BrivaneSans-Medium',
  SERIFBOOK: 'BrivaneSerif-Book',
};

// The Android families are the font resource names, so the serif face keeps its hyphen.
const ANDROID_FONTS: Readonly<Record<BrivaneFontName, string>> = {
  BOOK: 'brivanesans_book',
  BOLD: 'brivanesans_bold',
  MEDIUM: 'brivanesans_medium',
  SERIFBOOK: 'brivaneserif-book',
};

/** Font family names as the host app registers them on this platform. */
export const BrivaneFonts: Readonly<Record<BrivaneFontName, string>> = isIos
  ? IOS_FONTS
  : ANDROID_FONTS;

const FONT_OF_APPEARANCE: Readonly<Record<Typography, BrivaneFontName>> = {
  SMALL: 'BOOK',
  NORMAL: 'BOOK',
  MEDIUM: 'MEDIUM',
  BOLD: 'BOLD',
  SERIFBOOK: 'SERIFBOOK',
};

const isTypography = (value: unknown): value is Typography =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(FONT_OF_APPEARANCE, value);

/** The font family of an appearance kind; any other value reads in the book face. */
export const fontFamilyOf = (appearance: unknown): string =>
  BrivaneFonts[isTypography(appearance) ? FONT_OF_APPEARANCE[appearance] : 'BOOK'];

export const TextDecoration = {
  NONE: 'none',
  UNDERLINE: 'underline',
  LINE_THROUGH: 'line-through',
} as const;
export type TextDecoration = (typeof TextDecoration)[keyof typeof TextDecoration];

export const LinkAppearance = {
  BOLD: 'bold',
  NORMAL: 'normal',
} as const;
export type LinkAppearance = (typeof LinkAppearance)[keyof typeof LinkAppearance];
