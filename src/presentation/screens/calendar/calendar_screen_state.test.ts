/*
 * Drives the calendar screen's state object without a view and checks what it would draw, log and
 * report. Documents pass from an in-memory store through the month source and the repository into
 * the state, whose fields the tests read directly. A test serves its months, builds and starts a
 * screen, lets the pending replies arrive and then acts as the grid, the panel or the reader
 * would. Saved preferences, recorded events and crash records are shared by the tests, so they are
 * emptied before each one. Some tests hold replies back or wait out the state's own timers,
 * because there the order and time of arrival are the point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FirestoreMonthInfoSource } from '@/data/data_sources/firestore_month_info_source';
import { MonthInfoRepositoryImpl } from '@/data/repositories/month_info_repository_impl';
import { analyticsRecorder } from '@/services/analytics_recorder';
import { crashRecords } from '@/services/crash_recorder';
import {
  snapshotOf,
  type DocumentData,
  type DocumentStore,
} from '@/services/document_store/document_store.types';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { PreferencesStore } from '@/services/preferences_store';
import { setDeviceLocalesForTests } from '@/utilities/device_locale';
import { SettingsObjects } from '@/presentation/provider/settings_objects';
import { CalendarScreenState } from './calendar_screen_state';
import { type DayInfoZoomAnimation } from '@/widgets/day_info/zoom_transform';

/**
 * The original date is the civil date repeated, so the old-style date of 17 May is also 17 May.
 * The texts carry the day's number, which lets a test tell from a headline or title alone which
 * record reached the panel.
 */
function dayMap(year: number, month: number, day: number): DocumentData {
  return {
    pascha_index: 0,
    year,
    month,
    day,
    weekday: 1,
    year_original: year,
    month_original: month,
    day_original: day,
    fast_name_id: 0,
    fast_name: 'No fast',
    fast_exception_id: 0,
    fast_exception: '',
    is_fast_free: false,
    feast_rank_id: 8,
    feast_rank: 'Six stichera',
    importance_id: 0,
    liturgical_color_id: 1,
    summary_title: `Headline of ${year}-${month}-${day}`,
    feasts: [`Feast ${day}`],
    titles: [`Title ${day}`],
    saints: [`Saint ${day}`],
  };
}

function monthDocument(year: number, month: number): DocumentData {
  const document: DocumentData = {};
  // The month is counted from 1 here but Date counts from 0, so day 0 of index `month` is the last
  // day of the wanted month: (2024, 2, 0) is 29 February, giving 29 records.
  const days = new Date(year, month, 0).getDate();
  for (let day = 1; day <= days; day++) {
    // Keys are two-digit day numbers, '01' to '31'.
    document[String(day).padStart(2, '0')] = dayMap(year, month, day);
  }
  return document;
}

/**
 * A store that serves the months it holds, optionally holding back replies until released, so
 * tests choose the order in which replies arrive.
 */
class ChosenMonthsStore implements DocumentStore {
  readonly months = new Map<string, DocumentData>();
  /**
   * Looked at when a read begins. Turning it on after the screen has started holds only later
   * reads, and turning it off does not let go those already held.
   */
  holdReplies = false;
  /**
   * One resolver for each waiting read, in the order the reads were made.
   */
  private readonly held: (() => void)[] = [];
  /**
   * Paths in the order asked for, noted before a reply is held or found missing, so held and
   * failed reads count as well.
   */
  readonly reads: string[] = [];

  serve(year: number, month: number, document: DocumentData = monthDocument(year, month)): void {
    this.months.set(`${year}_${String(month).padStart(2, '0')}`, document);
  }

  async getDocument(collection: string, id: string) {
    this.reads.push(`${collection}/${id}`);
    if (this.holdReplies) await new Promise<void>((resolve) => this.held.push(resolve));
    // The document is looked up after the hold, so a held read answers with what is served at its
    // release. The collection is noted but does not choose the document: the same month answers
    // for every calendar type and language.
    return snapshotOf(id, this.months.get(id));
  }

  /** Lets the held reply with the given position (0 = the first held) arrive. */
  release(position: number): void {
    // Taking a resolver out moves the later ones down. With two held, release(1) followed by
    // release(0) answers the second read and then the first; a position with nothing held does
    // nothing.
    const [resolve] = this.held.splice(position, 1);
    resolve?.();
  }

  get heldCount(): number {
    return this.held.length;
  }

  getCollection = () => Promise.reject(new Error('unused'));
  addDocument = () => Promise.reject(new Error('unused'));
}

