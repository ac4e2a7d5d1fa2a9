/*
 * Drives the calendar tab in a real browser and checks the month grid, the day panel and the
 * legend as a user would work them. A test gets its own context and page from openCalendar, which
 * fixes the current date so that month names, weekdays and cell counts are known in advance. After
 * an action the test waits for a cell, a cell count or the end of loading, and then reads texts
 * through the small helpers, most of which read once and do not poll for a change. Some tests also
 * compare the recorded events, which shows that a gesture was counted once and in the right order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, recordedEvents, screenshot } from './support/browser';

/**
 * Months count from zero in the Date constructor, so 4 is May. The time is local to the test
 * process.
 */
const FRIDAY_17_MAY_2024 = new Date(2024, 4, 17, 10, 30);

/** The calendar tab with its month and the selected day loaded. */
async function openCalendar(
  browser: Browser,
  {
    now = FRIDAY_17_MAY_2024,
    preferences = {},
  }: { now?: Date; preferences?: Record<string, string | boolean> } = {},
) {
  // The caller's preferences are spread last, so a test can add to firstTime or override it.
  const phone = await openPhone(browser, {
    preferences: { firstTime: false, ...preferences },
    now,
  });
  await phone.page.goto(BASE_URL);
  await phone.page.getByTestId('tab_shell').waitFor();
  await loaded(phone.page);
  return phone;
}

/**
 * Waits until the calendar body has no progress indicator. If none is there, the wait ends at
 * once. Call it before reading cells or panel texts, since a reading taken during loading could
 * miss them.
 */
async function loaded(page: Page): Promise<void> {
  await page.getByTestId('calendar_screen').first().waitFor();
  // Other tabs have loading indicators of their own.
  await page
    .getByTestId('calendar_body')
    .getByTestId('progress_indicator')
    .waitFor({ state: 'detached' });
}

/**
 * Waits for the title element but not for a new text in it. After paging, first wait for a day of
 * the target month, or the old month's name may be read.
 */
async function headerTitle(page: Page): Promise<string> {
  return (await page.getByTestId('calendar_header_title').textContent()) ?? '';
}

async function panelDate(page: Page): Promise<string> {
  await page.getByTestId('day_info_date').waitFor();
  return (await page.getByTestId('day_info_date').textContent()) ?? '';
}

/**
 * A mouse drag across an element, by dx and dy, in small steps; from its middle, or from `fromX`
 * pixels inside its left edge.
 */
async function mouseDrag(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  fromX?: number,
): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element to drag is on the page');
  const x = box.x + (fromX ?? box.width / 2);
  // The start is at most 60 pixels below the top edge: an element 300 pixels high is pressed at
  // 60, one 80 pixels high at its middle, 40.
  const y = box.y + Math.min(box.height / 2, 60);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The twelve steps send intermediate move events, so the page sees a gesture with a path and not
  // one jump.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * The count is taken at once, without waiting. The search stays inside the current grid page
 * because the prefix alone would also match panel ids such as day_info_date.
 */
async function shownCells(page: Page): Promise<number> {
  return page.getByTestId('current_grid_page').locator('[data-testid^="day_"]').count();
}

