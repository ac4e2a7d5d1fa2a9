import type { DayReading } from '@/domain/entities/day_reading';
import type { MonthInfo } from '@/domain/entities/month_info';
import type { MonthInfoRepository } from '@/domain/repositories/month_info_repository';
import { DayInfoTabs } from '@/models/day_info_tabs';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { PreferencesStore } from '@/services/preferences_store';
import { unawaited } from '@/services/unawaited';
import { getWeekday } from '@/utilities/calendar_screen_utils';
import { CALENDAR_RANGE, clampToCalendar } from '@/widgets/calendar_view/calendar_range';
import { CustomTabController } from '@/utilities/custom_tab_controller';
import { createIndex } from '@/utilities/database_utils';
import { formatPattern } from '@/utilities/date_formats';
import {
  addDays,
  isSameDay,
  isWithinRange,
  pageAt,
  pageIndexOf,
  type GridRange,
} from '@/widgets/calendar_view/calendar_grid_math';
import { ChangeNotifier } from '@/utilities/change_notifier';
import type { DayInfoZoomAnimation } from '@/widgets/day_info/zoom_transform';
import type { SettingsObjects } from '@/presentation/provider/settings_objects';
import { formatOldStyleDate } from './old_style_date';

export interface CalendarScreenDependencies {
  readonly repository: MonthInfoRepository;
  readonly settings: SettingsObjects;
  /** The device clock (tests fix it). */
  readonly now?: () => Date;
  /** The interface language's code, for the dates the screen formats itself. */
  readonly interfaceLanguage: () => string;
  /** The days the calendar has; the content kit's span unless a test gives another. */
  readonly range?: GridRange;
  /**
   * Whether months are kept once read and the months beside the shown one read ahead, so that a
   * page change or a tap draws its records at once (the app's screen does; the tests of the order
   * of reads and replies read every time).
   */
  readonly keepsMonths?: boolean;
}

/** How long after a month is shown the months beside it are read: once a slide has ended. */
const READ_AHEAD_DELAY_MS = 200;

/** How many months a screen keeps at most (the shown ones and those beside them fit well). */
const KEPT_MONTHS = 8;

function joined(months: readonly ReadonlyMap<string, MonthInfo>[]): Map<string, MonthInfo> {
  return new Map(months.flatMap((month) => [...month]));
}

/** A month asked of the repository: its reply, and the month once it has arrived. */
interface MonthRead {
  readonly reply: Promise<Map<string, MonthInfo>>;
  month?: Map<string, MonthInfo>;
}

function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** What the grid's and the panel's first drawing from kept records needs loaded. */
const KEPT_MONTH_SETTINGS = [
  'LanguageProvider',
  'CalendarTypeProvider',
  'StartOfWeekProvider',
  'CalendarFormatProvider',
] as const;

/** How long a page change waits for its month before the loading indicator comes up. */
const LOADING_REBUILD_DELAY_MS = 100;

/**
 * The calendar tab's state and logic: which day is selected, which month is focused and loaded,
 * and the selected day's information for the panel. The view draws it and reports the reader's
 * actions here.
 */
export class CalendarScreenState extends ChangeNotifier {
  readonly _monthInfoRepository: MonthInfoRepository;
  private readonly settings: SettingsObjects;
  private readonly now: () => Date;
  private readonly interfaceLanguage: () => string;
  readonly range: GridRange;
  private readonly keepsMonths: boolean;
  /** Months read or being read, by collection and month, in the order they were asked for. */
  private readonly months = new Map<string, MonthRead>();

  _selectedDay: Date;
  _focusedDay: Date;
  _collection: string | undefined;
  _monthInfo: Map<string, MonthInfo> = new Map();
  /**
   * What the grid draws its cells from: the shown month's records and, once read, those of the
   * months beside it, so the page a swipe brings in is already drawn with its records.
   */
  _gridRecords: ReadonlyMap<string, MonthInfo> = this._monthInfo;
  private readAheadTimer: ReturnType<typeof setTimeout> | undefined;
  private gridRecordParts: readonly ReadonlyMap<string, MonthInfo>[] = [this._monthInfo];
  _isMonthLoaded = false;
  _isDayInfoLoaded = false;
  /** The record the panel fields were copied from, for which day and in which language. */
  private shownRecord: { day: Date; record: MonthInfo; language: string } | undefined;

