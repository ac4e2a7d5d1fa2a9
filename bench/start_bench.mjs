// Start figures: a new user until the first-run step shows its own texts (the language step on a
// German device), a returning user until the calendar shows today's details, both against the
// bare Expo app's first paint; and the JS and fonts each had fetched by then. Runs are
// interleaved (app, app, bare, app, app, bare, ...) so a busy machine slows all three alike.
import { readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openPhone } from './phone.mjs';

const FIRST_RUN = `() => {
  const step = document.querySelector('[data-testid="language_setup_screen"]');
  return step !== null && step.textContent.includes('Deutsch') && step.textContent.includes('English');
}`;
const RETURNING = `() => {
  const body = document.querySelector('[data-testid="calendar_body"]');
  if (body === null || body.querySelector('[data-testid="progress_indicator"]') !== null) return false;
  const date = body.querySelector('[data-testid="day_info_page_1"] [data-testid="day_info_date"]');
  return date !== null && date.textContent.endsWith('May 17');
}`;
const BARE = `() =>
  document.querySelector('[data-testid="first_screen"]')?.textContent.includes('Hello world') === true`;

const FONT = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const SENT_GZIP = new Set(['.js', '.ttf', '.otf']);

/** Sizes of what the page had fetched, read from the build folder: JS raw and gzip, fonts as sent. */
function fetchedBytes(dist, urls, cache) {
  const sum = { jsRaw: 0, jsGzip: 0, fonts: 0, fontFiles: 0, jsFiles: 0 };
  for (const url of urls) {
    const path = decodeURIComponent(new URL(url).pathname);
    const ext = extname(path);
    if (ext !== '.js' && !FONT.has(ext)) continue;
    const file = join(dist, path);
    let size = cache.get(file);
    if (size === undefined) {
      try {
        statSync(file);
      } catch {
        continue;
      }
      const body = readFileSync(file);
      size = { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
      cache.set(file, size);
    }
    if (ext === '.js') {
      sum.jsRaw += size.raw;
      sum.jsGzip += size.gzip;
      sum.jsFiles += 1;
    } else {
      sum.fonts += SENT_GZIP.has(ext) ? size.gzip : size.raw;
      sum.fontFiles += 1;
    }
  }
  return sum;
}

async function startOnce(browser, target, profile, cache) {
  const { context, page } = await openPhone(browser, {
    cpu: profile.cpu,
    network: profile.network,
    locale: target.locale,
    preferences: target.preferences,
    watch: target.watch,
  });
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    const shown = await page.evaluate(() => globalThis.__bench.shown);
    return { time: shown.time, bytes: fetchedBytes(target.dist, shown.resources, cache) };
  } finally {
    await context.close();
  }
}

/** Per profile and target: the start times and the bytes fetched by then. */
export async function runStart({ browser, app, bareApp, profiles }) {
  const targets = {
    firstRun: { url: app.url, dist: app.dist, locale: 'de-DE', watch: FIRST_RUN },
    returning: {
      url: app.url,
      dist: app.dist,
      locale: 'en-US',
      preferences: { firstTime: false },
      watch: RETURNING,
    },
    bare: { url: bareApp.url, dist: bareApp.dist, locale: 'en-US', watch: BARE },
  };
  const cache = new Map();
  const results = {};
  for (const profile of profiles) {
    const runs = { firstRun: [], returning: [], bare: [] };
    for (let i = 0; i < profile.runs; i++) {
      for (const [name, target] of Object.entries(targets))
        runs[name].push(await startOnce(browser, target, profile, cache));
    }
    results[profile.name] = runs;
  }
  return results;
}
