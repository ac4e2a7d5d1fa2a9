/*
 * Walks through the account area as a user would: the menu, the about and legal texts, the
 * messages, the questions with answers, and the feedback and issue forms. Tests open a screen
 * through the account tab and then work inside that screen's locator, because lower screens stay
 * in the document. Results are checked on the page, in the analytics events the app records and in
 * the browser's local storage. Each test has a context, and so a storage, of its own; the contexts
 * are closed together at the end. Reads that do not wait, such as counts, boxes and stored
 * records, come after a wait for the state they need.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPhone, recordedEvents, screenshot } from './support/browser';

/** The screen on top: pages below stay in the document, so texts are looked for in it. */
const onScreen = (page: Page, route: string) => page.getByTestId(route).last();

/**
 * Written the way the browser reports a computed colour, spaces included, because the comparison
 * is between strings.
 */
const PAGE_BACKGROUND = 'rgb(252, 253, 255)';
const UNSEEN_BACKGROUND = 'rgb(255, 245, 251)';
const PRIVACY_LINK = 'https://firebase.google.com/support/privacy';

/**
 * Loads the app from its start address each time, so anything a test has open is left behind. The
 * returned locator is limited to the account screen.
 */
async function openAccountTab(page: Page): Promise<Locator> {
  await page.goto(BASE_URL);
  await page.getByTestId('tab_shell').waitFor();
  await page.getByTestId('tab_account_screen').click();
  const account = onScreen(page, 'account_screen');
  await account.waitFor({ state: 'visible' });
  return account;
}

/**
 * The row's test id and the route of the screen it opens are separate arguments, since they need
 * not resemble each other: "messages_row" opens "messages_screen".
 */
async function openFromAccount(page: Page, rowTestId: string, route: string): Promise<Locator> {
  const account = await openAccountTab(page);
  await account.getByTestId(rowTestId).click();
  const screen = onScreen(page, route);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

/** Waits until the fades and slides of dialogs and screens have ended. */
async function settled(page: Page): Promise<void> {
  // Endless animations, such as a turning indicator, are skipped, or the wait would never finish.
  // With no animation at all it returns at once, so call it after the element that moves is known
  // to be there.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** The message bar is moved in by script, not by the browser's animations. */
async function snackBarShown(screen: Locator, text: string): Promise<void> {
  // Finding the text is not enough, as it is in the document while the bar is still fading in. The
  // wait goes on until the computed opacity of that same element is exactly 1.
  const bar = screen.getByTestId('snack_bar');
  await bar.getByText(text, { exact: true }).waitFor();
  await bar
    .page()
    .waitForFunction(
      (element) => element !== null && getComputedStyle(element).opacity === '1',
      await bar.elementHandle(),
    );
}

async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Gives the numbers in document order, "message_item_5" becoming 5. It reads the rows present at
 * that moment without waiting, so wait for a row first.
 */
async function messageRowNumbers(screen: Locator): Promise<number[]> {
  return screen
    .locator('[data-testid^="message_item_"]')
    .evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute('data-testid')?.replace('message_item_', ''))),
    );
}

/**
 * The values are typed as unknown because they come from parsed JSON; the assertions establish
 * what they are.
 */
interface StoredRecord {
  id: string;
  data: { email: unknown; language: unknown; text: unknown; timestamp: unknown };
}

/**
 * Reads the collection once and does not wait. After sending, call waitForRecordCount first.
 */
async function storedRecords(page: Page, collection: string): Promise<StoredRecord[]> {
  const raw = await page.evaluate(
    (key) => localStorage.getItem(key),
    `sintara.store.${collection}`,
  );
  // A collection that was never written has no entry and counts as empty.
  if (raw === null) return [];
  const parsed: unknown = JSON.parse(raw);
  assert.ok(Array.isArray(parsed), `${collection} is stored as a list`);
  // Only the list itself has been checked here; the cast says nothing certain about the fields of
  // the records.
  return parsed as StoredRecord[];
}

async function waitForRecordCount(page: Page, collection: string, count: number): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the key and the
  // count are handed over as one argument. The count must match exactly: a surplus record makes
  // the wait time out.
  await page.waitForFunction(
    ([key, n]) => {
      const raw = localStorage.getItem(key);
      return raw !== null && (JSON.parse(raw) as unknown[]).length === n;
    },
    [`sintara.store.${collection}`, count] as const,
  );
}

