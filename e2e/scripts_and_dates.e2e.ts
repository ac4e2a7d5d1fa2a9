/*
 * Checks that Greek and Georgian text is written with the right names and drawn with the app's own
 * fonts. Each test opens the app in one language on a fixed day, reads dates from the calendar and
 * the feasts list, and asks the browser which fonts drew an element. For Georgian the page's Intl
 * is patched before the app starts, so the app has to supply the names itself. A last group of
 * tests walks through the main screens in four languages, takes screenshots and measures the label
 * of the e-mail field.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, screenshot } from './support/browser';

/**
 * Months count from zero, so 11 is December.
 */
const THURSDAY_10_DEC_2026 = new Date(2026, 11, 10, 10, 30);

/**
 * Earlier copies of a route may remain in the document; the last one is taken as the one on top.
 */
const onScreen = (page: Page, route: string) => page.getByTestId(route).last();

/** Makes the page's Intl lack Georgian, as Debian's Chromium does: "ka" falls back to English. */
const WITHOUT_GEORGIAN_INTL = `{
  const Real = Intl.DateTimeFormat;
  const isGeorgian = (locale) => String(locale).toLowerCase().split('-')[0] === 'ka';
  const strip = (locales) =>
    locales === undefined ? undefined : [].concat(locales).filter((locale) => !isGeorgian(locale));
  const Patched = function DateTimeFormat(locales, options) {
    return new Real(strip(locales), options);
  };
  Patched.prototype = Real.prototype;
  Patched.supportedLocalesOf = (locales, options) =>
    Real.supportedLocalesOf(locales, options).filter((locale) => !isGeorgian(locale));
  Intl.DateTimeFormat = Patched;
}`;

/**
 * Opens the app in a language and returns once the calendar has loaded. The caller owns the
 * returned context and has to close it.
 */
async function openIn(
  browser: Browser,
  language: string,
  { withoutGeorgianIntl = false } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const phone = await openPhone(browser, {
    preferences: { firstTime: false, language },
    now: THURSDAY_10_DEC_2026,
  });
  // An init script runs before the page's own scripts, but only on navigations that follow, so it
  // must be added before the goto. With it a request for "ka-GE" is reduced to an empty list, and
  // Intl uses the browser's default locale.
  if (withoutGeorgianIntl) await phone.context.addInitScript(WITHOUT_GEORGIAN_INTL);
  await phone.page.goto(BASE_URL);
  await phone.page.getByTestId('tab_shell').waitFor();
  await phone.page
    .getByTestId('calendar_body')
    .getByTestId('progress_indicator')
    .waitFor({ state: 'detached' });
  return phone;
}

async function texts(locator: Locator): Promise<string[]> {
  // Elements that hold only white space are dropped, so layout boxes without text do not add
  // entries to a compared list.
  return (await locator.allTextContents()).map((text) => text.trim()).filter((t) => t !== '');
}

/** The fonts the browser drew an element's text with (family and glyph count). */
async function platformFonts(
  page: Page,
  element: Locator,
): Promise<{ familyName: string; glyphCount: number; isCustomFont?: boolean }[]> {
  // The DevTools protocol does not know Playwright's locators. The attribute marks the element so
  // that a plain CSS selector can find it again.
  await element.evaluate((node) => node.setAttribute('data-font-probe', '1'));
  const client = await page.context().newCDPSession(page);
  try {
    // The CSS domain refuses to start until the DOM domain is enabled, so this order matters.
    await client.send('DOM.enable');
    await client.send('CSS.enable');
    // The document has to be fetched before the query, which searches below the root's node id.
    const { root } = (await client.send('DOM.getDocument', { depth: -1 })) as {
      root: { nodeId: number };
    };
    const { nodeId } = (await client.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe="1"]',
    })) as { nodeId: number };
    const { fonts } = (await client.send('CSS.getPlatformFontsForNode', { nodeId })) as {
      fonts: { familyName: string; glyphCount: number; isCustomFont?: boolean }[];
    };
    return fonts;
  } finally {
    // A mark left behind would mislead the next probe on the same page: the query returns the
    // first match, which could be the earlier element.
    await element.evaluate((node) => node.removeAttribute('data-font-probe'));
    await client.detach();
  }
}

