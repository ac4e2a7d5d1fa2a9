/*
 * Checks which screen the app opens on for a given browser language and stored state, that page
 * errors are counted, and that the control gallery can be photographed. Each test starts from its
 * own context, so an empty storage means a first run and a seeded firstTime skips the setup. The
 * error test works through the counter the app exposes on the page, comparing it before and after
 * it causes two failures.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, crashCount, launchBrowser, openPhone, screenshot } from './support/browser';

describe('start-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('a fresh start in an English browser reaches the calendar type setup', async () => {
    const { context, page } = await openPhone(browser, { locale: 'en-US' });
    await page.goto(BASE_URL);
    await page.getByTestId('calendar_type_setup_screen').waitFor();
    await screenshot(page, 'startup_fresh_english');
    await context.close();
  });

  it('a fresh start in a German browser reaches the language setup', async () => {
    const { context, page } = await openPhone(browser, { locale: 'de-DE' });
    await page.goto(BASE_URL);
    await page.getByTestId('language_setup_screen').waitFor();
    await context.close();
  });

  it('a start after the first run goes straight to the tab shell', async () => {
    const { context, page } = await openPhone(browser, { preferences: { firstTime: false } });
    await page.goto(BASE_URL);
    await page.getByTestId('tab_shell').waitFor();
    await context.close();
  });

  it('an uncaught error and a rejected promise each reach the crash reporter once', async () => {
    const { context, page } = await openPhone(browser, { preferences: { firstTime: false } });
    await page.goto(BASE_URL);
    await page.getByTestId('tab_shell').waitFor();
    // Taken as a baseline, so reports made during start-up do not disturb the result. Inside this
    // test the name hides the imported before hook.
    const before = await crashCount(page);
    await page.evaluate(() => {
      // Thrown straight from the callback, the error would reject evaluate and fail the test. From
      // a timer it is uncaught in the page, as intended.
      setTimeout(() => {
        throw new Error('thrown by the test');
      }, 0);
      // The promise is neither awaited nor handled, so the page sees an unhandled rejection while
      // evaluate itself ends normally.
      void Promise.reject(new Error('rejected by the test'));
    });
    // Waits for at least two more reports, not exactly two, so a double report ends the wait and
    // then fails the exact check. With a baseline of 0, a count of 3 gets past this and fails
    // against 2.
    await page.waitForFunction(
      (count) =>
        (globalThis as unknown as { __sintara: { crashes(): number } }).__sintara.crashes() >=
        count + 2,
      before,
    );
    // Gives a late duplicate time to arrive before the final count.
    await page.waitForTimeout(200);
    assert.equal(await crashCount(page), before + 2);
    // The app goes on: the shell is still there and answers.
    await page.getByTestId('tab_shell').waitFor();
    await context.close();
  });

  it('shows every control and icon of the kit gallery', async () => {
    const { context, page } = await openPhone(browser);
    await page.goto(`${BASE_URL}/?gallery=1`);
    await page.getByTestId('kit_gallery').waitFor();
    await page.waitForTimeout(300);
    // The gallery scrolls inside the phone frame: one screenshot per screenful.
    await page.mouse.move(195, 400);
    // Each turn takes its picture before scrolling 640 px. The window is 780 px high, so
    // neighbouring pictures overlap and nothing between them is cut out.
    for (let part = 1; part <= 6; part++) {
      await screenshot(page, `kit_gallery_${part}`);
      await page.mouse.wheel(0, 640);
      await page.waitForTimeout(150);
    }
    await context.close();
  });
});
