import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Loads every face on phones; the root may wait for `loaded` (or an error) before drawing. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}

/** Phones draw each language's script with the faces loaded above and the system's fallback. */
export function applyFontLanguage(languageCode: string): void {
  void languageCode;
}
