/*
 * Holds the calendar's grid format, loaded from the preferences and written back on each change.
 */
import { CalendarFormatModel, type GridFormat } from '@/models/grid_format';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { SettingsObject } from './settings_object';
import { unawaited } from '@/services/unawaited';

export class CalendarFormatProvider extends SettingsObject {
  calendarFormat: GridFormat | undefined = 'month';

  constructor() {
    super();
    // Nobody waits for this load, so calendarFormat reads 'month' until it finishes.
    this.startLoading(() => this.loadData());
  }

  async loadData(): Promise<void> {
    const prefs = await this.obtainPreferences();
    const stored = prefs.getString('calendarFormat');
    // A name the app never writes counts as the default.
    const name = stored !== undefined && CalendarFormatModel.getFormat(stored) ? stored : 'month';
    // Goes through the setter, so a default is stored too: with nothing stored, 'month' is
    // written.
    this.setCalendarFormat(name);
    unawaited(FirebaseAnalyticsService.setUserProperty('calendar_format', name));
    this.notifyListeners();
  }

  setCalendarFormat(name: string): void {
    // The name is stored unchecked, so callers must pass one that getFormat knows.
    unawaited(this._prefs?.setString('calendarFormat', name));
    this.calendarFormat = CalendarFormatModel.getFormat(name);
    this.notifyListeners();
  }
}