const TODAY = new Date(2024, 4, 17, 10, 30); // Friday, 17 May 2024

/**
 * Each turn of the event loop lets waiting promise steps run, and twenty of them cover the chain
 * of awaits from settings to panel. It does not wait for a set time, so tests that depend on the
 * state's 100 ms or 200 ms timers add their own delay.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

function eventsNamed(name: string) {
  return analyticsRecorder.events().filter(([event]) => event === name);
}

/**
 * Months must be served before this call, because the first reads happen inside it. By default
 * months are not kept, so each fetch and each panel update shows up as its own entry in the
 * store's reads.
 */
async function makeScreen(store: ChosenMonthsStore, now: Date = TODAY, keepsMonths = false) {
  const settings = new SettingsObjects();
  const state = new CalendarScreenState({
    repository: new MonthInfoRepositoryImpl(new FirestoreMonthInfoSource(store)),
    settings,
    // A new Date for each call, so no two fields of the state share one object with each other or
    // with the constant.
    now: () => new Date(now),
    interfaceLanguage: () => 'en',
    keepsMonths,
  });
  state.start();
  // Lets the start run through: settings loaded, month fetched, then the panel filled. After this
  // a test sees a finished first load or a failed one.
  await settle();
  return { state, settings };
}

// The stored values are cleared before the preferences instance is dropped, so the next instance
// starts from empty storage. The device locale is fixed because the collection name in the
// expected reads depends on the language.
beforeEach(async () => {
  await AsyncStorage.clear();
  PreferencesStore.resetInstance();
  setDeviceLocalesForTests(['en-US']);
  FirebaseAnalyticsService.setClient(analyticsRecorder);
  analyticsRecorder.clear();
  // The array is imported and shared, so it is emptied in place; it cannot be replaced from here.
  crashRecords.length = 0;
});

describe('a fresh calendar screen', () => {
  it('selects today, loads its month and panel, and marks the first run done', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    const { state } = await makeScreen(store);
    expect(state._isMonthLoaded).toBe(true);
    expect(state._isDayInfoLoaded).toBe(true);
    expect(state._collection).toBe('julian_en');
    expect(state._monthInfo.size).toBe(31);
    expect(state.summaryTitle).toBe('Headline of 2024-5-17');
    // Feasts come before titles in the one list the panel shows.
    expect(state.titles).toEqual(['Feast 17', 'Title 17']);
    expect(state.oldDate).toBe('Friday, May 17');
    // The month is read once for the grid and once more for the panel.
    expect(store.reads).toEqual([
      'month_collection_julian_en_v1/2024_05',
      'month_collection_julian_en_v1/2024_05',
    ]);
    expect((await PreferencesStore.getInstance()).getBool('firstTime')).toBe(false);
  });

  it('keeps the loading state and reports a missing month, then recovers with a good one', async () => {
    const store = new ChosenMonthsStore();
    const { state } = await makeScreen(store);
    expect(state._isMonthLoaded).toBe(false);
    expect(state._isDayInfoLoaded).toBe(false);
    // One record and not two: the failed month read ends the start before the panel's own read is
    // reached.
    expect(crashRecords).toHaveLength(1);
    expect(String(crashRecords[0]?.error)).toMatch(/2024_05 .*does not exist/);

    store.serve(2024, 6);
    // Only the month recovers here. The selected day is still 17 May, so turning to June fills the
    // grid and leaves the panel as it was.
    state.onPageChanged(new Date(2024, 5, 1));
    await settle();
    expect(state._isMonthLoaded).toBe(true);
    expect(state._monthInfo.has('2024_06_01')).toBe(true);
  });

  it('reports a malformed month and keeps the previous records', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    // The weekday is text where the other records have a number. That one field makes the whole
    // month fail, and since the state replaces its records only after a successful read, May's
    // stay in place while the loaded flag remains down.
    store.serve(2024, 6, { '01': { ...dayMap(2024, 6, 1), weekday: 'Saturday' } });
    const { state } = await makeScreen(store);
    state.onPageChanged(new Date(2024, 5, 1));
    await settle();
    expect(state._isMonthLoaded).toBe(false);
    expect(state._monthInfo.has('2024_05_17')).toBe(true);
    expect(crashRecords).toHaveLength(1);
  });
});

