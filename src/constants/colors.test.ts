import { AppColors, argb } from './colors';

describe('argb', () => {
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

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %p', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });

  it('names every shared colour as an opaque value', () => {
    for (const value of Object.values(AppColors)) {
      expect(argb(value)).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});