  summaryTitle = '';
  fastLevelDesc = '';
  fastException = 0;
  feastLevelDesc = '';
  feastLevel = 0;
  feastColorType = 0;
  dayOldStyle = 0;
  monthOldStyle = 0;
  yearOldStyle = 0;
  oldDate = '';
  titles: readonly string[] = [];
  saints: readonly string[] = [];
  readings: readonly DayReading[] = [];

  readonly _tabController: CustomTabController;
  /** The panel pager's page: always returns to the middle one. */
  _dayInfoPage = 1;
  /** The panel's current zoom scale (the transform's largest axis scale). */
  _zoomScale = 1;
  _isZoomed = false;
  _isPinchToZoomLogged = false;
  _isLegendOpen = false;

  constructor(deps: CalendarScreenDependencies) {
    super();
    this._monthInfoRepository = deps.repository;
    this.settings = deps.settings;
    this.now = deps.now ?? (() => new Date());
    this.interfaceLanguage = deps.interfaceLanguage;
    this.range = deps.range ?? CALENDAR_RANGE;
    this.keepsMonths = deps.keepsMonths ?? false;
    this._selectedDay = this.today();
    this._focusedDay = this.today();
    this._tabController = new CustomTabController(DayInfoTabs.dayInfoTabs.length, (index) => {
      unawaited(
        FirebaseAnalyticsService.logEvent('day_info_tab', { tab: DayInfoTabs.dayInfoTabs[index] }),
      );
    });
    this.showKeptMonth();
  }

  /**
   * A calendar built again (each select of its tab) has its first drawing complete when today's
   * month was read before and is still kept by the repository: grid records and panel come from
   * those records, and the start reads everything again as usual, drawing again only what has
   * changed.
   */
  private showKeptMonth(): void {
    const repository = this._monthInfoRepository;
    const loaded = KEPT_MONTH_SETTINGS.every(
      (name) => this.settings.has(name) && this.settings.get(name).isLoaded,
    );
    if (repository.peekMonthInfo === undefined || !loaded) return;
    const collection = this.currentCollection();
    if (collection === undefined) return;
    const months = this.shownMonthKeys().map((key) => repository.peekMonthInfo?.(key, collection));
    if (!months.every((month) => month !== undefined)) return;
    this._collection = collection;
    this._monthInfo = months.length === 1 ? months[0] : joined(months);
    this._isMonthLoaded = true;
    this.updateGridRecords();
    const record = this._monthInfo.get(createIndex(this._selectedDay));
    if (record !== undefined) this.showDayRecord(this._selectedDay, record);
  }

  /** Now, or the nearest day of the calendar when the clock lies outside it. */
  private today(): Date {
    return clampToCalendar(this.now(), this.range);
  }

  /** The spinner is up: the last month read or the selected day's read has not delivered. */
  private get isLoading(): boolean {
    return !this._isDayInfoLoaded || !this._isMonthLoaded;
  }

  override dispose(): void {
    if (this.readAheadTimer !== undefined) clearTimeout(this.readAheadTimer);
    super.dispose();
  }

  /** Called once when the screen is first created. */
  start(): void {
    unawaited(this._initData());
  }

  async _initData(): Promise<void> {
    await this._setValues();
    await this.fetchData();
    unawaited(this.updateDayInfo(this._selectedDay));
  }

  async _setValues(): Promise<void> {
    await this.settings.get('LanguageProvider').loadData();
    await this.settings.get('CalendarTypeProvider').loadData();
    await this.settings.get('StartOfWeekProvider').loadData();
    await this.settings.get('CalendarFormatProvider').loadData();
    const prefs = await PreferencesStore.getInstance();
    unawaited(prefs.setBool('firstTime', false));
  }

