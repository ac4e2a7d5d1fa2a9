import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

/** The layout was drawn for a frame of 360 × 687 design units (687 = usable height). */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 687;

/** On a browser the app lives in a centred column no wider than a large phone. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** Logical size of the view and the system insets at its top and bottom, in logical pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

interface VerticalInsets {
  readonly top: number;
  readonly bottom: number;
}

/** Width of the app's column in a browser window of the given width. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH);
}

/** Metrics of a window and its insets as the app sees them on the given platform. */
export function screenMetricsFrom(
  window: Size,
  insets: VerticalInsets,
  os: typeof Platform.OS = Platform.OS,
): ScreenMetrics {
  return Object.freeze({
    width: os === 'web' ? columnWidth(window.width) : window.width,
    height: window.height,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  });
}

let snapshot: ScreenMetrics | null = null;

/** The process-wide snapshot; taken from the main window the first time anything asks. */
export function screenMetrics(): ScreenMetrics {
  if (snapshot === null) {
    snapshot = screenMetricsFrom(
      Dimensions.get('window'),
      initialWindowMetrics?.insets ?? { top: 0, bottom: 0 },
    );
  }
  return snapshot;
}

export function replaceScreenMetrics(metrics: ScreenMetrics): void {
  snapshot = Object.freeze({ ...metrics });
}

/**
 * Replaces the snapshot with the metrics the calling screen sees now. Call it first thing in the
 * render of a screen that re-measures, before any size is computed.
 */
export function useScreenMetricsReplacement(): ScreenMetrics {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const metrics = screenMetricsFrom(window, insets);
  replaceScreenMetrics(metrics);
  return metrics;
}

function usableWidth(): number {
  return screenMetrics().width;
}

function usableHeight(): number {
  const metrics = screenMetrics();
  return metrics.height - metrics.paddingTop - metrics.paddingBottom;
}

/** Fixed-point rounding through text, the way the design rounds its sizes. */
export function toDoubleValue(x: number, fractionDigits = 2): number {
  return Number.parseFloat(x.toFixed(fractionDigits));
}

// The scale is taken first so that the reference frame gives every x back exactly.

/** x horizontal design units in logical pixels. */
export function h(x: number): number {
  return x * (usableWidth() / DESIGN_WIDTH);
}

/** x vertical design units in logical pixels. */
export function v(x: number): number {
  return x * (usableHeight() / DESIGN_HEIGHT);
}

/** The smaller of the two scales (the horizontal one on a tie), rounded to 2 decimals. */
export function adaptSize(x: number): number {
  const vertical = v(x);
  const horizontal = h(x);
  return toDoubleValue(vertical < horizontal ? vertical : horizontal);
}

/** Height of one calendar row: 50.5 horizontal units, deliberately not rounded. */
export function cellHeight(): number {
  return 50.5 * (usableWidth() / DESIGN_WIDTH);
}
