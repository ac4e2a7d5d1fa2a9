/*
 * Holds the first day of the week, kept in storage as an index and in memory as a day name.
 */
import {
  firstDayOfWeekAt,
  firstDayOfWeekIndex,
  StartOfWeekModel,
  type FirstDayOfWeek,
} from '@/models/first_day_of_week';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { SettingsObject } from './settings_object';
import { unawaited } from '@/services/unawaited';

export class StartOfWeekProvider extends SettingsObject {
  startOfWeek: FirstDayOfWeek = 'monday';

  constructor() {
    super();
    this.startLoading(() => this.loadData());
  }

  async loadData(): Promise<void> {
    const prefs = await this.obtainPreferences();
    const stored = prefs.getInt('startOfWeek');
    // An index outside 0..6 was never written by the app; it counts as Monday.
    const day = (stored === undefined ? undefined : firstDayOfWeekAt(stored)) ?? 'monday';
    // Replaces an unusable index in storage as well: after 42, 0 is stored.
    this.setStartOfWeek(day);
    const name = StartOfWeekModel.getDay(day);
    // Without a display name for the day, nothing is reported.
    if (name !== undefined)
      unawaited(FirebaseAnalyticsService.setUserProperty('start_of_week', name));
    this.notifyListeners();
  }

  setStartOfWeek(day: FirstDayOfWeek): void {
    this.startOfWeek = day;
    unawaited(this._prefs?.setInt('startOfWeek', firstDayOfWeekIndex(day)));
    this.notifyListeners();
  }

  getStartOfWeekString(): string | undefined {
    return StartOfWeekModel.getDay(this.startOfWeek);
  }
}