  /**
   * The months whose days the grid shows: the focused month, and on a week or two-week page that
   * runs into another month that month too (every day of such a page can be chosen).
   */
  private shownMonthKeys(): string[] {
    const focused = createIndex(this._focusedDay, { includeDay: false });
    const format = this.settings.get('CalendarFormatProvider').calendarFormat ?? 'month';
    if (format === 'month') return [focused];
    const startOfWeek = this.settings.get('StartOfWeekProvider').startOfWeek;
    const page = pageAt(
      pageIndexOf(this._focusedDay, format, this.range, startOfWeek),
      format,
      this.range,
      startOfWeek,
    );
    const keys = new Set([focused]);
    for (const day of page.days) {
      if (isWithinRange(day, this.range)) keys.add(createIndex(day, { includeDay: false }));
    }
    return [...keys];
  }

  /** The collection the settings point to, or undefined while they are not loaded. */
  private currentCollection(): string | undefined {
    const locale = this.settings.get('LanguageProvider').locale;
    const calendarType = this.settings.get('CalendarTypeProvider').calendarType;
    return locale === undefined || calendarType === undefined
      ? undefined
      : `${calendarType}_${locale}`;
  }

  /** A month of a collection: read once and kept when the screen keeps months, else read now. */
  private readMonth(key: string, collection: string): Promise<Map<string, MonthInfo>> {
    if (!this.keepsMonths) return this._monthInfoRepository.getMonthInfo(key, collection);
    const id = `${collection}/${key}`;
    const known = this.months.get(id);
    if (known !== undefined) return known.reply;
    const read: MonthRead = { reply: this._monthInfoRepository.getMonthInfo(key, collection) };
    this.months.set(id, read);
    // A failed read is not kept: the month is read again when it is asked for next.
    read.reply.then(
      (month) => {
        read.month = month;
      },
      () => {
        if (this.months.get(id) === read) this.months.delete(id);
      },
    );
    this.forgetFarMonths();
    return read.reply;
  }

  /** A kept month that has arrived, or undefined. */
  private keptMonth(key: string, collection: string): Map<string, MonthInfo> | undefined {
    return this.months.get(`${collection}/${key}`)?.month;
  }

  /** The oldest months are let go, except the focused one and those beside it. */
  private forgetFarMonths(): void {
    const near = new Set(this.nearMonthKeys());
    for (const id of this.months.keys()) {
      if (this.months.size <= KEPT_MONTHS) return;
      if (!near.has(id.slice(id.indexOf('/') + 1))) this.months.delete(id);
    }
  }

  /** The focused month and the months before and after it that lie in the calendar. */
  private nearMonthKeys(): string[] {
    const focus = this._focusedDay;
    return [-1, 0, 1]
      .map((by) => new Date(focus.getFullYear(), focus.getMonth() + by, 1))
      .filter(
        (first) =>
          isWithinRange(first, this.range) ||
          isWithinRange(new Date(first.getFullYear(), first.getMonth() + 1, 0), this.range),
      )
      .map((first) => createIndex(first, { includeDay: false }));
  }

  /**
   * Reads the focused month. A reply for a month no longer focused is dropped. Months already
   * kept are shown at once, before this returns, so the page change draws them in one go.
   */
  async fetchData(): Promise<void> {
    const collection = this.currentCollection();
    if (collection === undefined) return;
    this._collection = collection;
    const keys = this.shownMonthKeys();
    const kept = keys.map((key) => this.keptMonth(key, collection));
    if (kept.every((month) => month !== undefined)) {
      this.showMonths(kept);
      return;
    }
    const monthKey = createIndex(this._focusedDay, { includeDay: false });
    const months = await Promise.all(keys.map((key) => this.readMonth(key, collection)));
    if (this.isDisposed) return;
    if (monthKey !== createIndex(this._focusedDay, { includeDay: false })) return;
    this.showMonths(months);
  }

