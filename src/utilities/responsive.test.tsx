/*
 * Pins the scaling of sizes from a 360 × 687 reference frame to the current screen, and the
 * snapshot of screen metrics that scaling reads. The snapshot is shared module state: a test sets
 * it before it measures, and it stays in force until the next replacement. Later tests cover where
 * the snapshot comes from: the window and insets on first use, the platform's width rule, and a
 * hook that replaces it from a rendered screen.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  adaptSize,
  cellHeight,
  columnWidth,
  h,
  replaceScreenMetrics,
  screenMetrics,
  screenMetricsFrom,
  toDoubleValue,
  useScreenMetricsReplacement,
  v,
  WEB_COLUMN_MAX_WIDTH,
} from './responsive';

/**
 * The height is the full one, paddings included; the vertical scale works on what is left after
 * both are taken off.
 */
function usable(width: number, height: number, paddingTop = 0, paddingBottom = 0): void {
  replaceScreenMetrics({ width, height, paddingTop, paddingBottom });
}

describe('sizing', () => {
  it.each([1, 16, 24, 0.5, 50.5, 13.97, 687])(
    'gives %p unchanged on the 360 × 687 reference frame',
    (x) => {
      usable(360, 687);
      expect(h(x)).toBe(x);
      expect(v(x)).toBe(x);
      expect(adaptSize(x)).toBe(x);
    },
  );

  // Both scales are exactly 2 here, 720 / 360 and 1374 / 687, so the rounding in adaptSize cannot
  // show.
  it.each([
    [16, 32],
    [24, 48],
    [1, 2],
    [0.5, 1],
  ])('doubles %p to %p on 720 × 1374', (x, doubled) => {
    usable(720, 1374);
    expect(h(x)).toBe(doubled);
    expect(v(x)).toBe(doubled);
    expect(adaptSize(x)).toBe(doubled);
  });

  // The horizontal scale gives 16 × 800 / 360 = 35.56 and the vertical one 16 × 600 / 687 =
  // 13.974. The smaller wins, then is rounded to two digits.
  it('takes the vertical scale, rounded, on a frame wide for its height', () => {
    usable(800, 600);
    expect(h(16)).toBeCloseTo(35.5555555, 6);
    expect(v(16)).toBeCloseTo(13.9737991, 6);
    expect(adaptSize(16)).toBe(13.97);
  });

  // Here the width is the tighter side: 16 × 300 / 360 = 13.33 against 16 × 900 / 687 = 20.96.
  it('takes the horizontal scale on a frame tall for its width', () => {
    usable(300, 900);
    expect(adaptSize(16)).toBe(toDoubleValue((16 * 300) / 360));
    expect(adaptSize(16)).toBe(13.33);
  });

  it('gives h when both scales are equal', () => {
    usable(720, 1374);
    expect(v(7)).toBe(h(7));
    expect(adaptSize(7)).toBe(h(7));
  });

  it('rounds only adaptSize, never h or v', () => {
    usable(411.43, 820);
    expect(h(10)).toBeCloseTo(11.428611, 6);
    expect(v(10)).toBeCloseTo(11.935953, 6);
    expect(adaptSize(10)).toBe(11.43);
  });

  it('gives an unrounded cell height that does not depend on the height', () => {
    usable(411.43, 900);
    expect(cellHeight()).toBeCloseTo(57.7144861, 7);
    usable(411.43, 500);
    expect(cellHeight()).toBeCloseTo(57.7144861, 7);
  });

  it('subtracts the top and bottom view padding from the height, not from the width', () => {
    // The full height is 759, and 759 - 24 - 48 leaves the reference 687, so each scale is 1
    // again.
    usable(360, 687 + 24 + 48, 24, 48);
    expect(v(687)).toBe(687);
    expect(h(360)).toBe(360);
    expect(adaptSize(1)).toBe(1);
  });
});

// Rounding follows the stored binary value, not the decimal as typed: 1.005 is held slightly below
// itself and gives 1. An exact half such as 0.5 goes up.
describe('toDoubleValue', () => {
  it.each([
    [13.973799, 2, 13.97],
    [2.675, 2, 2.67], // the binary value lies below 2.675
    [1.005, 2, 1],
    [57.714486, 3, 57.714],
    [0.5, 0, 1],
    [-1.236, 2, -1.24],
  ])('rounds %p to %p digits as %p', (x, digits, expected) => {
    expect(toDoubleValue(x, digits)).toBe(expected);
  });

  it('keeps two digits by default', () => {
    expect(toDoubleValue(35.55555)).toBe(35.56);
  });
});

describe('screen metrics snapshot', () => {
  it('is taken from the window and the initial insets on first use', () => {
    // Other tests have already replaced the snapshot in the shared module, so first use can only
    // be seen in a fresh copy of it.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./responsive')>('./responsive');
      const window = Dimensions.get('window');
      expect(fresh.screenMetrics()).toEqual({
        width: window.width,
        height: window.height,
        paddingTop: 0,
        paddingBottom: 0,
      });
      expect(fresh.h(360)).toBe(window.width);
    });
  });

  it('keeps the replaced value until the next replacement', () => {
    usable(400, 800, 10, 20);
    expect(screenMetrics()).toEqual({ width: 400, height: 800, paddingTop: 10, paddingBottom: 20 });
    // 800 - 10 - 20 leaves 770 usable, which is what the full reference height of 687 maps to.
    expect(v(687)).toBe(770);
  });

  // Only the browser's width is capped. The same 1280 stays whole on Android, and a window exactly
  // at the limit is left alone.
  it.each([
    ['web', 1280, 480],
    ['web', 390, 390],
    ['web', WEB_COLUMN_MAX_WIDTH, WEB_COLUMN_MAX_WIDTH],
    ['android', 1280, 1280],
    ['ios', 390, 390],
  ] as const)('on %s a %p wide window is %p wide', (os, windowWidth, width) => {
    const metrics = screenMetricsFrom(
      { width: windowWidth, height: 900 },
      { top: 5, bottom: 7 },
      os,
    );
    expect(metrics).toEqual({ width, height: 900, paddingTop: 5, paddingBottom: 7 });
  });

  // The literal 480 fixes the limit itself, which the row using the constant on both sides cannot
  // do.
  it('clamps the browser column at 480', () => {
    expect(columnWidth(1920)).toBe(480);
    expect(columnWidth(320)).toBe(320);
  });

  it('is replaced by a screen with what it sees now', () => {
    // A 1 × 1 snapshot resembles no real window, so the expected values can only come from the
    // replacement made by the hook.
    usable(1, 1);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 300, height: 600 },
          insets: { top: 30, bottom: 20, left: 0, right: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
    const { result } = renderHook(() => useScreenMetricsReplacement(), { wrapper });
    const window = Dimensions.get('window');
    // Width and height are the window's, not those of the 300 × 600 frame given to the provider;
    // only the top and bottom insets come from it.
    const expected = {
      width: window.width,
      height: window.height,
      paddingTop: 30,
      paddingBottom: 20,
    };
    expect(result.current).toEqual(expected);
    // Read outside the component, this shows that the hook changed the shared snapshot and did not
    // merely return new metrics.
    expect(screenMetrics()).toEqual(expected);
    expect(v(687)).toBe(window.height - 50);
  });
});
