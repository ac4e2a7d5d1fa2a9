/*
 * Runs the first-run setup and the settings screens in a real browser and checks that each choice
 * reaches both the screen and localStorage. The tests of a group share one browser, but each opens
 * its own context, so storage begins empty or with just the preferences the test passes in.
 * Choices are made by clicking visible texts, then confirmed on the page, in the stored
 * preferences or in the recorded analytics events. Reloading within the same context stands for a
 * new start of the app, because localStorage survives it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, recordedEvents, screenshot } from './support/browser';

/** The screen on top: pages below stay in the document, so texts are looked for in it. */
const onScreen = (page: Page, route: string) => page.getByTestId(route).last();

/**
 * Unwraps the stored form, an object whose v holds the value: {"t":"bool","v":false} gives false.
 * A key that was not stored gives null, so a check can tell a missing preference from one stored
 * as false.
 */
async function storedPreference(page: Page, key: string): Promise<unknown> {
  // The callback runs inside the page and cannot see variables of the test, so the key is handed
  // over as an argument.
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`sintara.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);
}

describe('the first run', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('in English: calendar type step, no back button, then the shell', async () => {
    const { context, page } = await openPhone(browser, { locale: 'en-US' });
    await page.goto(BASE_URL);
    const step = onScreen(page, 'calendar_type_setup_screen');
    await step.waitFor();
    // count() reads the page as it is without waiting, so a zero means something only after the
    // step has appeared.
    assert.equal(await step.getByTestId('back_button').count(), 0);
    await step.getByText('Revised Julian', { exact: true }).click();
    await screenshot(page, 'setup_calendar_type_english');
    await step.getByText('Next', { exact: true }).click();
    await page.getByTestId('tab_shell').waitFor();
    await page.getByTestId('calendar_screen').first().waitFor();
    assert.equal(await storedPreference(page, 'calendarType'), 'revised_julian');
    // Nothing before this waits for the write of firstTime, so the test polls for the key; a
    // direct read could come too early and get null.
    await page.waitForFunction(() => localStorage.getItem('sintara.firstTime') !== null);
    assert.equal(await storedPreference(page, 'firstTime'), false);

    // No preferences were seeded here, so the shell can appear after the reload only because of
    // what the setup itself stored.
    await page.reload();
    await page.getByTestId('tab_shell').waitFor();
    await context.close();
  });

  it('in German: language step with English marked, German at once, back button on the next step', async () => {
    const { context, page } = await openPhone(browser, { locale: 'de-DE' });
    await page.goto(BASE_URL);
    const languageStep = onScreen(page, 'language_setup_screen');
    await languageStep.waitFor();
    // The step opens with English texts although the browser is German.
    await languageStep.getByText('Choose language', { exact: true }).waitFor();
    await screenshot(page, 'setup_language_before');
    await languageStep.getByText('Deutsch', { exact: true }).click();
    // The German button label has to appear on the same step, which shows that the choice is
    // applied before going on.
    await languageStep.getByText('Weiter', { exact: true }).waitFor();
    await screenshot(page, 'setup_language_german');
    await languageStep.getByText('Weiter', { exact: true }).click();

    // The English run gets calendar_type_setup_screen as its first step; here the calendar choice
    // comes second, under another id and with a way back.
    const calendarStep = onScreen(page, 'calendar_type_screen');
    await calendarStep.waitFor();
    await calendarStep.getByTestId('back_button').waitFor();
    await screenshot(page, 'setup_calendar_type_german');
    // Leaving here and starting again shows the setup again.
    await page.reload();
    // The setup was left before its end, so the language step returns, yet the language picked
    // earlier must already be stored.
    await onScreen(page, 'language_setup_screen').waitFor();
    assert.equal(await storedPreference(page, 'language'), 'de');
    await context.close();
  });
});

describe('changing every setting through the account tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows each choice in the settings list and keeps it after a reload', async () => {
    // With firstTime seeded as false the app skips the setup. The locale falls back to en-US,
    // which the English texts below depend on.
    const { context, page } = await openPhone(browser, { preferences: { firstTime: false } });
    await page.goto(BASE_URL);
    await page.getByTestId('tab_shell').waitFor();
    await page.getByTestId('tab_account_screen').click();
    await onScreen(page, 'account_screen').getByText('Settings', { exact: true }).click();
    // A locator is looked up again at each use, so this one still works after other screens were
    // opened on top and closed.
    const settings = onScreen(page, 'settings_screen');
    await settings.waitFor();
    await screenshot(page, 'settings_before');

    await settings.getByText('Calendar type', { exact: true }).click();
    await onScreen(page, 'calendar_type_screen')
      .getByText('Revised Julian', { exact: true })
      .click();
    // This screen is left with Escape and the later ones with their back button, so both ways of
    // closing are covered.
    await page.keyboard.press('Escape');
    // The search is limited to the settings list, as the choice screen contains the same text and
    // would satisfy a search of the whole page.
    await settings.getByText('Revised Julian', { exact: true }).waitFor();

    await settings.getByText('Start of the week', { exact: true }).click();
    await onScreen(page, 'start_of_week_screen').getByText('Sunday', { exact: true }).click();
    await onScreen(page, 'start_of_week_screen').getByTestId('back_button').click();
    await settings.getByText('Sunday', { exact: true }).waitFor();

    await settings.getByText('Fast exception information', { exact: true }).click();
    const fastScreen = onScreen(page, 'fast_exception_info_screen');
    // A single click must end in "Disabled", so the switch is expected to start in the on
    // position.
    await fastScreen.getByRole('switch').click();
    await screenshot(page, 'settings_fast_exception_off');
    await fastScreen.getByTestId('back_button').click();
    await settings.getByText('Disabled', { exact: true }).waitFor();

    await settings.getByText('Language', { exact: true }).click();
    await onScreen(page, 'language_screen').getByText('Deutsch', { exact: true }).click();
    await onScreen(page, 'language_screen').getByText('Sprache', { exact: true }).waitFor();
    await onScreen(page, 'language_screen').getByTestId('back_button').click();
    await settings.getByText('Deutsch', { exact: true }).waitFor();
    await screenshot(page, 'settings_after');

    // Keeps the name and the value parameter of each event; an event without parameters gets
    // undefined.
    const events = (await recordedEvents(page)).map(([name, params]) => [name, params?.value]);
    // The whole list is compared, so a missing, repeated or reordered change event fails. Values
    // are strings here: 'false' is text, while the stored preference is a boolean.
    assert.deepEqual(
      events.filter(([name]) => String(name).startsWith('change_')),
      [
        ['change_calendar_type', 'revised_julian'],
        ['change_start_of_week', 'Sunday'],
        ['change_fast_exception', 'false'],
        ['change_calendar_language', 'de'],
      ],
    );

    // The seeding script from openPhone runs again on this load, but its mark in sessionStorage
    // keeps it from writing the preferences a second time.
    await page.reload();
    await page.getByTestId('tab_shell').waitFor();
    // The tab labels follow the stored language; the calendar grid starts on Sunday.
    await page.getByTestId('tab_account_screen').getByText('Konto', { exact: true }).click();
    await onScreen(page, 'account_screen').getByText('Einstellungen', { exact: true }).click();
    const reloaded = onScreen(page, 'settings_screen');
    for (const text of ['Deutsch', 'Sonntag', 'Deaktiviert']) {
      await reloaded.getByText(text, { exact: true }).waitFor();
    }
    // Sunday is stored as the number 6, although the analytics event carried its name.
    assert.equal(await storedPreference(page, 'startOfWeek'), 6);
    assert.equal(await storedPreference(page, 'fastExceptionApplied'), false);
    await screenshot(page, 'settings_after_reload');
    await context.close();
  });
});
