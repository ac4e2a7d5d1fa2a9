import type { MainFeasts } from '@/domain/entities/main_feasts';
import type { MainFeastsRepository } from '@/domain/repositories/main_feasts_repository';
import { unawaited } from '@/services/unawaited';
import { ChangeNotifier } from '@/utilities/change_notifier';
import type { SettingsObjects } from '@/presentation/provider/settings_objects';
import { ownValue } from '@/utilities/own_value';

/** The importance ids each filter keeps; any other filter value keeps every feast. */
const KEPT_IMPORTANCE: Readonly<Record<string, (importanceId: number) => boolean>> = {
  'Twelve great feasts': (id) => id >= 1 && id <= 3,
  'All great feasts': (id) => id >= 1 && id <= 4,
  'All main feasts': (id) => id >= 1 && id <= 5,
};

export function keptByFilter(filter: string, feasts: readonly MainFeasts[]): MainFeasts[] {
  const keeps = ownValue(KEPT_IMPORTANCE, filter);
  return keeps === undefined ? [...feasts] : feasts.filter((feast) => keeps(feast.importanceId));
}

export function byCivilDate(a: MainFeasts, b: MainFeasts): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function feastDate(feast: MainFeasts): Date {
  return new Date(feast.year, feast.month - 1, feast.day);
}

/** Position of the first feast on or after today's local midnight; 0 when none is left. */
export function nextFeastIndex(feasts: readonly MainFeasts[], now: Date): number {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const index = feasts.findIndex((feast) => feastDate(feast).getTime() >= today);
  return index === -1 ? 0 : index;
}

export interface MainFeastsDependencies {
  readonly repository: MainFeastsRepository;
  readonly settings: SettingsObjects;
  readonly now?: () => Date;
}

/** The main feasts tab: this year's and next year's feasts, filtered, sorted, next one marked. */
export class MainFeastsScreenState extends ChangeNotifier {
  readonly repository: MainFeastsRepository;
  private readonly settings: SettingsObjects;
  private readonly now: () => Date;

  collectionKey: string | undefined;
  feasts: readonly MainFeasts[] = [];
  nextIndex = -1;
  /** The view scrolls the list when asked, after its next frame. */
  private onScrollRequest: ((index: number) => void) | undefined;

  constructor(deps: MainFeastsDependencies) {
    super();
    this.repository = deps.repository;
    this.settings = deps.settings;
    this.now = deps.now ?? (() => new Date());
  }

  setScrollRequestHandler(handler: (index: number) => void): void {
    this.onScrollRequest = handler;
  }

  start(): void {
    unawaited(this._initData());
  }

  async _initData(): Promise<void> {
    await this.fetchData();
    this._scrollToNextFeast();
  }

  async fetchData(): Promise<void> {
    const locale = this.settings.get('LanguageProvider').locale;
    const calendarType = this.settings.get('CalendarTypeProvider').calendarType;
    if (locale === undefined || calendarType === undefined) return;
    const collectionKey = `${calendarType}_${locale}`;
    this.collectionKey = collectionKey;
    const year = this.now().getFullYear();
    const thisYear = await this.repository.getMainFeasts(collectionKey, String(year));
    const nextYear = await this.repository.getMainFeasts(collectionKey, String(year + 1));
    if (this.isDisposed) return;
    const filter = this.settings.get('FeastsTypeProvider').feastsType;
    const feasts = keptByFilter(filter, [...thisYear, ...nextYear]).sort(byCivilDate);
    this.feasts = feasts;
    this.nextIndex = nextFeastIndex(feasts, this.now());
    this.notifyListeners();
  }

  _scrollToNextFeast(): void {
    if (this.isDisposed || this.nextIndex < 0) return;
    this.onScrollRequest?.(this.nextIndex);
  }

  /** A filter was picked in the menu: stored at once, then the list is read again. */
  chooseFilter(value: string): void {
    this.settings.get('FeastsTypeProvider').setFeastsType(value);
    unawaited(this.fetchData().then(() => this._scrollToNextFeast()));
  }

  /** Whether a feast falls on the device's local date now. */
  isToday(feast: MainFeasts): boolean {
    const now = this.now();
    return (
      feast.year === now.getFullYear() &&
      feast.month === now.getMonth() + 1 &&
      feast.day === now.getDate()
    );
  }
}
