/*
 * Checks moving around in the tab shell: switching tabs, leaving pushed screens and what back does
 * when no screen is left to close. Each test seeds firstTime as false, so the app opens on the
 * shell without the setup. Browser back and Escape are both used, and the results are read from
 * the visible screens, the selected tab and the recorded screen views. Hidden tabs may stay in the
 * document, so the tests ask for visibility and not mere presence.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, recordedEvents, screenshot } from './support/browser';

/**
 * Answers at once, without waiting, and gives false both for a hidden element and for one that
 * does not exist. Wait for the expected screen first.
 */
async function visible(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).isVisible();
}

describe('the tab shell', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the three tabs, the calendar first, and switches between them', async () => {
    const { context, page } = await openPhone(browser, { preferences: { firstTime: false } });
    await page.goto(BASE_URL);
    await page.getByTestId('calendar_screen').first().waitFor();
    await screenshot(page, 'shell_calendar_tab');
    await page.getByTestId('tab_main_feasts_screen').click();
    await page.getByTestId('main_feasts_screen').waitFor({ state: 'visible' });
    await page.getByTestId('tab_account_screen').click();
    await page.getByTestId('account_screen').waitFor({ state: 'visible' });
    // This can be read directly because the account screen is already visible, so the switch has
    // taken place.
    assert.equal(await visible(page, 'main_feasts_screen'), false);
    await screenshot(page, 'shell_account_tab');
    await context.close();
  });

  it('goes back like a phone: a pushed screen, then the calendar tab', async () => {
    const { context, page } = await openPhone(browser, { preferences: { firstTime: false } });
    await page.goto(BASE_URL);
    await page.getByTestId('calendar_screen').first().waitFor();
    await page.getByTestId('tab_account_screen').click();
    await page.getByTestId('account_screen').waitFor({ state: 'visible' });
    await page.getByText('Settings', { exact: true }).click();
    await page.getByTestId('settings_screen').waitFor({ state: 'visible' });

    await page.goBack();
    // The pushed screen has to be removed, while the account tab underneath must show again
    // without being reopened.
    await page.getByTestId('settings_screen').waitFor({ state: 'detached' });
    assert.equal(await visible(page, 'account_screen'), true);
    // Closing a screen must record a view of the screen it uncovers, so the last screen_view has
    // to be the account screen and not the settings.
    const views = (await recordedEvents(page)).filter(([name]) => name === 'screen_view');
    assert.deepEqual(views.at(-1), ['screen_view', { screen_name: 'account_screen' }]);

    // No pushed screen is left now, so this Escape has to switch from the account tab to the
    // calendar tab.
    await page.keyboard.press('Escape');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="tab_calendar_screen"][aria-selected="true"]'),
    );
    // Escape with nothing left to close on the calendar tab leaves the app where it is.
    await page.keyboard.press('Escape');
    // The expected result is that nothing changes, which cannot be waited for, so a wrong
    // navigation gets a short time to happen.
    await page.waitForTimeout(200);
    assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin);
    await page.getByTestId('tab_shell').waitFor();
    await context.close();
  });

  it('closes a screen on Escape also while one of its text fields has the focus', async () => {
    const { context, page } = await openPhone(browser, { preferences: { firstTime: false } });
    await page.goto(BASE_URL);
    await page.getByTestId('tab_account_screen').click();
    await page
      .getByTestId('account_screen')
      .last()
      .getByText('Help & Feedback', { exact: true })
      .click();
    await page
      .getByTestId('help_feedback_screen')
      .last()
      .getByText('Leave feedback', { exact: true })
      .click();
    const form = page.getByTestId('feedback_screen').last();
    // The click puts the focus in the text field, and keyboard input goes to the focused element.
    // The Escape below therefore arrives through the field, unlike the ones in the previous test.
    await form.getByRole('textbox').click();
    await page.keyboard.type('half a thought');
    await page.keyboard.press('Escape');
    // The typed text must not hold the screen open: one Escape closes it and shows the help screen
    // beneath.
    await page.getByTestId('feedback_screen').waitFor({ state: 'detached' });
    assert.equal(await visible(page, 'help_feedback_screen'), true);
    await context.close();
  });
});