describe('tapping days', () => {
  it('does nothing at all for the selected day', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    const { state } = await makeScreen(store);
    analyticsRecorder.clear();
    const reads = store.reads.length;
    // Nothing is loading, so the tap returns before the selection, the read and the event. Under a
    // spinner left by a failed read the same tap does read again, as a later group checks.
    state.onDaySelected(new Date(2024, 4, 17), new Date(2024, 4, 17));
    await settle();
    expect(analyticsRecorder.events()).toEqual([]);
    expect(store.reads).toHaveLength(reads);
  });

  it('selects another day of the month and logs it', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    const { state } = await makeScreen(store);
    state.onDaySelected(new Date(2024, 4, 5), new Date(2024, 4, 5));
    // Checked before settling: the flag drops within the tap itself, since without kept months the
    // panel has to wait for a read.
    expect(state._isDayInfoLoaded).toBe(false);
    await settle();
    expect(state._isDayInfoLoaded).toBe(true);
    expect(state.summaryTitle).toBe('Headline of 2024-5-5');
    expect(eventsNamed('day_is_clicked')).toEqual([
      ['day_is_clicked', { day: '05/05/2024', weekday: 'Sunday', calendar_type: 'julian' }],
    ]);
  });

  it('keeps the selection for a day outside the month and still logs the old selection', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    const { state } = await makeScreen(store);
    // On a month page 1 June does not belong to the focused May, so the selection step is skipped.
    // The event is sent after that step and describes the selected day, which is why it names 17
    // May and not the tapped day.
    state.onDaySelected(new Date(2024, 5, 1), new Date(2024, 4, 17));
    await settle();
    expect(state._selectedDay.getDate()).toBe(17);
    expect(state._isDayInfoLoaded).toBe(true);
    expect(eventsNamed('day_is_clicked')).toEqual([
      ['day_is_clicked', { day: '05/17/2024', weekday: 'Friday', calendar_type: 'julian' }],
    ]);
  });

  it('shows the selected day when replies arrive out of order', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    const { state } = await makeScreen(store);
    store.holdReplies = true;
    state.onDaySelected(new Date(2024, 4, 3), new Date(2024, 4, 3));
    state.onDaySelected(new Date(2024, 4, 9), new Date(2024, 4, 9));
    await settle();
    // Two taps make two reads of the same month, because this screen does not keep months.
    expect(store.heldCount).toBe(2);
    store.release(1); // the reply for the 9th arrives first
    await settle();
    store.release(0); // then the late reply for the 3rd
    await settle();
    expect(state._selectedDay.getDate()).toBe(9);
    // The reply for the 3rd carries a valid record but is dropped, as the state compares the day
    // it was asked for with the day selected now. Without that comparison the headline would go
    // back to the 3rd.
    expect(state.summaryTitle).toBe('Headline of 2024-5-9');
    expect(state._isDayInfoLoaded).toBe(true);
  });

  it('drops a late month reply for a page no longer shown', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    store.serve(2024, 6);
    store.serve(2024, 7);
    const { state } = await makeScreen(store);
    store.holdReplies = true;
    state.onPageChanged(new Date(2024, 5, 1));
    state.onPageChanged(new Date(2024, 6, 1));
    await settle();
    store.release(1);
    await settle();
    store.release(0);
    await settle();
    expect(state._monthInfo.has('2024_07_01')).toBe(true);
    // June's reply comes last and would overwrite July if the state did not compare the month it
    // asked for with the focused one.
    expect(state._monthInfo.has('2024_06_01')).toBe(false);
    expect(state._isMonthLoaded).toBe(true);
    // Events follow the page changes and not the replies, so June is logged although its records
    // were dropped.
    expect(eventsNamed('active_month').map(([, p]) => p?.month)).toEqual([
      'June 2024',
      'July 2024',
    ]);
  });
});

describe('rebuilds after a page change', () => {
  // Longer than the 100 ms after which the state brings up the loading indicator, so a rebuild
  // from that timer would be counted.
  const afterTheLoadingDelay = () => new Promise((resolve) => setTimeout(resolve, 150));

  async function pageChangeRebuilds(holdReplies: boolean) {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    store.serve(2024, 6);
    const { state } = await makeScreen(store);
    // What each rebuild would draw: whether the month's records are there.
    const rebuilds: boolean[] = [];
    // Added after the first load, so only rebuilds caused by the page change are recorded.
    state.addListener(() => rebuilds.push(state._isMonthLoaded));
    store.holdReplies = holdReplies;
    state.onPageChanged(new Date(2024, 5, 1));
    await settle();
    await afterTheLoadingDelay();
    return { store, state, rebuilds };
  }

  it('once, with the records, when the month answers at once', async () => {
    const { state, rebuilds } = await pageChangeRebuilds(false);
    // The records arrive before the 100 ms are over and cause the one rebuild; the timer then
    // finds the month loaded and does nothing.
    expect(rebuilds).toEqual([true]);
    expect(state._monthInfo.has('2024_06_01')).toBe(true);
  });

  it('first under the loading indicator, then with the records, when the month is slow', async () => {
    const { store, rebuilds } = await pageChangeRebuilds(true);
    expect(rebuilds).toEqual([false]);
    store.release(0);
    await settle();
    expect(rebuilds).toEqual([false, true]);
  });
});

