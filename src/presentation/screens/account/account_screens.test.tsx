/*
 * Tests the account, about-us and privacy pages on a navigation stack, and the state that holds
 * the app version. The document pages read from a store that leaves each read waiting until the
 * test answers or fails it. A typical test renders, checks the spinner and the list of waiting
 * reads, settles one read by collection and document, and then checks what is drawn. Reports and
 * logged events are checked through recorders, so failures and link taps can be counted.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { crashRecords } from '@/services/crash_recorder';
import { RouteNames } from '@/models/route_names';
import {
  loggedEvents,
  manualStoreForEachTest,
  renderStack,
  settingsIn,
  settle,
  SETTLE_MILLISECONDS,
  startEachTestOnAFreshDevice,
} from '@/test_support/screen_test_harness';
import { AboutUsScreen } from './about_us_screen';
import { AccountScreen } from './account_screen';
import { AccountScreenState, platformPackageInfo, type PackageInfo } from './account_screen_state';
import { PrivacyPolicyScreen } from './privacy_policy_screen';

/** A stand-in for a screen pushed from here, showing the name it was pushed under. */
function Placeholder() {
  // The route name doubles as the test id, so finding 'settings_screen' proves which name was
  // pushed.
  const route = useRoute();
  return <View testID={route.name} />;
}

/**
 * The collection that reads go to when the language is 'en'.
 */
const INFO = 'additional_info_en';
// Called at the top level, so the setup holds for all the describe blocks below.
startEachTestOnAFreshDevice();
const store = manualStoreForEachTest();

