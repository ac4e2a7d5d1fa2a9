// Dropped frames and long tasks while the month grid is swiped by touch (CDP touch events on a
// touch-enabled page): ten swipes, left and right in turn, each followed by the slide and the
// new month's load. A frame interval of more than one and a half frames counts its missed frames.
import { openPhone } from './phone.mjs';

/**
 * Milliseconds per frame at 60 frames a second, about 16.7; the dropped-frame counts rest on that
 * refresh rate.
 */
const FRAME = 1000 / 60;

async function swipeOnce(page, cdp, box, direction) {
  // Starts the recorder before the finger goes down, so the first frames of the drag are measured
  // too. The callback writes to its own `frames` array, so a late frame from one swipe cannot land
  // in the array of the next.
  await page.evaluate(() => {
    const frames = [];
    globalThis.__benchFrames = frames;
    globalThis.__benchFramesOn = true;
    const frame = (time) => {
      frames.push(time);
      if (globalThis.__benchFramesOn) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const title = () =>
    page.evaluate(
      () => document.querySelector('[data-testid="calendar_header_title"]')?.textContent,
    );
  const before = await title();
  // Taken from the page's own clock, because long-task start times count from the same origin; a
  // time from Node could not be compared with them.
  const since = await page.evaluate(() => performance.now());
  const y = box.y + box.height / 2;
  // A negative direction drags leftward. On a box 360 wide starting at 0 the finger goes from 306
  // to 54, in 12 moves of 21 pixels.
  const from = direction < 0 ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  const to = direction < 0 ? box.x + box.width * 0.15 : box.x + box.width * 0.85;
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / steps, y }],
    });
    // About one move per frame, so the page sees a drag and not a jump.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The recorder is still running here, so frames lost in the slide and the load count towards
  // this swipe.
  await page.waitForTimeout(900);
  // Checked before the title is read again, as the calendar is gone once the browser has left the
  // page.
  if (page.url().startsWith('about:'))
    throw new Error(
      `a swipe (${direction < 0 ? 'leftward' : 'rightward'}) navigated the browser away`,
    );
  const turned = (await title()) !== before;
  // Stops the recorder and collects its frames in one call; the filter drops long tasks from page
  // load and earlier swipes.
  return page.evaluate(
    (t) => {
      globalThis.__benchFramesOn = false;
      return {
        turned: t.turned,
        frames: globalThis.__benchFrames,
        longTasks: globalThis.__bench.longTasks.filter((e) => e.start >= t.since),
      };
    },
    { since, turned },
  );
}

function droppedFrames(frames) {
  let dropped = 0;
  let worst = 0;
  for (let i = 1; i < frames.length; i++) {
    const gap = frames[i] - frames[i - 1];
    worst = Math.max(worst, gap);
    // A gap of 20 ms is below the 25 ms limit and counts nothing; 33 ms rounds to 2 frames, so 1
    // was dropped.
    if (gap > FRAME * 1.5) dropped += Math.round(gap / FRAME) - 1;
  }
  return { dropped, worst };
}

async function swipes(browser, url, cpu, count) {
  // No `cpu` is given, so the page loads at full speed; the slowdown comes only after the grid has
  // appeared and settled.
  const { context, page, cdp } = await openPhone(browser, {
    hasTouch: true,
    preferences: { firstTime: false },
  });
  try {
    await page.goto(url);
    await page.getByTestId('current_grid_page').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // Measured once and reused by all swipes, which assumes that the grid stays where it is.
    const box = await page.getByTestId('current_grid_page').first().boundingBox();
    const result = { dropped: [], worst: [], longTasks: [], turned: 0 };
    for (let i = 0; i < count; i++) {
      const { frames, longTasks, turned } = await swipeOnce(page, cdp, box, i % 2 === 0 ? -1 : 1);
      const { dropped, worst } = droppedFrames(frames);
      result.dropped.push(dropped);
      result.worst.push(worst);
      result.longTasks.push(...longTasks);
      if (turned) result.turned += 1;
    }
    return result;
  } finally {
    await context.close();
  }
}

/** Per CPU rate: the app's and the bare grid's swipes, interleaved by target. */
export async function runSwipes({ browser, app, bareGrid, profiles, count }) {
  const results = {};
  for (const profile of profiles) {
    results[profile.name] = {
      app: await swipes(browser, app.url, profile.cpu, count),
      bare: await swipes(browser, bareGrid.url, profile.cpu, count),
    };
  }
  return results;
}
