import { act, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

// Under the web preset the plain name resolves to the browser's side, as in the web build.
import { SlidingPage } from './sliding_page';
import type { PagePhase } from './sliding_page.types';

interface Started {
  element: Element;
  frames: Keyframe[];
  options: KeyframeAnimationOptions;
  finish: () => void;
  cancelled: boolean;
}

let started: Started[] = [];
/** The part of react-dom's client that the tests use (the app has no react-dom types). */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

let host: HTMLElement;
let root: Root;

/**
 * The async act lets effects and promise callbacks run before the test goes on.
 */
async function render(element: ReactElement): Promise<void> {
  await act(async () => root.render(element));
}

/** The page's layer: the element that holds the content. */
function layer(): HTMLElement {
  // Ancestors with no other text match as well. They come first in document order, so the last
  // match is the innermost element, and its parent is the layer.
  const text = Array.from(host.querySelectorAll('*'))
    .filter((each) => each.textContent === 'content')
    .at(-1);
  return text?.parentElement as HTMLElement;
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => {
  started = [];
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // jsdom has no Web Animations: each animation is held here until the test finishes it.
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(this: Element, frames: Keyframe[], options: KeyframeAnimationOptions) {
      let finish = () => undefined as void;
      const finished = new Promise<void>((resolve) => {
        finish = resolve;
      });
      // The promise runs its executor at once, so finish is already the resolver here.
      const entry: Started = { element: this, frames, options, finish, cancelled: false };
      started.push(entry);
      return {
        finished,
        // Cancelling only sets a flag and leaves the promise pending, where a browser would reject
        // it. A test can therefore still finish a cancelled slide.
        cancel: () => {
          entry.cancelled = true;
        },
      };
    },
  });
});

afterEach(async () => {
  // Unmounting comes first, so the page's cleanup runs while its element is still in the document.
  await act(async () => root.unmount());
  host.remove();
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

function page(phase: PagePhase, onSlideEnd: () => void, onTop = true) {
  return (
    <SlidingPage phase={phase} width={360} onTop={onTop} onSlideEnd={onSlideEnd}>
      <Text>content</Text>
    </SlidingPage>
  );
}

describe('a root page in the browser', () => {
  it.each([
    ['slides in from the right over 100 ms', 'entering', ['360px', '0px'], 100, 'none'],
    [
      'slides out to the right over 50 ms and stays aside',
      'leaving',
      ['0px', '360px'],
      50,
      'forwards',
    ],
  ] as const)('%s, linear, on its transform', async (_, phase, offsets, duration, fill) => {
    const onSlideEnd = jest.fn();
    await render(page(phase, onSlideEnd));
    expect(started).toHaveLength(1);
    const [slide] = started;
    expect(slide?.frames).toEqual(offsets.map((x) => ({ transform: `translateX(${x})` })));
    expect(slide?.options).toEqual({ duration, easing: 'linear', fill });
    expect(onSlideEnd).not.toHaveBeenCalled();
    await act(async () => slide?.finish());
    expect(onSlideEnd).toHaveBeenCalledTimes(1);
  });

  it('starts no slide once shown, and stops one that is under way when it goes', async () => {
    const onSlideEnd = jest.fn();
    await render(page('shown', onSlideEnd));
    expect(started).toHaveLength(0);
    await render(page('leaving', onSlideEnd));
    // Another element type at the root unmounts the page, which runs the slide's cleanup.
    await render(<Text>other</Text>);
    expect(started[0]?.cancelled).toBe(true);
    // The promise now resolves after the cleanup, so only the page's own live flag keeps the end
    // from being reported.
    await act(async () => started[0]?.finish());
    expect(onSlideEnd).not.toHaveBeenCalled();
  });

  it('is inert and hidden from assistive technology while covered', async () => {
    await render(page('shown', jest.fn(), false));
    expect(layer().inert).toBe(true);
    expect(layer().getAttribute('aria-hidden')).toBe('true');
    await render(page('shown', jest.fn(), true));
    expect(layer().inert).toBe(false);
    expect(layer().getAttribute('aria-hidden')).not.toBe('true');
  });
});
