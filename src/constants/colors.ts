/** Colours shared across screens, as 32-bit ARGB values (0xAARRGGBB). */
export const AppColors = Object.freeze({
  /** Filled buttons, selected radio marks, progress indicator, links, selected tab icons. */
  darkBlue: 0xff1e3980,
  /** App bars, system bars, dividers, surface tint of the feast filter menu. */
  lightBlue: 0xffeef5ff,
  /** Background of most screens. */
  background: 0xfffcfdff,
  /** Titles, app-bar and tab icons. */
  nearBlack: 0xff1d1b20,
  /** Body text; also the ring of an unselected radio mark. */
  darkGrey: 0xff49454f,
  /** Secondary text and the default icon colour. */
  grey: 0xff707070,
  /** Day numbers outside the shown month. */
  lightGrey: 0xffbfbfbf,
  /** Weekend day numbers and the outlined cancel button. */
  red: 0xffee4949,
  /** The Pascha day number. */
  darkRed: 0xff5a0000,
  /** Today's-feast and next-feast labels of the main feasts list. */
  brightRed: 0xffff0000,
  /** Pill behind the selected tab icon. */
  selectedTabPill: 0xffdee5f8,
  black: 0xff000000,
  white: 0xffffffff,
} as const);

export type AppColorName = keyof typeof AppColors;

function checkArgb(value: number): void {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
  }
}

function hexByte(byte: number): string {
  return byte.toString(16).padStart(2, '0').toUpperCase();
}

/** An ARGB value as a colour string: '#RRGGBB' when opaque, otherwise 'rgba(r, g, b, a)'. */
export function argb(value: number): string {
  checkArgb(value);
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`;
  }
  const opacity = Number.parseFloat((alpha / 255).toFixed(4));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
