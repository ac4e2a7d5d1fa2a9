/*
 * Checks what the feedback form does when localStorage holds broken data or has no room left. Both
 * tests damage the storage from inside the page, send a text through the form, and then compare
 * the message on screen with what was really stored. The helpers read the same storage key that
 * the tests damage, and contexts are gathered in a list and closed together at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, screenshot } from './support/browser';

const FEEDBACK_KEY = 'sintara.store.user_feedback';
/**
 * Takes the last match in document order, for when more than one element carries the same route
 * id.
 */
const onScreen = (page: Page, route: string) => page.getByTestId(route).last();

/**
 * Loads the app anew and then goes through the account and help screens, so storage changed
 * beforehand is what the app starts with.
 */
async function openFeedbackForm(page: Page): Promise<Locator> {
  await page.goto(BASE_URL);
  await page.getByTestId('tab_shell').waitFor();
  await page.getByTestId('tab_account_screen').click();
  await onScreen(page, 'account_screen').getByTestId('help_feedback_row').click();
  await onScreen(page, 'help_feedback_screen').getByTestId('feedback_row').click();
  const form = onScreen(page, 'feedback_screen');
  await form.waitFor({ state: 'visible' });
  return form;
}

/** Types a text and sends it without an address. */
async function sendWithoutAddress(page: Page, form: Locator, text: string): Promise<void> {
  await form.getByTestId('feedback_text_field').fill(text);
  await form.getByTestId('send_button').click();
  await page.getByTestId('email_question_dialog').getByText('No, thank you').click();
}

/**
 * A missing key gives an empty list, while a value that is not valid JSON throws and so fails the
 * test.
 */
async function storedTexts(page: Page): Promise<unknown[]> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), FEEDBACK_KEY);
  if (raw === null) return [];
  return (JSON.parse(raw) as { data: { text: unknown } }[]).map((record) => record.data.text);
}

async function backups(page: Page): Promise<string[]> {
  // The function runs in the page and cannot see this module's constants, so the key is passed as
  // an argument.
  return page.evaluate((key) => {
    const found: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name !== null && name.startsWith(`${key}.unreadable.`)) {
        found.push(localStorage.getItem(name) ?? '');
      }
    }
    return found;
  }, FEEDBACK_KEY);
}

describe('feedback when the device storage fails', () => {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    for (const context of contexts) await context.close();
    await browser.close();
  });

  async function phone(): Promise<Page> {
    const { context, page } = await openPhone(browser, { preferences: { firstTime: false } });
    contexts.push(context);
    return page;
  }

  it('keeps a corrupt stored list aside and stores the new record after a reload', async () => {
    const page = await phone();
    await page.goto(BASE_URL);
    await page.getByTestId('tab_shell').waitFor();
    // The text breaks off inside the second record, so parsing the list fails although the first
    // record is complete.
    const garbage = '[{"id":"a","data":{"text":"earlier"}},{"id":"b","da';
    // The page has to be open on the app's origin first, since localStorage belongs to an origin.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [FEEDBACK_KEY, garbage],
    );

    const form = await openFeedbackForm(page);
    await sendWithoutAddress(page, form, 'After the corruption');
    await form.getByTestId('snack_bar').getByText('Feedback was sent successfully!').waitFor();

    await page.reload();
    await page.getByTestId('tab_shell').waitFor();
    // Reading after the reload shows that the record was stored and not just held in memory. The
    // earlier record is not merged into the new list; it survives in the backup, which must equal
    // the broken text exactly.
    assert.deepEqual(await storedTexts(page), ['After the corruption']);
    assert.deepEqual(await backups(page), [garbage]);
  });

  it('keeps the text and offers a retry when storage is full, and the retry stores it once', async () => {
    const page = await phone();
    const form = await openFeedbackForm(page);
    // Fill the origin's storage up to its quota.
    await page.evaluate(() => {
      let piece = 0;
      // Blocks of 262144 characters are written until one is refused, then the size is halved,
      // down to a single character. Large blocks alone would leave a gap at the end in which the
      // feedback could still fit.
      for (let size = 256 * 1024; size >= 1; size = Math.floor(size / 2)) {
        const block = 'x'.repeat(size);
        for (;;) {
          try {
            // The counter gives every block a key of its own, so no write replaces an earlier
            // block and frees its space.
            localStorage.setItem(`filler.${piece++}`, block);
          } catch {
            break;
          }
        }
      }
    });

    const text = 'A text that does not fit';
    await sendWithoutAddress(page, form, text);
    const failure = form.getByTestId('feedback_send_failure');
    await failure.getByText('Could not send. Your text is still here; please try again.').waitFor();
    assert.equal(await form.getByTestId('feedback_text_field').inputValue(), text);
    assert.equal(await form.getByTestId('snack_bar').count(), 0);
    await screenshot(page, 'feedback_send_failed');

    await page.evaluate(() => {
      // Object.keys takes a copy of the names, so removing entries inside the loop does not make
      // it skip any.
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('filler.')) localStorage.removeItem(key);
      }
    });
    // The retry uses the text still in the form; nothing is typed again.
    await form.getByTestId('feedback_retry_button').click();
    await form.getByTestId('snack_bar').getByText('Feedback was sent successfully!').waitFor();
    await failure.waitFor({ state: 'detached' });
    assert.equal(await form.getByTestId('feedback_text_field').inputValue(), '');
    // Exactly one record means that the failed attempt left nothing behind and the retry did not
    // store the text twice.
    assert.deepEqual(await storedTexts(page), [text]);
  });
});
