/*
 * Drives the link opener with links of many shapes and checks what gets out: a screen push, an
 * address handed to the platform, or an analytics event. The usual path is to call the opener,
 * await settle, then compare the push mock, the openURL spy and the recorder's events with the
 * exact expected lists. The spy and the recorder are shared between tests, so both are set up
 * again before each one. Refused links are checked for the absence of both the effect and the
 * event.
 */
import { Linking } from 'react-native';

import { analyticsRecorder } from '../services/analytics_recorder';
import { FirebaseAnalyticsService } from '../services/firebase_analytics_service';
import type { AppStackNavigation } from './custom_page_route';
import { APP_STORE_LISTING_URL, targetPlatformName, UrlOpener } from './url_opener';

/** Lets the analytics calls, which nobody waits for, reach the recorder. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The cast is enough because pushing is the only thing asked of the navigation here; push is
 * returned beside it so that a test can read its calls.
 */
function fakeNavigation() {
  const push = jest.fn();
  return { navigation: { push } as unknown as AppStackNavigation, push };
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The recorder is one module-level object, so events left by the previous test have to be
  // cleared or the exact list comparisons would fail.
  FirebaseAnalyticsService.setClient(analyticsRecorder);
  analyticsRecorder.clear();
  // The spy must return a promise: the opener chains catch straight onto the result, and an
  // undefined result would throw before the event is logged.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('UrlOpener.navigateFromHtmlLink', () => {
  it.each(['about_us', 'calendar_type', 'fast_exception_information'])(
    'pushes the screen of "screen:%s" under the target and logs it first',
    async (target) => {
      const { navigation, push } = fakeNavigation();
      UrlOpener.navigateFromHtmlLink(navigation, `screen:${target}`);
      await settle();
      expect(push.mock.calls).toEqual([[target, undefined]]);
      expect(analyticsRecorder.events()).toEqual([['tap_screen_link', { screen: target }]]);
    },
  );

  // The prefix test is case-sensitive, and the whole remainder has to equal a known target. So
  // "screen:" leaves an empty text that matches nothing, and "about_us/x" is not cut down to
  // "about_us".
  it.each([
    ['an unknown target', 'screen:settings'],
    ['a capital S', 'Screen:about_us'],
    ['no prefix', 'about_us'],
    ['the bare prefix', 'screen:'],
    ['a target with more after it', 'screen:about_us/x'],
    ['a web address', 'https://example.com'],
    ['no link', null],
    ['an absent link', undefined],
  ])('does nothing for %s', async (_case, link) => {
    const { navigation, push } = fakeNavigation();
    UrlOpener.navigateFromHtmlLink(navigation, link);
    // Waiting matters for the negative checks too, since an event that arrived late would
    // otherwise go unnoticed.
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(analyticsRecorder.events()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('UrlOpener.openExternalLink', () => {
  // Each pair is the link as given and the href that URL parsing makes of it. Parsing lower-cases
  // the scheme and host but keeps the case of the path, and gives a bare web host the path "/".
  // The event carries the first form, the platform gets the second.
  it.each([
    ['https://example.com/privacy?x=1', 'https://example.com/privacy?x=1'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:team@example.com', 'mailto:team@example.com'],
    ['tel:+380441234567', 'tel:+380441234567'],
    ['HTTPS://Example.com/A', 'https://example.com/A'],
  ])('opens %s and logs the link as written', async (link, opened) => {
    UrlOpener.openExternalLink(link);
    await settle();
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(analyticsRecorder.events()).toEqual([['tap_external_link', { link }]]);
  });

  // These all parse as addresses, so they end at the scheme list and return quietly instead of
  // throwing. Parsing strips the leading space and lower-cases the scheme, so neither spelling
  // gets past the list. An in-app "screen:" link is refused here as well, as its scheme is not
  // listed.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'screen:about_us',
  ])('refuses %s without opening or logging anything', async (link) => {
    expect(() => UrlOpener.openExternalLink(link)).not.toThrow();
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(analyticsRecorder.events()).toEqual([]);
  });

  // With no base address, a text without a scheme cannot be parsed, nor can a host with an
  // unclosed bracket. The error is thrown synchronously, before the steps that open and log.
  it.each(['not a link', '/relative/page', 'http://[::1'])(
    'fails on "%s", which is no address, and opens and logs nothing',
    async (link) => {
      expect(() => UrlOpener.openExternalLink(link)).toThrow(URIError);
      await settle();
      expect(openURL).not.toHaveBeenCalled();
      expect(analyticsRecorder.events()).toEqual([]);
    },
  );

  it('ignores an absent link', async () => {
    UrlOpener.openExternalLink(undefined);
    UrlOpener.openExternalLink(null);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(analyticsRecorder.events()).toEqual([]);
  });

  it('logs the link even when the platform cannot open it', async () => {
    // This overrides the resolved value from the setup. The opener swallows the rejection and logs
    // without waiting for the outcome, so the event is still expected.
    openURL.mockRejectedValue(new Error('no browser'));
    UrlOpener.openExternalLink('https://example.com/');
    await settle();
    expect(analyticsRecorder.events()).toEqual([
      ['tap_external_link', { link: 'https://example.com/' }],
    ]);
  });
});

describe('UrlOpener.openApplicationStoreListing', () => {
  it('opens the store page of the app and logs the running platform', async () => {
    UrlOpener.openApplicationStoreListing();
    await settle();
    expect(openURL.mock.calls).toEqual([[APP_STORE_LISTING_URL]]);
    expect(APP_STORE_LISTING_URL).toBe(
      'https://play.google.com/store/apps/details?id=app.sintara.calendar',
    );
    // The name is computed rather than written out, so the check holds for whichever platform the
    // test run reports.
    expect(analyticsRecorder.events()).toEqual([
      ['open_listing_store', { platform: targetPlatformName() }],
    ]);
  });

  it.each([
    ['android', 'TargetPlatform.android'],
    ['ios', 'TargetPlatform.iOS'],
    ['web', 'TargetPlatform.web'],
  ])('names %s as %s', (os, name) => {
    expect(targetPlatformName(os)).toBe(name);
  });
});
