import { ChangeNotifier } from '@/utilities/change_notifier';
import type { LanguageProvider } from '@/presentation/provider/language_provider';

/**
 * The language step's choice. It starts at English whatever the setting holds, and lasts as long
 * as the step; what lasts beyond is what the setting saved.
 */
export class SelectLanguageSetupScreenState extends ChangeNotifier {
  selectedLanguage = 'en';

  onLanguageChanged(value: string, languageProvider: LanguageProvider): void {
    this.selectedLanguage = value;
    languageProvider.setLanguage(value);
    this.notifyListeners();
  }
}
