/*
 * Checks that the chunk that draws HTML is downloaded when a screen with markup opens and not
 * before. Each test starts recording script requests, loads the calendar, walks through the tabs
 * and then searches the recorded paths for the chunk's name. The recorder fills one array for the
 * life of the page, so it has to be attached before the first navigation or the start-up scripts
 * would be missed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone } from './support/browser';

/**
 * Several copies of a route can be in the document at once, and a locator that matches more than
 * one element refuses to click. The last copy is taken as the one on top.
 */
const onScreen = (page: Page, route: string) => page.getByTestId(route).last();

/** The HTML renderer's chunk, by the name the web export gives it. */
const RENDERER_CHUNK = /\/markup_renderer-[0-9a-f]+\.js$/;

/** Every script the page asks for from now on, in order. */
function scriptRequests(page: Page): string[] {
  const urls: string[] = [];
  // The request event fires even if the download later fails, so an attempt counts as well.
  // Keeping the pathname drops any query, which the chunk pattern's end anchor would not allow.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

const rendererRequested = (urls: readonly string[]) => urls.some((url) => RENDERER_CHUNK.test(url));

/**
 * Returns once the calendar has a day panel and its progress indicator is gone, so the start-up
 * scripts are already in a list that was attached beforehand.
 */
async function calendarShown(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByTestId('tab_shell').waitFor();
  await page.getByTestId('calendar_body').getByTestId('day_info_date').first().waitFor();
  await page
    .getByTestId('calendar_body')
    .getByTestId('progress_indicator')
    .waitFor({ state: 'detached' });
}

describe('the HTML renderer', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('is not fetched for the calendar, the feasts, the account tab or the settings', async () => {
    const { context, page } = await openPhone(browser, { preferences: { firstTime: false } });
    const urls = scriptRequests(page);
    await calendarShown(page);
    await page.getByTestId('tab_main_feasts_screen').click();
    await onScreen(page, 'main_feasts_screen').getByTestId('feast_item_0').waitFor();
    await page.getByTestId('tab_account_screen').click();
    await onScreen(page, 'account_screen').getByTestId('settings_row').click();
    await onScreen(page, 'settings_screen').getByText('Language', { exact: true }).waitFor();
    // Give late chunk requests time to show.
    await page.waitForTimeout(1000);
    // Without this an empty recording would pass the next check for the wrong reason.
    assert.ok(urls.length > 1, `scripts were seen: ${urls.join(', ')}`);
    assert.equal(rendererRequested(urls), false, `asked for: ${urls.join(', ')}`);
    await context.close();
  });

  // Each screen's markup holds the text; the screens' titles are not markup.
  for (const [row, route, markup, text] of [
    ['about_us_link', 'about_us_screen', 'about_us_content', 'Where the calendar comes from'],
    [
      'privacy_policy_link',
      'privacy_policy_screen',
      'privacy_policy_text',
      'firebase.google.com/support/privacy',
    ],
  ] as const) {
    it(`is fetched when ${route} opens, and draws its text`, async () => {
      const { context, page } = await openPhone(browser, { preferences: { firstTime: false } });
      const urls = scriptRequests(page);
      await calendarShown(page);
      await page.getByTestId('tab_account_screen').click();
      await onScreen(page, 'account_screen').waitFor({ state: 'visible' });
      // The account tab alone must not have asked for the chunk; this ties the request found below
      // to the click on the row.
      assert.equal(rendererRequested(urls), false);
      await onScreen(page, 'account_screen').getByTestId(row).click();
      // Waiting for the drawn text also gives the request time to be recorded, so the check after
      // it needs no pause.
      await onScreen(page, route).getByTestId(markup).getByText(text, { exact: true }).waitFor();
      assert.ok(rendererRequested(urls), `asked for: ${urls.join(', ')}`);
      await context.close();
    });
  }
});
