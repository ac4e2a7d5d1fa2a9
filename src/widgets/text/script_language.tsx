import { createContext, useContext } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { faceForLanguage } from '@/constants/fonts';

/** The interface language, for the faces texts are drawn in; English until the root knows it. */
export const ScriptLanguageContext = createContext('en');

/**
 * The style's face swapped for one with the interface language's letters, on phones; undefined
 * when the style's own face serves (always on the web, whose font rules do this).
 */
export function useLanguageFace(
  style: Pick<TextStyle, 'fontFamily'> | undefined,
): TextStyle | undefined {
  const language = useContext(ScriptLanguageContext);
  if (Platform.OS === 'web' || style?.fontFamily === undefined) return undefined;
  const face = faceForLanguage(style.fontFamily, language);
  return face === style.fontFamily ? undefined : faceStyle(face);
}

const faceStyles = new Map<string, TextStyle>();

function faceStyle(face: string | undefined): TextStyle | undefined {
  if (face === undefined) return undefined;
  let style = faceStyles.get(face);
  if (style === undefined) {
    style = { fontFamily: face };
    faceStyles.set(face, style);
  }
  return style;
}
