// The calendar's JS heap (after garbage collection) after 1 and after 100 month page changes.
import { openPhone } from './phone.mjs';

async function settled(page) {
  await page.waitForFunction(
    () => {
      // A missing body counts as not settled, so a page that has yet to draw its calendar keeps
      // waiting.
      const body = document.querySelector('[data-testid="calendar_body"]');
      return body !== null && body.querySelector('[data-testid="progress_indicator"]') === null;
    },
    undefined,
    { timeout: 60000, polling: 20 },
  );
  await page.waitForTimeout(60);
}

async function heapAfterGc(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(100);
  // The second pass takes what became unreachable during the pause.
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Returns both heap sizes in bytes. The first half of the changes goes forward and the rest back:
 * with 100, 50 each way, ending on the starting month.
 */
export async function runHeap({ browser, app, changes }) {
  const { context, page, cdp } = await openPhone(browser, { preferences: { firstTime: false } });
  try {
    await page.goto(app.url);
    await page.getByTestId('calendar_screen').first().waitFor({ timeout: 60000 });
    await settled(page);
    const change = async (n) => {
      const button = n <= changes / 2 ? 'chevron_right_button' : 'chevron_left_button';
      await page.getByTestId(button).first().click();
      await settled(page);
    };
    // The baseline follows one change, so what the first change loads is not counted as growth.
    await change(1);
    const first = await heapAfterGc(page, cdp);
    for (let n = 2; n <= changes; n++) await change(n);
    const last = await heapAfterGc(page, cdp);
    return { first, last };
  } finally {
    // Runs on a timeout too, so a failed run leaves no context open.
    await context.close();
  }
}
