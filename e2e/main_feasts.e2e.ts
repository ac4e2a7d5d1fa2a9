/*
 * Drives the feasts tab in a real browser with the clock set to 1 July 2026. One browser serves
 * the suite, and the test opens its own context in it. The test first measures where the next
 * feast sits in the list, then picks a filter and reloads the page. Row counts taken before the
 * filter, after it and after the reload carry the second half of the proof.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, screenshot } from './support/browser';

describe('the main feasts tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('lists the feasts scrolled to the next one, and keeps a chosen filter after a reload', async () => {
    const { context, page } = await openPhone(browser, {
      preferences: { firstTime: false },
      now: new Date(2026, 6, 1, 10, 0),
    });
    await page.goto(BASE_URL);
    await page.getByTestId('tab_main_feasts_screen').click();
    const list = page.getByTestId('main_feasts_list');
    await list.waitFor();
    const next = page.getByText('Next feast', { exact: true });
    await next.waitFor();
    // The label can exist before the list has stopped scrolling, and a box is measured once,
    // without retrying.
    await page.waitForTimeout(300);
    // The next feast sits about 38 % down the list, not at the top of a list that starts in January.
    const listBox = await list.boundingBox();
    const nextBox = await next.boundingBox();
    assert.ok(listBox !== null && nextBox !== null);
    // Both boxes are measured from the viewport, so the list's top is subtracted first. A list at
    // 100 with height 600 and a label at 328 give 228 / 600 = 0.38.
    const position = (nextBox.y - listBox.y) / listBox.height;
    assert.ok(position > 0.2 && position < 0.6, `next feast at ${position.toFixed(2)} of the list`);
    await screenshot(page, 'main_feasts_next');

    const countItems = () => page.locator('[data-testid^="feast_item_"]').count();
    const allCount = await countItems();
    await page.getByTestId('filter_button').click();
    await page.getByTestId('filter_menu').waitFor();
    await screenshot(page, 'main_feasts_filter_menu');
    await page.getByText('Only 12 great feasts', { exact: true }).click();
    await page.getByTestId('filter_menu').waitFor({ state: 'detached' });
    // Counting a locator does not wait, so the page is polled until rows have gone. allCount is
    // passed in because the function runs in the page and cannot see the test's variables.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="feast_item_"]').length < count,
      allCount,
    );
    const twelveCount = await countItems();
    assert.ok(twelveCount < allCount);

    await page.reload();
    await page.getByTestId('tab_main_feasts_screen').click();
    await page.getByTestId('main_feasts_list').waitFor();
    await page.getByText('Next feast', { exact: true }).waitFor();
    // No filter is picked after the reload, so an equal count shows that the choice was kept.
    assert.equal(await countItems(), twelveCount);
    await context.close();
  });
});
