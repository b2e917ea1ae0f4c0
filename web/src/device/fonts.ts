// The host app ships the Brivane typefaces; the phone in the browser maps their family names to
// open fonts from npm, so screens look as designed rather than in a fallback face.
import jostBold from '@fontsource/jost/files/jost-latin-700-normal.woff2?url';
import jostBoldExt from '@fontsource/jost/files/jost-latin-ext-700-normal.woff2?url';
import jostBook from '@fontsource/jost/files/jost-latin-400-normal.woff2?url';
import jostBookExt from '@fontsource/jost/files/jost-latin-ext-400-normal.woff2?url';
import jostMedium from '@fontsource/jost/files/jost-latin-500-normal.woff2?url';
import jostMediumExt from '@fontsource/jost/files/jost-latin-ext-500-normal.woff2?url';
import serifBold from '@fontsource/cormorant-garamond/files/cormorant-garamond-latin-700-normal.woff2?url';
import serifBoldExt from '@fontsource/cormorant-garamond/files/cormorant-garamond-latin-ext-700-normal.woff2?url';
import serifBook from '@fontsource/cormorant-garamond/files/cormorant-garamond-latin-500-normal.woff2?url';
import serifBookExt from '@fontsource/cormorant-garamond/files/cormorant-garamond-latin-ext-500-normal.woff2?url';

// Same ranges as the font packages' own subsets; the rupee sign lives in the extended one.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

type Face = { latin: string; latinExt: string };

const BOOK: Face = { latin: jostBook, latinExt: jostBookExt };
const MEDIUM: Face = { latin: jostMedium, latinExt: jostMediumExt };
const BOLD: Face = { latin: jostBold, latinExt: jostBoldExt };
const SERIF: Face = { latin: serifBook, latinExt: serifBookExt };
const SERIF_BOLD: Face = { latin: serifBold, latinExt: serifBoldExt };

/**
 * Each family under both platform spellings. A text that asks for bold in a lighter family gets
 * the real bold face instead of a smeared synthetic one, as the phones do.
 */
const FAMILIES: ReadonlyArray<{ names: string[]; regular: Face; bold: Face }> = [
  { names: ['brivanesans_book', 'BrivaneSans-Book'], regular: BOOK, bold: BOLD },
  { names: ['brivanesans_medium', 'BrivaneSans-Medium'], regular: MEDIUM, bold: BOLD },
  { names: ['brivanesans_bold', 'BrivaneSans-Bold'], regular: BOLD, bold: BOLD },
  { names: ['brivaneserif-book', 'BrivaneSerif-Book'], regular: SERIF, bold: SERIF_BOLD },
];

const faceRules = (family: string, weight: string, face: Face): string[] =>
  [
    [face.latin, LATIN],
    [face.latinExt, LATIN_EXT],
  ].map(
    ([url, range]) =>
      `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};` +
      `font-display:block;src:url('${url}') format('woff2');unicode-range:${range};}`,
  );

export const brivaneFontFaces = (): string =>
  FAMILIES.flatMap(({ names, regular, bold }) =>
    names.flatMap(name => [
      ...faceRules(name, '100 599', regular),
      ...faceRules(name, '600 900', bold),
    ]),
  ).join('\n');

export const installBrivaneFonts = (doc: Document): void => {
  const style = doc.createElement('style');
  style.dataset.fonts = 'brivane';
  style.textContent = brivaneFontFaces();
  doc.head.appendChild(style);
};
