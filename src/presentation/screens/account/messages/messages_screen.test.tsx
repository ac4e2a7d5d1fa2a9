/*
 * Exercises the message list and the detail screen together on one navigation stack, then the
 * preview text and the icon by themselves. A list test first opens the stack, which leaves the
 * read of the collection waiting, and then answers or fails that read by hand, so the spinner can
 * be checked in between. The settings objects handed back on opening are shared with the screens,
 * which lets a test mark a message as opened beforehand or inspect what a press recorded. Rows are
 * recognised by the number at the end of their test id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ImagePaths } from '@/constants/image_paths';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { crashRecords } from '@/services/crash_recorder';
import type { DocumentData } from '@/services/document_store/document_store.types';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { messageIconKind, MessageIcon } from '@/widgets/messages/message_icon';
import { previewText } from '@/widgets/messages/message_item_preview';
import { RouteNames } from '@/models/route_names';
import {
  manualStoreForEachTest,
  renderStack,
  settingsIn,
  settle,
  SETTLE_MILLISECONDS,
  startEachTestOnAFreshDevice,
} from '@/test_support/screen_test_harness';
import { MessageDetailScreen } from './message_detail_screen';
import { MessagesScreen } from './messages_screen';

const PINK = '#FFF5FB';
const PAGE = '#FCFDFF';

/**
 * The number runs through the title, body, date and icon id, so message(2) has "Title 2", "2 May
 * 2024" and icon 2. The overrides are spread last and therefore win over these values.
 */
function message(n: number, overrides: DocumentData = {}): DocumentData {
  return {
    title: `Title ${n}`,
    text: `<p>Body of <b>message ${n}</b></p>`,
    display_date: `${n} May 2024`,
    message_icon_id: n,
    message_icon_desc: 'kind',
    ...overrides,
  };
}

/**
 * Builds a collection keyed by document id: messages(1, 2) gives the keys "1" and "2", each with
 * the message of that number.
 */
function messages(...numbers: number[]): Record<string, DocumentData> {
  return Object.fromEntries(numbers.map((n) => [String(n), message(n)]));
}

/** The message numbers of the rows, top to bottom. */
function rowNumbers(): number[] {
  // The anchored pattern accepts a test id such as message_item_12, which becomes the number 12.
  // The query returns an empty list when nothing matches, so a screen without rows gives []
  // instead of throwing.
  return screen
    .queryAllByTestId(/^message_item_\d+$/)
    .map((row) => Number(String(row.props.testID).replace('message_item_', '')));
}

startEachTestOnAFreshDevice();
const store = manualStoreForEachTest();

/**
 * Returns while the read is still unanswered; a test that needs rows must call answer afterwards.
 * The detail route is registered too, because pressing a row moves to it.
 */
async function openMessages(language = 'en') {
  const objects = await settingsIn(language);
  await renderStack(
    [
      [RouteNames.messages, MessagesScreen],
      [RouteNames.messageDetail, MessageDetailScreen],
    ],
    objects,
  );
  return objects;
}

/**
 * The language must be the one the screen was opened with, since it is part of the collection's
 * name: "en" answers app_messages_en. Settling afterwards lets callers query the rows straight
 * away.
 */
async function answer(documents: Record<string, DocumentData>, language = 'en') {
  await store.answerCollection(`app_messages_${language}`, documents);
  await settle(SETTLE_MILLISECONDS);
}

