import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { RouteNames } from '@/models/route_names';
import type { RootRouteName } from '@/models/route_params';
import { settle } from '@/test_support/screen_test_harness';
import { RootPageStack } from './root_page_stack';
import { useRootPage, useRootPages, useTopPageEffect } from './root_pages';
import { SLIDE_IN_MS } from './sliding_page.types';

/** Longer than either slide. */
const SLIDE_DONE = 2 * SLIDE_IN_MS;

/** While on top, each page holds a subscription, as the setup steps do with the back action. */
const subscribed = new Set<string>();

/** A page that shows its name and place, and offers each of the stack's operations. */
function TestPage() {
  const page = useRootPage();
  const pages = useRootPages();
  useTopPageEffect(subscriptionOf(page.name));
  return (
    <View testID={`page_${page.name}`}>
      <Text>{`${page.name} ${page.onTop ? 'top' : 'covered'} ${page.canGoBack ? 'back' : 'first'}`}</Text>
      <Pressable testID={`push_${page.name}`} onPress={() => pages.push(RouteNames.shell)} />
      <Pressable
        testID={`replace_${page.name}`}
        onPress={() => pages.replace(RouteNames.languageSetup)}
      />
      <Pressable testID={`back_${page.name}`} onPress={() => pages.goBack()} />
    </View>
  );
}

/** One stable effect per page name, as a page's useCallback gives. */
const effects = new Map<string, () => () => void>();
function subscriptionOf(name: string): () => () => void {
  let effect = effects.get(name);
  if (effect === undefined) {
    effect = () => {
      subscribed.add(name);
      return () => {
        subscribed.delete(name);
      };
    };
    effects.set(name, effect);
  }
  return effect;
}

function mount(initial: RootRouteName = RouteNames.initializer) {
  const shown: [string, boolean][] = [];
  render(
    <RootPageStack
      initialRoute={initial}
      pageOf={() => TestPage}
      onPageShown={(name, first) => shown.push([name, first])}
    />,
  );
  return shown;
}

/** The pages mounted, bottom first, covered ones included. */
function pagesInTree(): string[] {
  return screen
    .queryAllByTestId(/^page_/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).slice('page_'.length));
}

/** The pages assistive technology is given: the one on top only. */
function pagesReadOut(): string[] {
  return screen
    .queryAllByTestId(/^page_/)
    .map((node) => String(node.props.testID).slice('page_'.length));
}

function hiddenText(text: string) {
  return screen.getByText(text, { includeHiddenElements: true });
}

async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(SLIDE_DONE);
}

beforeEach(() => subscribed.clear());

describe('the root page stack', () => {
  it('shows its first page on top and reports it as the first', async () => {
    const shown = mount();
    await settle();
    expect(pagesInTree()).toEqual(['/']);
    expect(screen.getByText('/ top first')).toBeTruthy();
    expect(shown).toEqual([['/', true]]);
    expect([...subscribed]).toEqual(['/']);
  });

  it('replaces the page on top: the old page goes once the new one has slid in', async () => {
    const shown = mount();
    fireEvent.press(screen.getByTestId('replace_/'));
    // During the slide both are there; the new one is on top at once.
    expect(pagesInTree()).toEqual(['/', 'language_setup_screen']);
    expect(pagesReadOut()).toEqual(['language_setup_screen']);
    expect(screen.getByText('language_setup_screen top first')).toBeTruthy();
    await settle(SLIDE_DONE);
    expect(pagesInTree()).toEqual(['language_setup_screen']);
    expect(shown).toEqual([
      ['/', true],
      ['language_setup_screen', false],
    ]);
    expect([...subscribed]).toEqual(['language_setup_screen']);
  });

  it('keeps a covered page below a pushed one, and a back uncovers it again', async () => {
    const shown = mount(RouteNames.languageSetup);
    await tap('push_language_setup_screen');
    expect(pagesInTree()).toEqual(['language_setup_screen', 'calendar_screen']);
    expect(pagesReadOut()).toEqual(['calendar_screen']);
    expect(hiddenText('language_setup_screen covered first')).toBeTruthy();
    expect(screen.getByText('calendar_screen top back')).toBeTruthy();
    // The covered page's subscription ended with its time on top.
    expect([...subscribed]).toEqual(['calendar_screen']);

    await tap('back_calendar_screen');
    expect(pagesInTree()).toEqual(['language_setup_screen']);
    expect(screen.getByText('language_setup_screen top first')).toBeTruthy();
    expect([...subscribed]).toEqual(['language_setup_screen']);
    // The uncovered page is shown again, and reported again.
    expect(shown.map(([name]) => name)).toEqual([
      'language_setup_screen',
      'calendar_screen',
      'language_setup_screen',
    ]);
  });

  it('does nothing on a back from its only page', async () => {
    const shown = mount();
    await tap('back_/');
    expect(pagesInTree()).toEqual(['/']);
    expect(shown).toEqual([['/', true]]);
  });

  it('takes a second back during the closing slide as a back from the uncovered page', async () => {
    const shown = mount(RouteNames.languageSetup);
    await tap('push_language_setup_screen');
    await tap('push_calendar_screen');
    expect(pagesInTree()).toEqual(['language_setup_screen', 'calendar_screen', 'calendar_screen']);
    fireEvent.press(screen.getByTestId('back_calendar_screen'));
    // The closing page is still sliding out; the page it uncovered is on top already.
    expect(pagesInTree()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('back_calendar_screen'));
    await settle(SLIDE_DONE);
    expect(pagesInTree()).toEqual(['language_setup_screen']);
    expect(shown.map(([name]) => name)).toEqual([
      'language_setup_screen',
      'calendar_screen',
      'calendar_screen',
      'calendar_screen',
      'language_setup_screen',
    ]);
  });
});
