import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import {
  LocalizationsSource,
  LocalizationsSourceContext,
  useInitialLocalizations,
  useSourcedLocalizations,
} from '@/l10n/localizations_source';
import { TextsProvider } from '@/widgets/text/texts_provider';

/**
 * The texts of a tab's pages. A hidden tab keeps those it was last shown with: selecting a tab
 * builds its stack anew in the language of the moment, so redrawing a hidden tab for a language
 * change would be work thrown away, and a switch made in one tab redraws only that tab.
 */
export function TabTexts({ shown, children }: { shown: boolean; children: ReactNode }) {
  const initial = useInitialLocalizations();
  const [held, setHeld] = useState(initial);
  const texts = useSourcedLocalizations(shown ? undefined : held);
  if (shown && texts !== held) setHeld(texts);
  // Only this tab's pages read it, so a new language reaches none of the other tabs.
  const tabSource = useMemo(() => new LocalizationsSource(texts), [texts]);
  return (
    <LocalizationsSourceContext.Provider value={tabSource}>
      {children}
    </LocalizationsSourceContext.Provider>
  );
}

/**
 * A page of a tab's stack. The page on top takes a new language at once; the pages it covers take
 * it in the background right after, so a language switch draws only the page in view before the
 * next frame, and every page below is in the new language before it can be uncovered.
 */
export function StackPageTexts({ children }: { children: ReactNode }) {
  const live = useSourcedLocalizations();
  const deferred = useDeferredValue(live);
  const onTop = useIsFocused();
  return <TextsProvider localizations={onTop ? live : deferred}>{children}</TextsProvider>;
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
