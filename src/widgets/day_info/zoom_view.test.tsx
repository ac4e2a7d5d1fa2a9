/*
 * Checks the PanResponder side of the zoom view by dragging one or two simulated fingers across
 * it. Touches pass through the view's responder handlers into a real TransformationController, and
 * mocks record the interaction callbacks. The cases cover who gets the touch as well as the
 * resulting transform.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { drag, line } from '@/test_support/gesture_test_support';
import { TransformationController } from './zoom_transform';
import { ZoomView } from './zoom_view';

function renderZoom(isZoomed: boolean, controller = new TransformationController()) {
  const events = {
    onInteractionStart: jest.fn(),
    onInteractionUpdate: jest.fn(),
    onInteractionEnd: jest.fn(),
  };
  render(
    <ZoomView controller={controller} isZoomed={isZoomed} {...events}>
      <View />
    </ZoomView>,
  );
  const view = screen.getByTestId('zoom_view');
  // The size sets the pan limits: at scale 2 a 360 by 400 view lets tx reach -360 and ty -400.
  act(() => {
    view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
  });
  return { view, controller, events };
}

describe('the zoom view', () => {
  it('zooms by a two-finger pinch and reports the interaction', () => {
    const { view, controller, events } = renderZoom(false);
    // Two fingers are taken at their first move, which here stays in place: from 60 apart to 120.
    drag(
      view,
      [{ x: 150, y: 200 }, ...line({ x: 150, y: 200 }, { x: 120, y: 200 })],
      [{ x: 210, y: 200 }, ...line({ x: 210, y: 200 }, { x: 240, y: 200 })],
    );
    // The finger distance grows from 60 to 120, so the starting scale of 1 is multiplied by 2.
    expect(controller.value.scale).toBeCloseTo(2);
    expect(events.onInteractionStart).toHaveBeenCalledTimes(1);
    expect(events.onInteractionEnd).toHaveBeenCalledWith(controller.value.scale);
  });

  it('leaves a one-finger drag to the views inside while not zoomed', () => {
    const { view, controller, events } = renderZoom(false);
    // The drag is far longer than the pan threshold, so only the missing zoom keeps the view from
    // taking it.
    drag(view, line({ x: 150, y: 200 }, { x: 100, y: 150 }));
    expect(events.onInteractionStart).not.toHaveBeenCalled();
    expect(controller.value.scale).toBe(1);
  });

  it('pans zoomed content with one finger', () => {
    const controller = new TransformationController();
    controller.setValue({ scale: 2, tx: -100, ty: -100 });
    const { view } = renderZoom(true, controller);
    // The pan is taken after its first 5 px to the right; it moves the content by the rest.
    drag(view, line({ x: 150, y: 200 }, { x: 190, y: 168 }));
    expect(controller.value.scale).toBe(2);
    // The remaining movement is 35 px right and 28 px up: -100 + 35 = -65 and -100 - 28 = -128.
    expect(controller.value.tx).toBeCloseTo(-65);
    expect(controller.value.ty).toBeCloseTo(-128);
  });
});
