/*
 * Checks the third tab of the day panel, which lists the Bible readings, on days chosen through
 * the page clock. Each test opens a context with a calendar type and a date, waits for the
 * calendar to load, opens the tab and compares its text. One helper flattens the tab into a line
 * per heading, so a whole day is compared as an array of strings. The tests also move to another
 * day to see that the tab stays selected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, recordedEvents, screenshot } from './support/browser';

/**
 * Used after the first load and again after a change of day. The second wait passes at once if no
 * progress indicator is in the document.
 */
async function loaded(page: Page): Promise<void> {
  await page.getByTestId('calendar_screen').first().waitFor();
  await page
    .getByTestId('calendar_body')
    .getByTestId('progress_indicator')
    .waitFor({ state: 'detached' });
}

/** The readings tab as the reader sees it: each heading with the references under it. */
async function readingsShown(page: Page): Promise<string[]> {
  const tab = page.getByTestId('day_info_readings').first();
  await tab.waitFor();
  const lines: string[] = [];
  // Listing the groups does not wait for them but takes those present at that moment, so the tab
  // is awaited first and callers wait for the calendar to load.
  for (const group of await tab.getByTestId('reading_group').all()) {
    const kind = (await group.getByTestId('reading_kind').textContent()) ?? '';
    const references = await group.getByTestId('reading_reference').allTextContents();
    // A heading "Первый час" with three references becomes "Первый час: Зах. 11:10–13 | Гал.
    // 6:14–18 | Мф. 27:1–56".
    lines.push(`${kind}: ${references.join(' | ')}`);
  }
  return lines;
}

describe('the readings tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows Pascha’s Epistle and Gospel in English and keeps the tab on the next day', async () => {
    const { context, page } = await openPhone(browser, {
      preferences: { firstTime: false, calendarType: 'julian' },
      now: new Date(2024, 4, 5, 10),
    });
    await page.goto(BASE_URL);
    await loaded(page);
    await page.getByTestId('day_info_tab_2').click();
    assert.equal(await page.getByTestId('day_info_tab_2').textContent(), 'Readings');
    assert.deepEqual(await readingsShown(page), [
      'Epistle of the day: Acts 1:1-8',
      'Gospel of the day: John 1:1-17',
    ]);
    await screenshot(page, 'readings_pascha_en');

    await page.getByTestId('day_2024_05_06').click();
    await loaded(page);
    // The tab is not clicked again after the change of day; finding the readings shows that it
    // stayed open.
    assert.deepEqual(await readingsShown(page), [
      'Epistle of the day: Acts 1:12-17, 21-26',
      'Gospel of the day: John 1:18-28',
    ]);
    // Exactly one event is expected: the click on the tab records it, and moving to the next day
    // must not record another.
    const tabs = (await recordedEvents(page)).filter(([name]) => name === 'day_info_tab');
    assert.deepEqual(tabs, [['day_info_tab', { tab: 'Readings' }]]);
    await context.close();
  });

  it('shows the Royal Hours of Great Friday in Russian, with the pericope where printed', async () => {
    const { context, page } = await openPhone(browser, {
      preferences: { firstTime: false, language: 'ru', calendarType: 'julian' },
      locale: 'ru-RU',
      now: new Date(2025, 3, 18, 10),
    });
    await page.goto(BASE_URL);
    await loaded(page);
    await page.getByTestId('day_info_tab_2').click();
    assert.equal(await page.getByTestId('day_info_tab_2').textContent(), 'Чтения');
    const friday = await readingsShown(page);
    // Only the first two hours are compared; the groups after them are left unchecked.
    assert.deepEqual(friday.slice(0, 2), [
      'Первый час: Зах. 11:10–13 | Гал. 6:14–18 | Мф. 27:1–56',
      'Третий час: Ис. 50:4–11 | Рим. 5:6–10 | Мк. 15:16–41',
    ]);
    await screenshot(page, 'readings_great_friday_ru');

    // Thomas Sunday, nine days later: the tab stays, and the Slavic pericope numbers show.
    await page.getByTestId('day_2025_04_27').click();
    await loaded(page);
    assert.deepEqual(await readingsShown(page), [
      'Апостол дня: Деян. 5:12–20 (зач. 14)',
      'Евангелие дня: Ин. 20:19–31 (зач. 65)',
    ]);
    await screenshot(page, 'readings_thomas_ru');
    await context.close();
  });

  it('says so on a day without readings', async () => {
    // A weekday after Theophany, whose shifted weeks the lectionary does not give yet.
    const { context, page } = await openPhone(browser, {
      preferences: { firstTime: false, calendarType: 'revised_julian' },
      now: new Date(2025, 0, 8, 10),
    });
    await page.goto(BASE_URL);
    await loaded(page);
    await page.getByTestId('day_info_tab_2').click();
    // The message is awaited first, so its text is not compared while the day is still loading.
    await page.getByTestId('no_readings').first().waitFor();
    assert.equal(
      await page.getByTestId('no_readings').first().textContent(),
      'No readings are listed for this day',
    );
    await context.close();
  });
});
