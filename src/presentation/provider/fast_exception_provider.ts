/*
 * Holds whether the fast exception applies, loaded from the preferences and saved on each change.
 */
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { SettingsObject } from './settings_object';
import { unawaited } from '@/services/unawaited';

export class FastExceptionProvider extends SettingsObject {
  /**
   * Undefined until the first load or setter call.
   */
  fastExceptionApplied: boolean | undefined;

  constructor() {
    super();
    this.startLoading(() => this._loadData());
  }

  async _loadData(): Promise<void> {
    const prefs = await this.obtainPreferences();
    // Only an absent value becomes true; a stored false is kept, which || would turn into true.
    const applied = prefs.getBool('fastExceptionApplied') ?? true;
    this.setFastException(applied);
    unawaited(FirebaseAnalyticsService.setUserProperty('fast_exception_applied', String(applied)));
    this.notifyListeners();
  }

  /** Kept under the name the calendar screen's reload calls. */
  loadData(): Promise<void> {
    return this._loadData();
  }

  setFastException(applied: boolean): void {
    this.fastExceptionApplied = applied;
    unawaited(this._prefs?.setBool('fastExceptionApplied', applied));
    this.notifyListeners();
  }
}
