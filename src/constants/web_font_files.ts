// Written by scripts/gen_web_fonts.mjs; run it again after changing the font packages.
// The bundler takes an asset only from a literal require.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { WebFontFile } from './web_font_types';

/**
 * Entries are looked up, not read in sequence: webFontFaceCss takes a list of this type and picks
 * the first entry whose font, weight and subset all match, so a second entry with the same three
 * values would be ignored and the order here does not set the order of the CSS rules. A
 * combination without an entry yields no rule and no error; Montserrat, for example, has only
 * weights 500 and 600 and no Greek. The unicodeRange text goes into the rule verbatim. Ranges can
 * overlap: U+0304, U+0308 and U+0329 stand in both latin and latin-ext.
 */
export const WEB_FONT_FILES: readonly WebFontFile[] = [
  {
    font: 'Roboto',
    weight: 400,
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    file: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 400,
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    file: require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 400,
    subset: 'cyrillic',
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    file: require('@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 400,
    subset: 'cyrillic-ext',
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    file: require('@fontsource/roboto/files/roboto-cyrillic-ext-400-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 400,
    subset: 'greek',
    unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
    file: require('@fontsource/roboto/files/roboto-greek-400-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 400,
    subset: 'greek-ext',
    unicodeRange: 'U+1F00-1FFF',
    file: require('@fontsource/roboto/files/roboto-greek-ext-400-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 500,
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    file: require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 500,
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    file: require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 500,
    subset: 'cyrillic',
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    file: require('@fontsource/roboto/files/roboto-cyrillic-500-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 500,
    subset: 'cyrillic-ext',
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    file: require('@fontsource/roboto/files/roboto-cyrillic-ext-500-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 500,
    subset: 'greek',
    unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
    file: require('@fontsource/roboto/files/roboto-greek-500-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 500,
    subset: 'greek-ext',
    unicodeRange: 'U+1F00-1FFF',
    file: require('@fontsource/roboto/files/roboto-greek-ext-500-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 600,
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    file: require('@fontsource/roboto/files/roboto-latin-600-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 600,
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    file: require('@fontsource/roboto/files/roboto-latin-ext-600-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 600,
    subset: 'cyrillic',
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    file: require('@fontsource/roboto/files/roboto-cyrillic-600-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 600,
    subset: 'cyrillic-ext',
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    file: require('@fontsource/roboto/files/roboto-cyrillic-ext-600-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 600,
    subset: 'greek',
    unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
    file: require('@fontsource/roboto/files/roboto-greek-600-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 600,
    subset: 'greek-ext',
    unicodeRange: 'U+1F00-1FFF',
    file: require('@fontsource/roboto/files/roboto-greek-ext-600-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 700,
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    file: require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 700,
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    file: require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 700,
    subset: 'cyrillic',
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    file: require('@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 700,
    subset: 'cyrillic-ext',
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    file: require('@fontsource/roboto/files/roboto-cyrillic-ext-700-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 700,
    subset: 'greek',
    unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
    file: require('@fontsource/roboto/files/roboto-greek-700-normal.woff2'),
  },
  {
    font: 'Roboto',
    weight: 700,
    subset: 'greek-ext',
    unicodeRange: 'U+1F00-1FFF',
    file: require('@fontsource/roboto/files/roboto-greek-ext-700-normal.woff2'),
  },
  {
    font: 'Montserrat',
    weight: 500,
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    file: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  },
  {
    font: 'Montserrat',
    weight: 500,
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    file: require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2'),
  },
  {
    font: 'Montserrat',
    weight: 500,
    subset: 'cyrillic',
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2'),
  },
  {
    font: 'Montserrat',
    weight: 500,
    subset: 'cyrillic-ext',
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-ext-500-normal.woff2'),
  },
  {
    font: 'Montserrat',
    weight: 600,
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    file: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  },
  {
    font: 'Montserrat',
    weight: 600,
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    file: require('@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2'),
  },
  {
    font: 'Montserrat',
    weight: 600,
    subset: 'cyrillic',
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-600-normal.woff2'),
  },
  {
    font: 'Montserrat',
    weight: 600,
    subset: 'cyrillic-ext',
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-ext-600-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 400,
    subset: 'georgian',
    unicodeRange: 'U+0589,U+10A0-10FF,U+1C90-1CBA,U+1CBD-1CBF,U+205A,U+2D00-2D2F,U+2E31',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-georgian-400-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 400,
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-latin-400-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 400,
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-latin-ext-400-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 500,
    subset: 'georgian',
    unicodeRange: 'U+0589,U+10A0-10FF,U+1C90-1CBA,U+1CBD-1CBF,U+205A,U+2D00-2D2F,U+2E31',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-georgian-500-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 500,
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-latin-500-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 500,
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-latin-ext-500-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 600,
    subset: 'georgian',
    unicodeRange: 'U+0589,U+10A0-10FF,U+1C90-1CBA,U+1CBD-1CBF,U+205A,U+2D00-2D2F,U+2E31',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-georgian-600-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 600,
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-latin-600-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 600,
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-latin-ext-600-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 700,
    subset: 'georgian',
    unicodeRange: 'U+0589,U+10A0-10FF,U+1C90-1CBA,U+1CBD-1CBF,U+205A,U+2D00-2D2F,U+2E31',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-georgian-700-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 700,
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-latin-700-normal.woff2'),
  },
  {
    font: 'NotoSansGeorgian',
    weight: 700,
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    file: require('@fontsource/noto-sans-georgian/files/noto-sans-georgian-latin-ext-700-normal.woff2'),
  },
];
