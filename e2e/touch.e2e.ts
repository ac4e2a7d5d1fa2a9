/*
 * Drives the calendar tab with real touch input and checks paging, day selection, pinch zoom, the
 * ends of the date range and recovery from a failed load. Most tests open a touch phone with a set
 * clock, wait until the calendar has loaded, measure an element and send finger movements to
 * coordinates inside it. Expected ids and texts are computed from dates in the test and compared
 * with what the page shows. The order matters throughout: raw touches do not wait for an element,
 * so the page must have settled before it is measured and touched.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  crashCount,
  Fingers,
  launchBrowser,
  openPhone,
  pageScale,
  screenshot,
} from './support/browser';

/** The calendar tab on a touch phone, with its month and the selected day loaded. */
async function openTouchCalendar(
  browser: Browser,
  now: Date,
  preferences: Record<string, string | boolean | number> = {},
) {
  // The caller's preferences are spread last, so a test can override firstTime as well as add its
  // own.
  const phone = await openPhone(browser, {
    touch: true,
    now,
    preferences: { firstTime: false, ...preferences },
  });
  await phone.page.goto(BASE_URL);
  await phone.page.getByTestId('tab_shell').waitFor();
  // Without this wait a test could measure or swipe a calendar that is still being filled.
  await loaded(phone.page);
  return { ...phone, fingers: await Fingers.of(phone.page) };
}

/**
 * The calendar screen is awaited first, because a spinner that has not been drawn yet also counts
 * as detached and would end the second wait too early.
 */
async function loaded(page: Page): Promise<void> {
  await page.getByTestId('calendar_screen').first().waitFor();
  await page
    .getByTestId('calendar_body')
    .getByTestId('progress_indicator')
    .waitFor({ state: 'detached' });
}

async function headerTitle(page: Page): Promise<string> {
  return (await page.getByTestId('calendar_header_title').textContent()) ?? '';
}

/**
 * Reads the date shown at this moment, which may still be the old one right after a gesture. Wait
 * for the new text or for loaded() when the day is expected to change.
 */
async function panelDate(page: Page): Promise<string> {
  await page.getByTestId('day_info_date').waitFor();
  return (await page.getByTestId('day_info_date').textContent()) ?? '';
}

/**
 * Touches are sent to viewport coordinates, so the tests need the position of their target. An
 * invisible element has no box and fails here. The box is a snapshot: measure again once the
 * element may have moved.
 */
async function box(target: Locator) {
  const found = await target.boundingBox();
  assert.ok(found, 'the element is on the page');
  return found;
}

/** The panel's date line as the app writes it in English ("Sunday, April 5"). */
function panelText(day: Date): string {
  return new Intl.DateTimeFormat('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  }).format(day);
}

/**
 * The month counts from 0 and may run past the year, as Date carries it over: monthTitle(2024, 14)
 * gives "March 2025".
 */
function monthTitle(year: number, month: number): string {
  return new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long' }).format(
    new Date(year, month, 1),
  );
}

/**
 * Builds the cell's test id with a month counted from 1 and two-digit parts: new Date(2026, 3, 5)
 * gives day_2026_04_05.
 */
function dayId(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `day_${day.getFullYear()}_${pad(day.getMonth() + 1)}_${pad(day.getDate())}`;
}

/** The panel's zoom scale, read from its transform matrix. */
async function panelScale(page: Page): Promise<number> {
  // The first number of a 2D matrix is the horizontal scale, so matrix(2, 0, 0, 2, 0, 0) gives 2.
  // No transform means 1. Any other form, such as matrix3d, gives NaN, which fails a comparison
  // like "> 1.5" and so cannot pass unnoticed.
  return page.getByTestId('zoom_view').evaluate((view) => {
    const content = view.firstElementChild;
    const transform = content === null ? 'none' : getComputedStyle(content).transform;
    if (transform === 'none') return 1;
    const match = /matrix\(([^,]+),/.exec(transform);
    return match === null ? Number.NaN : Number(match[1]);
  });
}

/**
 * Checks the address first, then the shell with a short timeout so that a lost page fails quickly,
 * and last that the month grid is still the visible content.
 */
async function stillInApp(page: Page): Promise<void> {
  assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin, 'the page did not leave');
  await page.getByTestId('tab_shell').waitFor({ timeout: 2000 });
  assert.equal(await page.getByTestId('month_grid').isVisible(), true);
}