/** A stored timestamp that lies between the two given moments. */
function assertTimestampBetween(value: unknown, from: number, to: number): void {
  // JSON has no date type, so a date is stored as an object whose "__timestamp" holds its text.
  assert.ok(typeof value === 'object' && value !== null, 'the timestamp is a tagged date');
  const iso = (value as { __timestamp?: unknown }).__timestamp;
  assert.equal(typeof iso, 'string');
  const time = Date.parse(iso as string);
  // One second is allowed on either side. A text that is not a date parses to NaN, fails both
  // comparisons and is reported here.
  assert.ok(time >= from - 1000 && time <= to + 1000, `${String(iso)} is the time of sending`);
}

describe('the account area', () => {
  let browser: Browser;
  // Tests receive only the page, so its context is remembered here and closed after the last test,
  // before the browser.
  const contexts: BrowserContext[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    for (const context of contexts) await context.close();
    await browser.close();
  });

  // A new context starts with empty storage, so messages marked as seen or records sent in one
  // test do not show up in the next.
  async function phone(): Promise<Page> {
    const { context, page } = await openPhone(browser, { preferences: { firstTime: false } });
    contexts.push(context);
    return page;
  }

  it('shows the menu of three rows, the two links and the version', async () => {
    const page = await phone();
    const account = await openAccountTab(page);
    await account.getByText('Account', { exact: true }).waitFor();
    const rows = [
      ['messages_row', 'Messages'],
      ['settings_row', 'Settings'],
      ['help_feedback_row', 'Help & Feedback'],
    ] as const;
    // Holds the lower edge of the row just checked. Each row must start at or below it, which
    // proves both the order and that rows do not overlap.
    let previousBottom = 0;
    for (const [testId, title] of rows) {
      const row = account.getByTestId(testId);
      await row.getByText(title, { exact: true }).waitFor();
      const box = await row.boundingBox();
      assert.ok(box !== null, `${testId} is drawn`);
      assert.ok(box.y >= previousBottom, `${testId} lies below the row before it`);
      previousBottom = box.y + box.height;
    }
    await account.getByTestId('about_us_link').getByText('About us', { exact: true }).waitFor();
    await account
      .getByTestId('privacy_policy_link')
      .getByText('Privacy policy', { exact: true })
      .waitFor();
    await account.getByText('and', { exact: true }).waitFor();
    const version = account.getByTestId('app_version');
    // The version is polled until the full text is there, as it may be filled in after the screen
    // is drawn.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="app_version"]')?.textContent === 'App version 1.0.0',
    );
    assert.equal(await version.textContent(), 'App version 1.0.0');

    // The links and the version sit below the menu, the version under the links.
    const links = await account.getByTestId('about_us_link').boundingBox();
    const versionBox = await version.boundingBox();
    // A box is null when the element is not visible, so this also checks that both are drawn.
    assert.ok(links !== null && versionBox !== null);
    assert.ok(links.y >= previousBottom);
    // One pixel is allowed for fractions in the layout.
    assert.ok(versionBox.y >= links.y + links.height - 1);
    await screenshot(page, 'account_menu');
  });

  it('shows the about text with its signature', async () => {
    const page = await phone();
    const about = await openFromAccount(page, 'about_us_link', 'about_us_screen');
    const content = about.getByTestId('about_us_content');
    await content.waitFor();
    await content.getByText('About Sintara', { exact: true }).waitFor();
    await content.getByText(/made by a small team of developers/).waitFor();
    await content.getByText('Where the calendar comes from', { exact: true }).waitFor();
    await content.getByText('Developers of Sintara', { exact: true }).waitFor();
    await screenshot(page, 'about_us_top');
    const signature = content.getByText('Developers of Sintara', { exact: true });
    await signature.scrollIntoViewIfNeeded();
    // Boxes are measured from the visible part of the page, so both are read after the scrolling
    // and with none in between.
    const lastParagraph = await content.getByText(/We read every message/).boundingBox();
    // The right edge is expected at 374, the 390 pixels of the screen less the inset of 16, give
    // or take 2.
    const signatureBox = await signature.boundingBox();
    assert.ok(lastParagraph !== null && signatureBox !== null);
    assert.ok(
      signatureBox.y >= lastParagraph.y + lastParagraph.height - 1,
      'signed below the text',
    );
    // Aligned to the right edge of the 16-pixel inset.
    assert.ok(Math.abs(signatureBox.x + signatureBox.width - (390 - 16)) <= 2);
    await screenshot(page, 'about_us_signature');

    await about.getByTestId('back_button').click();
    // A closed screen leaves the document altogether, while the account screen below was there all
    // along and only has to be visible again.
    await onScreen(page, 'about_us_screen').waitFor({ state: 'detached' });
    await onScreen(page, 'account_screen').waitFor({ state: 'visible' });
  });

  it('shows the privacy policy and the terms, and opens their web links outside', async () => {
    const page = await phone();
    // The link opens a second page. A route set on the context covers that page too, where one set
    // on the first page would not.
    const context = page.context();
    // The stand-in answers in place of the real site, which this machine cannot reach.
    await context.route('https://firebase.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>stand-in</title>' }),
    );
    const privacy = await openFromAccount(page, 'privacy_policy_link', 'privacy_policy_screen');
    const policy = privacy.getByTestId('privacy_policy_text');
    const terms = privacy.getByTestId('terms_of_service_text');
    await policy.waitFor();
    await policy.getByText('Privacy policy', { exact: true }).waitFor();
    await policy.getByText('Data that stays on your device', { exact: true }).waitFor();
    await terms.getByText('Terms of service', { exact: true }).waitFor();
    await terms.getByText('Church calendar and fasting', { exact: true }).waitFor();
    const policyBox = await policy.boundingBox();
    const termsBox = await terms.boundingBox();
    assert.ok(policyBox !== null && termsBox !== null);
    // The two texts share one scrolling screen, so their order is checked by position.
    assert.ok(termsBox.y >= policyBox.y + policyBox.height, 'the terms follow the policy');
    await screenshot(page, 'privacy_policy_top');

    const link = policy.getByText('firebase.google.com/support/privacy', { exact: true });
    await link.scrollIntoViewIfNeeded();
    await screenshot(page, 'privacy_policy_link');
    await terms.getByText('Terms of service', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'privacy_policy_terms');
    // The wait for the new page starts before the click and is awaited after it; started later, it
    // could miss the event.
    const opened = context.waitForEvent('page');
    await link.click();
    const external = await opened;
    // A new page can report an empty address at first, so its URL is read once the navigation has
    // happened.
    await external.waitForURL(PRIVACY_LINK);
    assert.equal(external.url(), PRIVACY_LINK);
    // The app itself stays where it was.
    assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin);
    await onScreen(page, 'privacy_policy_screen').waitFor({ state: 'visible' });

    // Other events are recorded too, so the list is filtered by name. Equality with a list of one
    // proves that the tap was logged once.
    const taps = (await recordedEvents(page)).filter(([name]) => name === 'tap_external_link');
    assert.deepEqual(taps, [['tap_external_link', { link: PRIVACY_LINK }]]);
  });

  it('marks an opened message as seen and keeps the mark after a reload', async () => {
    const page = await phone();
    // The variable is set again after coming back and after the reload, each time to the screen
    // then on top.
    let messages = await openFromAccount(page, 'messages_row', 'messages_screen');
    await messages.getByTestId('message_item_1').waitFor();
    // The rows stand from the highest number to the lowest. In a new context all five are unseen.
    assert.deepEqual(await messageRowNumbers(messages), [5, 4, 3, 2, 1]);
    for (const number of [5, 4, 3, 2, 1]) {
      assert.equal(
        await backgroundOf(messages.getByTestId(`message_item_${number}`)),
        UNSEEN_BACKGROUND,
      );
      await messages.getByTestId(`message_unseen_dot_${number}`).waitFor();
    }
    await messages.getByText('The Nativity Fast is near', { exact: true }).waitFor();
    await screenshot(page, 'messages_unseen');

    await messages.getByTestId('message_item_2').click();
    const detail = onScreen(page, 'message_detail_screen');
    await detail.waitFor({ state: 'visible' });
    await detail.getByText('Three things you may have missed', { exact: true }).waitFor();
    await detail.getByText('Swipe the day panel.', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'message_detail_2');
    await detail.getByTestId('back_button').click();
    await onScreen(page, 'message_detail_screen').waitFor({ state: 'detached' });

    messages = onScreen(page, 'messages_screen');
    // Waits for the dot to go before the rows are compared, because the colours and counts that
    // follow are read once.
    await messages.getByTestId('message_unseen_dot_2').waitFor({ state: 'detached' });
    // Used before and after the reload, so that both states are held to the same rule: row 2 has
    // the page's background and no dot, and the other four keep their tint and their dot.
    const expectSeenOnly2 = async (screen: Locator) => {
      assert.deepEqual(await messageRowNumbers(screen), [5, 4, 3, 2, 1]);
      for (const number of [5, 4, 3, 2, 1]) {
        const row = screen.getByTestId(`message_item_${number}`);
        const seen = number === 2;
        assert.equal(await backgroundOf(row), seen ? PAGE_BACKGROUND : UNSEEN_BACKGROUND);
        assert.equal(
          await screen.getByTestId(`message_unseen_dot_${number}`).count(),
          seen ? 0 : 1,
        );
      }
    };
    await expectSeenOnly2(messages);
    await settled(page);
    await screenshot(page, 'messages_after_opening_2');

    await page.reload();
    await page.getByTestId('tab_shell').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('sintara.openedItems'));
    // The list is stored with a type tag beside its value, and message numbers are kept as text. A
    // missing entry is read as null, so it shows up as a difference in the comparison.
    assert.deepEqual(JSON.parse(stored ?? 'null'), { t: 'list', v: ['2'] });
    await page.getByTestId('tab_account_screen').click();
    await onScreen(page, 'account_screen').getByTestId('messages_row').click();
    messages = onScreen(page, 'messages_screen');
    await messages.getByTestId('message_item_1').waitFor();
    await expectSeenOnly2(messages);
    await screenshot(page, 'messages_after_reload');
  });

  it('opens the calendar type screen from a link in an answer, and comes back to the open answer', async () => {
    const page = await phone();
    const help = await openFromAccount(page, 'help_feedback_row', 'help_feedback_screen');
    await help.getByTestId('faq_row').click();
    const faq = onScreen(page, 'faq_screen');
    await faq.getByTestId('faq_list').waitFor();
    await screenshot(page, 'faq_closed');

    // The "has" locators are searched inside each tile, so they start from the page.
    const question = page.getByText('How do I change the calendar type?', { exact: true });
    // The question is found by its text and not by its position, so reordering the list does not
    // break the test.
    await faq.locator('[data-testid^="faq_question_"]', { has: question }).click();
    const tile = faq.locator('[data-testid^="faq_tile_"]', { has: question });
    const answer = tile.locator('[data-testid^="faq_answer_"]');
    await answer.waitFor({ state: 'visible' });
    // The remove icon marks an open tile, next to the visible answer.
    await tile.locator('[data-testid^="faq_remove_icon_"]').waitFor();
    const link = answer.getByText('calendar type', { exact: true });
    await link.waitFor();
    // The opened question comes to rest a quarter of the way down the list, less its own height.
    const list = faq.getByTestId('faq_list');
    const header = tile.locator('[data-testid^="faq_question_"]');
    // Opening the question scrolls the list, which settled() would not notice since scrolling is
    // not among the document's animations; hence a fixed pause.
    await page.waitForTimeout(500);
    const listBox = await list.boundingBox();
    const headerBox = await header.boundingBox();
    const tileBox = await tile.boundingBox();
    assert.ok(listBox !== null && headerBox !== null && tileBox !== null);
    // For a list at 100 that is 600 high and a question 60 high, the tile should rest at 100 + 540
    // × 0.25 = 235.
    const resting = listBox.y + (listBox.height - headerBox.height) * 0.25;
    assert.ok(Math.abs(tileBox.y - resting) <= 2, `tile at ${tileBox.y}, expected ${resting}`);
    await screenshot(page, 'faq_calendar_type_answer');

    await link.click();
    const calendarType = onScreen(page, 'calendar_type');
    await calendarType.waitFor({ state: 'visible' });
    await calendarType.getByText('Revised Julian', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'faq_link_calendar_type');
    const linkTaps = (await recordedEvents(page)).filter(([name]) => name === 'tap_screen_link');
    // The event carries the route of the target screen, and one tap must give exactly one event.
    assert.deepEqual(linkTaps, [['tap_screen_link', { screen: 'calendar_type' }]]);

    await calendarType.getByTestId('back_button').click();
    await onScreen(page, 'calendar_type').waitFor({ state: 'detached' });
    const back = onScreen(page, 'faq_screen');
    await back.waitFor({ state: 'visible' });
    // The tile is looked up again in the screen now on top. It must still be open, which the
    // answer and the remove icon show.
    const tileAgain = back.locator('[data-testid^="faq_tile_"]', { has: question });
    await tileAgain.locator('[data-testid^="faq_answer_"]').waitFor({ state: 'visible' });
    await tileAgain.locator('[data-testid^="faq_remove_icon_"]').waitFor();
    await settled(page);
    // The list is where it was left.
    const tileAgainBox = await tileAgain.boundingBox();
    // The position is compared with the one measured before the link was followed; one pixel of
    // difference is allowed.
    assert.ok(tileAgainBox !== null);
    assert.ok(Math.abs(tileAgainBox.y - tileBox.y) <= 1, `tile moved to ${tileAgainBox.y}`);
    await screenshot(page, 'faq_after_link');
  });

  it('sends feedback and an issue report, each kept on the device', async () => {
    const page = await phone();
    const help = await openFromAccount(page, 'help_feedback_row', 'help_feedback_screen');
    await help.getByTestId('feedback_row').click();
    const form = onScreen(page, 'feedback_screen');
    await form.waitFor({ state: 'visible' });
    await form.getByText('Write your feedback', { exact: true }).waitFor();
    const field = form.getByTestId('feedback_text_field');
    // The dialogs are looked up from the page and not from the form. Locators search anew at each
    // use, so they can be defined before any dialog opens and serve the issue form as well.
    const dialog = page.getByTestId('feedback_dialog');
    const question = page.getByTestId('email_question_dialog');
    const emailDialog = page.getByTestId('provide_email_dialog');

    // A blank text is refused: the message shows and no dialog opens.
    await form.getByTestId('send_button').click();
    await form.getByText("This field can't be empty", { exact: true }).waitFor();
    // Spaces and line breaks alone count as an empty text.
    await field.fill('  \n  ');
    await form.getByTestId('send_button').click();
    // That no dialog opens cannot be awaited, so a short pause gives a wrongly opened one time to
    // appear before it is counted.
    await page.waitForTimeout(300);
    assert.equal(await dialog.count(), 0);
    await form.getByText("This field can't be empty", { exact: true }).waitFor();
    await screenshot(page, 'feedback_blank');

    // The line break at the end is deliberate input: the stored text is later compared with this
    // one and must not have been trimmed.
    const firstText = 'The saints of 6 December are missing.\n';
    await field.fill(firstText);
    await form.getByTestId('feedback_text_error').waitFor({ state: 'detached' });
    // Taken before the send button is pressed, so that it is the lower bound for the stored time.
    const sentFrom = Date.now();
    await form.getByTestId('send_button').click();
    await question.waitFor({ state: 'visible' });
    await question
      .getByText('May we have your email in case we need to reach out for further details?', {
        exact: true,
      })
      .waitFor();
    await settled(page);
    await screenshot(page, 'feedback_question_dialog');
    await question.getByText('Yes, of course', { exact: true }).click();
    await emailDialog.waitFor({ state: 'visible' });
    await emailDialog.getByText('Provide your email address', { exact: true }).waitFor();

    const email = emailDialog.getByTestId('provide_email_dialog_field');
    await email.fill('reader at example');
    await emailDialog.getByTestId('provide_email_dialog_send').click();
    await emailDialog.getByText('Enter a valid email', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'feedback_invalid_email');
    // The refused address keeps the dialog open, and nothing may have been stored yet.
    assert.deepEqual(await storedRecords(page, 'user_feedback'), []);

    await email.fill('reader@example.org');
    // Editing the address removes the error by itself, before Send is pressed again.
    await emailDialog.getByTestId('provide_email_dialog_error').waitFor({ state: 'detached' });
    await emailDialog.getByTestId('provide_email_dialog_send').click();
    await snackBarShown(form, 'Feedback was sent successfully!');
    await dialog.waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'feedback_sent');
    assert.equal(await field.inputValue(), '');
    // Emptying the field after sending must not bring up the message for a blank text.
    assert.equal(await form.getByTestId('feedback_text_error').count(), 0);
    await onScreen(page, 'feedback_screen').waitFor({ state: 'visible' });
    // The bar on the screen does not prove that the record is written, so the storage is polled
    // before it is read.
    await waitForRecordCount(page, 'user_feedback', 1);
    const [first] = await storedRecords(page, 'user_feedback');
    assert.ok(first !== undefined);
    assert.equal(first.data.email, 'reader@example.org');
    assert.equal(first.data.language, 'en');
    assert.equal(first.data.text, firstText);
    assertTimestampBetween(first.data.timestamp, sentFrom, Date.now());

    // The address typed before goes only with a record sent through the address dialog.
    const secondText = 'Thank you for the app.';
    await field.fill(secondText);
    await form.getByTestId('send_button').click();
    // Declining skips the address dialog and sends the text at once, with an empty email.
    await question.getByText('No, thank you', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await snackBarShown(form, 'Feedback was sent successfully!');
    await waitForRecordCount(page, 'user_feedback', 2);
    // New records are added at the end, so the second one sent is at index 1.
    const second = (await storedRecords(page, 'user_feedback'))[1];
    assert.ok(second !== undefined);
    assert.deepEqual(
      [second.data.email, second.data.language, second.data.text],
      ['', 'en', secondText],
    );
    assert.notEqual(second.id, first.id);

    await form.getByTestId('back_button').click();
    await onScreen(page, 'feedback_screen').waitFor({ state: 'detached' });
    await onScreen(page, 'help_feedback_screen').getByTestId('report_issue_row').click();
    // The issue form uses the same test ids for its field and button as the feedback form, so they
    // are looked up within its own screen.
    const issueForm = onScreen(page, 'report_about_issue_screen');
    await issueForm.waitFor({ state: 'visible' });
    // Begins with two spaces, to check that the start of a text is stored as typed too.
    const issueText = '  The day panel shows no saints on 29 February.';
    await issueForm.getByTestId('feedback_text_field').fill(issueText);
    await issueForm.getByTestId('send_button').click();
    await question.getByText('Yes, of course', { exact: true }).click();
    // Cancel sends the record without the address even when one has been typed.
    await emailDialog.getByTestId('provide_email_dialog_field').fill('someone@example.org');
    await emailDialog.getByText('Cancel', { exact: true }).click();
    await snackBarShown(issueForm, 'Issue was sent successfully!');
    await dialog.waitFor({ state: 'detached' });
    await settled(page);
    assert.equal(await issueForm.getByTestId('feedback_text_field').inputValue(), '');
    await screenshot(page, 'issue_sent');
    // Issues go to a collection of their own, so the count starts at one here.
    await waitForRecordCount(page, 'reported_issues', 1);
    const [issue] = await storedRecords(page, 'reported_issues');
    assert.ok(issue !== undefined);
    assert.deepEqual(
      [issue.data.email, issue.data.language, issue.data.text],
      ['', 'en', issueText],
    );
    // Sending the issue must leave the two feedback records as the only ones in their collection.
    assert.equal((await storedRecords(page, 'user_feedback')).length, 2);

    // The reload drops everything held in memory, so what is read afterwards comes from storage.
    // Ids, texts and order must be the same as before.
    await page.reload();
    await page.getByTestId('tab_shell').waitFor();
    const feedbackAfter = await storedRecords(page, 'user_feedback');
    assert.deepEqual(
      feedbackAfter.map((record) => [record.id, record.data.email, record.data.text]),
      [
        [first.id, 'reader@example.org', firstText],
        [second.id, '', secondText],
      ],
    );
    // The id is enough here, as the content of the issue was compared before the reload.
    assert.deepEqual(
      (await storedRecords(page, 'reported_issues')).map((record) => record.id),
      [issue.id],
    );
  });
});
