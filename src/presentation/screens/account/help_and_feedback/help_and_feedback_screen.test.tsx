/*
 * Checks the help menu from its rows down to their effects: which route a row pushes and with what
 * parameters, what is handed to the platform, and which events are logged in which order. The
 * screen runs in a real navigation stack, while the pages it leads to are replaced by a
 * placeholder that prints its parameters. Sharing, opening links and the clipboard are mocked, so
 * a test can read the calls or make them fail. The last group calls the share functions directly,
 * mostly with a platform object of its own.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share, Text, View } from 'react-native';

import { RouteNames } from '@/models/route_names';
import { APP_STORE_LISTING_URL, targetPlatformName } from '@/utilities/url_opener';
import {
  loggedEvents,
  renderStack,
  settingsIn,
  settle,
  SETTLE_MILLISECONDS,
  startEachTestOnAFreshDevice,
} from '@/test_support/screen_test_harness';
import { HelpAndFeedbackScreen } from './help_and_feedback_screen';
import { shareApp, shareAppText } from './share_app';

// Replaces the whole module, so by default a copy succeeds without a real clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/** Shows the name and the parameters it was pushed with. */
function Placeholder() {
  // Missing parameters become null, because `JSON.stringify(undefined)` gives no text at all,
  // while null gives "null", which a test can compare.
  const route = useRoute();
  return (
    <View testID={route.name}>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const SHARED_TEXT = `Keep track of feasts and fasts with Sintara\n${APP_STORE_LISTING_URL}`;

let share: jest.SpyInstance;
let openURL: jest.SpyInstance;

startEachTestOnAFreshDevice();

beforeEach(() => {
  // This mock is made once for the file, so its calls are cleared here; the two spies below are
  // made anew for each test and restored after it.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  share.mockRestore();
  openURL.mockRestore();
});

async function openHelp(language = 'en') {
  await renderStack(
    [
      [RouteNames.helpFeedback, HelpAndFeedbackScreen],
      ...[RouteNames.faq, RouteNames.feedback, RouteNames.reportAboutIssue].map(
        (name) => [name, Placeholder] as const,
      ),
    ],
    await settingsIn(language),
  );
}

describe('HelpAndFeedbackScreen', () => {
  it('lists its five rows in order under its title', async () => {
    await openHelp();
    expect(screen.getByTestId('help_feedback_screen')).toBeTruthy();
    expect(screen.getByText('Help & Feedback')).toBeTruthy();
    const titles = screen
      .getAllByTestId(/_row_title$/)
      .map((title) => title.props.children as string);
    expect(titles).toEqual([
      'FAQ: Frequently asked questions',
      'Leave feedback',
      'Report about issue',
      'Rate our app',
      'Share the app',
    ]);
  });

  // The null of the first row stands for a push without parameters, which the placeholder prints
  // as "null".
  it.each([
    ['faq_row', 'faq_screen', null],
    ['feedback_row', 'feedback_screen', { isIssueReport: false }],
    ['report_issue_row', 'report_about_issue_screen', { isIssueReport: true }],
  ])('%s pushes %s with %j', async (row, routeName, params) => {
    await openHelp();
    fireEvent.press(screen.getByTestId(row));
    expect(await screen.findByTestId(routeName)).toBeTruthy();
    expect(screen.getByTestId('params')).toHaveTextContent(JSON.stringify(params));
    // Lets the page transition finish before the test ends.
    await settle(SETTLE_MILLISECONDS);
  });

  it('opens the store listing, then logs the rating after the listing event', async () => {
    await openHelp();
    fireEvent.press(screen.getByTestId('rate_app_row'));
    await settle();
    expect(openURL.mock.calls).toEqual([[APP_STORE_LISTING_URL]]);
    // The order matters here: the listing's own event has to come before the tap on the row.
    expect(loggedEvents()).toEqual([
      ['open_listing_store', { platform: targetPlatformName() }],
      ['tap_rate_our_app', undefined],
    ]);
  });

  it('shares the line and the store address, with no subject, and logs it afterwards', async () => {
    await openHelp();
    fireEvent.press(screen.getByTestId('share_app_row'));
    await settle();
    // The whole argument list is compared, so a subject or a second argument would fail the test.
    expect(share.mock.calls).toEqual([[{ message: SHARED_TEXT }]]);
    expect(loggedEvents()).toEqual([['tap_share_app', undefined]]);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the text and says so where there is no share sheet, logging nothing', async () => {
    // A plain error has the name "Error" and not "AbortError", so it counts as a missing share
    // sheet and leads to the clipboard.
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    await openHelp();
    fireEvent.press(screen.getByTestId('share_app_row'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(SHARED_TEXT);
    expect(screen.getByTestId('snack_bar')).toHaveTextContent(
      'The text was copied. Paste it wherever you like to share the app.',
    );
    expect(loggedEvents()).toEqual([]);
  });
});

describe('shareApp', () => {
  it('does nothing more when the reader closes the sheet', async () => {
    // The name is what marks the error as a dismissal; its message plays no part.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const copy = jest.fn(async () => true);
    const onCopied = jest.fn();
    await shareApp('text', onCopied, { share: () => Promise.reject(dismissed), copy });
    await settle();
    expect(copy).not.toHaveBeenCalled();
    expect(onCopied).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
  });

  // With both ways refused, the callback must stay silent, or the reader would be told of a copy
  // that was not made.
  it('says nothing when the clipboard refuses the text too', async () => {
    const onCopied = jest.fn();
    await shareApp('text', onCopied, {
      share: () => Promise.reject(new Error('no sheet')),
      copy: () => Promise.reject(new Error('denied')),
    });
    expect(onCopied).not.toHaveBeenCalled();
  });

  it('puts the store address right after the line break of the catalogue text', () => {
    expect(shareAppText('Line\n')).toBe(`Line\n${APP_STORE_LISTING_URL}`);
  });
});