describe('MessagesScreen', () => {
  it('spins while reading the messages of the current language', async () => {
    await openMessages('ru');
    expect(screen.getByTestId('messages_screen')).toBeTruthy();
    expect(screen.getByText(lookupAppLocalizations('ru').messages)).toBeTruthy();
    expect(screen.getByTestId('progress_indicator')).toBeTruthy();
    // The whole list of waiting requests is compared, so a second read or one for another language
    // would fail here.
    expect(store.waiting()).toEqual(['list app_messages_ru']);
  });

  it('lists the messages from N down to 1, whatever order they came in', async () => {
    await openMessages();
    await answer(messages(2, 3, 1));
    expect(rowNumbers()).toEqual([3, 2, 1]);
    // Dividers stand between rows and not after the last one, so three rows have two.
    expect(screen.getAllByTestId('custom_divider')).toHaveLength(2);
  });

  it('leaves out a number that has no message', async () => {
    await openMessages();
    // Three messages, so 3 to 1 are looked up; there is no 3, and 5 is beyond the count.
    await answer(messages(1, 2, 5));
    expect(rowNumbers()).toEqual([2, 1]);
  });

  it('keeps a message without a date', async () => {
    await openMessages();
    // Taking the field out by destructuring removes the key itself, which differs from passing
    // display_date as undefined through the overrides.
    const { display_date: _date, ...undated } = message(2);
    await answer({ ...messages(1), 2: undated });
    expect(rowNumbers()).toEqual([2, 1]);
    expect(screen.getByText('Title 2')).toBeTruthy();
    expect(screen.getByText('1 May 2024')).toBeTruthy();
  });

  it('shows only the empty picture for an empty collection', async () => {
    await openMessages();
    await answer({});
    // An empty map counts as a finished read: the picture takes the place of the spinner, not of
    // the error text.
    expect(screen.getByTestId('no_messages')).toBeTruthy();
    expect(rowNumbers()).toEqual([]);
    expect(screen.queryByTestId('progress_indicator')).toBeNull();
  });

  it('marks unread rows, and an opened one as seen on return, for good', async () => {
    const objects = await openMessages();
    await answer(messages(1, 2, 3));
    for (const n of [1, 2, 3]) {
      expect(screen.getByTestId(`message_item_${n}`)).toHaveStyle({ backgroundColor: PINK });
      expect(screen.getByTestId(`message_unseen_dot_${n}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('message_item_2'));
    // The push is not finished when the press returns, so the detail screen has to be waited for.
    const detail = await screen.findByTestId('message_detail_screen');
    // The list stays mounted beneath the detail screen and has a "Title 2" of its own, so the
    // search is limited to the detail screen.
    expect(within(detail).getByText('Title 2')).toBeTruthy();
    // The bold part of the body is found as a text of its own, apart from "Body of".
    expect(within(detail).getByText('message 2')).toBeTruthy();
    fireEvent.press(within(detail).getByTestId('back_button'));
    await settle(SETTLE_MILLISECONDS);
    expect(screen.queryByTestId('message_detail_screen')).toBeNull();
    // Opening message 2 changes its row alone; rows 1 and 3 keep their unread marks.
    expect(screen.getByTestId('message_item_2')).toHaveStyle({ backgroundColor: PAGE });
    expect(screen.queryByTestId('message_unseen_dot_2')).toBeNull();
    expect(screen.getByTestId('message_item_3')).toHaveStyle({ backgroundColor: PINK });
    expect(screen.getByTestId('message_unseen_dot_1')).toBeTruthy();
    expect([...objects.get('SeenMessagesProvider').openedItems]).toEqual([2]);
    // The provider holds the number 2, while the device storage keeps it as the string "2" inside
    // a tagged list.
    expect(await AsyncStorage.getItem('sintara.openedItems')).toBe(
      JSON.stringify({ t: 'list', v: ['2'] }),
    );
  });

  it('leaves a seen message seen when it is opened again', async () => {
    const objects = await openMessages();
    // Marked before the read is answered, so the row is already seen when it is first drawn.
    objects.get('SeenMessagesProvider').toggleItem(1);
    await answer(messages(1));
    expect(screen.getByTestId('message_item_1')).toHaveStyle({ backgroundColor: PAGE });
    fireEvent.press(screen.getByTestId('message_item_1'));
    expect(await screen.findByTestId('message_detail_screen')).toBeTruthy();
    await settle(SETTLE_MILLISECONDS);
    // Opening a message that is already in the set must neither take it out nor change the set
    // otherwise.
    expect([...objects.get('SeenMessagesProvider').openedItems]).toEqual([1]);
  });

  it('reports a failed read, says so, and reads again on retry', async () => {
    await openMessages();
    // The key has to match the waiting request's label, the same form that waiting() lists.
    await store.fail('list app_messages_en');
    expect(crashRecords).toHaveLength(1);
    expect(screen.getByText('Could not load. Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The spinner returns at once on retry, before the second read has an answer; the answer below
    // serves that second read.
    expect(screen.getByTestId('progress_indicator')).toBeTruthy();
    await answer(messages(1));
    expect(rowNumbers()).toEqual([1]);
  });
});

describe('the message preview', () => {
  it('cuts a long body at 400 characters before removing tags', () => {
    // The 399 letters and the "b" fill the 400 characters, so the cut falls just before the tag
    // and "hidden" is lost with the rest.
    const body = `${'a'.repeat(399)}b<i>hidden</i>`;
    expect(body.length).toBeGreaterThan(400);
    expect(previewText(body)).toBe(`${'a'.repeat(399)}b`);
    // After 395 letters there is room for five more characters, "<b cl". That piece has no closing
    // bracket, so it is not taken for a tag and stays in the preview.
    const cutTag = `${'a'.repeat(395)}<b class="x">`;
    expect(previewText(cutTag)).toBe(`${'a'.repeat(395)}<b cl`);
  });

  it('keeps a body of exactly 400 characters whole', () => {
    const body = `${'a'.repeat(396)}<b>`;
    expect(previewText(body)).toBe('a'.repeat(396));
  });
});

describe('MessageIcon', () => {
  // The screen size is fixed first because the disc is checked against exact figures, 34 across
  // with a radius of 17.
  beforeAll(() =>
    replaceScreenMetrics({ width: 360, height: 687, paddingTop: 0, paddingBottom: 0 }),
  );

  // Colours are written as alpha, red, green, blue, so 0x00000000 is fully transparent. The ids 0
  // and 7 lie outside 1 to 3 and share the same fallback.
  it.each([
    [1, ImagePaths.versionUpdates, 0xff1e8f4b, 0xffc4ffdc],
    [2, ImagePaths.featureReview, 0xff1e3980, 0xffc4dcff],
    [3, ImagePaths.companyUpdates, 0xffff8a00, 0xffffd7a8],
    [0, ImagePaths.issue, 0xffff009c, 0x00000000],
    [7, ImagePaths.issue, 0xffff009c, 0x00000000],
  ])('kind %i draws %s', (id, path, foreground, background) => {
    expect(messageIconKind(id)).toEqual({ path, foreground, background });
  });

  it('is a 34 disc with the general icon on a transparent ground for unknown kinds', () => {
    // Id 7 takes the fallback from the table above; its 0x00000000 ground arrives in the style as
    // rgba(0, 0, 0, 0).
    render(<MessageIcon testID="icon" messageIconId={7} />);
    expect(screen.getByTestId('icon')).toHaveStyle({
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
  });
});