  private showMonths(months: readonly Map<string, MonthInfo>[]): void {
    const monthInfo = months.length === 1 && months[0] !== undefined ? months[0] : joined(months);
    const gridRecords = this._gridRecords;
    // The same records again (a month the repository kept) leave the drawing as it is.
    const unchanged = this._isMonthLoaded && monthInfo === this._monthInfo;
    this._monthInfo = monthInfo;
    this._isMonthLoaded = true;
    this.updateGridRecords();
    if (!unchanged || this._gridRecords !== gridRecords) this.notifyListeners();
    this.readMonthsAround();
  }

  /**
   * The grid's records: the shown months and the other kept months. The same
   * object while its months stay the same, so the grid is not drawn again for nothing.
   */
  private updateGridRecords(): void {
    const collection = this._collection;
    const parts: ReadonlyMap<string, MonthInfo>[] = [this._monthInfo];
    if (this.keepsMonths && collection !== undefined) {
      // All kept months, not only those beside the focused one: the page a move leaves stays
      // drawn a moment, and keeps its records.
      for (const [id, read] of this.months) {
        const month = read.month;
        if (id.startsWith(`${collection}/`) && month !== undefined && month !== this._monthInfo) {
          parts.push(month);
        }
      }
    }
    const unchanged =
      parts.length === this.gridRecordParts.length &&
      parts.every((part, i) => part === this.gridRecordParts[i]);
    if (unchanged) return;
    this.gridRecordParts = parts;
    this._gridRecords = parts.length === 1 ? this._monthInfo : joined(parts);
  }

  /**
   * The months beside the focused one are read ahead, a moment after the shown month has been
   * drawn (a slide has ended by then); each that arrives joins the grid's records.
   */
  private readMonthsAround(): void {
    if (!this.keepsMonths) return;
    if (this.readAheadTimer !== undefined) clearTimeout(this.readAheadTimer);
    this.readAheadTimer = setTimeout(() => {
      this.readAheadTimer = undefined;
      if (!this.isDisposed) this.readMonthsAroundNow();
    }, READ_AHEAD_DELAY_MS);
  }

  private readMonthsAroundNow(): void {
    const collection = this._collection;
    if (collection === undefined) return;
    for (const key of this.nearMonthKeys()) {
      if (this.months.has(`${collection}/${key}`)) continue;
      this.readMonth(key, collection).then(
        () => {
          if (this.isDisposed || collection !== this._collection) return;
          const before = this._gridRecords;
          this.updateGridRecords();
          if (this._gridRecords !== before) this.notifyListeners();
        },
        // A month read ahead that fails is read again (and reported) when it is shown.
        () => undefined,
      );
    }
  }

  /**
   * Reads the day's month again and copies its record into the panel fields. A reply for a day
   * that is no longer selected is dropped, so the panel always shows the selected day. A reply for
   * the focused month also stands for that month's fetch: after a failed one the grid gets its
   * records and the spinner goes.
   */
  async updateDayInfo(day: Date): Promise<void> {
    const collection = this._collection;
    if (collection === undefined) return;
    const key = createIndex(day, { includeDay: false });
    // A kept month fills the panel at once, in the same drawing as the tap.
    const monthInfo = this.keptMonth(key, collection) ?? (await this.readMonth(key, collection));
    if (this.isDisposed || !isSameDay(day, this._selectedDay)) return;
    const standsForFetch =
      !this._isMonthLoaded && isSameMonth(day, this._focusedDay) && collection === this._collection;
    if (standsForFetch) {
      this._monthInfo = monthInfo;
      this._isMonthLoaded = true;
      this.updateGridRecords();
    }
    const record = monthInfo.get(createIndex(day));
    if (record === undefined) {
      this.notifyListeners();
      return;
    }
    // The panel already shows this record (drawn from a kept month): nothing to draw again.
    if (!standsForFetch && this._isDayInfoLoaded && this.isShownRecord(day, record)) return;
    this.showDayRecord(day, record);
    this.notifyListeners();
  }

  /** Whether the panel shows this very record of the day, in the interface language of now. */
  private isShownRecord(day: Date, record: MonthInfo): boolean {
    const shown = this.shownRecord;
    return (
      shown !== undefined &&
      shown.record === record &&
      isSameDay(shown.day, day) &&
      shown.language === this.interfaceLanguage()
    );
  }

