// Calendar interaction timings in Chromium with the embedded document store: a month page change
// (chevron click) until the new month's cells are drawn with their records, a day tap until its
// panel shows, and the page's JS heap after many page changes. scripts/bench.mjs calls run().

const NOW = new Date(2024, 4, 17, 10, 30).getTime();
const REPETITIONS = 50;
const PAGE_CHANGES_FOR_MEMORY = 100;
// The grid's English header title of a month, as the app forms it.
const monthTitle = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long' });

/** A phone-sized page past the first run, its clock on 17 May 2024, the calendar tab loaded. */
async function openCalendar(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  await context.addInitScript(`{
    const offset = ${NOW} - Date.now();
    const RealDate = Date;
    class FixedDate extends RealDate {
      constructor(...args) { super(...(args.length === 0 ? [RealDate.now() + offset] : args)); }
      static now() { return RealDate.now() + offset; }
    }
    globalThis.Date = FixedDate;
    localStorage.setItem('sintara.firstTime', JSON.stringify({ t: 'bool', v: false }));
  }`);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('calendar_screen').first().waitFor();
  await settled(page);
  return { context, page };
}

/** The calendar has its month and its selected day, and the page slide has ended. */
async function settled(page) {
  await page
    .getByTestId('calendar_body')
    .getByTestId('progress_indicator')
    .waitFor({ state: 'detached' });
  await page.waitForTimeout(250);
}

/**
 * Milliseconds from the mouse press on the element with `testId` until `condition` holds in the
 * page, measured on the page's own clock up to the first frame that shows it.
 */
async function timeInteraction(page, testId, condition) {
  await page.evaluate(
    ({ source }) => {
      const win = globalThis;
      const holds = new Function(`return (${source})();`);
      win.__benchDone = new Promise((resolve) => {
        let pressedAt;
        const onDown = (event) => {
          pressedAt = event.timeStamp;
          document.removeEventListener('mousedown', onDown, true);
          const check = () => {
            if (holds()) {
              observer.disconnect();
              requestAnimationFrame((frameTime) => resolve(frameTime - pressedAt));
            }
          };
          const observer = new MutationObserver(check);
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          check();
        };
        document.addEventListener('mousedown', onDown, true);
      });
    },
    { source: condition.toString() },
  );
  await page.getByTestId(testId).click();
  return page.evaluate(() => globalThis.__benchDone);
}

async function monthPageChanges(page) {
  const times = [];
  for (let i = 1; i <= REPETITIONS; i++) {
    const shown = new Date(2024, 4 + i, 15);
    const cell = `day_${shown.getFullYear()}_${String(shown.getMonth() + 1).padStart(2, '0')}_15`;
    const title = monthTitle.format(shown);
    const condition = new Function(
      `return () => document.querySelector('[data-testid="current_grid_page"] [data-testid="${cell}"] [data-testid="calendar_cell"]') !== null && document.querySelector('[data-testid="calendar_header_title"]')?.textContent === '${title}';`,
    )();
    times.push(await timeInteraction(page, 'chevron_right_button', condition));
    await settled(page);
  }
  return times;
}

async function dayTaps(page) {
  const times = [];
  for (let i = 0; i < REPETITIONS; i++) {
    // 1 to 28 May, never the selected 17th first.
    const day = ((i + 17) % 28) + 1;
    const dayId = `day_2024_05_${String(day).padStart(2, '0')}`;
    const condition = new Function(
      `return () => document.querySelector('[data-testid="day_info_date"]')?.textContent?.endsWith('May ${day}') === true && document.querySelector('[data-testid="calendar_body"] [data-testid="progress_indicator"]') === null;`,
    )();
    times.push(await timeInteraction(page, dayId, condition));
    await settled(page);
  }
  return times;
}

async function heapAfterGc(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(100);
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  const reported = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? Number.NaN);
  return { reported, precise: usage.usedSize };
}

async function memoryAfterPageChanges(browser, url) {
  const { context, page } = await openCalendar(browser, url);
  const cdp = await context.newCDPSession(page);
  // Forward through the months, then back again: every change loads a month and draws a page.
  const change = async (n) => {
    const button =
      n <= PAGE_CHANGES_FOR_MEMORY / 2 ? 'chevron_right_button' : 'chevron_left_button';
    await page.getByTestId(button).click();
    await settled(page);
  };
  await change(1);
  const first = await heapAfterGc(page, cdp);
  for (let n = 2; n <= PAGE_CHANGES_FOR_MEMORY; n++) await change(n);
  const last = await heapAfterGc(page, cdp);
  await context.close();
  return { first, last };
}

const ms = (value) => `${value.toFixed(1)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

export async function run({ browser, url, line, median, p95 }) {
  const { context, page } = await openCalendar(browser, url);
  const taps = await dayTaps(page);
  const pages = await monthPageChanges(page);
  await context.close();
  line(
    `month page change to cells drawn (${REPETITIONS}x)`,
    `median ${ms(median(pages))}, p95 ${ms(p95(pages))}`,
    'under 50 ms',
  );
  line(
    `day tap to its panel (${REPETITIONS}x)`,
    `median ${ms(median(taps))}, p95 ${ms(p95(taps))}`,
    'under 50 ms',
  );

  const { first, last } = await memoryAfterPageChanges(browser, url);
  line(
    `JS heap after ${PAGE_CHANGES_FOR_MEMORY} page changes vs after 1`,
    `${mib(last.reported)} vs ${mib(first.reported)} = ${(last.reported / first.reported).toFixed(2)}x` +
      ` (exact heap ${mib(last.precise)} vs ${mib(first.precise)})`,
    'within 1.5x',
  );
}