describe('back to today', () => {
  it('only brings the grid back when today is selected, with no event', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    const { state } = await makeScreen(store);
    // August is not served and its read is still under way when the button is pressed. The checks
    // that follow look at what the call does at once, so there is no settling in between.
    state.onPageChanged(new Date(2024, 7, 1));
    analyticsRecorder.clear();
    state.goToToday();
    expect(state._focusedDay.getMonth()).toBe(4);
    // With today already selected the panel's flag is not lowered, so the panel keeps its content
    // while the grid moves back.
    expect(state._isDayInfoLoaded).toBe(true);
    expect(analyticsRecorder.events()).toEqual([]);
  });

  it('selects today again and logs it when another day was selected', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    const { state } = await makeScreen(store);
    state.onDaySelected(new Date(2024, 4, 2), new Date(2024, 4, 2));
    await settle();
    analyticsRecorder.clear();
    state.goToToday();
    expect(state._isDayInfoLoaded).toBe(false);
    await settle();
    expect(state._selectedDay.getDate()).toBe(17);
    expect(state.summaryTitle).toBe('Headline of 2024-5-17');
    expect(analyticsRecorder.events()).toEqual([['go_to_today', undefined]]);
  });
});

describe('the day panel', () => {
  it('steps back from 1 March into February and moves the grid there', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 2);
    store.serve(2024, 3);
    // Half past midnight on the first of the month: one step back has to cross into February, and
    // 2024 is a leap year, so the day is the 29th.
    const { state } = await makeScreen(store, new Date(2024, 2, 1, 0, 30));
    analyticsRecorder.clear();
    state._onHorizontalDayInfoSwipe(0);
    // The pager is back on its middle page before the reads have answered.
    expect(state._dayInfoPage).toBe(1);
    await settle();
    expect(state._selectedDay.getMonth()).toBe(1);
    expect(state._selectedDay.getDate()).toBe(29);
    expect(state._focusedDay.getMonth()).toBe(1);
    expect(state._monthInfo.has('2024_02_29')).toBe(true);
    expect(state.summaryTitle).toBe('Headline of 2024-2-29');
    // Page 1 is the middle page, so the selection stays, yet the event is still sent; that makes
    // two events for one real step.
    state._onHorizontalDayInfoSwipe(1);
    await settle();
    expect(eventsNamed('swipe_day_info')).toHaveLength(2);
  });

  it('logs the chosen tab every time, the shown one included', async () => {
    const { state } = await makeScreen(new ChosenMonthsStore());
    analyticsRecorder.clear();
    // The controller calls back for each choice and not only for a change, so the second call with
    // the same index is logged too.
    state._tabController.animateTo(1);
    state._tabController.animateTo(1);
    state._tabController.index = 0;
    await settle();
    expect(eventsNamed('day_info_tab').map(([, p]) => p?.tab)).toEqual([
      'Saints',
      'Saints',
      'Details',
    ]);
  });

  it('zooms by double tap to 1.3 and back at once, and disables swiping while zoomed', async () => {
    const { state } = await makeScreen(new ChosenMonthsStore());
    const ticks: number[] = [];
    // Runs in place without a clock. Each tick notes the scale the state has just set: 1 + 0.3 × t
    // gives 1, 1.15 and 1.3 going in, and the way back is a single tick to 1.
    const animation: DayInfoZoomAnimation = {
      forward(onTick, onDone) {
        for (const t of [0, 0.5, 1]) {
          onTick(t);
          ticks.push(state._zoomScale);
        }
        onDone();
      },
      reverse(onTick, onDone) {
        onTick();
        ticks.push(state._zoomScale);
        onDone();
      },
    };
    analyticsRecorder.clear();
    state._onPinchToZoomActivationButtonTap(animation);
    expect(state._isZoomed).toBe(true);
    expect(state.isDayInfoSwipeEnabled).toBe(false);
    // The direction depends on the current scale: it is 1.3 now, above 1, so this tap takes the
    // reverse path.
    state._onPinchToZoomActivationButtonTap(animation);
    expect(state._isZoomed).toBe(false);
    expect(ticks).toEqual([1, 1.15, 1.3, 1]);
    await settle();
    expect(eventsNamed('double_tab_zoom')).toHaveLength(2);
  });

  it('logs a pinch once per interaction that ends zoomed in', async () => {
    const { state } = await makeScreen(new ChosenMonthsStore());
    analyticsRecorder.clear();
    state.onZoomInteractionStart();
    state.onZoomInteractionUpdate(1.4);
    state.onZoomInteractionEnd(1.6);
    // A second end without a new start is not logged, because only a start clears the logged mark.
    // The next interaction ends at scale 1, which takes the zoom off and logs nothing.
    state.onZoomInteractionEnd(1.6);
    state.onZoomInteractionStart();
    state.onZoomInteractionEnd(1);
    await settle();
    expect(eventsNamed('pinch_to_zoom')).toHaveLength(1);
    expect(state._isZoomed).toBe(false);
  });
});