describe('AccountScreen', () => {
  // Only the account page is real. The five targets are placeholders, so a push can be checked
  // without starting the reads of the screens behind it.
  async function renderAccount() {
    await renderStack(
      [
        [RouteNames.account, AccountScreen],
        ...[
          RouteNames.messages,
          RouteNames.settings,
          RouteNames.helpFeedback,
          RouteNames.aboutUs,
          RouteNames.privacyPolicy,
        ].map((name) => [name, Placeholder] as const),
      ],
      await settingsIn('en'),
    );
  }

  it('shows the three rows, the two links with " and " between, and the version', async () => {
    await renderAccount();
    expect(screen.getByTestId('account_screen')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
    for (const title of ['Messages', 'Settings', 'Help & Feedback', 'About us', 'Privacy policy']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The spaces belong to the localized word itself; they separate it from the links on either
    // side.
    expect(screen.getByText(' and ')).toBeTruthy();
    expect(screen.queryByTestId('back_button')).toBeNull();
    // The version arrives asynchronously, so the pending answer is let through before the line is
    // compared.
    await settle();
    // Taken from the same function the screen uses by default, so the test holds for whatever
    // version the test environment reports.
    const { version } = await platformPackageInfo();
    // The screen builds this line as one template string. Splitting it into several JSX children
    // would turn children into an array and break the comparison.
    expect(screen.getByTestId('app_version').props.children).toBe(`App version ${version}`);
  });

  it.each([
    ['messages_row', 'messages_screen'],
    ['settings_row', 'settings_screen'],
    ['help_feedback_row', 'help_feedback_screen'],
    ['about_us_link', 'about_us_screen'],
    ['privacy_policy_link', 'privacy_policy_screen'],
  ])('%s pushes %s', async (control, routeName) => {
    await renderAccount();
    fireEvent.press(screen.getByTestId(control));
    expect(await screen.findByTestId(routeName)).toBeTruthy();
    // Gives work started by the push time to finish inside this test instead of running into the
    // next one.
    await settle(SETTLE_MILLISECONDS);
  });
});

describe('AccountScreenState', () => {
  // Gives a loader whose promise the test settles by hand. The returned answer looks the variable
  // up at call time; handing out the variable itself would pass on the initial no-op, because the
  // real resolver is assigned only when the loader runs.
  function deferredInfo() {
    let answer: (info: PackageInfo) => void = () => undefined;
    const loader = () => new Promise<PackageInfo>((resolve) => (answer = resolve));
    return { loader, answer: (info: PackageInfo) => answer(info) };
  }

  it('holds an empty version until the platform answers, then the version in one rebuild', async () => {
    const { loader, answer } = deferredInfo();
    const state = new AccountScreenState(loader);
    const rebuilds = jest.fn();
    state.addListener(rebuilds);
    // Kept unawaited: the method has already called the loader when it returns, so answer has its
    // resolver, but the promise is still open.
    const done = state.onInitPackageInfo();
    expect(state._packageInfo.version).toBe('');
    answer({ version: '2.3.4' });
    await done;
    expect(state._packageInfo.version).toBe('2.3.4');
    // One notification in all; the empty starting value is not announced.
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that comes after the screen has gone', async () => {
    const { loader, answer } = deferredInfo();
    const state = new AccountScreenState(loader);
    const done = state.onInitPackageInfo();
    // Disposal falls between the call and the answer, so the check after the await returns before
    // the version is written.
    state.dispose();
    answer({ version: '2.3.4' });
    await done;
    expect(state._packageInfo.version).toBe('');
  });
});

describe('AboutUsScreen', () => {
  async function renderAbout(language = 'en', routeName: string = RouteNames.aboutUs) {
    await renderStack([[routeName, AboutUsScreen]], await settingsIn(language));
  }

  it('spins until the text is in, then shows it with the signature', async () => {
    await renderAbout();
    expect(screen.getByTestId('about_us_screen')).toBeTruthy();
    expect(screen.getByTestId('progress_indicator')).toBeTruthy();
    expect(store.waiting()).toEqual([`get ${INFO}/about_us`]);
    await store.answerDocument(INFO, 'about_us', { text: '<p>We are <b>few</b>.</p>' });
    expect(screen.queryByTestId('progress_indicator')).toBeNull();
    // The bold word is found by itself, so it must be drawn as a text element of its own.
    expect(screen.getByText('few')).toBeTruthy();
    expect(screen.getByText('Developers of Sintara')).toBeTruthy();
  });

  it('reads the collection of the current language and carries the name it was opened under', async () => {
    await renderAbout('uk', RouteNames.aboutUsLink);
    expect(screen.getByTestId('about_us')).toBeTruthy();
    // Only the collection changes with the language: 'uk' leads to additional_info_uk, still with
    // the document about_us.
    expect(store.waiting()).toEqual(['get additional_info_uk/about_us']);
  });

  it('draws its links but opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderAbout();
    await store.answerDocument(INFO, 'about_us', {
      text: '<p><a href="https://example.com/">site</a></p>',
    });
    fireEvent.press(screen.getByText('site'));
    await settle();
    // The press must reach neither Linking nor the event log, whereas on the privacy page both are
    // expected.
    expect(openURL).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
    openURL.mockRestore();
  });

  // A rejected call, an absent document and a text field holding a number must all end in the same
  // failed state, with one report each.
  it.each([
    ['the read fails', async () => store.fail(`get ${INFO}/about_us`)],
    ['the document is missing', async () => store.answerDocument(INFO, 'about_us', undefined)],
    ['"text" is no text', async () => store.answerDocument(INFO, 'about_us', { text: 3 })],
  ])('when %s: reports it, says so and reads again on retry', async (_case, failRead) => {
    await renderAbout();
    await failRead();
    expect(crashRecords).toHaveLength(1);
    expect(screen.queryByTestId('progress_indicator')).toBeNull();
    expect(screen.getByText('Could not load. Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry_button'));
    expect(screen.getByTestId('progress_indicator')).toBeTruthy();
    // The failed read no longer waits, so the single entry is the new request made by the retry.
    expect(store.waiting()).toEqual([`get ${INFO}/about_us`]);
    await store.answerDocument(INFO, 'about_us', { text: '<p>Second time</p>' });
    expect(screen.getByText('Second time')).toBeTruthy();
    expect(screen.queryByTestId('load_failure')).toBeNull();
  });

  it('says so in the reader language', async () => {
    await renderStack([[RouteNames.aboutUs, AboutUsScreen]], await settingsIn('de'));
    await store.fail('get additional_info_de/about_us');
    // The retry label comes from the German catalogue, so the failure view is localized along with
    // the rest.
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
  });
});

describe('PrivacyPolicyScreen', () => {
  async function renderPrivacy() {
    await renderStack([[RouteNames.privacyPolicy, PrivacyPolicyScreen]], await settingsIn('en'));
  }

  it('reads the terms only after the policy, and spins until both are in', async () => {
    await renderPrivacy();
    expect(screen.getByTestId('privacy_policy_screen')).toBeTruthy();
    expect(store.waiting()).toEqual([`get ${INFO}/privacy_policy`]);
    await store.answerDocument(INFO, 'privacy_policy', {
      text: '<p>Policy body</p>',
      last_updated: '2024-01-01',
    });
    // Answering the policy is what releases the second read. The policy alone is not shown; the
    // spinner stays until the terms are in too.
    expect(store.waiting()).toEqual([`get ${INFO}/terms_of_service`]);
    expect(screen.getByTestId('progress_indicator')).toBeTruthy();
    expect(screen.queryByText('Policy body')).toBeNull();
    await store.answerDocument(INFO, 'terms_of_service', { text: '<p>Terms body</p>' });
    expect(screen.queryByTestId('progress_indicator')).toBeNull();
    expect(screen.getByText('Policy body')).toBeTruthy();
    expect(screen.getByText('Terms body')).toBeTruthy();
    // The date is part of the reply but is not drawn on the page.
    expect(screen.queryByText('2024-01-01')).toBeNull();
  });

  it('opens links of both documents outside the app', async () => {
    // The mock resolves as if the link had been opened, so the test does not call the platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPrivacy();
    await store.answerDocument(INFO, 'privacy_policy', {
      text: '<p><a href="https://example.com/policy">policy link</a></p>',
    });
    await store.answerDocument(INFO, 'terms_of_service', {
      text: '<p><a href="mailto:team@example.com">write to us</a></p>',
    });
    fireEvent.press(screen.getByText('policy link'));
    fireEvent.press(screen.getByText('write to us'));
    await settle();
    expect(openURL.mock.calls).toEqual([
      ['https://example.com/policy'],
      ['mailto:team@example.com'],
    ]);
    // Each press is logged once, in press order, with the link passed on unchanged.
    expect(loggedEvents()).toEqual([
      ['tap_external_link', { link: 'https://example.com/policy' }],
      ['tap_external_link', { link: 'mailto:team@example.com' }],
    ]);
    openURL.mockRestore();
  });

  it('does not read the terms when the policy fails, and starts over on retry', async () => {
    await renderPrivacy();
    await store.answerDocument(INFO, 'privacy_policy', undefined);
    // A missing policy ends the sequence, so no request for the terms may be waiting.
    expect(store.waiting()).toEqual([]);
    expect(crashRecords).toHaveLength(1);
    expect(screen.getByTestId('load_failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry_button'));
    expect(store.waiting()).toEqual([`get ${INFO}/privacy_policy`]);
  });

  it('fails the same way when the terms cannot be read', async () => {
    await renderPrivacy();
    await store.answerDocument(INFO, 'privacy_policy', { text: '<p>P</p>' });
    await store.fail(`get ${INFO}/terms_of_service`);
    expect(screen.getByTestId('load_failure')).toBeTruthy();
    // The policy had been read by then, yet it must not appear without the terms.
    expect(screen.queryByText('P')).toBeNull();
  });

  it('reads nothing more and changes nothing once the screen has gone', async () => {
    await renderPrivacy();
    screen.unmount();
    // This read was already waiting when the screen was unmounted. Its late answer must not set
    // off the read of the terms.
    await store.answerDocument(INFO, 'privacy_policy', { text: '<p>P</p>' });
    expect(store.waiting()).toEqual([]);
  });
});
