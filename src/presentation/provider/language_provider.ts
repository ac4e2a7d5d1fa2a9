import { DEVICE_DEFAULT_LANGUAGES, isLanguageCode } from '../../models/languages';
import { FirebaseAnalyticsService } from '../../services/firebase_analytics_service';
import { deviceLanguageCode } from '../../utilities/device_locale';
import { canonicalLanguageCode } from '../../utilities/locale_codes';
import { SettingsObject } from './settings_object';
import { unawaited } from '@/services/unawaited';

export class LanguageProvider extends SettingsObject {
  /** A canonical language code; absent until the first load. */
  locale: string | undefined;

  constructor() {
    super();
    this.startLoading(() => this.loadData());
  }

  async loadData(): Promise<void> {
    const prefs = await this.obtainPreferences();
    const device = deviceLanguageCode();
    const stored = prefs.getString('language');
    const storedCode = stored === undefined ? undefined : canonicalLanguageCode(stored);
    // A stored code the app cannot show (it never writes one) counts as no choice.
    const code =
      storedCode !== undefined && isLanguageCode(storedCode)
        ? storedCode
        : DEVICE_DEFAULT_LANGUAGES.includes(device)
          ? device
          : 'en';
    this.setLanguage(code);
    unawaited(FirebaseAnalyticsService.setUserProperty('calendar_language', code));
    this.notifyListeners();
  }

  setLanguage(locale: string): void {
    const code = canonicalLanguageCode(locale);
    this.locale = code;
    unawaited(this._prefs?.setString('language', code));
    this.notifyListeners();
  }
}
