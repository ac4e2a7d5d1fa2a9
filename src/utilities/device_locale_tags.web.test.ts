/*
 * Checks the browser's order of sources for locale tags: the language list, then the single
 * language, then the date formatter's locale. The web module is imported by its full name, so
 * platform resolution cannot pick the other side.
 */
import { deviceLocaleTags } from './device_locale_tags.web';

/**
 * The getters are restored even when an expectation throws. The callback must be synchronous,
 * since the fakes end when it returns.
 */
function withNavigator(languages: readonly string[], language: string, run: () => void): void {
  const languagesSpy = jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  const languageSpy = jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
  try {
    run();
  } finally {
    languagesSpy.mockRestore();
    languageSpy.mockRestore();
  }
}

describe('the browser locale tags', () => {
  it.each([
    [
      'the preferred languages in order',
      ['de-DE', 'uk', 'en-US'],
      'de-DE',
      ['de-DE', 'uk', 'en-US'],
    ],
    ['the one language when no list is given', [], 'ka-GE', ['ka-GE']],
  ])('are %s', (_what, languages, language, expected) => {
    withNavigator(languages, language, () => expect(deviceLocaleTags()).toEqual(expected));
  });

  it('fall back to the date formatter locale when the browser names none', () => {
    withNavigator([], '', () =>
      expect(deviceLocaleTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]),
    );
  });

  it('are a copy the caller may change', () => {
    const languages = ['ro-RO'];
    withNavigator(languages, 'ro-RO', () => {
      // Returning the navigator's own array would let this push reach the list.
      deviceLocaleTags().push('xx');
      expect(languages).toEqual(['ro-RO']);
    });
  });
});
