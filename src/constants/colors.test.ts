/*
 * Checks the colour helpers against worked values, then runs the shared palette through them. A
 * palette edit can therefore fail here, either by adding a see-through colour or by dropping a
 * checked pair below its least contrast.
 */
import { AppColors, argb, contrastRatio } from './colors';

describe('argb', () => {
  // Alpha is divided by 255 and rounded to four decimals: 0x80 is 128 / 255, giving 0.502.
  it.each([
    [0xff1e3980, '#1E3980'],
    [0xffeef5ff, '#EEF5FF'],
    [0xff000000, '#000000'],
    [0xffffffff, '#FFFFFF'],
    [0x801e3980, 'rgba(30, 57, 128, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x0a000000, 'rgba(0, 0, 0, 0.0392)'],
  ])('turns 0x%s into %s', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });

  // The first two sit just outside the 32-bit range; the others are not integers.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %p', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });

  it('names every shared colour as an opaque value', () => {
    for (const value of Object.values(AppColors)) {
      expect(argb(value)).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe('contrast', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21.
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xff777777, 0xffffffff, 4.48],
    [0xffffffff, 0xffffffff, 1],
  ])('of 0x%s and 0x%s is %p', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
    // Swapped arguments must give the same ratio, as the lighter colour is always the numerator.
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['outside-month day numbers on a white cell', AppColors.lightGrey, AppColors.white, 3],
    ['the off switch track on the page', AppColors.switchTrackOff, AppColors.background, 3],
    ['the small red feast labels on the page', AppColors.brightRed, AppColors.background, 4.5],
  ])('%s reach %p:1', (_what, foreground, background, least) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(least);
  });
});
