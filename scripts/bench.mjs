// Benchmarks: bundle size and start time beside a bare Expo app, calendar interaction timings in
// Chromium, and the content kit's generation speed. Each figure is printed with its goal.
import { spawnSync } from 'node:child_process';
import {
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './find_chromium.mjs';
import { startStaticServer } from './static_server.mjs';

const root = resolve(import.meta.dirname, '..');

function run(command, args, cwd = root) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The JS the first page load fetches: the script tags of index.html. */
function firstBundleSize(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

function buildHelloWorld() {
  const dir = mkdtempSync(join(tmpdir(), 'expo-hello-'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'hello', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'hello', slug: 'hello', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View testID="first_screen"><Text>Hello world</Text></View>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  run(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    dir,
  );
  return { dir, dist: join(dir, 'dist') };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

/** Milliseconds from navigation start until the element with the test id is in the page. */
async function timeToFirstScreen(browser, url, testId, runs = 9) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(`[data-testid="${testId}"]`);
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const line = (label, value, goal) =>
  console.log(`${label.padEnd(48)} ${value}${goal ? `   (goal: ${goal})` : ''}`);

async function main() {
  run('npm', ['run', '--silent', 'build:web']);
  const app = firstBundleSize(join(root, 'dist'));
  const hello = buildHelloWorld();
  const bare = firstBundleSize(hello.dist);
  line(
    'first-bundle JS, raw',
    `${kb(app.raw)} vs bare Expo ${kb(bare.raw)} = ${(app.raw / bare.raw).toFixed(2)}x`,
    'under 3x',
  );
  line(
    'first-bundle JS, gzip',
    `${kb(app.gzip)} vs bare Expo ${kb(bare.gzip)} = ${(app.gzip / bare.gzip).toFixed(2)}x`,
    'under 3x',
  );

  const executablePath = findChromium();
  if (executablePath === null) {
    console.log('Browser figures skipped: no Chromium on PATH or in CHROMIUM_PATH.');
  } else {
    const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
    const appServer = await startStaticServer(join(root, 'dist'));
    const helloServer = await startStaticServer(hello.dist);
    const appTime = await timeToFirstScreen(browser, appServer.url, 'app_initializer_screen');
    const bareTime = await timeToFirstScreen(browser, helloServer.url, 'first_screen');
    line(
      'navigation to first screen (median of 9)',
      `${appTime.toFixed(0)} ms vs bare Expo ${bareTime.toFixed(0)} ms = ${(appTime / bareTime).toFixed(2)}x`,
      'under 3x',
    );
    const calendarBench = await import('../bench/calendar_bench.mjs').catch(() => null);
    if (calendarBench !== null)
      await calendarBench.run({ browser, url: appServer.url, line, median, p95 });
    appServer.server.close();
    helloServer.server.close();
    await browser.close();
  }
  rmSync(hello.dir, { recursive: true, force: true });

  if (readdirSync(join(root, 'content')).includes('bench')) {
    const content = spawnSync(
      join(root, 'node_modules/.bin/tsx'),
      ['content/bench/content_bench.ts'],
      { cwd: root, stdio: 'inherit' },
    );
    if (content.status !== 0) process.exitCode = 1;
  }
}

await main();
