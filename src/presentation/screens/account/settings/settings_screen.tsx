/*
 * Shows the settings as a divided list of rows, each with an icon, a title, the current value in
 * words and the route it opens. The screen reads raw values from the four providers and hands
 * them, with the text catalogue, to `settingsSubtitles`, which turns them into display text
 * without touching any provider. A change in a watched provider or in the catalogue redraws the
 * screen, and the subtitles are worked out afresh on each render.
 */
import { View } from 'react-native';

import { ImagePaths } from '@/constants/image_paths';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { isLanguageCode, Languages } from '@/models/languages';
import { adaptSize } from '@/utilities/responsive';
import { SettingsTile } from '@/widgets/custom_tiles/settings_tile';
import { CustomIcon } from '@/widgets/icons/custom_icon';
import { ListWithDivider } from '@/widgets/list_builders/list_with_divider';
import { RouteNames } from '@/models/route_names';
import { useSettingsObject, useWatchedSettings } from '@/presentation/provider/settings_objects';
import { SettingsPage } from './settings_page';

/** The settings' values in words; a value without an entry (not loaded yet) gives no subtitle. */
export function settingsSubtitles(
  localizations: AppLocalizations,
  values: {
    locale: string | undefined;
    calendarType: string | undefined;
    startOfWeek: string | undefined;
    /**
     * False is a real value here, meaning switched off; only undefined means there is nothing to
     * show.
     */
    fastExceptionApplied: boolean | undefined;
  },
): { language?: string; calendarType?: string; startOfWeek?: string; fastException?: string } {
  // A calendar type outside these two keys looks up as undefined and leaves the row without a
  // subtitle, although the declared type promises a string. Older stored forms must therefore be
  // converted before they get here.
  const calendarTypes: Readonly<Record<string, string>> = {
    julian: localizations.julian,
    revised_julian: localizations.revisedJulian,
  };
  // The keys are the provider's fixed English day names and must not be translated; only the
  // values are. In German, "Sunday" gives "Sonntag".
  const days: Readonly<Record<string, string>> = {
    Monday: localizations.monday,
    Sunday: localizations.sunday,
  };
  const { locale, calendarType, startOfWeek, fastExceptionApplied } = values;
  // The language check also narrows `locale` to a known code, so the map can be indexed with it:
  // "uk" gives "Українська", an unknown code gives no subtitle. The switch setting is compared
  // with undefined first, because a plain truth test would show a setting that hasn't loaded as
  // "off".
  return {
    language:
      locale !== undefined && isLanguageCode(locale)
        ? Languages.languageLocaleMap[locale]
        : undefined,
    calendarType: calendarType === undefined ? undefined : calendarTypes[calendarType],
    startOfWeek: startOfWeek === undefined ? undefined : days[startOfWeek],
    fastException:
      fastExceptionApplied === undefined
        ? undefined
        : fastExceptionApplied
          ? localizations.on
          : localizations.off,
  };
}

/** The four settings with their current values; each row opens the screen that changes it. */
export function SettingsScreen() {
  const localizations = useAppLocalizations();
  // The language row follows the catalogue, which is rebuilt whenever the language changes.
  const languageProvider = useSettingsObject('LanguageProvider');
  // These three are watched because changing them leaves the catalogue as it is, so nothing else
  // would redraw their rows.
  const calendarTypeProvider = useWatchedSettings('CalendarTypeProvider');
  const startOfWeekProvider = useWatchedSettings('StartOfWeekProvider');
  const fastExceptionProvider = useWatchedSettings('FastExceptionProvider');
  const subtitles = settingsSubtitles(localizations, {
    locale: languageProvider.locale,
    calendarType: calendarTypeProvider.calendarType,
    startOfWeek: startOfWeekProvider.getStartOfWeekString(),
    fastExceptionApplied: fastExceptionProvider.fastExceptionApplied,
  });

  return (
    <SettingsPage title={localizations.settings}>
      <ListWithDivider testID="settings_list">
        <SettingsTile
          title={localizations.language}
          leading={<CustomIcon path={ImagePaths.language} />}
          subtitle={subtitles.language}
          routeName={RouteNames.language}
        />
        <SettingsTile
          title={localizations.calendarType}
          leading={<CustomIcon path={ImagePaths.calendarType} />}
          subtitle={subtitles.calendarType}
          routeName={RouteNames.calendarType}
        />
        <SettingsTile
          title={localizations.startOfWeek}
          leading={<CustomIcon path={ImagePaths.startOfWeek} />}
          subtitle={subtitles.startOfWeek}
          routeName={RouteNames.startOfWeek}
        />
        <SettingsTile
          title={localizations.fastExceptionInfo}
          leading={
            <View style={{ padding: 3 }}>
              <CustomIcon path={ImagePaths.fastExceptionInfo} size={adaptSize(18)} />
            </View>
          }
          subtitle={subtitles.fastException}
          routeName={RouteNames.fastExceptionInfo}
        />
      </ListWithDivider>
    </SettingsPage>
  );
}
