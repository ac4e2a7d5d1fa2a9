/*
 * Tests the FAQ page, the state behind it and the arithmetic of its scrolling. The page tests open
 * it on a stack over a store that waits for the test, answer the read with a small FAQ and then
 * press questions and links. The state tests call its methods directly, and the scroll tests work
 * on plain numbers and a simulated clock, without any rendering.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text, View } from 'react-native';

import { crashRecords } from '@/services/crash_recorder';
import type { DocumentData } from '@/services/document_store/document_store.types';
import { RouteNames } from '@/models/route_names';
import {
  loggedEvents,
  manualStoreForEachTest,
  renderStack,
  settingsIn,
  settle,
  SETTLE_MILLISECONDS,
  startEachTestOnAFreshDevice,
} from '@/test_support/screen_test_harness';
import { animateScroll, FAQ_SCROLL_DURATION_MS, revealOffset, scrollOffsetAt } from './faq_scroll';
import { FaqScreen } from './faq_screen';
import { FaqScreenState } from './faq_screen_state';

/**
 * Stands for a screen opened from an answer; its "leave" text goes back, so a test can return to
 * the FAQ.
 */
function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={route.name}>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>leave</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two sections are listed as one run of positions: 0 links to a screen, 1 to the web and 2 to
 * the calendar choice. Tests press questions by these numbers, so reordering the entries breaks
 * them.
 */
const FAQ: DocumentData = {
  general: [
    { q: 'Who makes it?', a: '<p>See <a href="screen:about_us">about us</a>.</p>' },
    { q: 'Where is the web?', a: '<p>At <a href="https://example.com/">our site</a>.</p>' },
  ],
  calendar: [
    {
      q: 'How to change the calendar?',
      a: '<p>Use <a href="screen:calendar_type">the choice</a>.</p>',
    },
  ],
};

startEachTestOnAFreshDevice();
const store = manualStoreForEachTest();

/**
 * The link targets are registered under their link route names, such as the one whose test id is
 * 'calendar_type'.
 */
async function openFaq(language = 'en') {
  await renderStack(
    [
      [RouteNames.faq, FaqScreen],
      [RouteNames.aboutUsLink, Placeholder],
      [RouteNames.calendarTypeLink, Placeholder],
    ],
    await settingsIn(language),
  );
}

/**
 * The language must match the one given to openFaq, since it is part of the collection name. The
 * extra settling gives the list time to draw its rows before they are queried.
 */
async function answerFaq(document: DocumentData = FAQ, language = 'en') {
  await store.answerDocument(`additional_info_${language}`, 'faq', document);
  await settle(SETTLE_MILLISECONDS);
}

/**
 * Reads the titles in display order, taking the first text inside each header. The query returns
 * an empty list when nothing matches, so it also serves the empty FAQ.
 */
function questions(): string[] {
  return screen.queryAllByTestId(/^faq_question_\d+$/).map((header) => {
    const [text] = header.findAllByType(Text);
    return String(text?.props.children);
  });
}

describe('FaqScreen', () => {
  it('spins while it reads the FAQ of the current language, then lists the questions', async () => {
    await openFaq('ka');
    expect(screen.getByTestId('faq_screen')).toBeTruthy();
    expect(screen.getByText('ხშირად დასმული კითხვები')).toBeTruthy();
    expect(screen.getByTestId('progress_indicator')).toBeTruthy();
    await answerFaq(FAQ, 'ka');
    expect(questions()).toEqual([
      'Who makes it?',
      'Where is the web?',
      'How to change the calendar?',
    ]);
    // Three questions give two dividers: they stand between rows, with none after the last.
    expect(screen.getAllByTestId('custom_divider')).toHaveLength(2);
  });

  it('shows an empty list for a FAQ without fields', async () => {
    await openFaq();
    await answerFaq({});
    expect(screen.getByTestId('faq_list')).toBeTruthy();
    expect(questions()).toEqual([]);
    expect(screen.queryByTestId('progress_indicator')).toBeNull();
  });

  it('opens one question at a time, marking the open one with the remove icon', async () => {
    await openFaq();
    await answerFaq();
    expect(screen.getAllByTestId(/^faq_add_icon_/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('faq_question_2'));
    expect(screen.getByTestId('faq_remove_icon_2')).toBeTruthy();
    expect(screen.getByText('the choice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq_question_0'));
    expect(screen.getByTestId('faq_remove_icon_0')).toBeTruthy();
    expect(screen.getByTestId('faq_add_icon_2')).toBeTruthy();
    expect(screen.queryByTestId('faq_answer_2')).toBeNull();
    // A second press on the open question closes it, leaving none open.
    fireEvent.press(screen.getByTestId('faq_question_0'));
    expect(screen.queryAllByTestId(/^faq_remove_icon_/)).toEqual([]);
    expect(screen.queryAllByTestId(/^faq_answer_/)).toEqual([]);
  });

  it('opens the calendar type screen from an answer, and comes back with the tile open', async () => {
    await openFaq();
    await answerFaq();
    fireEvent.press(screen.getByTestId('faq_question_2'));
    fireEvent.press(screen.getByText('the choice'));
    expect(await screen.findByTestId('calendar_type')).toBeTruthy();
    await settle();
    expect(loggedEvents()).toEqual([['tap_screen_link', { screen: 'calendar_type' }]]);
    fireEvent.press(screen.getByText('leave'));
    await settle(SETTLE_MILLISECONDS);
    expect(screen.queryByTestId('calendar_type')).toBeNull();
    expect(screen.getByTestId('faq_remove_icon_2')).toBeTruthy();
    // Coming back starts no new read, and the tile is still open: the page kept its state while
    // the other screen was on top.
    expect(store.waiting()).toEqual([]);
  });

  it('ignores a web link in an answer', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await openFaq();
    await answerFaq();
    fireEvent.press(screen.getByTestId('faq_question_1'));
    fireEvent.press(screen.getByText('our site'));
    await settle();
    // Web links in answers are ignored altogether, so the tap is not logged either.
    expect(openURL).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
    openURL.mockRestore();
  });

  it('says so when the FAQ cannot be read, and reads again on retry', async () => {
    await openFaq();
    await store.answerDocument('additional_info_en', 'faq', undefined);
    expect(crashRecords).toHaveLength(1);
    expect(screen.getByTestId('load_failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry_button'));
    // The retry has asked for the same document again, so it can be answered like the first read.
    await answerFaq();
    expect(questions()).toHaveLength(3);
  });
});

