// A phone-sized Chromium page (360 x 760) with a fixed clock, stored preferences, a CPU slowed
// down by CDP and optionally a slow mobile network, plus the page-side probes the bench reads:
// long tasks, and the frame at which a watched condition first holds.

export const NOW = new Date(2024, 4, 17, 10, 30).getTime();
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

function storedForm(value) {
  if (typeof value === 'boolean') return JSON.stringify({ t: 'bool', v: value });
  if (typeof value === 'number') return JSON.stringify({ t: 'int', v: value });
  return JSON.stringify({ t: 'string', v: value });
}

// Runs in the page before any of its scripts.
function pageProbes(now, preferences, watched) {
  const RealDate = Date;
  const offset = now - RealDate.now();
  class FixedDate extends RealDate {
    constructor(...args) {
      super(...(args.length === 0 ? [RealDate.now() + offset] : args));
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = FixedDate;
  for (const [key, value] of preferences) localStorage.setItem(key, value);

  const bench = { longTasks: [] };
  globalThis.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  // The start watcher checks its condition once a frame, so it costs the page little.
  if (watched !== null) {
    const holds = new Function(`return (${watched})();`);
    bench.shown = new Promise((resolve) => {
      const frame = (time) => {
        let ok = false;
        try {
          ok = document.body !== null && holds();
        } catch {
          ok = false;
        }
        if (!ok) {
          requestAnimationFrame(frame);
          return;
        }
        const resources = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= time)
          .map((entry) => entry.name);
        resolve({ time, resources });
      };
      requestAnimationFrame(frame);
    });
  }
}

/**
 * Opens a fresh page (cold cache). `watch` is the source of a no-argument function that tells
 * when the awaited screen is drawn; the page then reports the frame time and what it had fetched.
 */
export async function openPhone(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 760 },
    deviceScaleFactor: 2,
    locale: options.locale ?? 'en-US',
    hasTouch: options.hasTouch ?? false,
    isMobile: false,
    extraHTTPHeaders: { 'Accept-Language': options.locale ?? 'en-US' },
  });
  const preferences = Object.entries(options.preferences ?? {}).map(([key, value]) => [
    `sintara.${key}`,
    storedForm(value),
  ]);
  await context.addInitScript(
    `(${pageProbes.toString()})(${NOW}, ${JSON.stringify(preferences)}, ${JSON.stringify(options.watch ?? null)});`,
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu ?? 1 });
  if (options.network !== undefined) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', options.network);
  }
  return { context, page, cdp };
}

export async function setCpu(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
