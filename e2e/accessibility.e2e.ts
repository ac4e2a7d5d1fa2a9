/*
 * Drives the app in a real browser as a keyboard or screen reader user would, and checks focus,
 * page titles, the browser's accessibility tree and an automated axe audit. One browser is shared,
 * while each test opens a phone context of its own and closes it in a finally block. The clock is
 * set to a fixed day, because the expected dates, cell names and headings depend on it. Steps that
 * reload the grid or change the screen are followed by a wait, since the tree and the focus are
 * read as snapshots.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { accessibilityTree, axeViolations, type AxNode } from './support/accessibility';
import { BASE_URL, launchBrowser, openPhone, screenshot } from './support/browser';

/**
 * Months count from 0 in Date, so 11 is December.
 */
const MONDAY_28_DEC_2026 = new Date(2026, 11, 28, 10, 30);

/**
 * Takes the last match, because a screen opened on top comes later in the document than an earlier
 * one with the same test id.
 */
const onScreen = (page: Page, route: string) => page.getByTestId(route).last();

/**
 * Call it after any step that may load a month. It waits for the screen first and then for the
 * loading indicator in the calendar body to be gone, which holds at once when there is none.
 */
async function calendarLoaded(page: Page): Promise<void> {
  await page.getByTestId('calendar_screen').first().waitFor();
  await page
    .getByTestId('calendar_body')
    .getByTestId('progress_indicator')
    .waitFor({ state: 'detached' });
}

/** What the keyboard focus is on: its role, its name and whether it is selected. */
async function focused(page: Page): Promise<{ role: string; label: string; selected: string }> {
  // Reads attributes, not the computed accessibility values: an element without a role reports its
  // tag name, and one without an aria-label its text. With nothing focused, Chrome reports the
  // body.
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      label: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      selected: element?.getAttribute('aria-selected') ?? '',
    };
  });
}

/** Messages Chrome writes when a focused element ends up inside content hidden from assistive technology. */
function watchHiddenFocus(page: Page): string[] {
  // The listener keeps adding to this array after the function has returned. Call it before the
  // page is loaded and compare the array at the end of the test.
  const warnings: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (/aria-hidden/i.test(message.text())) warnings.push(message.text());
  });
  return warnings;
}

/**
 * Chrome's tree also holds nodes it marks as ignored, which assistive technology does not present.
 */
const shown = (nodes: AxNode[]) => nodes.filter((node) => !node.ignored);

