/*
 * Checks the wording a reader meets on two screens: the day panel around Pascha 2024 and the about
 * page in Russian. The panel test starts on a fixed date, waits for loading to end, and compares
 * the headline and the lines under it with exact expectations. The about test walks there through
 * the account tab and matches the text against a pattern.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, screenshot } from './support/browser';

/**
 * The panel readers below rely on this wait, because some of them take what is there at once.
 */
async function loaded(page: Page): Promise<void> {
  await page.getByTestId('calendar_screen').first().waitFor();
  await page
    .getByTestId('calendar_body')
    .getByTestId('progress_indicator')
    .waitFor({ state: 'detached' });
}

/** The headline and the lines under it, as the panel shows them. */
async function panelLines(page: Page): Promise<{ headline: string; lines: string[] }> {
  const panel = page.getByTestId('day_info_header').first();
  const headline = (await panel.getByTestId('day_info_summary_title').textContent()) ?? '';
  // This call does not wait and gives an empty list when there are no lines, which is the expected
  // result for Pascha.
  const lines = await panel.getByTestId('day_info_title').allTextContents();
  return { headline, lines };
}

async function fastException(page: Page): Promise<string> {
  const line = page.getByTestId('details_fast_exception').first();
  await line.waitFor();
  return (await line.textContent()) ?? '';
}

describe('church content a reader sees', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('heads Pascha and Great Saturday once, and keeps Great Saturday without oil', async () => {
    // 4 May 2024 is the Saturday before Pascha, so one tap on the next day reaches the feast.
    const { context, page } = await openPhone(browser, {
      preferences: { firstTime: false, calendarType: 'julian', fastExceptionApplied: true },
      now: new Date(2024, 4, 4, 10),
    });
    await page.goto(BASE_URL);
    await loaded(page);

    const saturday = await panelLines(page);
    assert.equal(saturday.headline, 'Great and Holy Saturday');
    // The whole list is compared, so a second copy of the headline among the lines would fail.
    assert.deepEqual(saturday.lines, ['Holy Week']);
    assert.match(await fastException(page), /Strict fast/);
    await screenshot(page, 'content_great_saturday');

    await page.getByTestId('day_2024_05_05').click();
    await loaded(page);
    const pascha = await panelLines(page);
    assert.match(pascha.headline, /^Holy Pascha/);
    assert.deepEqual(pascha.lines, []);
    await screenshot(page, 'content_pascha');
    await context.close();
  });

  it('says on the about page which practice each calendar type follows', async () => {
    const { context, page } = await openPhone(browser, {
      preferences: { firstTime: false, language: 'ru' },
      locale: 'ru-RU',
    });
    await page.goto(BASE_URL);
    await page.getByTestId('tab_shell').waitFor();
    await page.getByTestId('tab_account_screen').click();
    await page.getByTestId('account_screen').last().getByTestId('about_us_link').click();
    const about = page.getByTestId('about_us_screen').last();
    const paragraph = about.getByText(/При типе календаря/);
    await paragraph.waitFor();
    await paragraph.scrollIntoViewIfNeeded();
    const text = (await about.getByTestId('about_us_content').textContent()) ?? '';
    // The part [^.]* keeps the Julian type and the Russian practice within one sentence, while the
    // s flag lets .* run across line breaks to the New Julian part.
    assert.match(
      text,
      /При типе календаря Юлианский[^.]*русской практике.*При типе Новоюлианский — греческой практике/s,
    );
    await screenshot(page, 'content_about_practices_ru');
    await context.close();
  });
});
