/*
 * Checks what makes the web build installable and usable without a network. The first test reads
 * the manifest and icons over HTTP and compares their real pixel sizes with the declared ones. The
 * second visits once, waits for the service worker to control the page, cuts the network and
 * reloads. The third looks at the worker's source and at the page's cache storage. Each test
 * closes its context in a finally block, so a failed assertion does not leave it open in the
 * shared browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, screenshot } from './support/browser';

/**
 * Months count from zero in this constructor, so 4 is May.
 */
const FRIDAY_17_MAY_2024 = new Date(2024, 4, 17, 10, 30);

/** Width and height of a PNG, from its header. */
function pngSize(body: Buffer): [number, number] {
  // Byte 0 of the signature is not ASCII, so the letters are read from bytes 1 to 3. A page of
  // HTML served in place of an icon stops here instead of yielding a nonsense size.
  assert.equal(body.subarray(1, 4).toString('latin1'), 'PNG');
  // The header chunk comes first in a PNG: 8 signature bytes, 4 for the length and 4 for the type
  // put the width at byte 16 and the height at 20, both big-endian.
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

describe('the installable web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('serves a valid manifest with its icons, a favicon and an apple-touch icon', async () => {
    const { context, page } = await openPhone(browser);
    try {
      await page.goto(BASE_URL);
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      assert.ok(href !== null);
      // The link may be relative, so it is resolved against the base address before the request.
      const response = await context.request.get(new URL(href, BASE_URL).toString());
      assert.equal(response.status(), 200);
      assert.match(response.headers()['content-type'] ?? '', /manifest\+json/);
      const manifest = (await response.json()) as {
        name: string;
        short_name: string;
        start_url: string;
        display: string;
        theme_color: string;
        background_color: string;
        icons: { src: string; sizes: string; type: string; purpose: string }[];
      };
      assert.equal(manifest.name, 'Sintara');
      assert.equal(manifest.short_name, 'Sintara');
      assert.equal(manifest.start_url, '/');
      assert.equal(manifest.display, 'standalone');
      assert.match(manifest.theme_color, /^#[0-9A-F]{6}$/i);
      assert.match(manifest.background_color, /^#[0-9A-F]{6}$/i);
      // Installable: a 192 and a 512 pixel PNG, and a maskable one.
      for (const icon of manifest.icons.filter((item) => item.type === 'image/png')) {
        const image = await context.request.get(new URL(icon.src, BASE_URL).toString());
        assert.equal(image.headers()['content-type'], 'image/png', icon.src);
        const [width, height] = pngSize(await image.body());
        // The declared size must match the pixels: an image 192 wide and 192 high has to be listed
        // as 192x192.
        assert.equal(`${width}x${height}`, icon.sizes, icon.src);
      }
      // Size and purpose are compared as one string, so an icon declared with the purpose "any
      // maskable" would satisfy neither check below; separate entries are expected.
      const sizes = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`);
      assert.ok(sizes.includes('192x192 any') && sizes.includes('512x512 any'), sizes.join());
      assert.ok(sizes.includes('512x512 maskable'), sizes.join());

      const favicon = await context.request.get(`${BASE_URL}/favicon.ico`);
      assert.equal(favicon.headers()['content-type'], 'image/x-icon');
      const ico = await favicon.body();
      // An icon directory with one image, not the app's page.
      assert.deepEqual([...ico.subarray(0, 6)], [0, 0, 1, 0, 1, 0]);
      const touch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
      const touchIcon = await context.request.get(new URL(touch ?? '', BASE_URL).toString());
      assert.deepEqual(pngSize(await touchIcon.body()), [180, 180]);
      // The page and the manifest each state the theme colour, and the two must not drift apart.
      assert.equal(
        await page.locator('meta[name="theme-color"]').getAttribute('content'),
        manifest.theme_color,
      );
    } finally {
      await context.close();
    }
  });

  it('opens with the calendar and today’s panel after one visit, with no network', async () => {
    const { context, page } = await openPhone(browser, {
      preferences: { firstTime: false },
      now: FRIDAY_17_MAY_2024,
      serviceWorkers: 'allow',
    });
    try {
      await page.goto(BASE_URL);
      await page.getByTestId('day_info_date').waitFor();
      // The service worker has precached the build and controls the page.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // A worker can be ready without controlling the page that registered it. Until it does, the
      // page's requests bypass it, so the network may be cut only after this.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

      await context.setOffline(true);
      // With the network off, the page and its scripts have to come from what the first visit
      // stored.
      await page.reload();
      await page.getByTestId('tab_shell').waitFor();
      await page.getByTestId('calendar_header_title').waitFor();
      assert.equal(await page.getByTestId('calendar_header_title').textContent(), 'May 2024');
      await page.getByTestId('day_info_date').waitFor();
      assert.equal(await page.getByTestId('day_info_date').textContent(), 'Friday, May 17');
      await page.getByTestId('day_2024_05_17').waitFor();
      // The embedded calendar still answers other months offline.
      await page.getByTestId('chevron_right_button').click();
      await page.getByTestId('day_2024_06_24').waitFor();
      assert.equal(await page.getByTestId('calendar_header_title').textContent(), 'June 2024');
      await screenshot(page, 'offline_calendar');
    } finally {
      await context.close();
    }
  });

  it('keeps one precache of the current build and lets a new build take over', async () => {
    const { context, page } = await openPhone(browser, { serviceWorkers: 'allow' });
    try {
      await page.goto(BASE_URL);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const sw = await context.request.get(`${BASE_URL}/sw.js`);
      const source = await sw.text();
      // A new worker skips waiting and claims the open pages; stale precaches are removed.
      assert.match(source, /skipWaiting/);
      assert.match(source, /clients\.claim|clientsClaim/);
      assert.match(source, /cleanupOutdatedCaches|deleteCacheAndMetadata|caches\.delete/);
      // Cache storage belongs to the page's origin, so it is read inside the page. Request objects
      // cannot be passed back to the test, hence the plain pathnames.
      const cached = await page.evaluate(async () => {
        const names = await caches.keys();
        const precache = names.filter((name) => name.includes('precache'));
        const cache = await caches.open(precache[0] ?? '');
        const keys = await cache.keys();
        return { precache, urls: keys.map((request) => new URL(request.url).pathname) };
      });
      // Two names here would mean that a precache of another build is still kept beside the
      // current one.
      assert.equal(cached.precache.length, 1, cached.precache.join());
      assert.ok(cached.urls.includes('/index.html'), 'the page is precached');
      // The bundle's name goes on after "index-" with a part that may change between builds, so
      // only the start is compared.
      assert.ok(
        cached.urls.some((url) => url.startsWith('/_expo/static/js/web/index-')),
        'the bundle is precached',
      );
      assert.ok(
        cached.urls.some((url) => url.endsWith('.woff2')),
        'the fonts are precached',
      );
    } finally {
      await context.close();
    }
  });
});