  /** Copies the day's record into the panel fields. */
  private showDayRecord(day: Date, record: MonthInfo): void {
    const language = this.interfaceLanguage();
    this.summaryTitle = record.summaryTitle;
    this.fastLevelDesc = record.fastName;
    this.fastException = record.fastExceptionId;
    this.feastLevelDesc = record.feastRank;
    this.feastLevel = record.feastRankId;
    this.dayOldStyle = record.dayOriginal;
    this.monthOldStyle = record.monthOriginal;
    this.yearOldStyle = record.yearOriginal;
    this.oldDate = formatOldStyleDate(
      { year: this.yearOldStyle, month: this.monthOldStyle, day: this.dayOldStyle },
      day,
      language,
    );
    this.titles = [...record.feasts, ...record.titles];
    this.saints = record.saints;
    this.readings = record.readings;
    this.feastColorType = record.liturgicalColorId;
    this._isDayInfoLoaded = true;
    this.shownRecord = { day, record, language };
  }

  /** The month grid moved to another page. */
  onPageChanged(focusedDay: Date): void {
    this._isMonthLoaded = false;
    this._focusedDay = focusedDay;
    unawaited(this.fetchData());
    this.rebuildWhileLoading(focusedDay);
    unawaited(
      FirebaseAnalyticsService.logEvent('active_month', {
        month: formatPattern(focusedDay, 'MMMM yyyy'),
      }),
    );
  }

  /**
   * The grid shows its new page by itself; the screen is rebuilt when the month's records arrive,
   * so a read that answers at once (the embedded store's) draws the page with them in one go. A
   * slower read brings the loading indicator up after a moment, as long as that month is awaited.
   */
  private rebuildWhileLoading(focusedDay: Date): void {
    setTimeout(() => {
      if (this.isDisposed || this._isMonthLoaded || this._focusedDay !== focusedDay) return;
      this.notifyListeners();
    }, LOADING_REBUILD_DELAY_MS);
  }

  /** The month grid's format was changed by its vertical swipe. */
  onFormatChanged(formatName: string): void {
    this.settings.get('CalendarFormatProvider').setCalendarFormat(formatName);
    // A week page may show days of a month not read yet: they are read, the shown ones kept.
    if (formatName !== 'month') unawaited(this.fetchData());
    this.notifyListeners();
    unawaited(FirebaseAnalyticsService.logEvent('change_calendar_format', { value: formatName }));
  }

  /**
   * A tapped day. On a month page only days of the shown month are chosen; on a week or two-week
   * page every day is, and the focus follows it into its month, which is then loaded.
   */
  onDaySelected(tappedDay: Date, gridFocusedDay: Date): void {
    if (isSameDay(tappedDay, this._selectedDay)) {
      // After a failed read the spinner is up over this day: the tap reads it again.
      if (this.isLoading) unawaited(this.updateDayInfo(this._selectedDay));
      return;
    }
    if (!isWithinRange(tappedDay, this.range)) return;
    const wholePage = this.settings.get('CalendarFormatProvider').calendarFormat !== 'month';
    if (wholePage || tappedDay.getMonth() === this._focusedDay.getMonth()) {
      const monthChanged = !isSameMonth(gridFocusedDay, this._focusedDay);
      this._isDayInfoLoaded = false;
      this._selectedDay = tappedDay;
      this._focusedDay = gridFocusedDay;
      if (monthChanged) {
        this._isMonthLoaded = false;
        unawaited(this.fetchData());
      }
      this.notifyListeners();
      unawaited(this.updateDayInfo(this._selectedDay));
    }
    unawaited(
      FirebaseAnalyticsService.logEvent('day_is_clicked', {
        day: formatPattern(this._selectedDay, 'MM/dd/yyyy'),
        weekday: getWeekday(this._selectedDay),
        calendar_type: this.settings.get('CalendarTypeProvider').calendarType ?? 'null',
      }),
    );
  }

