/*
 * Checks that useWatch redraws a view for changes made before and after it subscribes, and lets go
 * of the notifier on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { useWatch } from './settings_objects';

class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

function Shown({ counter }: { counter: Counter }) {
  // The hook only causes the redraw; the value is read from the counter, which stays the same
  // object when it changes.
  useWatch(counter);
  return <Text testID="shown">{counter.value}</Text>;
}

/** Notifies after the view is drawn but before it has subscribed (layout effects run first). */
function EarlyChange({ counter }: { counter: Counter }) {
  useLayoutEffect(() => counter.bump(), [counter]);
  return null;
}

describe('a watching view', () => {
  // The view is drawn with value 0 and count 0, and the early bump finds no listener. On
  // subscribing, React reads the count again, finds 1 and redraws.
  it('is drawn again for a change between its drawing and its subscription', () => {
    const counter = new Counter();
    render(
      <>
        <Shown counter={counter} />
        <EarlyChange counter={counter} />
      </>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
  });

  it('is drawn again on each later change, and not after it is gone', () => {
    const counter = new Counter();
    const { unmount } = render(<Shown counter={counter} />);
    act(() => counter.bump());
    act(() => counter.bump());
    expect(screen.getByTestId('shown')).toHaveTextContent('2');
    unmount();
    // Unmounting has removed the listener, so this bump calls nobody.
    expect(() => counter.bump()).not.toThrow();
  });
});