it('stores a format changed by the grid and logs it', async () => {
  const { state, settings } = await makeScreen(new ChosenMonthsStore());
  state.onFormatChanged('twoWeeks');
  expect(settings.get('CalendarFormatProvider').calendarFormat).toBe('twoWeeks');
  expect((await PreferencesStore.getInstance()).getString('calendarFormat')).toBe('twoWeeks');
  expect(eventsNamed('change_calendar_format')).toEqual([
    ['change_calendar_format', { value: 'twoWeeks' }],
  ]);
});

describe('after a failed first month read', () => {
  /** The first read of May fails (missing document); May is there for every later read. */
  async function screenAfterFailedRead() {
    const store = new ChosenMonthsStore();
    const { state } = await makeScreen(store);
    expect(state._isMonthLoaded).toBe(false);
    expect(crashRecords).toHaveLength(1);
    // Served only after the first read has failed, so a recovery can come only from a new read,
    // not from the first one.
    store.serve(2024, 5);
    return { state, store };
  }

  it.each([
    ['the today button', (state: CalendarScreenState) => state.goToToday()],
    [
      'a tap on the selected day',
      (state: CalendarScreenState) =>
        state.onDaySelected(new Date(2024, 4, 17), new Date(2024, 4, 17)),
    ],
  ])('%s reads the day again and the spinner goes', async (_name, act) => {
    const { state } = await screenAfterFailedRead();
    act(state);
    await settle();
    expect(state._isDayInfoLoaded).toBe(true);
    expect(state._isMonthLoaded).toBe(true);
    expect(state._monthInfo.has('2024_05_01')).toBe(true);
    expect(state.summaryTitle).toBe('Headline of 2024-5-17');
    // Today was still the selected day after the failed read, so both actions only read it again
    // and no selection is logged.
    expect(eventsNamed('go_to_today')).toEqual([]);
  });

  it('another day of the month read well also ends the loading state', async () => {
    const { state } = await screenAfterFailedRead();
    state.onDaySelected(new Date(2024, 4, 9), new Date(2024, 4, 9));
    await settle();
    // The tap stays within the focused month and starts no month fetch. The panel's own read
    // brings the whole month, and the state uses it for the grid too because the grid's read had
    // not succeeded.
    expect(state._isDayInfoLoaded && state._isMonthLoaded).toBe(true);
  });
});

