import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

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
  /** A touch phone (360 × 760, touch events, a mobile viewport) instead of a mouse window. */
  touch?: boolean;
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
  const touch = options.touch === true;
  const context = await browser.newContext({
    viewport: touch ? { width: 360, height: 760 } : { width: 390, height: 780 },
    deviceScaleFactor: 2,
    locale,
    hasTouch: touch,
    isMobile: touch,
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

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Fingers on the screen, through the browser's own touch input (CDP), as a phone delivers them:
 * the page sees touchstart/touchmove/touchend and the browser applies its own gestures (scrolling,
 * page zoom, edge swipes) unless the page forbids them.
 */
export class Fingers {
  private constructor(private readonly session: CDPSession) {}

  static async of(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  private async send(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: readonly TouchPoint[],
  ): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ x: point.x, y: point.y, id })),
    });
  }

  /** One finger from (x0, y0) to (x1, y1) in the given number of moves, with pauses of pauseMs. */
  async swipe(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    { steps = 8, pauseMs = 10 }: { steps?: number; pauseMs?: number } = {},
  ): Promise<void> {
    await this.send('touchStart', [{ x: x0, y: y0 }]);
    for (let i = 1; i <= steps; i++) {
      if (pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
      const t = i / steps;
      await this.send('touchMove', [{ x: x0 + (x1 - x0) * t, y: y0 + (y1 - y0) * t }]);
    }
    await this.send('touchEnd', []);
  }

  /** A tap: down and up at one point. */
  async tap(x: number, y: number): Promise<void> {
    await this.send('touchStart', [{ x, y }]);
    await this.send('touchEnd', []);
  }

  /**
   * Two fingers on a horizontal line through (cx, cy), moving from distance d0 to d1 apart in the
   * given number of moves, with no pause: a quick pinch.
   */
  async pinch(
    cx: number,
    cy: number,
    d0: number,
    d1: number,
    { steps = 5, pauseMs = 0 }: { steps?: number; pauseMs?: number } = {},
  ): Promise<void> {
    const at = (d: number): TouchPoint[] => [
      { x: cx - d / 2, y: cy },
      { x: cx + d / 2, y: cy },
    ];
    await this.send('touchStart', at(d0));
    for (let i = 1; i <= steps; i++) {
      if (pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
      await this.send('touchMove', at(d0 + ((d1 - d0) * i) / steps));
    }
    await this.send('touchEnd', []);
  }
}

/** The browser's own page zoom (1 unless the page itself was pinched). */
export async function pageScale(page: Page): Promise<number> {
  return page.evaluate(() => window.visualViewport?.scale ?? 1);
}
