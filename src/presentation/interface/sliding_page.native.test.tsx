import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

// Resolved as the phones resolve it: sliding_page.native.tsx.
import { SlidingPage } from './sliding_page';
import type { PagePhase } from './sliding_page.types';

const WIDTH = 360;

// The first render of a run loads React Native's animation modules, which takes a while on a
// busy machine.
jest.setTimeout(20_000);

/** Lets the effects and the animation's start run. */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

function page(phase: PagePhase, onSlideEnd: () => void, onTop = true) {
  return (
    <SlidingPage phase={phase} width={WIDTH} onTop={onTop} onSlideEnd={onSlideEnd}>
      <Text>content</Text>
    </SlidingPage>
  );
}

/** The layer's horizontal offset as drawn now. */
function offset(): unknown {
  let node = screen.getByText('content', { includeHiddenElements: true }).parent;
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style) as
      | { transform?: { translateX?: number }[] }
      | undefined;
    if (style?.transform !== undefined) return style.transform[0]?.translateX;
    node = node.parent;
  }
  return undefined;
}

describe('a root page on the phones', () => {
  it.each([
    ['starts one page width to the right when it slides in', 'entering', WIDTH],
    ['starts in place when it slides out', 'leaving', 0],
  ] as const)('%s, and reports the end once the slide is over', async (_, phase, from) => {
    const onSlideEnd = jest.fn();
    render(page(phase, onSlideEnd));
    // The slide runs on the native driver; what the test sees is where it starts and its end.
    expect(offset()).toBe(from);
    await waitFor(() => expect(onSlideEnd).toHaveBeenCalledTimes(1));
    await settle();
    expect(onSlideEnd).toHaveBeenCalledTimes(1);
  });

  it('stays in place and reports nothing once shown', async () => {
    const onSlideEnd = jest.fn();
    render(page('shown', onSlideEnd));
    await settle();
    expect(offset()).toBe(0);
    expect(onSlideEnd).not.toHaveBeenCalled();
  });

  it('is hidden from assistive technology while covered', () => {
    const view = render(page('shown', jest.fn(), false));
    expect(screen.queryByText('content')).toBeNull();
    view.rerender(page('shown', jest.fn(), true));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