/** One face drew the whole run, the app's own (not a system serif fallback). */
function assertOneFace(
  fonts: { familyName: string; glyphCount: number; isCustomFont?: boolean }[],
  family: RegExp,
): void {
  const detail = JSON.stringify(fonts);
  // No entry means that no glyph was drawn, and two mean that some letters fell back to another
  // font.
  assert.equal(fonts.length, 1, detail);
  assert.match(fonts[0].familyName, family, detail);
  // A name such as "Noto Serif Georgian" is turned down here even if the family pattern were
  // loosened.
  assert.doesNotMatch(fonts[0].familyName, /serif/i, detail);
  // True for a font the page loaded itself, so a copy installed on the machine does not pass.
  assert.equal(fonts[0].isCustomFont, true, detail);
}

/**
 * Ends on the settings screen, above the account tab; a caller that wants the account screen next
 * has to go back first.
 */
async function openSettings(page: Page): Promise<Locator> {
  await page.getByTestId('tab_account_screen').click();
  await onScreen(page, 'account_screen').getByTestId('settings_row').click();
  const settings = onScreen(page, 'settings_screen');
  await settings.waitFor({ state: 'visible' });
  return settings;
}

/**
 * These are the genitive forms used after a day number; the calendar's title has the nominative,
 * as in "Δεκέμβριος 2026".
 */
const GREEK_MONTHS =
  'Ιανουαρίου|Φεβρουαρίου|Μαρτίου|Απριλίου|Μαΐου|Ιουνίου|Ιουλίου|Αυγούστου|Σεπτεμβρίου|Οκτωβρίου|Νοεμβρίου|Δεκεμβρίου';
const GEORGIAN_MONTHS =
  'იანვარი|თებერვალი|მარტი|აპრილი|მაისი|ივნისი|ივლისი|აგვისტო|სექტემბერი|ოქტომბერი|ნოემბერი|დეკემბერი';

