/*
 * Checks that going back during the first-run setup returns to the previous step with the choices
 * kept, and that going back after the setup does not uncover it again. A shared helper walks from
 * a fresh start to the calendar step, from where the tests go back, forward or on to the shell.
 * Choices are judged by the marks drawn on the options, so what the user sees is tested and not
 * the storage behind it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, screenshot } from './support/browser';

/** Whether the option of the given screen is marked: its mark has its dot. */
async function isChecked(page: Page, screenId: string, testId: string): Promise<boolean> {
  // count() does not wait, so the screen must be visible before this is called. A missing screen
  // gives false, just like an unmarked option.
  return (await page.getByTestId(screenId).getByTestId(`${testId}_mark_dot`).count()) === 1;
}

function next(page: Page, screenId: string) {
  return page.getByTestId(screenId).getByTestId('next_button');
}

/** A first run in a German browser: the language step, then the calendar step in English. */
async function toCalendarStep(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByTestId('language_setup_screen').waitFor();
  // No language is picked, so the preselected English stays in force and the tests can look for
  // English texts in a German browser.
  await next(page, 'language_setup_screen').click();
  await page.getByTestId('calendar_type_screen').waitFor();
}

describe('the first-run setup in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // Each pair holds the wording for the test title and the action, so both ways back run through
  // the same steps. The const assertion keeps the pairs as tuples, which lets goBack be typed as a
  // function.
  for (const [how, goBack] of [
    ['the browser back button', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    it(`returns from the calendar step to the language step on ${how}`, async () => {
      const { context, page } = await openPhone(browser, { locale: 'de-DE', touch: true });
      await toCalendarStep(page);
      await page.getByText('Revised Julian', { exact: true }).click();
      await goBack(page);
      // Waits for the step to leave the document, not just to be hidden, so the checks below do
      // not run in the middle of the change.
      await page.getByTestId('calendar_type_screen').waitFor({ state: 'detached' });
      await page.getByTestId('language_setup_screen').waitFor({ state: 'visible' });
      // Going back too far would end on the blank page the tab started with, whose origin differs
      // from the app's.
      assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin);
      assert.equal(await isChecked(page, 'language_setup_screen', 'radio_en'), true);

      // Forward again: the step shows the saved choice.
      await next(page, 'language_setup_screen').click();
      await page.getByTestId('calendar_type_screen').waitFor();
      assert.equal(await isChecked(page, 'calendar_type_screen', 'radio_revised_julian'), true);
      // Both options are checked, since a step that marked the old and the new choice together
      // would pass the first assertion alone.
      assert.equal(await isChecked(page, 'calendar_type_screen', 'radio_julian'), false);
      await screenshot(page, 'setup_calendar_step_again');
      // And back once more, the same way.
      await goBack(page);
      await page.getByTestId('language_setup_screen').waitFor({ state: 'visible' });
      await page.getByTestId('calendar_type_screen').waitFor({ state: 'detached' });
      await context.close();
    });
  }

  it('does not pop the setup from under the shell on a back in the shell', async () => {
    const { context, page } = await openPhone(browser, { locale: 'de-DE' });
    await toCalendarStep(page);
    await next(page, 'calendar_type_screen').click();
    await page.getByTestId('tab_shell').waitFor();
    // The setup steps stay below the shell; a back there never reaches them.
    for (let i = 0; i < 2; i++) {
      await page.keyboard.press('Escape');
      // There is no event to wait for when nothing should happen, so a wrong pop gets a fixed time
      // to show itself.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('tab_shell').count(), 1);
      // The count alone would also accept a shell that is still in the document but hidden.
      assert.equal(await page.getByTestId('tab_shell').isVisible(), true);
    }
    await context.close();
  });
});
