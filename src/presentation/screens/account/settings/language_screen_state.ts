import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { unawaited } from '@/services/unawaited';
import { ChangeNotifier } from '@/utilities/change_notifier';
import type { LanguageProvider } from '@/presentation/provider/language_provider';

/** The language screen's choice, kept from the moment the screen is made. */
export class LanguageScreenState extends ChangeNotifier {
  readonly languageProvider: LanguageProvider;
  /** The chosen language code; "null" while the language setting has no value yet. */
  radioGroup: string;

  constructor(languageProvider: LanguageProvider) {
    super();
    this.languageProvider = languageProvider;
    this.radioGroup = languageProvider.locale ?? 'null';
  }

  /** A tap on an option, the chosen one too: the whole interface turns to that language. */
  onLanguageChanged(value: string): void {
    this.radioGroup = value;
    this.languageProvider.setLanguage(value);
    this.notifyListeners();
    unawaited(FirebaseAnalyticsService.logEvent('change_calendar_language', { value }));
  }
}
