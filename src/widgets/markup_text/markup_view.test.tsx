/*
 * Renders markup through the view and checks both what is drawn and what a tapped link does. Link
 * taps run through the real opener, with Linking.openURL replaced by a spy and analytics sent to a
 * recorder, so a test can see whether an address was opened and logged. Both are reset before each
 * test. The cases go from a hostile fragment, through section and view behaviour, to fragments of
 * extreme shape.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { htmlStyle, htmlStyleFaq } from '@/constants/markup_styles';
import { analyticsRecorder } from '@/services/analytics_recorder';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { HtmlTextSection } from './html_text_section';
import { MarkupView } from './markup_view';

/**
 * Waits for a timer turn, by which time promise callbacks already queued have run. Without it, a
 * check that nothing was opened could pass before a late call arrives.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Mixes markup that must vanish with text that must stay. The table is not drawn as a table, yet
 * its "cell" text survives because unknown containers become plain blocks or spans.
 */
const HOSTILE = [
  '<h2>Heading</h2>',
  '<p onclick="steal()" style="color: red; background: url(https://tracker.example/p.gif)">',
  'Hello <b>world</b> <a href="javascript:steal()" onmouseover="steal()">press me</a></p>',
  '<script>steal()</script><style>p { color: red }</style>',
  '<img src="https://tracker.example/pixel.png" onerror="steal()">',
  '<iframe src="https://example.com/frame">framed</iframe>',
  '<video src="https://example.com/v.mp4">moving</video><object data="x.swf">flash</object>',
  '<form action="https://example.com"><input value="typed"><button>go</button></form>',
  '<ul><li>listed</li></ul><table><tr><td>cell</td></tr></table>',
].join('');

/** Every prop of every element in the drawn tree. */
function allProps(): Record<string, unknown>[] {
  return screen.UNSAFE_root.findAll(() => true).map(
    (node) => node.props as Record<string, unknown>,
  );
}

let openURL: jest.SpyInstance;

// Set once, as no test here changes it; the renderer also takes this width, 360, as its content
// width.
beforeAll(() => replaceScreenMetrics({ width: 360, height: 687, paddingTop: 0, paddingBottom: 0 }));

