import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { SettingsObject } from './settings_object';
import { unawaited } from '@/services/unawaited';

/** The main feasts filter, stored in English whatever the interface language. */
export const FEASTS_TYPES = ['Twelve great feasts', 'All great feasts', 'All main feasts'] as const;
export type FeastsType = (typeof FEASTS_TYPES)[number];

export class FeastsTypeProvider extends SettingsObject {
  /** Usually one of FEASTS_TYPES; a stored text of another kind is kept as it is. */
  feastsType: string = 'All main feasts';

  constructor() {
    super();
    this.startLoading(() => this.loadData());
  }

  async loadData(): Promise<void> {
    const prefs = await this.obtainPreferences();
    const text = prefs.getString('feastsType') ?? 'All main feasts';
    this.setFeastsType(text);
    unawaited(FirebaseAnalyticsService.setUserProperty('feasts_type', text));
  }

  setFeastsType(text: string): void {
    this.feastsType = text;
    unawaited(this._prefs?.setString('feastsType', text));
    this.notifyListeners();
  }
}
