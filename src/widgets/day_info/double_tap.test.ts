/*
 * Feeds scripted touches with made-up times and places to DoubleTapDetector and compares what each
 * touch end returns. No clock or rendering is involved, so the cases run the same every time.
 */
import { DoubleTapDetector } from './double_tap';

type Touch = readonly [kind: 'start' | 'end', time: number, x: number, fingers?: number];

/**
 * Starts with a fresh detector, so no tap carries over between cases. Only ends yield a result,
 * and y is fixed at 10, so distances are purely horizontal.
 */
function run(touches: readonly Touch[]): boolean[] {
  const detector = new DoubleTapDetector();
  const results: boolean[] = [];
  for (const [kind, time, x, fingers = 1] of touches) {
    if (kind === 'start') detector.touchStart({ time, x, y: 10 }, fingers);
    else results.push(detector.touchEnd({ time, x, y: 10 }));
  }
  return results;
}

describe('a double tap', () => {
  // Each failing case breaks one limit. The late tap ends 390 ms after the first, over the 300
  // allowed; the distant one lands 100 pixels away, over 40; the drag moves 70, over 18. A start
  // with two fingers forgets the earlier tap.
  it.each([
    [
      'two quick taps at one place',
      [
        ['start', 0, 50],
        ['end', 60, 50],
        ['start', 150, 55],
        ['end', 200, 55],
      ],
      [false, true],
    ],
    [
      'two taps too far apart in time',
      [
        ['start', 0, 50],
        ['end', 60, 50],
        ['start', 400, 50],
        ['end', 450, 50],
      ],
      [false, false],
    ],
    [
      'two taps too far apart in place',
      [
        ['start', 0, 50],
        ['end', 60, 50],
        ['start', 150, 150],
        ['end', 200, 150],
      ],
      [false, false],
    ],
    [
      'a drag and then a tap',
      [
        ['start', 0, 50],
        ['end', 60, 120],
        ['start', 150, 120],
        ['end', 200, 120],
      ],
      [false, false],
    ],
    [
      'a second finger in between',
      [
        ['start', 0, 50],
        ['end', 60, 50],
        ['start', 100, 50, 2],
        ['start', 150, 50],
        ['end', 200, 50],
      ],
      [false, false],
    ],
    [
      'three quick taps: one double tap, then a first tap',
      [
        ['start', 0, 50],
        ['end', 50, 50],
        ['start', 100, 50],
        ['end', 150, 50],
        ['start', 200, 50],
        ['end', 250, 50],
      ],
      [false, true, false],
    ],
  ] as const)('is told from %s', (_what, touches, expected) => {
    expect(run(touches)).toEqual(expected);
  });
});
