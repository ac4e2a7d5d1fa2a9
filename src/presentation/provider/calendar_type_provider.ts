/*
 * Holds the chosen church calendar and turns older stored forms into the current two when it
 * loads.
 */
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { SettingsObject } from './settings_object';
import { ownValue } from '@/utilities/own_value';
import { unawaited } from '@/services/unawaited';

export type CalendarType = 'julian' | 'revised_julian';

const STORED_FORMS: Readonly<Record<string, CalendarType>> = {
  julian: 'julian',
  month_collection_julian: 'julian',
  revised_julian: 'revised_julian',
  month_collection_gregorian: 'revised_julian',
};

/** The calendar type a stored "calendarType" stands for; Julian when there is none. */
export function calendarTypeOfStored(stored: string | undefined): CalendarType {
  // A text that is no key of the table falls back too: 'gregorian' gives 'julian', while
  // 'month_collection_gregorian' gives 'revised_julian'.
  return (stored !== undefined && ownValue(STORED_FORMS, stored)) || 'julian';
}

export class CalendarTypeProvider extends SettingsObject {
  calendarType: CalendarType | undefined;

  constructor() {
    super();
    this.startLoading(() => this.loadData());
  }

  /** The stored type; the two older stored forms are read here and nowhere else. */
  getCalendarType(): CalendarType {
    return calendarTypeOfStored(this._prefs?.getString('calendarType'));
  }

  async loadData(): Promise<void> {
    // Must come first: getCalendarType reads _prefs, and without it would answer 'julian' whatever
    // is stored.
    await this.obtainPreferences();
    const type = this.getCalendarType();
    // Writes the current form over an older one, so 'month_collection_julian' is stored as
    // 'julian' after one load.
    this.setCalendarType(type);
    unawaited(FirebaseAnalyticsService.setUserProperty('calendar_type', type));
    this.notifyListeners();
  }

  setCalendarType(type: CalendarType): void {
    this.calendarType = type;
    unawaited(this._prefs?.setString('calendarType', type));
    this.notifyListeners();
  }
}