describe('the ends of the calendar', () => {
  // The calendar runs from 1 January 2000 to 1 January 2100, both included. A clock outside it is
  // moved to the nearer end, so 4 July 1999 opens on the first day and 15 June 2101 on the last.
  it.each([
    ['before the first day', new Date(1999, 6, 4, 9), '2000_01_01'],
    ['after the last day', new Date(2101, 5, 15, 9), '2100_01_01'],
    ['on the last day', new Date(2100, 0, 1, 9), '2100_01_01'],
  ])('a clock %s opens on the nearest day of the calendar', async (_name, now, index) => {
    const store = new ChosenMonthsStore();
    store.serve(2000, 1);
    store.serve(2050, 1);
    store.serve(2100, 1);
    const { state } = await makeScreen(store, now);
    expect(createIndexOf(state._selectedDay)).toBe(index);
    expect(state._isDayInfoLoaded && state._isMonthLoaded).toBe(true);
    state.onPageChanged(new Date(2050, 0, 1));
    await settle();
    state.goToToday();
    await settle();
    expect(createIndexOf(state._selectedDay)).toBe(index);
    expect(state._isDayInfoLoaded && state._isMonthLoaded).toBe(true);
    // Only three months are served, so a read of a month beyond the ends would have failed and
    // left a record here.
    expect(crashRecords).toEqual([]);
  });

  it.each([
    ['back from the first day', new Date(2000, 0, 1, 9), 0, '2000_01_01'],
    ['forward from the last day', new Date(2100, 0, 1, 9), 2, '2100_01_01'],
  ])('the panel does not swipe %s', async (_name, now, page, index) => {
    const store = new ChosenMonthsStore();
    store.serve(2000, 1);
    store.serve(2100, 1);
    const { state } = await makeScreen(store, now);
    // A copy, since the store goes on adding to its own array and the later comparison would
    // otherwise check the list against itself.
    const reads = [...store.reads];
    state._onHorizontalDayInfoSwipe(page);
    // Repeated to show that a refused swipe leaves nothing behind that would let the next one
    // through.
    state._onHorizontalDayInfoSwipe(page);
    await settle();
    expect(createIndexOf(state._selectedDay)).toBe(index);
    expect(state._isDayInfoLoaded && state._isMonthLoaded).toBe(true);
    expect(store.reads).toEqual(reads);
    expect(state._dayInfoPage).toBe(1);
    expect(crashRecords).toEqual([]);
  });

  it('a day outside the calendar cannot be chosen', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2100, 1);
    const { state } = await makeScreen(store, new Date(2100, 0, 1, 9));
    // 2 January lies in the focused month, so the month check would accept it; only the range
    // check keeps it from being selected.
    state.onDaySelected(new Date(2100, 0, 2), new Date(2100, 0, 2));
    await settle();
    expect(createIndexOf(state._selectedDay)).toBe('2100_01_01');
    expect(crashRecords).toEqual([]);
  });
});

describe('the week formats', () => {
  it.each(['week', 'twoWeeks'])(
    'on a %s page a day of the other month is chosen and its month loaded',
    async (format) => {
      const store = new ChosenMonthsStore();
      store.serve(2026, 3);
      store.serve(2026, 4);
      const { state, settings } = await makeScreen(store, new Date(2026, 2, 31, 10));
      // Set on the settings and not through the state's format change, which would already have
      // read April. The tap itself must therefore bring the month in.
      settings.get('CalendarFormatProvider').setCalendarFormat(format);
      state.onDaySelected(new Date(2026, 3, 5), new Date(2026, 3, 5));
      expect(state._isMonthLoaded).toBe(false);
      await settle();
      expect(createIndexOf(state._selectedDay)).toBe('2026_04_05');
      expect(createIndexOf(state._focusedDay)).toBe('2026_04_05');
      expect(state._monthInfo.has('2026_04_05')).toBe(true);
      expect(state._isDayInfoLoaded && state._isMonthLoaded).toBe(true);
    },
  );

  it('reads both months of a page that spans two, and only the focused one on a month page', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2026, 3);
    store.serve(2026, 4);
    const { state } = await makeScreen(store, new Date(2026, 2, 31, 10));
    // On a month page only the focused month is read, even with 31 March selected and April's days
    // next to it.
    expect(state._monthInfo.has('2026_04_01')).toBe(false);
    const reads = store.reads.length;
    state.onFormatChanged('week');
    await settle();
    // The week of Tuesday 31 March 2026 runs into April. The focused month comes first, and March
    // is read a second time because this screen keeps no months.
    expect(store.reads.slice(reads).map((read) => read.split('/')[1])).toEqual([
      '2026_03',
      '2026_04',
    ]);
    expect(state._monthInfo.has('2026_03_30')).toBe(true);
    expect(state._monthInfo.has('2026_04_05')).toBe(true);
    expect(state._isMonthLoaded).toBe(true);
  });

  it('a panel swipe moves the focus with the selected day, so the grid follows onto its week', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2026, 3);
    const { state, settings } = await makeScreen(store, new Date(2026, 2, 22, 10));
    settings.get('CalendarFormatProvider').setCalendarFormat('week');
    state._onHorizontalDayInfoSwipe(2);
    await settle();
    // From Sunday the 22nd to Monday the 23rd the month stays the same, so no month is fetched,
    // but the focus must still move for a grid whose weeks start on Monday to turn its page.
    expect(createIndexOf(state._focusedDay)).toBe('2026_03_23');
  });
});

