// Writes the Georgian faces phones load (TrueType, which every platform's font loader reads),
// made from the Georgian subset of Noto Sans Georgian.
//
//   node scripts/gen_native_fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'assets/fonts');
mkdirSync(out, { recursive: true });

// Georgian letters (Mkhedruli, Mtavruli, Asomtavruli, Nuskhuri) and the marks beside them.
const RANGES = [
  [0x10a0, 0x10ff],
  [0x1c90, 0x1cbf],
  [0x2d00, 0x2d2f],
];
let text = '\u0589\u205a\u2e31';
for (const [first, last] of RANGES) {
  for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
}

for (const weight of [400, 500, 600, 700]) {
  const source = readFileSync(
    path.join(
      root,
      `node_modules/@fontsource/noto-sans-georgian/files/noto-sans-georgian-georgian-${weight}-normal.woff2`,
    ),
  );
  const ttf = await subsetFont(source, text, { targetFormat: 'truetype' });
  const file = path.join(out, `noto_sans_georgian_${weight}.ttf`);
  writeFileSync(file, ttf);
  console.log(`${path.relative(root, file)}: ${ttf.length} bytes`);
}