beforeEach(() => {
  FirebaseAnalyticsService.setClient(analyticsRecorder);
  analyticsRecorder.clear();
  // Stands in for the platform call, so nothing really opens and the awaited result is true.
  // Restoring it after each test gives the next one an empty call list.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('a hostile fragment', () => {
  it('draws only its text, headings, paragraphs, links and lists', () => {
    render(<HtmlTextSection data={{ text: HOSTILE }} />);
    for (const shown of ['Heading', 'world', 'press me', 'listed', 'cell']) {
      expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    }
    // These match as substrings, so none of them may occur inside the visible words either.
    for (const hidden of ['steal', 'framed', 'moving', 'flash', 'typed', 'go', 'color: red']) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('keeps no event handler, inline style or source of the markup', () => {
    render(<HtmlTextSection data={{ text: HOSTILE }} />);
    // Collects the prop names of all elements into one set, so a single leaked attribute anywhere
    // in the tree fails the test.
    const names = new Set(allProps().flatMap((props) => Object.keys(props)));
    for (const attribute of ['onclick', 'onmouseover', 'onerror', 'src', 'href', 'action']) {
      expect(names.has(attribute)).toBe(false);
    }
    const paragraph = screen.getByText('Hello', { exact: false });
    // The black comes from the style table; the paragraph's own red is removed with its style
    // attribute.
    expect(paragraph).toHaveStyle({ color: '#000000' });
    expect(paragraph).not.toHaveStyle({ color: 'red' });
  });

  it('refuses its script link: nothing is opened and nothing logged', async () => {
    render(<HtmlTextSection data={{ text: HOSTILE }} />);
    // The link is still drawn and can be pressed, as the sanitizer keeps its address; the refusal
    // happens when the opener receives it.
    fireEvent.press(screen.getByText('press me'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(analyticsRecorder.events()).toEqual([]);
  });
});

describe('HtmlTextSection', () => {
  it('opens a web link outside the app and logs it as written', async () => {
    render(
      <HtmlTextSection
        data={{ text: '<p>See <a href="https://example.com/terms">terms</a></p>' }}
      />,
    );
    fireEvent.press(screen.getByText('terms'));
    await settle();
    // Comparing the whole call list also proves that the address was opened exactly once.
    expect(openURL.mock.calls).toEqual([['https://example.com/terms']]);
    expect(analyticsRecorder.events()).toEqual([
      ['tap_external_link', { link: 'https://example.com/terms' }],
    ]);
  });

  it.each([
    ['an absent text', {}],
    ['a null text', { text: null }],
  ])('shows nothing for %s', (_case, data) => {
    render(<HtmlTextSection testID="section" data={data} />);
    // A value that is not a string returns null before the wrapping View is made, so even the
    // testID is absent.
    expect(screen.queryByTestId('section')).toBeNull();
  });
});

describe('MarkupView', () => {
  it('draws links without a handler as links that do nothing', async () => {
    render(
      <MarkupView
        tagsStyles={htmlStyle()}
        html='<p><a href="https://example.com/">site</a> and <a href="screen:about_us">us</a></p>'
      />,
    );
    // The link colour still applies: a missing handler changes only what a press does, by putting
    // an empty function in place of the library's opener.
    expect(screen.getByText('site')).toHaveStyle({ color: '#1E3980' });
    fireEvent.press(screen.getByText('site'));
    fireEvent.press(screen.getByText('us'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(analyticsRecorder.events()).toEqual([]);
  });

  it('hands the address as written to its handler', () => {
    const onLinkPress = jest.fn();
    render(
      <MarkupView
        tagsStyles={htmlStyleFaq()}
        onLinkPress={onLinkPress}
        html='<p><a href="screen:calendar_type">type</a> <a href="https://example.com">web</a></p>'
      />,
    );
    fireEvent.press(screen.getByText('type'));
    fireEvent.press(screen.getByText('web'));
    // Each call holds the address alone, without the press event, and the web address gains no
    // trailing slash.
    expect(onLinkPress.mock.calls).toEqual([['screen:calendar_type'], ['https://example.com']]);
  });

  it('styles tags by the table it is given', () => {
    render(
      <MarkupView tagsStyles={htmlStyleFaq()} html="<h5>five</h5><h6>six</h6><p>answer</p>" />,
    );
    expect(screen.getByText('answer')).toHaveStyle({
      fontFamily: 'Montserrat_500Medium',
      fontSize: 14,
      color: '#49454F',
    });
    expect(screen.getByText('five')).toHaveStyle({ fontSize: 14 });
    // No FAQ record for h6: the view's own heading size (0.67em of its 14) stands.
    expect(screen.getByText('six')).not.toHaveStyle({ fontSize: 10 });
  });
});

describe('a markup view over a fragment of hostile shape', () => {
  // In the sibling case the first 1000 "i" tags use up the root's limit, so the closing paragraph
  // is kept only as text. The pattern is anchored at the end to prove that those last words are
  // still drawn.
  it.each([
    [
      'a tag named after an object property',
      '<constructor>one</constructor><toString>two</toString>',
    ],
    ['10,000 nested tags', '<b>'.repeat(10_000) + 'deep words' + '</b>'.repeat(10_000)],
    ['50,000 sibling tags', '<i>x</i>'.repeat(50_000) + '<p>last words</p>'],
  ])('draws %s and its text', (_case, html) => {
    render(<MarkupView html={html} tagsStyles={htmlStyle()} testID="markup" />);
    const drawn = screen.getByTestId('markup');
    expect(drawn).toHaveTextContent(/(one\s*two|deep words|last words)$/);
  });
});