describe('Greek and Georgian, drawn and dated in their own script', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('writes the month, the weekdays and the feast dates in Greek', async () => {
    const { context, page } = await openIn(browser, 'el');
    try {
      assert.equal(
        await page.getByTestId('calendar_header_title').textContent(),
        'Δεκέμβριος 2026',
      );
      const weekdays = await texts(page.getByTestId('days_of_week').locator('div[dir]'));
      // The order is checked as well as the names: the week starts on Monday.
      assert.deepEqual(weekdays, ['Δευ', 'Τρί', 'Τετ', 'Πέμ', 'Παρ', 'Σάβ', 'Κυρ']);
      assert.equal(await page.getByTestId('day_info_date').textContent(), 'Πέμπτη 10 Δεκεμβρίου');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'el');

      await page.getByTestId('tab_main_feasts_screen').click();
      const feasts = onScreen(page, 'main_feasts_screen');
      // The anchors make the whole text a date, so "25 Δεκεμβρίου 2026" counts and a sentence that
      // contains a date does not. The Georgian pattern further down differs by a comma before the
      // year.
      const dated = feasts.getByText(new RegExp(`^\\d{1,2} (${GREEK_MONTHS}) 20\\d\\d$`));
      await dated.first().waitFor();
      assert.ok((await dated.count()) >= 10, `${await dated.count()} Greek feast dates`);

      // A Greek list row in a Montserrat style is drawn in one sans-serif face, not a serif one.
      const settings = await openSettings(page);
      const row = settings.getByText('Γλώσσα', { exact: true });
      const fonts = await platformFonts(page, row);
      assertOneFace(fonts, /^Roboto/);
    } finally {
      await context.close();
    }
  });

  it('writes Georgian dates with the app’s own names when the browser has no Georgian data', async () => {
    const { context, page } = await openIn(browser, 'ka', { withoutGeorgianIntl: true });
    try {
      // The browser itself has no Georgian now.
      assert.deepEqual(
        await page.evaluate(() => Intl.DateTimeFormat.supportedLocalesOf(['ka'])),
        [],
      );
      assert.equal(
        await page.getByTestId('calendar_header_title').textContent(),
        'დეკემბერი, 2026',
      );
      const weekdays = await texts(page.getByTestId('days_of_week').locator('div[dir]'));
      assert.deepEqual(weekdays, ['ორშ', 'სამ', 'ოთხ', 'ხუთ', 'პარ', 'შაბ', 'კვი']);
      assert.equal(
        await page.getByTestId('day_info_date').textContent(),
        'ხუთშაბათი, 10 დეკემბერი',
      );
      const cell = await page.getByTestId('day_2026_12_10').getAttribute('aria-label');
      // Only the start is compared, since the label may go on after the date.
      assert.match(cell ?? '', /^ხუთშაბათი, 10 დეკემბერი, 2026/);

      const header = page.getByTestId('calendar_header_title');
      const headerFonts = await platformFonts(page, header);
      assertOneFace(headerFonts, /^Noto Sans Georgian/);

      await page.getByTestId('tab_main_feasts_screen').click();
      const feasts = onScreen(page, 'main_feasts_screen');
      const dated = feasts.getByText(new RegExp(`^\\d{1,2} (${GEORGIAN_MONTHS}), 20\\d\\d$`));
      await dated.first().waitFor();
      assert.ok((await dated.count()) >= 10, `${await dated.count()} Georgian feast dates`);
      // Looks for traces of a fallback: an English month name, or the bare forms such as "M12" and
      // "2026 M12" that Intl gives when it has no names for a locale.
      assert.equal(await feasts.getByText(/January|M\d\d|20\d\d M/).count(), 0);

      const settings = await openSettings(page);
      const row = settings.getByText('ენა', { exact: true });
      const fonts = await platformFonts(page, row);
      assertOneFace(fonts, /^Noto Sans Georgian/);
    } finally {
      await context.close();
    }
  });

  for (const language of ['el', 'ka', 'ru', 'de']) {
    it(`shows the calendar, settings, FAQ and the e-mail dialog in ${language}`, async () => {
      const { context, page } = await openIn(browser, language, {
        withoutGeorgianIntl: language === 'ka',
      });
      try {
        await page.getByTestId('day_info_date').waitFor();
        await screenshot(page, `script_${language}_calendar`);
        await openSettings(page);
        await screenshot(page, `script_${language}_settings`);

        // The settings screen is still on top of this tab. The account screen has to be back in
        // front after these presses, because its help row is clicked next.
        await page.getByTestId('tab_account_screen').click();
        await page.getByTestId('tab_account_screen').click();
        await onScreen(page, 'account_screen').getByTestId('help_feedback_row').click();
        await onScreen(page, 'help_feedback_screen').getByTestId('faq_row').click();
        const faq = onScreen(page, 'faq_screen');
        await faq.waitFor({ state: 'visible' });
        await page.waitForTimeout(300);
        await screenshot(page, `script_${language}_faq`);
        await faq.getByTestId('back_button').click();

        await onScreen(page, 'help_feedback_screen').getByTestId('feedback_row').click();
        const form = onScreen(page, 'feedback_screen');
        // Greek, Georgian and Cyrillic are typed together in each language, so the field has to
        // take all three whatever the app's language is.
        await form.getByTestId('feedback_text_field').fill('Ευχαριστώ, სალამი, спасибо');
        await form.getByTestId('send_button').click();
        // The right-hand button of the question leads on to the dialog where the address is typed.
        await page.getByTestId('email_question_dialog_right').click();
        const dialog = page.getByTestId('provide_email_dialog');
        await dialog.waitFor();
        const field = dialog.getByTestId('provide_email_dialog_field');
        await page.waitForTimeout(300);
        await screenshot(page, `script_${language}_email_empty`);
        // The label is one line inside the field, before and after it floats up.
        const labelBox = async () =>
          dialog.evaluate((root) => {
            const input = root.querySelector('[data-testid="provide_email_dialog_field"]');
            const labelNode = input?.previousElementSibling as HTMLElement | null;
            const box = labelNode?.getBoundingClientRect();
            const fieldBox = input?.parentElement?.getBoundingClientRect();
            // One and a half times the font size leaves room for one line but not two: at 16
            // pixels the limit is 24, while two lines of 20 would measure 40.
            const lineHeight =
              labelNode === null || labelNode === undefined
                ? 0
                : parseFloat(getComputedStyle(labelNode).fontSize) * 1.5;
            return {
              height: box?.height ?? 0,
              lineHeight,
              right: box?.right ?? 0,
              fieldRight: fieldBox?.right ?? 0,
            };
          });
        const resting = await labelBox();
        assert.ok(resting.height <= resting.lineHeight, JSON.stringify(resting));
        // A long translation must not run past the field: a right edge of 300 passes against 320,
        // one of 330 fails.
        assert.ok(resting.right <= resting.fieldRight, JSON.stringify(resting));
        await field.fill('reader@example.org');
        // Filling the field makes the label float up; the pause lets it settle before it is
        // measured again.
        await page.waitForTimeout(200);
        const raised = await labelBox();
        assert.ok(raised.height <= raised.lineHeight, JSON.stringify(raised));
        await screenshot(page, `script_${language}_email_dialog`);
      } finally {
        await context.close();
      }
    });
  }
});
