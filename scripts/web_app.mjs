// Makes the exported web build an installable, offline web app: icons drawn from the app's mark,
// a web manifest, the icon links in index.html and a service worker that precaches the build.
//
//   node scripts/web_app.mjs [dist]
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(process.argv[2] ?? 'dist');
// The same mark as the phone icons (assets/app/mark.svg), on the icons' blue.
const ICON_BACKGROUND = '#1E3980';
const markBody = readFileSync(path.join(root, 'assets/app/mark.svg'), 'utf8')
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '');
const onBackground = (corner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024"><rect width="1024" height="1024"${corner} fill="${ICON_BACKGROUND}"/>${markBody}</svg>`;
const mark = onBackground(' rx="224"');

// The colour of the app's top and navigation bars, which the system draws around it.
export const THEME_COLOR = '#EEF5FF';
export const BACKGROUND_COLOR = '#EEF5FF';

// A maskable icon is cut to any shape: the same mark on a full square of its colour.
const maskable = onBackground('');

function png(svg, size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

/** An .ico holding one PNG image (every current browser reads PNG inside ICO). */
function ico(image, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(image.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, image]);
}

const icons = [
  ['icon-192.png', mark, 192],
  ['icon-512.png', mark, 512],
  ['icon-maskable-512.png', maskable, 512],
  ['apple-touch-icon.png', maskable, 180],
  ['favicon-32.png', mark, 32],
];
for (const [name, svg, size] of icons) writeFileSync(path.join(dist, name), png(svg, size));
writeFileSync(path.join(dist, 'favicon.ico'), ico(png(mark, 32), 32));
writeFileSync(path.join(dist, 'icon.svg'), mark);

const manifest = {
  name: 'Sintara',
  short_name: 'Sintara',
  description: 'The Orthodox church calendar: feasts, fasts and saints of every day.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: BACKGROUND_COLOR,
  theme_color: THEME_COLOR,
  icons: [
    { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    { src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
  ],
};
writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

const links = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="icon" href="/favicon.ico" sizes="32x32" />',
  '<link rel="icon" href="/icon.svg" type="image/svg+xml" />',
  '<link rel="apple-touch-icon" href="/apple-touch-icon.png" />',
  `<meta name="theme-color" content="${THEME_COLOR}" />`,
  '<meta name="apple-mobile-web-app-capable" content="yes" />',
  '<meta name="apple-mobile-web-app-title" content="Sintara" />',
].join('\n    ');
const indexPath = path.join(dist, 'index.html');
const index = readFileSync(indexPath, 'utf8');
if (!index.includes('rel="manifest"')) {
  writeFileSync(indexPath, index.replace('</head>', `    ${links}\n  </head>`));
}

// Hashed bundles and assets never change under one name; the rest is checked by revision.
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,png,svg,ico,webmanifest,woff2,json}'],
  globIgnores: ['sw.js', 'workbox-*.js'],
  swDest: path.join(dist, 'sw.js'),
  navigateFallback: '/index.html',
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  dontCacheBustURLsMatching: /-[0-9a-f]{16,}\.|\.[0-9a-f]{32}\./,
  cleanupOutdatedCaches: true,
  // A new build takes over at the next visit and its precache replaces the old one.
  skipWaiting: true,
  clientsClaim: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
