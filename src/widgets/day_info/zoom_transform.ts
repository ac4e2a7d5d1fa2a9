import { Animated, Easing } from 'react-native';

/** The zoom of the day panel: scale above 1 means zoomed in. */
export interface DayInfoZoomAnimation {
  /** Runs 0 → 1 over 100 ms, calling onTick with the value; then onDone. */
  forward(onTick: (t: number) => void, onDone: () => void): void;
  /** Runs back from 1; the first tick undoes the zoom at once. */
  reverse(onTick: () => void, onDone: () => void): void;
}

export const MIN_ZOOM_SCALE = 1;
export const MAX_ZOOM_SCALE = 2.5;
/** The double tap zooms to 1 + this, about the top centre. */
export const DOUBLE_TAP_ZOOM_STEP = 0.3;
export const DOUBLE_TAP_ZOOM_MS = 100;

/** A uniform scale about the top-left corner followed by a translation: x' = scale·x + t. */
export interface ZoomTransform {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

export const IDENTITY: ZoomTransform = Object.freeze({ scale: 1, tx: 0, ty: 0 });

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The scale from identity that keeps the given point of the view in place. */
export function scaleAbout(scale: number, point: Point): ZoomTransform {
  return { scale, tx: point.x * (1 - scale), ty: point.y * (1 - scale) };
}

/** Keeps the scaled content covering the view: no empty band can be pulled in at any edge. */
export function clampTransform(transform: ZoomTransform, view: Size): ZoomTransform {
  const scale = Math.min(MAX_ZOOM_SCALE, Math.max(MIN_ZOOM_SCALE, transform.scale));
  const minTx = view.width * (1 - scale);
  const minTy = view.height * (1 - scale);
  return {
    scale,
    tx: Math.min(0, Math.max(minTx, transform.tx)),
    ty: Math.min(0, Math.max(minTy, transform.ty)),
  };
}

/**
 * A pinch: the content point that lay under the fingers' midpoint at the start stays under their
 * midpoint, scaled by how far the fingers moved apart.
 */
export function pinchTransform(
  start: ZoomTransform,
  startFocal: Point,
  startDistance: number,
  focal: Point,
  distance: number,
  view: Size,
): ZoomTransform {
  const scale = Math.min(
    MAX_ZOOM_SCALE,
    Math.max(MIN_ZOOM_SCALE, start.scale * (startDistance > 0 ? distance / startDistance : 1)),
  );
  const contentX = (startFocal.x - start.tx) / start.scale;
  const contentY = (startFocal.y - start.ty) / start.scale;
  return clampTransform(
    { scale, tx: focal.x - scale * contentX, ty: focal.y - scale * contentY },
    view,
  );
}

/** A one-finger pan of zoomed content. */
export function panTransform(
  start: ZoomTransform,
  dx: number,
  dy: number,
  view: Size,
): ZoomTransform {
  return clampTransform({ scale: start.scale, tx: start.tx + dx, ty: start.ty + dy }, view);
}

/**
 * The panel's current zoom, kept by the screen so that it stays when another day is shown. The
 * view draws it through the animated values; nothing is rebuilt while it changes.
 */
export class TransformationController {
  private current: ZoomTransform = IDENTITY;
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);

  get value(): ZoomTransform {
    return this.current;
  }

  /** The largest axis scale; the same on both axes, as the zoom is uniform. */
  get maxAxisScale(): number {
    return this.current.scale;
  }

  setValue(transform: ZoomTransform): void {
    this.current = transform;
    this.scale.setValue(transform.scale);
    this.translateX.setValue(transform.tx);
    this.translateY.setValue(transform.ty);
  }

  reset(): void {
    this.setValue(IDENTITY);
  }
}

/**
 * The double tap's 100 ms animation. Forwards it scales 1 → 1.3 about the top centre of a view of
 * the given width; backwards the first tick puts the identity back at once.
 */
export function createZoomAnimation(
  controller: TransformationController,
  viewWidth: () => number,
  duration = DOUBLE_TAP_ZOOM_MS,
): DayInfoZoomAnimation {
  const progress = new Animated.Value(0);
  let listener: string | undefined;
  const run = (from: number, to: number, onTick: (t: number) => void, onDone: () => void) => {
    progress.stopAnimation();
    if (listener !== undefined) progress.removeListener(listener);
    progress.setValue(from);
    listener = progress.addListener(({ value }) => onTick(value));
    onTick(from);
    Animated.timing(progress, {
      toValue: to,
      duration,
      easing: Easing.linear,
      // The listener sets the transform on every frame, which the native driver cannot call.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (listener !== undefined) progress.removeListener(listener);
      listener = undefined;
      if (finished) {
        onTick(to);
        onDone();
      }
    });
  };
  return {
    forward(onTick, onDone) {
      run(
        0,
        1,
        (t) => {
          controller.setValue(
            scaleAbout(1 + DOUBLE_TAP_ZOOM_STEP * t, { x: viewWidth() / 2, y: 0 }),
          );
          onTick(t);
        },
        onDone,
      );
    },
    reverse(onTick, onDone) {
      run(
        1,
        0,
        () => {
          controller.reset();
          onTick();
        },
        onDone,
      );
    },
  };
}