describe('touch on the calendar tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('pages the grid ten months each way with ten swipes in a row', async () => {
    const { context, page, fingers } = await openTouchCalendar(browser, new Date(2024, 4, 17, 10));
    // Measured once and used for all the swipes, which relies on the grid's area staying in place
    // while its pages change.
    const grid = await box(page.getByTestId('month_grid_pages'));
    const y = grid.y + grid.height / 2;
    const left = grid.x + grid.width * 0.2;
    const right = grid.x + grid.width * 0.8;
    for (let i = 1; i <= 10; i++) {
      // The finger drifts 4 px downwards on the way, so the gesture is not perfectly level and
      // must still count as horizontal.
      await fingers.swipe(right, y, left, y + 4);
      // The 15th identifies the month: the days a month page borrows from its neighbours lie at
      // their starts and ends and do not reach the 15th. At i = 10 the month index 14 means March
      // 2025.
      await page.getByTestId(dayId(new Date(2024, 4 + i, 15))).waitFor();
      assert.equal(await headerTitle(page), monthTitle(2024, 4 + i), `swipe ${i} to the left`);
    }
    // The grid stands ten months ahead, so the first swipe back must land on i = 9, February 2025,
    // and the last on i = 0, May 2024.
    for (let i = 9; i >= 0; i--) {
      await fingers.swipe(left, y, right, y - 4);
      await page.getByTestId(dayId(new Date(2024, 4 + i, 15))).waitFor();
      assert.equal(await headerTitle(page), monthTitle(2024, 4 + i), `swipe back to ${i}`);
    }
    await context.close();
  });

  it('steps the panel twelve days with twelve swipes in a row', async () => {
    const { context, page, fingers } = await openTouchCalendar(browser, new Date(2024, 4, 17, 10));
    const panel = await box(page.getByTestId('day_info_tab_contents'));
    const y = panel.y + panel.height / 2;
    for (let i = 1; i <= 12; i++) {
      await fingers.swipe(panel.x + panel.width * 0.8, y, panel.x + panel.width * 0.15, y + 3);
      // The date text for the next day must appear before another swipe starts, so a skipped or
      // doubled step is caught where it happens. Day numbers count on from 17, which makes the
      // twelfth step May 29.
      await page.getByText(panelText(new Date(2024, 4, 17 + i)), { exact: true }).waitFor();
      await loaded(page);
    }
    assert.equal(await panelDate(page), 'Wednesday, May 29');
    await context.close();
  });

  it('never leaves the app on swipes that start at the screen edges', async () => {
    const { context, page, fingers } = await openTouchCalendar(browser, new Date(2024, 4, 17, 10));
    const width = page.viewportSize()?.width ?? 360;
    const grid = await box(page.getByTestId('month_grid_pages'));
    const panel = await box(page.getByTestId('day_info_tab_contents'));
    // Repeats the strokes at the height of the grid and of the panel, since each area handles
    // touches of its own. They start 3 and 15 px from either edge, where a browser may take a
    // swipe as its own back or forward gesture.
    for (const y of [grid.y + grid.height / 2, panel.y + panel.height / 2]) {
      for (const [x0, x1] of [
        [3, width * 0.7],
        [15, width * 0.8],
        [width - 3, width * 0.3],
        [width - 15, width * 0.2],
      ]) {
        await fingers.swipe(x0, y, x1, y + 2, { steps: 10, pauseMs: 5 });
        // A navigation started by the browser would not be immediate, so it gets time to happen
        // before the check.
        await page.waitForTimeout(250);
        await stillInApp(page);
      }
    }
    // An exact 0 also shows that the counter exists, because crashCount gives -1 without it.
    assert.equal(await crashCount(page), 0);
    await context.close();
  });

  it('zooms the panel, not the page, on a quick pinch', async () => {
    const { context, page, fingers } = await openTouchCalendar(browser, new Date(2024, 4, 17, 10));
    const panel = await box(page.getByTestId('day_info_header'));
    // The fingers go from 40 to 160 px apart, four times the distance. The check below asks for
    // just over 1.5, so it does not depend on how much of the pinch is used up in recognising it.
    await fingers.pinch(panel.x + panel.width / 2, panel.y + panel.height / 2, 40, 160);
    await page.waitForTimeout(300);
    assert.ok((await panelScale(page)) > 1.5, 'the panel zoomed in');
    // The browser's own zoom must stay at exactly 1, otherwise the pinch went to the page as well.
    assert.equal(await pageScale(page), 1);
    await stillInApp(page);
    await context.close();
  });

  for (const format of ['week', 'twoWeeks'] as const) {
    it(`opens every day of a ${format} page that spans two months with a tap`, async () => {
      const { context, page, fingers } = await openTouchCalendar(
        browser,
        new Date(2026, 2, 31, 10),
        { calendarFormat: format },
      );
      // The page from 30 March 2026 runs into April: 5 April is Palm Sunday.
      const first = new Date(2026, 2, 30);
      // Counted from 30 March, 7 days end on 5 April and 14 days on 12 April, so both pages cross
      // into the next month.
      const days = format === 'week' ? 7 : 14;
      await screenshot(page, `touch_${format}_across_months`);
      for (let i = 0; i < days; i++) {
        // Date carries the day over the month's end: at i = 2 it gets 32 March, which is 1 April.
        const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
        // The cell is measured anew for every tap, as the layout may have changed with the day
        // selected before.
        const cell = await box(page.getByTestId(dayId(day)));
        await fingers.tap(cell.x + cell.width / 2, cell.y + cell.height / 2);
        // Waiting for the tapped day's own date proves that the tap hit the right cell, also where
        // the cell belongs to the other month.
        await page.getByText(panelText(day), { exact: true }).waitFor();
        await loaded(page);
        // Months count from 0, so 3 is April. The headline check runs once per format, on the one
        // day whose feast is known to the test.
        if (day.getMonth() === 3 && day.getDate() === 5) {
          const headline = (await page.getByTestId('day_info_summary_title').textContent()) ?? '';
          assert.match(headline, /Palm Sunday|Entry/i);
          await screenshot(page, `touch_${format}_palm_sunday`);
        }
      }
      await context.close();
    });
  }

  it('moves a week page with its focus, keeping the weekday, across a month boundary', async () => {
    // Sunday 29 March 2026: one week on is Palm Sunday, so the page 30 March - 5 April is April's.
    const { context, page, fingers } = await openTouchCalendar(browser, new Date(2026, 2, 29, 10), {
      calendarFormat: 'week',
    });
    assert.equal(await headerTitle(page), 'March 2026');
    const grid = await box(page.getByTestId('month_grid_pages'));
    const y = grid.y + grid.height / 2;
    await fingers.swipe(grid.x + grid.width * 0.8, y, grid.x + grid.width * 0.2, y);
    await page.getByTestId('day_2026_04_05').waitFor();
    // The new page still holds 30 and 31 March, yet the title must say April, because it follows
    // the focused day, 5 April, and not the first day of the page.
    assert.equal(await headerTitle(page), 'April 2026');
    await fingers.swipe(grid.x + grid.width * 0.2, y, grid.x + grid.width * 0.8, y);
    // Swiping back moves the focus a week the other way, from 5 April to 29 March, and the title
    // with it.
    await page.getByTestId('day_2026_03_29').waitFor();
    assert.equal(await headerTitle(page), 'March 2026');
    await context.close();
  });

  // The two numbers are where the swipe starts and ends as shares of the panel's width. From 0.15
  // to 0.85 the finger moves right, towards the day before; the reverse asks for the day after.
  for (const [name, now, x0share, x1share, expected] of [
    ['back from the first day', new Date(2000, 0, 1, 10), 0.15, 0.85, 'Saturday, January 1'],
    ['forward from the last day', new Date(2100, 0, 1, 10), 0.85, 0.15, 'Friday, January 1'],
  ] as const) {
    it(`stays on the range's end when the panel is swiped ${name}`, async () => {
      const { context, page, fingers } = await openTouchCalendar(browser, now);
      assert.equal(await panelDate(page), expected);
      const panel = await box(page.getByTestId('day_info_tab_contents'));
      const y = panel.y + panel.height / 2;
      // Several swipes in a row show that refused steps do not add up and move the date later.
      for (let i = 0; i < 3; i++) {
        await fingers.swipe(panel.x + panel.width * x0share, y, panel.x + panel.width * x1share, y);
        // The date must stay the same, so there is no new text to wait for and a fixed pause has
        // to do.
        await page.waitForTimeout(200);
      }
      await loaded(page);
      assert.equal(await panelDate(page), expected);
      assert.equal(await headerTitle(page), monthTitle(now.getFullYear(), 0));
      assert.equal(await crashCount(page), 0);
      await screenshot(page, `touch_range_${now.getFullYear()}`);
      await context.close();
    });
  }

  it('shows a working calendar on the last day when the clock is after the range', async () => {
    const { context, page, fingers } = await openTouchCalendar(browser, new Date(2101, 5, 15, 10));
    // The clock says June 2101, but the selection has to fall back to the last day of the range, 1
    // January 2100.
    assert.equal(await headerTitle(page), 'January 2100');
    assert.equal(await panelDate(page), 'Friday, January 1');
    // A day after the last one is drawn but cannot be chosen.
    const after = await box(page.getByTestId('day_2100_01_20'));
    await fingers.tap(after.x + after.width / 2, after.y + after.height / 2);
    await page.waitForTimeout(200);
    assert.equal(await panelDate(page), 'Friday, January 1');
    await page.getByTestId('chevron_left_button').click();
    // 24 December lies too early to be among the days the January page borrows from December, so
    // its appearance means the page has changed.
    await page.getByTestId('day_2099_12_24').waitFor();
    await loaded(page);
    // The page slides in for a moment; the tap goes where the cell comes to rest.
    await page.waitForTimeout(400);
    const cell = await box(page.getByTestId('day_2099_12_24'));
    await fingers.tap(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await loaded(page);
    assert.equal(await panelDate(page), 'Thursday, December 24');
    // Today has to lead to the last day of the range here, not to the clock's date, which the
    // calendar does not cover.
    await page.getByTestId('today_button').click();
    await loaded(page);
    assert.equal(await headerTitle(page), 'January 2100');
    assert.equal(await panelDate(page), 'Friday, January 1');
    assert.equal(await crashCount(page), 0);
    await context.close();
  });
});

