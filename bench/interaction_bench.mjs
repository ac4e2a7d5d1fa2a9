// Interaction figures on a returning user's calendar and on the bare grid, asked the same way
// (same test ids): month page change (chevron) until the new month's cells and records show, day
// tap until its details show, tab switch back to a newly built calendar with today's details,
// and a language switch until the language screen speaks the new language. Each time runs from
// the pointer press to the first frame that shows the result. Long tasks are counted per kind.
import { openPhone, setCpu } from './phone.mjs';

const monthTitle = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long' });
const pad = (n) => String(n).padStart(2, '0');

/** The calendar has its month and its selected day, and any slide has ended. */
async function settled(page, extra = 250) {
  await page.waitForFunction(
    () => {
      const body = document.querySelector('[data-testid="calendar_body"]');
      return body !== null && body.querySelector('[data-testid="progress_indicator"]') === null;
    },
    undefined,
    { timeout: 60000, polling: 50 },
  );
  await page.waitForTimeout(extra);
}

/**
 * Milliseconds from the pointer press on `locator` until `condition` (function source) holds,
 * checked once a frame; the frame's time is the end.
 */
async function timeInteraction(page, locator, condition) {
  await page.evaluate((source) => {
    const holds = new Function(`return (${source})();`);
    globalThis.__benchDone = new Promise((resolve) => {
      const onDown = (event) => {
        const pressedAt = event.timeStamp;
        window.removeEventListener('pointerdown', onDown, true);
        const frame = (time) => {
          if (holds()) resolve(time - pressedAt);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      };
      window.addEventListener('pointerdown', onDown, true);
    });
  }, condition);
  await locator.click();
  return page.evaluate(() => globalThis.__benchDone);
}

const now = (page) => page.evaluate(() => performance.now());
const longTasksSince = (page, since) =>
  page.evaluate((t) => globalThis.__bench.longTasks.filter((e) => e.start >= t), since);

const pageChangeCondition = (shown) => {
  const cell = `day_${shown.getFullYear()}_${pad(shown.getMonth() + 1)}_15`;
  return `() => {
    const body = document.querySelector('[data-testid="calendar_body"]');
    return body !== null && body.querySelector('[data-testid="progress_indicator"]') === null &&
      document.querySelector('[data-testid="calendar_header_title"]')?.textContent === '${monthTitle.format(shown)}' &&
      document.querySelector('[data-testid="current_grid_page"] [data-testid="${cell}"] [data-testid="calendar_cell"]') !== null;
  }`;
};
const dayDetailsCondition = (day, freshOnly) => `() => {
  const screens = [...document.querySelectorAll('[data-testid="calendar_screen"]')]
    .filter((s) => ${freshOnly ? '!s.__benchOld' : 'true'});
  return screens.some((s) => {
    const body = s.querySelector('[data-testid="calendar_body"]');
    if (body === null || body.querySelector('[data-testid="progress_indicator"]') !== null) return false;
    const date = body.querySelector('[data-testid="day_info_page_1"] [data-testid="day_info_date"]');
    return date !== null && date.textContent.endsWith('May ${day}');
  });
}`;
const languageCondition = (title) => `() => {
  const screens = document.querySelectorAll('[data-testid="language_screen"]');
  const last = screens[screens.length - 1];
  return last !== undefined && last.textContent.includes('${title}');
}`;

export class InteractionTarget {
  constructor(browser, url, kind) {
    this.browser = browser;
    this.url = url;
    this.kind = kind; // 'app' or 'bare'
    this.otherTab = kind === 'app' ? 'tab_main_feasts_screen' : 'tab_language_screen';
    this.results = {};
  }

  async open() {
    const { context, page, cdp } = await openPhone(this.browser, {
      preferences: { firstTime: false },
    });
    Object.assign(this, { context, page, cdp, month: 0, day: 17, language: 'en', step: 0 });
    await page.goto(this.url);
    await page.getByTestId('calendar_screen').first().waitFor({ timeout: 60000 });
    await settled(page, 500);
  }

  record(kind, profile, value, longTasks) {
    const key = `${kind}@${profile}`;
    this.results[key] ??= { times: [], longTasks: [] };
    this.results[key].times.push(value);
    this.results[key].longTasks.push(...longTasks);
  }

  async pageChange(profile) {
    // Forward and back in turn, so the calendar stays near May 2024.
    const by = this.month === 0 ? 1 : -1;
    const shown = new Date(2024, 4 + this.month + by, 15);
    const since = await now(this.page);
    const button = by === 1 ? 'chevron_right_button' : 'chevron_left_button';
    const time = await timeInteraction(
      this.page,
      this.page.getByTestId(button).first(),
      pageChangeCondition(shown),
    );
    await settled(this.page);
    this.month += by;
    this.record('pageChange', profile, time, await longTasksSince(this.page, since));
  }

  async dayTap(profile) {
    // Days 11 apart; the panel's middle page is the one read, so its neighbours do not count.
    const dayAt = (step) => ((16 + step * 11) % 28) + 1;
    this.step += 1;
    if (dayAt(this.step) === this.day) this.step += 1;
    const next = dayAt(this.step);
    const since = await now(this.page);
    const cell = this.page.locator(
      `[data-testid="current_grid_page"] [data-testid="day_2024_05_${pad(next)}"]`,
    );
    const time = await timeInteraction(this.page, cell, dayDetailsCondition(next, false));
    await settled(this.page);
    this.day = next;
    this.record('dayTap', profile, time, await longTasksSince(this.page, since));
  }

  async tabSwitch(profile) {
    await this.page.getByTestId(this.otherTab).click();
    await this.page.waitForTimeout(600);
    await this.page.evaluate(() => {
      for (const s of document.querySelectorAll('[data-testid="calendar_screen"]'))
        s.__benchOld = true;
    });
    const since = await now(this.page);
    const time = await timeInteraction(
      this.page,
      this.page.getByTestId('tab_calendar_screen'),
      dayDetailsCondition(17, true),
    );
    await settled(this.page);
    // A new calendar starts on today.
    this.month = 0;
    this.day = 17;
    this.record('tabSwitch', profile, time, await longTasksSince(this.page, since));
  }

  async openLanguageScreen() {
    const page = this.page;
    if (this.kind === 'app') {
      await page.getByTestId('tab_account_screen').click();
      await page.getByTestId('settings_row').click();
      await page
        .getByTestId('settings_screen')
        .last()
        .getByText('Language', { exact: true })
        .click();
    } else {
      await page.getByTestId('tab_language_screen').click();
    }
    await page.getByTestId('language_screen').last().waitFor();
    await page.waitForTimeout(500);
  }

  async languageSwitch(profile) {
    const next = this.language === 'en' ? 'de' : 'en';
    const since = await now(this.page);
    const radio = this.page.getByTestId('language_screen').last().getByTestId(`radio_${next}`);
    const time = await timeInteraction(
      this.page,
      radio,
      languageCondition(next === 'de' ? 'Sprache' : 'Language'),
    );
    await this.page.waitForTimeout(400);
    this.language = next;
    this.record('languageSwitch', profile, time, await longTasksSince(this.page, since));
  }

  async backToCalendar() {
    await this.page.getByTestId('tab_calendar_screen').click();
    await settled(this.page, 500);
    this.month = 0;
    this.day = 17;
  }

  async close() {
    await this.context.close();
  }
}

/** Runs every kind of interaction on both targets in turn, at each CPU rate. */
export async function runInteractions({ browser, app, bareGrid, profiles, reps }) {
  const targets = [
    new InteractionTarget(browser, app.url, 'app'),
    new InteractionTarget(browser, bareGrid.url, 'bare'),
  ];
  for (const target of targets) await target.open();
  for (const profile of profiles) {
    for (const target of targets) await setCpu(target.cdp, profile.cpu);
    const both = async (fn, n) => {
      for (let i = 0; i < n; i++) for (const target of targets) await fn(target);
    };
    await both((t) => t.dayTap(profile.name), reps.dayTap);
    await both((t) => t.pageChange(profile.name), reps.pageChange);
    // Even counts bring the calendar back to May.
    await both(async (t) => {
      if (t.month !== 0) await t.pageChange(`${profile.name}-extra`);
    }, 1);
    await both((t) => t.tabSwitch(profile.name), reps.tabSwitch);
    for (const target of targets) await target.openLanguageScreen();
    await both((t) => t.languageSwitch(profile.name), reps.languageSwitch);
    // Back to English before the next profile.
    await both(async (t) => {
      if (t.language !== 'en') await t.languageSwitch(`${profile.name}-extra`);
    }, 1);
    for (const target of targets) await target.backToCalendar();
  }
  for (const target of targets) await target.close();
  return { app: targets[0].results, bare: targets[1].results };
}