describe('using the app with the keyboard and a screen reader', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('walks the calendar with the keyboard only, and the tree names and marks the cells', async () => {
    // With firstTime off the app opens on the calendar; the setup test below leaves it out and
    // gets the language step first.
    const { context, page } = await openPhone(browser, {
      preferences: { firstTime: false },
      now: MONDAY_28_DEC_2026,
    });
    const warnings = watchHiddenFocus(page);
    try {
      await page.goto(BASE_URL);
      await calendarLoaded(page);

      // Tab into the grid: its one tab stop is the selected day (today).
      let presses = 0;
      // The limit of 30 presses ends the loop when the grid cannot be reached, so the assertion on
      // the role fails instead of the test hanging.
      while ((await focused(page)).role !== 'gridcell' && presses < 30) {
        await page.keyboard.press('Tab');
        presses += 1;
      }
      const start = await focused(page);
      assert.equal(start.role, 'gridcell', 'Tab reaches the grid');
      // Only the start is matched, because a cell's name goes on after the date, for example with
      // the fast.
      assert.match(start.label, /^Monday, December 28, 2026/);
      assert.equal(start.selected, 'true');
      // Only the shown page's 42 or 35 days are tab stops away from the grid: one for the grid.
      const tabStops = await page.evaluate(
        () => document.querySelectorAll('[role="gridcell"][tabindex="0"]').length,
      );
      // With a single tab stop, one Tab enters the grid and the arrow keys do the moving inside
      // it.
      assert.equal(tabStops, 1);

      // A day back and forth, across the week's end.
      await page.keyboard.press('ArrowRight');
      // The focus goes from the 28th to the 29th and the 30th, then back to the 29th.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowLeft');
      assert.match((await focused(page)).label, /^Tuesday, December 29, 2026/);
      // Up moves by one week: from the 29th to the 22nd. The selection has to follow the focus.
      await page.keyboard.press('ArrowUp');
      assert.match((await focused(page)).label, /^Tuesday, December 22, 2026/);
      assert.equal((await focused(page)).selected, 'true');

      // A week down twice crosses into January: the grid pages there with the focus.
      await page.keyboard.press('ArrowDown');
      // From 22 December the two presses lead to the 29th and then to 5 January.
      await page.keyboard.press('ArrowDown');
      await calendarLoaded(page);
      const january = await focused(page);
      assert.match(january.label, /^Tuesday, January 5, 2027/);
      assert.equal(january.selected, 'true');
      assert.equal(await page.getByTestId('calendar_header_title').textContent(), 'January 2027');
      // And a day back from the 1st pages back to December.
      for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
      // The four presses before this one go from the 5th to the 1st; this fifth one leaves
      // January.
      await page.keyboard.press('ArrowLeft');
      await calendarLoaded(page);
      assert.match((await focused(page)).label, /^Thursday, December 31, 2026/);
      assert.equal(await page.getByTestId('calendar_header_title').textContent(), 'December 2026');

      // Enter opens the day in the panel.
      await page.keyboard.press('ArrowLeft');
      // The arrow key has moved from the 31st to the 30th, so the panel must show Wednesday. Its
      // title has no year, unlike the cell names.
      await page.keyboard.press('Enter');
      await calendarLoaded(page);
      assert.equal(await page.getByTestId('day_info_date').textContent(), 'Wednesday, December 30');

      // The tree is a snapshot, so it is taken after the day has loaded and serves the checks that
      // follow.
      const tree = shown(await accessibilityTree(page));
      const cells = tree.filter((node) => node.role === 'gridcell');
      // Only the shown page is in the tree: one December page of 5 weeks.
      assert.equal(cells.length % 7, 0);
      // Six weeks of seven days are the most one month page needs; a neighbouring page left in the
      // tree would push the count past 42.
      assert.ok(cells.length <= 42, `${cells.length} cells in the tree`);
      const selected = cells.filter((node) => node.properties.selected === true);
      assert.equal(selected.length, 1);
      assert.match(selected[0].name, /^Wednesday, December 30, 2026/);
      // The day's fast is in its name; the number and icons are not read apart from it.
      const christmasEve = cells.find((node) =>
        node.name.startsWith('Thursday, December 24, 2026'),
      );
      assert.ok(christmasEve, 'Christmas Eve is a cell');
      assert.match(christmasEve.name, /Fast/);
      // A main feast (the red dot) names its feast: the Entry of the Theotokos, 21 November old style.
      const entry = cells.find((node) => node.name.startsWith('Friday, December 4, 2026'));
      // The old style date lies 13 days behind the civil one in 2026, so 21 November falls on 4
      // December.
      assert.ok(entry, 'the feast is a cell');
      assert.match(entry.name, /Theotokos/);
      assert.equal(
        tree.filter((node) => node.role === 'StaticText' && node.name === '24').length,
        0,
        'day numbers are in the cell names only',
      );
      // Every icon is named by the words beside it and kept out of the tree.
      assert.deepEqual(
        tree.filter((node) => node.role === 'image').map((node) => node.name),
        [],
      );
      // Both tab lists go into one map, which works because their names differ. Each list must
      // have its own selected tab.
      const tabs = new Map(
        tree
          .filter((node) => node.role === 'tab')
          .map((tab) => [tab.name, tab.properties.selected]),
      );
      // The panel's tabs, and the navigation bar's.
      assert.equal(tabs.get('Details'), true);
      assert.equal(tabs.get('Saints'), false);
      assert.equal(tabs.get('Calendar'), true);
      assert.equal(tabs.get('Account'), false);
      await screenshot(page, 'a11y_keyboard_calendar');
      assert.deepEqual(warnings, []);
    } finally {
      await context.close();
    }
  });

  it('marks the chosen radio, titles the page by its screen and moves the focus to it', async () => {
    // No preferences are given, so the first-run setup opens. The German locale does not preselect
    // German: English is the checked choice at first.
    const { context, page } = await openPhone(browser, {
      now: MONDAY_28_DEC_2026,
      locale: 'de-DE',
    });
    const warnings = watchHiddenFocus(page);
    try {
      await page.goto(BASE_URL);
      const languageStep = onScreen(page, 'language_setup_screen');
      await languageStep.waitFor();
      let radios = shown(await accessibilityTree(page)).filter((node) => node.role === 'radio');
      // "checked" is compared with the text "true" below, while "selected" in the grid is a
      // boolean: a checked state can also be mixed, so Chrome reports it as text.
      assert.equal(radios.length, 9);
      assert.deepEqual(
        radios.filter((radio) => radio.properties.checked === 'true').map((radio) => radio.name),
        ['English'],
      );
      await languageStep.getByText('Deutsch', { exact: true }).click();
      // The button's new label shows that the language has changed, so the page's lang attribute
      // is read after it.
      await languageStep.getByText('Weiter', { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
      // The tree is fetched again because the earlier list does not follow the page.
      radios = shown(await accessibilityTree(page)).filter((node) => node.role === 'radio');
      assert.deepEqual(
        radios.filter((radio) => radio.properties.checked === 'true').map((radio) => radio.name),
        ['Deutsch Beta'],
      );

      // With the keyboard: Next, then Next again to the calendar.
      await languageStep.getByRole('button', { name: 'Weiter' }).focus();
      await page.keyboard.press('Enter');
      const calendarStep = onScreen(page, 'calendar_type_screen');
      await calendarStep.waitFor();
      await page.waitForFunction(() => document.title === 'Kalendertyp – Sintara');
      // The focus must land on the new screen's heading. Both this and the title are polled, since
      // they change some time after the key press.
      await page.waitForFunction(() => document.activeElement?.textContent === 'Kalendertyp');
      await calendarStep.getByRole('button', { name: 'Weiter' }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('tab_shell').waitFor();
      await calendarLoaded(page);
      await page.waitForFunction(() => document.title === 'Sintara');
      // Nothing focused stays inside the covered setup screens.
      const focusHidden = await page.evaluate(
        () =>
          document.activeElement?.closest('[aria-hidden="true"]') !== null &&
          document.activeElement !== document.body,
      );
      // The body is let through, as it means that nothing in particular has the focus. An element
      // counts as hidden when it or an ancestor has aria-hidden set to true.
      assert.equal(focusHidden, false);

      await page.getByTestId('tab_account_screen').click();
      await onScreen(page, 'account_screen').getByText('Einstellungen', { exact: true }).click();
      await onScreen(page, 'settings_screen').waitFor();
      await page.waitForFunction(() => document.title === 'Einstellungen – Sintara');
      // The focus is read once, without polling, so it must have reached the heading by the time
      // the title has changed.
      assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Einstellungen');
      assert.deepEqual(warnings, []);
    } finally {
      await context.close();
    }
  });

  it('passes an automated audit on the calendar, feasts, settings, account and feedback screens', async () => {
    const { context, page } = await openPhone(browser, {
      preferences: { firstTime: false },
      now: MONDAY_28_DEC_2026,
    });
    try {
      await page.goto(BASE_URL);
      await calendarLoaded(page);
      // Findings are gathered per screen and compared once at the end, so a problem on one screen
      // does not keep the others from being audited.
      const found: Record<string, string[]> = {};
      const audit = async (name: string) => {
        const violations = await axeViolations(page);
        // Each finding becomes one line with the rule, its impact and up to three of the elements
        // concerned, which keeps the failure output short.
        found[name] = violations.map(
          (v) => `${v.id} (${v.impact}): ${v.targets.slice(0, 3).join(' | ')}`,
        );
      };
      await audit('calendar');
      await page.getByTestId('tab_main_feasts_screen').click();
      // The audit waits for a text with the year, so that it sees the filled list.
      await onScreen(page, 'main_feasts_screen').getByText(/2026/).first().waitFor();
      await audit('main feasts');
      await page.getByTestId('tab_account_screen').click();
      const account = onScreen(page, 'account_screen');
      await account.waitFor({ state: 'visible' });
      await audit('account');
      await account.getByTestId('settings_row').click();
      await onScreen(page, 'settings_screen').waitFor({ state: 'visible' });
      await audit('settings');
      // Tapping the account tab again leads from the settings back to the account menu, where the
      // next row is tapped.
      await page.getByTestId('tab_account_screen').click();
      await onScreen(page, 'account_screen').getByTestId('help_feedback_row').click();
      await onScreen(page, 'help_feedback_screen').getByTestId('feedback_row').click();
      await onScreen(page, 'feedback_screen').waitFor({ state: 'visible' });
      await audit('feedback');
      // Equality with the full record also proves that all five audits ran, which a check for mere
      // emptiness would not.
      assert.deepEqual(found, {
        calendar: [],
        'main feasts': [],
        account: [],
        settings: [],
        feedback: [],
      });
    } finally {
      await context.close();
    }
  });
});