describe('a failed first read of the month', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('leaves no spinner once a later read of the selected day succeeds', async () => {
    // openTouchCalendar does not fit here, as it waits for the spinner to go away, and in this
    // test the spinner is meant to stay at first.
    const phone = await openPhone(browser, {
      touch: true,
      now: new Date(2024, 4, 17, 10),
      preferences: { firstTime: false },
    });
    const { context, page } = phone;
    // The calendar's first read loads the content kit's saint names; the first request fails.
    let failed = 0;
    // The route has to be in place before the page is opened, or the first request would get
    // through. The pattern accepts any hexadecimal part in the file name.
    await page.route(/names_en-[0-9a-f]+\.js$/, async (route) => {
      if (failed === 0) {
        failed++;
        await route.abort('connectionreset');
      } else {
        await route.continue();
      }
    });
    await page.goto(BASE_URL);
    await page.getByTestId('tab_shell').waitFor();
    // A spinner is also present during normal loading, so the pause gives the refused request time
    // to fail before the spinner is taken as its result.
    await page.waitForTimeout(800);
    assert.equal(failed, 1, 'the first content request was refused');
    assert.equal(
      await page.getByTestId('calendar_body').getByTestId('progress_indicator').count(),
      1,
      'the spinner is up after the failed read',
    );
    // 17 May is already the selected day, so this button changes no date; it has to cause a new
    // read, which the route now lets through.
    await page.getByTestId('today_button').click();
    await loaded(page);
    assert.equal(await panelDate(page), 'Friday, May 17');
    await context.close();
  });

  it('also clears it when the reader taps the selected day', async () => {
    const { context, page } = await openPhone(browser, {
      touch: true,
      now: new Date(2024, 4, 17, 10),
      preferences: { firstTime: false },
    });
    let failed = 0;
    await page.route(/names_en-[0-9a-f]+\.js$/, async (route) => {
      // The counter is compared before it is raised, so just the first request sees 0 and is
      // refused; unlike in the test above, it goes on counting the later ones.
      if (failed++ === 0) await route.abort('connectionreset');
      else await route.continue();
    });
    await page.goto(BASE_URL);
    await page.getByTestId('tab_shell').waitFor();
    await page.waitForTimeout(800);
    const fingers = await Fingers.of(page);
    const cell = await box(page.getByTestId('day_2024_05_17'));
    // The cell belongs to the day already selected. The tap must still start a new read, or
    // loaded() below would wait for a spinner that stays.
    await fingers.tap(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await loaded(page);
    assert.equal(await panelDate(page), 'Friday, May 17');
    await context.close();
  });
});
