import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone } from './support/browser';

/** The tab shell's chunk (the navigation library, the icons), by the name the web export gives it. */
const SHELL_CHUNK = /\/shell_chunk-[0-9a-f]+\.js$/;

/**
 * Texts that only the libraries the first-run steps can do without carry: they survive the
 * minifier, so they show whichever chunk the bundler put the library in.
 */
const NOT_FOR_THE_STEPS: readonly [string, string][] = [
  ['the navigation library', "Couldn't find a navigation object"],
  ['the SVG renderer', "[RNSVG] Couldn't parse SVG"],
  ["react-native-web's Animated", '__getValue'],
];

interface Script {
  path: string;
  /** Milliseconds since the page's start when the body had arrived. */
  at: number;
  body: string;
}

/** Every script the page receives from now on, with its body. */
function scriptResponses(page: Page): Script[] {
  const scripts: Script[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = await response.text();
    const at = await page.evaluate(() => performance.now()).catch(() => Number.NaN);
    scripts.push({ path: new URL(response.url()).pathname, at, body });
  });
  return scripts;
}

describe("a new user's first step", () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it("shows before any of the shell's code is fetched, which follows once it is up", async () => {
    const { context, page } = await openPhone(browser, { locale: 'de-DE' });
    const scripts = scriptResponses(page);
    await page.goto(BASE_URL);
    await page.getByTestId('language_setup_screen').getByText('Deutsch').waitFor();
    const shownAt = await page.evaluate(() => performance.now());
    const before = scripts.filter((script) => script.at < shownAt);
    assert.ok(before.length > 0, 'scripts were seen');
    const paths = before.map((script) => script.path).join(', ');
    assert.equal(
      before.some((script) => SHELL_CHUNK.test(script.path)),
      false,
      `asked for: ${paths}`,
    );
    for (const [library, text] of NOT_FOR_THE_STEPS) {
      const holder = before.find((script) => script.body.includes(text));
      assert.equal(holder, undefined, `${library} came in ${holder?.path}`);
    }
    // The shell, the page after the steps, is asked for while the reader is on the step.
    for (let waited = 0; !scripts.some((script) => SHELL_CHUNK.test(script.path)); waited += 100) {
      assert.ok(waited < 10_000, 'the shell was not asked for while the step was up');
      await page.waitForTimeout(100);
    }
    await context.close();
  });
});
