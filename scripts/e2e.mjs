// Browser tests: builds the web app, serves it on 127.0.0.1 and runs e2e/*.e2e.ts in Chromium.
import { spawnSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from './find_chromium.mjs';
import { startStaticServer } from './static_server.mjs';

const chromium = findChromium();
if (chromium === null) {
  console.log('Browser tests skipped: no Chromium on PATH or in CHROMIUM_PATH.');
  process.exit(0);
}

// E2E_DIST lets two runs on one machine build apart.
const dist = process.env.E2E_DIST ?? 'dist';
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
// The same post-export step as `npm run build:web`: icons, manifest and service worker.
const webApp = spawnSync(process.execPath, ['scripts/web_app.mjs', dist], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (webApp.status !== 0) process.exit(webApp.status ?? 1);

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()
  .map((name) => `e2e/${name}`);

const { server, url } = await startStaticServer(dist);
const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: chromium } },
);
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