describe('a screen that keeps its months', () => {
  // Longer than the 200 ms the state waits after showing a month before it reads the neighbours.
  // The replies still need settling afterwards.
  const afterTheReadAhead = () => new Promise((resolve) => setTimeout(resolve, 350));
  const monthsRead = (store: ChosenMonthsStore) => store.reads.map((read) => read.split('/')[1]);

  async function keepingScreen(store: ChosenMonthsStore, now: Date = TODAY) {
    const made = await makeScreen(store, now, true);
    await afterTheReadAhead();
    await settle();
    return made;
  }

  function servedAround(): ChosenMonthsStore {
    const store = new ChosenMonthsStore();
    for (const month of [3, 4, 5, 6, 7, 8]) store.serve(2024, month);
    return store;
  }

  it('reads the months beside the shown one ahead and draws the grid with them', async () => {
    const store = servedAround();
    const { state } = await keepingScreen(store);
    // May once for the grid and the panel, then April and June.
    expect(monthsRead(store)).toEqual(['2024_05', '2024_04', '2024_06']);
    // The shown month's records and the grid's are separate: neighbours join only the grid's, so
    // June is drawable there without counting as the shown month.
    expect(state._monthInfo.has('2024_06_01')).toBe(false);
    expect(state._gridRecords.has('2024_04_30')).toBe(true);
    expect(state._gridRecords.has('2024_06_01')).toBe(true);
    expect(state._gridRecords.has('2024_05_17')).toBe(true);
  });

  it('shows a month read ahead in the same call as the page change, with one rebuild', async () => {
    const store = servedAround();
    const { state } = await keepingScreen(store);
    const rebuilds: boolean[] = [];
    state.addListener(() => rebuilds.push(state._isMonthLoaded));
    state.onPageChanged(new Date(2024, 5, 1));
    // No settling before this check: with all its months kept, the fetch shows them before its
    // first await, so the page change and its records make one drawing.
    expect(state._isMonthLoaded).toBe(true);
    expect(state._monthInfo.has('2024_06_01')).toBe(true);
    expect(rebuilds).toEqual([true]);
    await afterTheReadAhead();
    await settle();
    // July joins the grid's records; nothing already read is read again.
    expect(monthsRead(store)).toEqual(['2024_05', '2024_04', '2024_06', '2024_07']);
    expect(state._gridRecords.has('2024_07_01')).toBe(true);
    expect(rebuilds).toEqual([true, true]);
  });

  it('fills the panel at once for a tapped day of a kept month', async () => {
    const store = servedAround();
    const { state } = await keepingScreen(store);
    const reads = store.reads.length;
    state.onDaySelected(new Date(2024, 4, 5), new Date(2024, 4, 5));
    // A kept month also spares the panel its wait, so the flag lowered by the tap is up again
    // before the call returns.
    expect(state._isDayInfoLoaded).toBe(true);
    expect(state.summaryTitle).toBe('Headline of 2024-5-5');
    expect(store.reads).toHaveLength(reads);
  });

  it('reads again a month whose read ahead failed, and reports nothing for the read ahead', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    const { state } = await keepingScreen(store);
    // April and June are missing: read ahead, they fail without a report.
    expect(crashRecords).toEqual([]);
    expect(state._gridRecords.size).toBe(31);
    store.serve(2024, 6);
    state.onPageChanged(new Date(2024, 5, 1));
    await settle();
    expect(state._isMonthLoaded).toBe(true);
    expect(state._monthInfo.has('2024_06_01')).toBe(true);
    // Once ahead, which failed and was not kept, and once more when the page was shown.
    expect(monthsRead(store).filter((month) => month === '2024_06')).toHaveLength(2);
  });

  it('keeps the months of one collection apart from another', async () => {
    const store = servedAround();
    const { state, settings } = await keepingScreen(store);
    // June has been read ahead for the other calendar type. Kept months are found by collection
    // and month together, so those records are not used and June is read again.
    settings.get('CalendarTypeProvider').setCalendarType('revised_julian');
    state.onPageChanged(new Date(2024, 5, 1));
    await settle();
    expect(store.reads.at(-1)).toBe('month_collection_revised_julian_en_v1/2024_06');
    expect(state._collection).toBe('revised_julian_en');
  });

  it('lets far months go as the pages move on, so the kept months stay few', async () => {
    const store = new ChosenMonthsStore();
    for (let month = 1; month <= 12; month++) store.serve(2024, month);
    const { state } = await keepingScreen(store, new Date(2024, 0, 10, 10));
    // At most 8 months are kept and the oldest go first. When September is read ahead from the
    // August page it is the ninth, so January is dropped. Eleven pages at 350 ms each take about
    // 3.9 s, which counts against the test's time limit.
    for (let month = 1; month < 12; month++) {
      state.onPageChanged(new Date(2024, month, 1));
      await settle();
      await afterTheReadAhead();
      await settle();
    }
    const reads = store.reads.length;
    // January was let go long ago: going back reads it again.
    state.onPageChanged(new Date(2024, 0, 1));
    await settle();
    expect(store.reads.slice(reads).map((read) => read.split('/')[1])).toContain('2024_01');
    expect(state._monthInfo.has('2024_01_10')).toBe(true);
  });
});

