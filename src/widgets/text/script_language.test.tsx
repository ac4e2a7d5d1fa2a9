/*
 * Checks which font face a text ends up with for a given interface language, by rendering the real
 * components under a language context and reading the resulting style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appFonts } from '@/constants/fonts';
import { TextStyles } from '@/constants/text_styles';
import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';
import { ScriptLanguageContext } from './script_language';

/**
 * Flattening lets later style entries win, so a language face overrides the style's own
 * fontFamily, and the own face comes back when there is no override.
 */
function drawnFace(language: string, style: keyof typeof TextStyles, input = false): unknown {
  render(
    <ScriptLanguageContext.Provider value={language}>
      {input ? (
        <AppTextInput testID="probe" textStyle={TextStyles[style]} />
      ) : (
        <AppText testID="probe" textStyle={TextStyles[style]}>
          ×
        </AppText>
      )}
    </ScriptLanguageContext.Provider>,
  );
  return StyleSheet.flatten(screen.getByTestId('probe').props.style).fontFamily;
}

describe('the face a phone draws a language in', () => {
  it.each([
    // language, style (its own face), drawn face
    ['en', 'listTileTitle', 'Montserrat_500Medium'],
    ['ru', 'listTileTitle', 'Montserrat_500Medium'],
    // Montserrat has no Greek letters.
    ['el', 'listTileTitle', 'Roboto_500Medium'],
    ['el', 'customAppBarTitle', 'Roboto_400Regular'],
    // Georgian is drawn in Noto Sans Georgian of the style's weight.
    ['ka', 'customAppBarTitle', 'NotoSansGeorgian_400Regular'],
    ['ka', 'cellNumberWeekend', 'NotoSansGeorgian_600SemiBold'],
    ['ka', 'listTileTitle', 'NotoSansGeorgian_500Medium'],
  ] as const)('%s %s: %s', (language, style, face) => {
    expect(drawnFace(language, style)).toBe(face);
    // Also requires the face to be a key of appFonts, so a swap to an unregistered name fails even
    // if the table above expects it.
    expect(Object.keys(appFonts)).toContain(face);
  });

  it('applies to typed text too', () => {
    // Matches the family only, leaving the weight open.
    expect(drawnFace('ka', 'textFieldHint', true)).toMatch(/^NotoSansGeorgian_/);
  });
});