  selectedDayPredicate = (day: Date): boolean => isSameDay(day, this._selectedDay);

  /**
   * The today button (today is the nearest day of the calendar when the clock lies outside it).
   * The grid's page change (if any) loads today's month; with today already selected under a
   * spinner left by a failed read, the day is read again.
   */
  goToToday(): void {
    const now = this.today();
    if (isSameDay(this._selectedDay, now)) {
      this._focusedDay = now;
      this.notifyListeners();
      if (this.isLoading) unawaited(this.updateDayInfo(this._selectedDay));
      return;
    }
    this._isDayInfoLoaded = false;
    this._focusedDay = now;
    this._selectedDay = now;
    this.notifyListeners();
    unawaited(this.updateDayInfo(this._selectedDay));
    unawaited(FirebaseAnalyticsService.logEvent('go_to_today'));
  }

  openLegend(): void {
    this._isLegendOpen = true;
    this.notifyListeners();
    unawaited(FirebaseAnalyticsService.logEvent('explanation_view_open'));
  }

  closeLegend(): void {
    if (!this._isLegendOpen) return;
    this._isLegendOpen = false;
    this.notifyListeners();
  }

  /**
   * The panel pager reported a page. A neighbour page steps the selection one calendar day back
   * or forward (a calendar day, not 24 hours, so a day-light saving change cannot skip or repeat a
   * day), but never past the first or last day of the calendar. The grid follows the selected
   * day: into another month, and in the week formats onto its week. The pager then returns to the
   * middle page.
   */
  _onHorizontalDayInfoSwipe(pageIndex: number): void {
    const selected = this._selectedDay;
    const next = addDays(selected, pageIndex === 0 ? -1 : 1);
    if ((pageIndex === 0 || pageIndex === 2) && isWithinRange(next, this.range)) {
      this._isDayInfoLoaded = false;
      next.setHours(selected.getHours(), selected.getMinutes(), selected.getSeconds());
      this._selectedDay = next;
      const monthChanged = next.getMonth() !== this._focusedDay.getMonth();
      this._focusedDay = next;
      if (monthChanged) unawaited(this.fetchData());
      unawaited(this.updateDayInfo(this._selectedDay));
    }
    this._dayInfoPage = 1;
    this.notifyListeners();
    unawaited(FirebaseAnalyticsService.logEvent('swipe_day_info'));
  }

  /** Swiping between days is off while the panel is zoomed in. */
  get isDayInfoSwipeEnabled(): boolean {
    return !this._isZoomed;
  }

  onZoomInteractionStart(): void {
    this._isPinchToZoomLogged = false;
  }

  onZoomInteractionUpdate(scale: number): void {
    this._zoomScale = scale;
    if (scale > 1) {
      this._isZoomed = true;
      this.notifyListeners();
    }
  }

  onZoomInteractionEnd(scale: number): void {
    this._zoomScale = scale;
    if (scale > 1) {
      this._isZoomed = true;
      this.notifyListeners();
      if (!this._isPinchToZoomLogged) {
        unawaited(FirebaseAnalyticsService.logEvent('pinch_to_zoom'));
        this._isPinchToZoomLogged = true;
      }
    } else {
      this._isZoomed = false;
      this.notifyListeners();
    }
  }

  /** The double tap: zoom to 1.3 about the top centre in 100 ms, or back to 1 at once. */
  _onPinchToZoomActivationButtonTap(animation: DayInfoZoomAnimation): void {
    if (this._zoomScale > 1) {
      animation.reverse(
        () => {
          this._zoomScale = 1;
          this.notifyListeners();
        },
        () => {
          this._isZoomed = false;
          this.notifyListeners();
        },
      );
    } else {
      animation.forward(
        (t) => {
          this._zoomScale = 1 + 0.3 * t;
          this.notifyListeners();
        },
        () => {
          this._isZoomed = true;
          this.notifyListeners();
        },
      );
    }
    unawaited(FirebaseAnalyticsService.logEvent('double_tab_zoom'));
  }
}
