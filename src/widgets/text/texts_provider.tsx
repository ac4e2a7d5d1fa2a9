import type { ReactNode } from 'react';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/l10n/localizations_provider';
import { useSourcedLocalizations } from '@/l10n/localizations_source';
import { ScriptLanguageContext } from './script_language';

/** Provides a catalogue, and its language as the script language, to the views below. */
export function TextsProvider({
  localizations,
  children,
}: {
  localizations: AppLocalizations | null;
  children: ReactNode;
}) {
  if (localizations === null) return children;
  return (
    <ScriptLanguageContext.Provider value={localizations.localeName}>
      <AppLocalizationsProvider localizations={localizations}>{children}</AppLocalizationsProvider>
    </ScriptLanguageContext.Provider>
  );
}

/** A part of the app that follows the language of the source above as soon as it changes. */
export function SourcedTexts({ children }: { children: ReactNode }) {
  return <TextsProvider localizations={useSourcedLocalizations()}>{children}</TextsProvider>;
}
