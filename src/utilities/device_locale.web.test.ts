import { deviceLanguageCode, devicePreferredLanguageCodes } from './device_locale';

// The browser gives its languages itself: what expo-localization works out beside each tag
// (number separators) would make the browser load its number formats during the start.
jest.mock('expo-localization', () => ({
  getLocales: () => {
    throw new Error('the browser side reads navigator.languages');
  },
}));

function browserLanguages(languages: readonly string[], language = languages[0] ?? '') {
  Object.defineProperty(navigator, 'languages', { configurable: true, value: languages });
  Object.defineProperty(navigator, 'language', { configurable: true, value: language });
}

describe("the browser's languages", () => {
  it.each([
    [
      ['de-DE', 'en-US'],
      ['de', 'en'],
    ],
    [['uk'], ['uk']],
    [
      ['iw-IL', 'mo'],
      ['he', 'ro'],
    ],
    [['sr-Cyrl-RS'], ['sr']],
  ])('%j give the language codes %j', (languages, codes) => {
    browserLanguages(languages);
    expect(devicePreferredLanguageCodes()).toEqual(codes);
    expect(deviceLanguageCode()).toBe(codes[0]);
  });

  it('fall back on the one language a browser without a list names', () => {
    browserLanguages([], 'ru-RU');
    expect(devicePreferredLanguageCodes()).toEqual(['ru']);
  });
});
