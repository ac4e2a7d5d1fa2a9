import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs } from '../../scripts/find_chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8082';
const SCREENSHOTS = join(__dirname, '..', 'screenshots');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (executablePath === undefined) throw new Error('CHROMIUM_PATH is not set');
  return chromium.launch({ executablePath, args: chromiumArgs() });
}

export interface PhoneOptions {
  /** The browser's language, e.g. 'en-US' or 'de-DE'. */
  locale?: string;
  /** Preferences stored before the app starts, as the app stores them. */
  preferences?: Record<string, boolean | number | string | string[]>;
  /** The device clock. */
  now?: Date;
  /**
   * Whether the app's service worker may run. Off by default: requests it answers from its cache
   * would pass by the test's own request routing.
   */
  serviceWorkers?: 'allow' | 'block';
}

function storedForm(value: boolean | number | string | string[]): string {
  if (typeof value === 'boolean') return JSON.stringify({ t: 'bool', v: value });
  if (typeof value === 'number') return JSON.stringify({ t: 'int', v: value });
  if (typeof value === 'string') return JSON.stringify({ t: 'string', v: value });
  return JSON.stringify({ t: 'list', v: value });
}

/** A phone-sized page of a fresh profile, with chosen language, clock and stored preferences. */
export async function openPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const locale = options.locale ?? 'en-US';
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    deviceScaleFactor: 2,
    locale,
    hasTouch: false,
    extraHTTPHeaders: { 'Accept-Language': locale },
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  if (options.now !== undefined) {
    await context.addInitScript(`{
      const fixed = ${options.now.getTime()};
      const RealDate = Date;
      const offset = fixed - RealDate.now();
      class FixedDate extends RealDate {
        constructor(...args) { super(...(args.length === 0 ? [RealDate.now() + offset] : args)); }
        static now() { return RealDate.now() + offset; }
      }
      globalThis.Date = FixedDate;
    }`);
  }
  const entries = Object.entries(options.preferences ?? {}).map(
    ([key, value]) => [`sintara.${key}`, storedForm(value)] as const,
  );
  if (entries.length > 0) {
    await context.addInitScript(`{
      if (!sessionStorage.getItem('sintara.seeded')) {
        for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v);
        sessionStorage.setItem('sintara.seeded', '1');
      }
    }`);
  }
  const page = await context.newPage();
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** What the app keeps of analytics and crash reports in the browser (see the web recorders). */
export async function recordedEvents(
  page: Page,
): Promise<[string, Record<string, string> | undefined][]> {
  return page.evaluate(() => {
    const win = globalThis as unknown as {
      __sintara?: { analytics(): [string, Record<string, string> | undefined][] };
    };
    return win.__sintara?.analytics() ?? [];
  });
}

export async function crashCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const win = globalThis as unknown as { __sintara?: { crashes(): number } };
    return win.__sintara?.crashes() ?? -1;
  });
}