/**
 * Builds the day key on its own and not with the state's helper, so the expected values do not
 * depend on the code under test. Date counts months from 0, hence the + 1: 5 April 2026 gives
 * '2026_04_05'.
 */
function createIndexOf(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}_${pad(day.getMonth() + 1)}_${pad(day.getDate())}`;
}

describe('a calendar built again (its tab selected anew)', () => {
  /** A second screen over the same store and settings, as the tab shell builds it. */
  function screenAgain(store: ChosenMonthsStore, settings: SettingsObjects, keepsMonths = false) {
    return new CalendarScreenState({
      repository: new MonthInfoRepositoryImpl(new FirestoreMonthInfoSource(store)),
      settings,
      now: () => new Date(TODAY),
      interfaceLanguage: () => 'en',
      keepsMonths,
    });
  }

  it.each([
    ['reads every time', false],
    ['keeps its months', true],
  ])(
    'draws today and its month at once from the month read before, then reads it again (a screen that %s)',
    async (_case, keepsMonths) => {
      const store = new ChosenMonthsStore();
      store.serve(2024, 5);
      const { state: first, settings } = await makeScreen(store);
      first.dispose();
      store.reads.length = 0;

      const again = screenAgain(store, settings, keepsMonths);
      expect(again._isMonthLoaded).toBe(true);
      expect(again._isDayInfoLoaded).toBe(true);
      // The very same map, although the second screen has a repository of its own: the records
      // read before have to outlast the repository object that read them.
      expect(again._monthInfo).toBe(first._monthInfo);
      expect(again._gridRecords).toBe(first._monthInfo);
      expect(again.summaryTitle).toBe('Headline of 2024-5-17');
      expect(again.oldDate).toBe('Friday, May 17');
      const drawings = jest.fn();
      again.addListener(drawings);
      again.start();
      await settle();
      expect(store.reads).toContain('month_collection_julian_en_v1/2024_05');
      // The same document again: nothing to draw anew.
      expect(drawings).not.toHaveBeenCalled();
    },
  );

  it('shows the month as it is read now when it has changed since', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    const { state: first, settings } = await makeScreen(store);
    first.dispose();
    const changed = monthDocument(2024, 5);
    changed['17'] = { ...dayMap(2024, 5, 17), summary_title: 'Changed headline' };
    // A new document under the same month. The constructor still shows the records from before,
    // and only the read made by the start brings in the change.
    store.serve(2024, 5, changed);

    const again = screenAgain(store, settings);
    expect(again.summaryTitle).toBe('Headline of 2024-5-17');
    again.start();
    await settle();
    expect(again.summaryTitle).toBe('Changed headline');
    expect(again._monthInfo).not.toBe(first._monthInfo);
    expect(again._monthInfo.get('2024_05_17')?.summaryTitle).toBe('Changed headline');
  });

  it('waits for the reads as on a first start when the language changed since', async () => {
    const store = new ChosenMonthsStore();
    store.serve(2024, 5);
    const { state: first, settings } = await makeScreen(store);
    first.dispose();
    // The language is part of the collection name, so May kept for English does not answer for
    // German and the constructor finds nothing to draw.
    settings.get('LanguageProvider').setLanguage('de');
    store.reads.length = 0;

    const again = screenAgain(store, settings);
    expect(again._isMonthLoaded).toBe(false);
    expect(again._isDayInfoLoaded).toBe(false);
    again.start();
    await settle();
    expect(store.reads[0]).toBe('month_collection_julian_de_v1/2024_05');
    expect(again._isMonthLoaded).toBe(true);
  });
});
