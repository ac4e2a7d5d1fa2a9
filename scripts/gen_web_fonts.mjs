// Writes src/constants/web_font_files.ts: the WOFF2 file of every script subset the web build
// uses, with the subset's unicode-range taken from the package's own stylesheet.
//
//   node scripts/gen_web_fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * One output line is written per weight and subset: 4 × 6 for roboto, 2 × 4 for montserrat and 4 ×
 * 3 for noto-sans-georgian, 44 in all. `pkg` builds the paths inside the package, while `font` is
 * just the name written to the output.
 */
const SOURCES = [
  {
    pkg: 'roboto',
    font: 'Roboto',
    weights: [400, 500, 600, 700],
    subsets: ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext', 'greek', 'greek-ext'],
  },
  {
    pkg: 'montserrat',
    font: 'Montserrat',
    weights: [500, 600],
    subsets: ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext'],
  },
  {
    pkg: 'noto-sans-georgian',
    font: 'NotoSansGeorgian',
    weights: [400, 500, 600, 700],
    subsets: ['georgian', 'latin', 'latin-ext'],
  },
];

function rangeOf(pkg, subset, weight) {
  const css = readFileSync(
    path.join(root, 'node_modules/@fontsource', pkg, `${weight}.css`),
    'utf8',
  );
  // Each piece after the split holds one face, so the range found belongs to the file named in the
  // same piece. The weight follows the subset directly in that name, so `latin` does not match the
  // `latin-ext` face.
  const block = css
    .split('@font-face')
    .find((b) => b.includes(`/files/${pkg}-${subset}-${weight}-normal.woff2`));
  const range = block?.match(/unicode-range:\s*([^;]+);/)?.[1];
  // The output is written in one go at the very end, so a missing range stops the script with the
  // old file untouched.
  if (range === undefined) throw new Error(`no range for ${pkg} ${subset} ${weight}`);
  return range.trim();
}

const lines = [
  '// Written by scripts/gen_web_fonts.mjs; run it again after changing the font packages.',
  '// The bundler takes an asset only from a literal require.',
  '/* eslint-disable @typescript-eslint/no-require-imports */',
  "import type { WebFontFile } from './web_font_types';",
  '',
  'export const WEB_FONT_FILES: readonly WebFontFile[] = [',
];
for (const { pkg, font, weights, subsets } of SOURCES) {
  for (const weight of weights) {
    for (const subset of subsets) {
      lines.push(
        `  { font: '${font}', weight: ${weight}, subset: '${subset}', unicodeRange: '${rangeOf(pkg, subset, weight)}', file: require('@fontsource/${pkg}/files/${pkg}-${subset}-${weight}-normal.woff2') },`,
      );
    }
  }
}
// The empty last item makes the joined text end with a newline.
lines.push('];', '');
writeFileSync(path.join(root, 'src/constants/web_font_files.ts'), lines.join('\n'));
