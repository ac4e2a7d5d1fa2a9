import { DEVICE_DEFAULT_LANGUAGES, isLanguageCode } from '@/models/languages';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { deviceLanguageCode } from '@/utilities/device_locale';
import { canonicalLanguageCode } from '@/utilities/locale_codes';
import { SettingsObject } from './settings_object';
import { unawaited } from '@/services/unawaited';

/** The language a stored "language" stands for on a device of the given language. */
export function languageCodeOfStored(stored: string | undefined, device: string): string {
  const storedCode = stored === undefined ? undefined : canonicalLanguageCode(stored);
  // A stored code the app cannot show (it never writes one) counts as no choice.
  if (storedCode !== undefined && isLanguageCode(storedCode)) return storedCode;
  return DEVICE_DEFAULT_LANGUAGES.includes(device) ? device : 'en';
}

export class LanguageProvider extends SettingsObject {
  /** A canonical language code; absent until the first load. */
  locale: string | undefined;

  constructor() {
    super();
    this.startLoading(() => this.loadData());
  }

  async loadData(): Promise<void> {
    const prefs = await this.obtainPreferences();
    const code = languageCodeOfStored(prefs.getString('language'), deviceLanguageCode());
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
