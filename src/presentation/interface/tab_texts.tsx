import { useIsFocused } from '@react-navigation/native';
import { useContext, useDeferredValue, useState, type ComponentType, type ReactNode } from 'react';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsProvider, useAppLocalizations } from '@/l10n/localizations_provider';
import { ScriptLanguageContext } from '@/widgets/text/script_language';

interface Texts {
  readonly localizations: AppLocalizations;
  readonly script: string;
}

/**
 * The texts a tab's pages are drawn in. A hidden tab keeps those it was last shown with: selecting
 * a tab builds its stack anew in the language of the moment, so redrawing a hidden tab for a
 * language change would be work thrown away, and a switch made in one tab redraws only that tab.
 */
export function TabTexts({ shown, children }: { shown: boolean; children: ReactNode }) {
  const localizations = useAppLocalizations();
  const script = useContext(ScriptLanguageContext);
  const [held, setHeld] = useState<Texts>({ localizations, script });
  const changed = held.localizations !== localizations || held.script !== script;
  if (shown && changed) setHeld({ localizations, script });
  const texts = shown ? { localizations, script } : held;
  return (
    <ScriptLanguageContext.Provider value={texts.script}>
      <AppLocalizationsProvider localizations={texts.localizations}>
        {children}
      </AppLocalizationsProvider>
    </ScriptLanguageContext.Provider>
  );
}

/**
 * A page of a tab's stack. The page on top takes a new language at once; the pages it covers take
 * it in the background right after, so a language switch draws only the page in view before the
 * next frame, and every page below is in the new language before it can be uncovered.
 */
export function StackPageTexts({ children }: { children: ReactNode }) {
  const localizations = useAppLocalizations();
  const script = useContext(ScriptLanguageContext);
  const deferredLocalizations = useDeferredValue(localizations);
  const deferredScript = useDeferredValue(script);
  const onTop = useIsFocused();
  return (
    <ScriptLanguageContext.Provider value={onTop ? script : deferredScript}>
      <AppLocalizationsProvider localizations={onTop ? localizations : deferredLocalizations}>
        {children}
      </AppLocalizationsProvider>
    </ScriptLanguageContext.Provider>
  );
}

/** A stack's page component drawn inside its `StackPageTexts`. */
export function withStackPageTexts(Page: ComponentType): ComponentType {
  const WithTexts = () => (
    <StackPageTexts>
      <Page />
    </StackPageTexts>
  );
  WithTexts.displayName = `WithTexts(${Page.displayName ?? Page.name})`;
  return WithTexts;
}