describe('FaqScreenState', () => {
  it('keeps one key per position for the life of the screen', () => {
    const state = new FaqScreenState(() => 'en', { getFaq: async () => [] });
    const first = state.keyFor(0);
    const second = state.keyFor(1);
    // Compared by identity: a position must get the same key object again, not an equal new one.
    expect(state.keyFor(0)).toBe(first);
    expect(second).not.toBe(first);
    expect([...state._keys.entries()]).toEqual([
      [0, first],
      [1, second],
    ]);
  });

  // The opened index and the scroll target move together. Closing the tile resets them to -1 and
  // null, so no scroll is requested.
  it('asks for the opened tile, and only that one, to be scrolled into view', () => {
    const state = new FaqScreenState(() => 'en', { getFaq: async () => [] });
    state.onExpansionChanged(2, true);
    expect([state.expandedIndex, state.scrollTarget]).toEqual([2, 2]);
    state.onExpansionChanged(2, false);
    expect([state.expandedIndex, state.scrollTarget]).toEqual([-1, null]);
  });
});

describe('the scroll to an opened question', () => {
  const geometry = { tileHeight: 56, viewportHeight: 600, contentHeight: 3000 };

  // With these sizes a quarter of the free height is (600 - 56) * 0.25 = 136. A tile at 1000 gives
  // 864; one at 50 gives -86, raised to 0; one at 2900 gives 2764, cut to the furthest offset,
  // 3000 - 600 = 2400.
  it.each([
    ['a quarter of the way down the list area', 1000, 1000 - (600 - 56) * 0.25],
    ['never above the top', 50, 0],
    ['never past the end', 2900, 2400],
  ])('puts the tile %s', (_case, tileTop, offset) => {
    expect(revealOffset({ ...geometry, tileTop })).toBeCloseTo(offset);
  });

  it('eases in and out over 350 ms', () => {
    expect(scrollOffsetAt(100, 500, 0)).toBe(100);
    expect(scrollOffsetAt(100, 500, FAQ_SCROLL_DURATION_MS / 2)).toBeCloseTo(300, 0);
    // After 35 ms, a tenth of the duration, an even speed would have reached 140. Staying below
    // that shows the slow start.
    expect(scrollOffsetAt(100, 500, 35)).toBeLessThan(100 + 400 * 0.1);
    expect(scrollOffsetAt(100, 500, FAQ_SCROLL_DURATION_MS)).toBe(500);
    // Times past the end stay on the target instead of overshooting it.
    expect(scrollOffsetAt(100, 500, 1000)).toBe(500);
  });

  it('moves frame by frame and ends on the target', () => {
    // The fake clock drives both the frames and Date.now, so the animation sees time pass in step
    // with its callbacks.
    jest.useFakeTimers();
    const offsets: number[] = [];
    animateScroll(
      0,
      200,
      (y) => offsets.push(y),
      () => Date.now(),
    );
    // The extra 50 ms leave room for a frame after the duration has passed, the one that lands
    // exactly on the target.
    jest.advanceTimersByTime(FAQ_SCROLL_DURATION_MS + 50);
    // Restored before the checks, so a failing one does not leave fake timers behind for later
    // tests.
    jest.useRealTimers();
    expect(offsets.length).toBeGreaterThan(5);
    expect(offsets[0]).toBe(0);
    expect(offsets[offsets.length - 1]).toBe(200);
    // A sorted copy equal to the original means the list never moves backwards on its way.
    expect([...offsets].sort((a, b) => a - b)).toEqual(offsets);
  });
});
