/*
 * Checks the zoom arithmetic on plain values first, then the animation that drives a
 * TransformationController. A transform maps a content point to scale times the point plus an
 * offset, and the onView helper applies that rule so tests can ask where a point lands. The
 * animation test runs forward and then reverse on one controller, so the second half depends on
 * the state left by the first.
 */
import {
  clampTransform,
  createZoomAnimation,
  IDENTITY,
  panTransform,
  pinchTransform,
  scaleAbout,
  TransformationController,
  type ZoomTransform,
} from './zoom_transform';

/**
 * The size sets the pan limits: at scale 2 the content is 720 by 800, so tx may run from -360 to 0
 * and ty from -400 to 0.
 */
const VIEW = { width: 360, height: 400 };

/** Where a content point lands on the view under a transform. */
const onView = (t: ZoomTransform, x: number, y: number) => ({
  x: t.scale * x + t.tx,
  y: t.scale * y + t.ty,
});

describe('the zoom transform', () => {
  it('scales about a point that stays in place', () => {
    // Keeping x = 180 in place needs tx = 180 - 1.3 * 180 = -54, while y = 0 needs no shift.
    const transform = scaleAbout(1.3, { x: 180, y: 0 });
    expect(onView(transform, 180, 0)).toEqual({ x: 180, y: 0 });
    expect(transform.tx).toBeCloseTo(-54);
  });

  it.each([
    ['a scale below 1', { scale: 0.5, tx: 0, ty: 0 }, IDENTITY],
    ['a scale above 2.5', { scale: 4, tx: 0, ty: 0 }, { scale: 2.5, tx: 0, ty: 0 }],
    [
      'content pulled right of the edge',
      { scale: 2, tx: 30, ty: -10 },
      { scale: 2, tx: 0, ty: -10 },
    ],
    [
      'content pulled past its far edge',
      { scale: 2, tx: -500, ty: -900 },
      { scale: 2, tx: -360, ty: -400 },
    ],
  ])('is kept within bounds for %s', (_what, transform, expected) => {
    expect(clampTransform(transform, VIEW)).toEqual(expected);
  });

  it('pinches about the fingers: the point under their midpoint stays under it', () => {
    const start = scaleAbout(1.5, { x: 100, y: 100 });
    // The finger distance grows from 100 to 150, so the scale becomes 1.5 * 150 / 100 = 2.25,
    // still under the 2.5 limit. The midpoint does not move, so any drift would come from the
    // scaling.
    const pinched = pinchTransform(start, { x: 200, y: 200 }, 100, { x: 200, y: 200 }, 150, VIEW);
    expect(pinched.scale).toBeCloseTo(2.25);
    // Inverts the start transform to find the content point under the fingers: (200 + 50) / 1.5,
    // about 166.7.
    const contentX = (200 - start.tx) / start.scale;
    const contentY = (200 - start.ty) / start.scale;
    const landed = onView(pinched, contentX, contentY);
    expect(landed.x).toBeCloseTo(200);
    expect(landed.y).toBeCloseTo(200);
  });

  it('pans zoomed content by the finger movement, within bounds', () => {
    const start = { scale: 2, tx: -100, ty: -100 };
    expect(panTransform(start, 40, -20, VIEW)).toEqual({ scale: 2, tx: -60, ty: -120 });
    // Moving by 400 would give tx = 300, which is held at the edge, 0.
    expect(panTransform(start, 400, 0, VIEW).tx).toBe(0);
  });
});

describe('the double tap animation', () => {
  it('zooms to 1.3 about the top centre, and back to identity at its first tick', async () => {
    const controller = new TransformationController();
    // The width comes from a function; 360 puts the fixed point at x = 180, which gives the -54
    // expected below.
    const animation = createZoomAnimation(controller, () => 360, 30);
    const ticks: number[] = [];
    // The promise resolves in the completion callback, so the checks wait for the animation's end.
    await new Promise<void>((resolve) =>
      animation.forward(
        (t) => ticks.push(t),
        () => resolve(),
      ),
    );
    expect(ticks[0]).toBe(0);
    expect(ticks[ticks.length - 1]).toBe(1);
    expect(controller.value.scale).toBeCloseTo(1.3);
    expect(controller.value.tx).toBeCloseTo(-54);
    expect(controller.value.ty).toBeCloseTo(0);

    let scaleAtFirstTick: number | undefined;
    await new Promise<void>((resolve) =>
      animation.reverse(
        () => {
          // Only the first tick's scale is kept. It is already 1 there, which shows that reverse
          // resets the transform at once instead of shrinking it step by step.
          scaleAtFirstTick ??= controller.value.scale;
        },
        () => resolve(),
      ),
    );
    expect(scaleAtFirstTick).toBe(1);
    expect(controller.value).toEqual(IDENTITY);
  });
});
