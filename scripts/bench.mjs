// Benchmarks of what a user waits for, each beside a baseline built and run in the same bench run:
// the start of a new and of a returning user against a bare Expo app (bench/bare_app), and the
// calendar's interactions against a bare react-native-web grid (bench/bare_grid); at 1x and 4x
// CPU slow-down, the start also on a slow 4G network. Prints every figure with its baseline and
// ratio, then the table of targets met or missed, then the content kit's own bench.
// BENCH_SCALE=0.5 halves the repetitions (for a quick look; the figures get noisier);
// BENCH_ONLY=start,interactions,swipes,heap,content runs only the named parts.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startBenchServer } from '../bench/bench_server.mjs';
import { buildAll } from '../bench/builds.mjs';
import { runHeap } from '../bench/heap_bench.mjs';
import { runInteractions } from '../bench/interaction_bench.mjs';
import { SLOW_4G } from '../bench/phone.mjs';
import { printTargets } from '../bench/report.mjs';
import { runStart } from '../bench/start_bench.mjs';
import { runSwipes } from '../bench/swipe_bench.mjs';
import { chromiumArgs, findChromium } from './find_chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const scale = Number(process.env.BENCH_SCALE ?? 1);
const reps = (n) => Math.max(2, Math.round(n * scale));
const PARTS = ['start', 'interactions', 'swipes', 'heap', 'content'];
const only = (process.env.BENCH_ONLY ?? PARTS.join(',')).split(',').map((part) => part.trim());
const unknownParts = only.filter((part) => !PARTS.includes(part));
if (unknownParts.length > 0) {
  console.error(`BENCH_ONLY names unknown parts: ${unknownParts.join(', ')} (known: ${PARTS})`);
  process.exit(2);
}
const runs = (part) => only.includes(part);

async function main() {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log('Bench skipped: no Chromium on PATH or in CHROMIUM_PATH.');
    return;
  }
  const started = Date.now();
  if (['start', 'interactions', 'swipes', 'heap'].some(runs)) await runBrowserParts(executablePath);
  console.log(`\nbench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (runs('content')) runContentBench();
}

async function runBrowserParts(executablePath) {
  const builds = await buildAll(root, process.env.BENCH_DIST ?? 'dist');
  const servers = await Promise.all([
    startBenchServer(builds.app),
    startBenchServer(builds.bareApp.dist),
    startBenchServer(builds.bareGrid.dist),
  ]);
  const app = { url: servers[0].url, dist: builds.app };
  const bareApp = { url: servers[1].url, dist: builds.bareApp.dist };
  const bareGrid = { url: servers[2].url, dist: builds.bareGrid.dist };
  // A sideways drag that the page does not take would otherwise go back in the browser history
  // and end the run; the browser tests, not the bench, check how the app takes it.
  const browser = await chromium.launch({
    executablePath,
    args: [...chromiumArgs(), '--disable-features=OverscrollHistoryNavigation'],
  });
  try {
    const start = !runs('start')
      ? undefined
      : await runStart({
          browser,
          app,
          bareApp,
          profiles: [
            { name: '1x', cpu: 1, runs: reps(5) },
            { name: '4x', cpu: 4, runs: reps(7) },
            { name: '4x slow 4G', cpu: 4, network: SLOW_4G, runs: reps(3) },
          ],
        });
    const interactions = !runs('interactions')
      ? undefined
      : await runInteractions({
          browser,
          app,
          bareGrid,
          profiles: [
            { name: '1x', cpu: 1 },
            { name: '4x', cpu: 4 },
          ],
          reps: {
            dayTap: reps(10),
            pageChange: reps(16),
            tabSwitch: reps(5),
            languageSwitch: reps(6),
          },
        });
    const swipes = !runs('swipes')
      ? undefined
      : await runSwipes({
          browser,
          app,
          bareGrid,
          profiles: [
            { name: '1x', cpu: 1 },
            { name: '4x', cpu: 4 },
          ],
          count: 10,
        });
    const heap = runs('heap') ? await runHeap({ browser, app, changes: 100 }) : undefined;
    printTargets({ start, interactions, swipes, heap });
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    builds.bareApp.remove();
    builds.bareGrid.remove();
  }
}

function runContentBench() {
  if (
    readdirSync(root).includes('content') &&
    readdirSync(resolve(root, 'content')).includes('bench')
  ) {
    const content = spawnSync(
      resolve(root, 'node_modules/.bin/tsx'),
      ['content/bench/content_bench.ts'],
      { cwd: root, stdio: 'inherit' },
    );
    if (content.status !== 0) process.exitCode = 1;
  }
}

await main();
