import { useAppLocalizations } from '@/l10n/localizations_provider';
import { useSettingsObject } from '@/presentation/provider/settings_objects';

/**
 * Reads the current language code when called, without watching it. Before the language setting
 * has loaded, the catalogue's language stands in (it is the one the reader sees).
 */
export function useLanguageCode(): () => string {
  const languageProvider = useSettingsObject('LanguageProvider');
  const { localeName } = useAppLocalizations();
  return () => languageProvider.locale ?? localeName;
}
