/*
 * Drives the phone zoom view with simulated gesture-handler events and checks both the transform
 * and the reported interactions. The pinch and pan recognisers are looked up by test id, and their
 * events change a real TransformationController, while the three interaction callbacks are mocks.
 * The controller keeps its transform between gestures, so a later gesture in a test starts where
 * the one before it ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TransformationController } from './zoom_transform';
// Resolved as the phones resolve it: zoom_view.native.tsx.
import { ZoomView } from './zoom_view';

/**
 * The controller can be passed in already zoomed, because the isZoomed prop does not set a scale
 * by itself.
 */
function renderZoom(isZoomed: boolean, controller = new TransformationController()) {
  const events = {
    onInteractionStart: jest.fn(),
    onInteractionUpdate: jest.fn(),
    onInteractionEnd: jest.fn(),
  };
  const element = (zoomed: boolean) => (
    <ZoomView controller={controller} isZoomed={zoomed} {...events}>
      <View />
    </ZoomView>
  );
  const { rerender } = render(element(isZoomed));
  // Layout has to be reported by hand. With the initial size of 0 by 0, clamping would force tx
  // and ty to 0; with 360 by 400, scale 2 allows tx down to -360 and ty down to -400.
  act(() => {
    screen
      .getByTestId('zoom_view')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
  });
  return { controller, events, rerender: (zoomed: boolean) => rerender(element(zoomed)) };
}

/** Gesture events move the animated transform: they run inside act, as a frame would. */
function fire(...args: Parameters<typeof fireGestureHandler>) {
  act(() => fireGestureHandler(...args));
}

/**
 * Each scale counts from the start of its own pinch, so 1.5 followed by 2 ends at 2, not 3. The
 * first ACTIVE event starts the recogniser and the later ones update it.
 */
function pinch(scales: number[], focal = { focalX: 180, focalY: 0 }) {
  fire(getByGestureTestId('zoom_view_pinch'), [
    { state: State.BEGAN, scale: 1, ...focal },
    { state: State.ACTIVE, scale: 1, ...focal },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale, ...focal })),
    { state: State.END, scale: scales[scales.length - 1], ...focal },
  ]);
}

describe('the phone zoom view', () => {
  it('zooms by a pinch about the fingers, within 1 to 2.5, and reports the interaction', () => {
    const { controller, events } = renderZoom(false);
    pinch([1.5, 2]);
    expect(controller.value.scale).toBeCloseTo(2);
    // The point under the fingers (top centre) stays where it was.
    expect(controller.value.tx).toBeCloseTo(180 - 2 * 180);
    expect(controller.value.ty).toBeCloseTo(0);
    expect(events.onInteractionStart).toHaveBeenCalledTimes(1);
    expect(events.onInteractionUpdate).toHaveBeenLastCalledWith(2);
    expect(events.onInteractionEnd).toHaveBeenCalledTimes(1);
    expect(events.onInteractionEnd).toHaveBeenCalledWith(2);

    // This pinch starts from 2, so 4 asks for 8 and is held at 2.5. The next one asks for 2.5 ×
    // 0.1 = 0.25 and is held at 1.
    pinch([4]);
    expect(controller.value.scale).toBe(2.5);
    pinch([0.1]);
    expect(controller.value.scale).toBe(1);
    expect(events.onInteractionEnd).toHaveBeenLastCalledWith(1);
  });

  it('pans zoomed content with one finger, and leaves a drag alone while not zoomed', () => {
    const controller = new TransformationController();
    controller.setValue({ scale: 2, tx: -100, ty: -100 });
    const { events, rerender } = renderZoom(true, controller);
    const pan = (dx: number, dy: number) =>
      fire(getByGestureTestId('zoom_view_pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
        { state: State.ACTIVE, translationX: dx, translationY: dy },
        { state: State.END, translationX: dx, translationY: dy },
      ]);
    pan(35, -28);
    expect(controller.value).toEqual({ scale: 2, tx: -65, ty: -128 });
    expect(events.onInteractionEnd).toHaveBeenCalledWith(2);

    // Redrawing with isZoomed false is what disables the pan recogniser. After a reset alone, the
    // drag would leave the transform unchanged but still report a start.
    act(() => {
      controller.reset();
      rerender(false);
    });
    // The first pan has already called this mock, so its count must be cleared before checking
    // that the second drag reports nothing.
    events.onInteractionStart.mockClear();
    pan(35, -28);
    expect(controller.value).toEqual({ scale: 1, tx: 0, ty: 0 });
    expect(events.onInteractionStart).not.toHaveBeenCalled();
  });
});