/** The scale of the panel's zoom, read from its transform matrix. */
async function panelScale(page: Page): Promise<number> {
  return page.getByTestId('zoom_view').evaluate((view) => {
    const content = view.firstElementChild;
    const transform = content === null ? 'none' : getComputedStyle(content).transform;
    // No transform counts as scale 1, which lets the zoomed-out state be compared exactly.
    if (transform === 'none') return 1;
    // The first number of the matrix is the horizontal scale: "matrix(1.3, 0, 0, 1.3, 0, 0)" gives
    // 1.3. Another form, such as matrix3d, gives NaN, which fails the comparisons in the tests
    // instead of passing as a scale.
    const match = /matrix\(([^,]+),/.exec(transform);
    return match === null ? Number.NaN : Number(match[1]);
  });
}

describe('the calendar tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Closing the browser also ends any context that a failed test did not get to close.
  after(async () => {
    await browser.close();
  });

  it('pages to the next and previous month with the chevrons', async () => {
    const { context, page } = await openCalendar(browser);
    assert.equal(await headerTitle(page), 'May 2024');
    await page.getByTestId('chevron_right_button').click();
    // A day from the middle of June cannot be one of the spare cells at the edge of May's grid, so
    // seeing it means that June's page is there.
    await page.getByTestId('day_2024_06_15').waitFor();
    assert.equal(await headerTitle(page), 'June 2024');
    // Two clicks in a row go from June through May to April, which is why May appears in the
    // events below.
    await page.getByTestId('chevron_left_button').click();
    await page.getByTestId('chevron_left_button').click();
    await page.getByTestId('day_2024_04_15').waitFor();
    assert.equal(await headerTitle(page), 'April 2024');
    await loaded(page);
    const months = (await recordedEvents(page))
      .filter(([name]) => name === 'active_month')
      .map(([, parameters]) => parameters?.month);
    // The month shown at the start is not in the list; it holds the three months reached by
    // paging.
    assert.deepEqual(months, ['June 2024', 'May 2024', 'April 2024']);
    await context.close();
  });

  it('pages with a sideways mouse drag over the grid', async () => {
    const { context, page } = await openCalendar(browser);
    const grid = page.getByTestId('month_grid_pages');
    // The 6 pixels of vertical drift must not turn a mostly sideways drag into a change of format.
    await mouseDrag(page, grid, -200, 6);
    await page.getByTestId('day_2024_06_15').waitFor();
    assert.equal(await headerTitle(page), 'June 2024');
    await mouseDrag(page, grid, 200, -6);
    await mouseDrag(page, grid, 200, 0);
    await page.getByTestId('day_2024_04_15').waitFor();
    assert.equal(await headerTitle(page), 'April 2024');
    await context.close();
  });

  it('switches the format by a vertical drag and keeps it after a reload', async () => {
    const { context, page } = await openCalendar(browser);
    // May 2024 fills five rows of seven days, hence 35 cells.
    assert.equal(await shownCells(page), 35);
    // A drag upwards shrinks the grid by one format, here from the month to two weeks, or 14
    // cells.
    await mouseDrag(page, page.getByTestId('month_grid_pages'), 0, -90);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="current_grid_page"] [data-testid^="day_"]')
          .length === 14,
    );
    // The reload drops the page's state in memory, so 14 cells afterwards can come only from a
    // stored format.
    await page.reload();
    await loaded(page);
    assert.equal(await shownCells(page), 14);
    await mouseDrag(page, page.getByTestId('month_grid_pages'), 0, -90);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="current_grid_page"] [data-testid^="day_"]')
          .length === 7,
    );
    // Two drags downwards undo both steps: 7 cells become 14, then 35.
    await mouseDrag(page, page.getByTestId('month_grid_pages'), 0, 90);
    await mouseDrag(page, page.getByTestId('month_grid_pages'), 0, 90);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="current_grid_page"] [data-testid^="day_"]')
          .length === 35,
    );
    const formats = (await recordedEvents(page))
      .filter(([name]) => name === 'change_calendar_format')
      .map(([, parameters]) => parameters?.value);
    // The first change, to two weeks, came before the reload and is not expected here; the list
    // covers the three changes after it.
    assert.deepEqual(formats, ['week', 'twoWeeks', 'month']);
    await context.close();
  });

  it('shows a tapped day in the panel', async () => {
    const { context, page } = await openCalendar(browser);
    assert.equal(await panelDate(page), 'Friday, May 17');
    await page.getByTestId('day_2024_05_05').click();
    await loaded(page);
    assert.equal(await panelDate(page), 'Sunday, May 5');
    const headline = (await page.getByTestId('day_info_summary_title').textContent()) ?? '';
    assert.match(headline, /Pascha/);
    await page.getByTestId('day_info_tab_1').click();
    assert.ok(
      (await page.getByTestId('day_info_saints').locator('[data-testid="saint_row"]').count()) > 0,
    );
    await context.close();
  });

  it('steps the panel to the next day by a drag, across a month boundary, and the grid follows', async () => {
    // The last day of May makes a single step forward cross into June.
    const { context, page } = await openCalendar(browser, { now: new Date(2024, 4, 31, 10) });
    assert.equal(await panelDate(page), 'Friday, May 31');
    // From the labels' column, which is not selectable text: the drag swipes.
    await mouseDrag(page, page.getByTestId('day_info_tab_contents'), -220, 4, 40);
    await loaded(page);
    assert.equal(await panelDate(page), 'Saturday, June 1');
    assert.equal(await headerTitle(page), 'June 2024');
    await page.getByTestId('day_2024_06_01').waitFor();
    await mouseDrag(page, page.getByTestId('day_info_tab_contents'), 220, 4, 40);
    await loaded(page);
    assert.equal(await panelDate(page), 'Friday, May 31');
    assert.equal(await headerTitle(page), 'May 2024');
    await context.close();
  });

  it('selects the panel text under a mouse drag that starts on it, and does not step the day', async () => {
    const { context, page } = await openCalendar(browser);
    const title = page.getByTestId('day_info_summary_title');
    const box = await title.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // Press and release lie 4 pixels inside the title's left and right edges, so the drag begins
    // on the text itself and not on the swipe area beside it.
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 4, y + 2, { steps: 12 });
    await page.mouse.up();
    // Nothing signals that a day step did not happen, so a fixed pause gives a mistaken one time
    // to show before the date is read.
    await page.waitForTimeout(300);
    const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
    assert.ok(selected.length > 3, `text is selected: "${selected}"`);
    assert.equal(await panelDate(page), 'Friday, May 17');
    await screenshot(page, 'calendar_panel_text_selected');
    await context.close();
  });

  it('zooms the panel by a double click, stops day swipes while zoomed, and zooms back', async () => {
    const { context, page } = await openCalendar(browser);
    await page.getByTestId('day_info_header').dblclick();
    await page.waitForTimeout(250);
    // The tolerance allows for rounding in the computed matrix, while the way back must give
    // exactly 1.
    assert.ok(Math.abs((await panelScale(page)) - 1.3) < 0.01, 'zoomed to 1.3');
    await mouseDrag(page, page.getByTestId('day_info_tab_contents'), -220, 0);
    await page.waitForTimeout(300);
    assert.equal(await panelDate(page), 'Friday, May 17');
    await page.getByTestId('day_info_header').dblclick();
    await page.waitForTimeout(250);
    assert.equal(await panelScale(page), 1);
    const zooms = (await recordedEvents(page)).filter(([name]) => name === 'double_tab_zoom');
    assert.equal(zooms.length, 2);
    await context.close();
  });

  it('opens the legend with ten rows and closes it by its button and by the back action', async () => {
    const { context, page } = await openCalendar(browser);
    await page.getByTestId('info_button').click();
    await page.getByTestId('explanation_view_screen').waitFor();
    assert.equal(await page.locator('[data-testid^="explanation_row_"]').count(), 10);
    await page.getByTestId('close_button').click();
    // The first legend must be gone before it is opened again, otherwise the next wait could be
    // met by the old one.
    await page.getByTestId('explanation_view_screen').waitFor({ state: 'detached' });
    await page.getByTestId('info_button').click();
    await page.getByTestId('explanation_view_screen').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('explanation_view_screen').waitFor({ state: 'detached' });
    await context.close();
  });

  // The const assertion keeps the format a string and the count a number; without it both would
  // have the type string or number and would not fit the preferences.
  for (const [format, cells] of [
    ['month', 35],
    ['twoWeeks', 14],
    ['week', 7],
  ] as const) {
    it(`draws the ${format} format`, async () => {
      // The format comes from the stored preference here, not from a drag, so this covers the
      // first drawing of each one.
      const { context, page } = await openCalendar(browser, {
        preferences: { calendarFormat: format },
      });
      assert.equal(await shownCells(page), cells);
      await page.waitForTimeout(300);
      await screenshot(page, `calendar_${format}`);
      await context.close();
    });
  }
});
