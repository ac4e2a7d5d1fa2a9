// Renders the app's launcher icons and splash image from its mark (assets/app/mark.svg).
//
//   node scripts/render_app_icons.mjs
//
// Writes assets/app/icon.png (store and iOS icon), adaptive_foreground.png (Android adaptive
// icon, drawn inside the launcher's safe circle) and splash_icon.png (rounded, for the light
// splash background). The PNGs are committed; run this again after changing the mark.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'assets', 'app');
export const ICON_BACKGROUND = '#1E3980';

const mark = readFileSync(path.join(folder, 'mark.svg'), 'utf8');
const inner = mark.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

function page(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${body}</svg>`;
}

/** The mark scaled about the page centre. */
function markAt(scale) {
  const offset = 512 * (1 - scale);
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g>`;
}

const outputs = {
  'icon.png': page(`<rect width="1024" height="1024" fill="${ICON_BACKGROUND}"/>${markAt(1)}`),
  // The launcher masks the foreground to a circle of 66/108 of its side: the mark stays inside.
  'adaptive_foreground.png': page(markAt(0.7)),
  'splash_icon.png': page(
    `<rect width="1024" height="1024" rx="224" fill="${ICON_BACKGROUND}"/>${markAt(1)}`,
  ),
};

for (const [name, svg] of Object.entries(outputs)) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 1024 } }).render().asPng();
  writeFileSync(path.join(folder, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
