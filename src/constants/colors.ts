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
  /**
   * Day numbers outside the shown month: the lightest grey that keeps 3:1 against the white cell
   * (the design's 0xFFBFBFBF had 1.8:1).
   */
  lightGrey: 0xff8f8f8f,
  /** Weekend day numbers and the outlined cancel button. */
  red: 0xffee4949,
  /** The Pascha day number. */
  darkRed: 0xff5a0000,
  /**
   * Today's-feast and next-feast labels of the main feasts list: a red that keeps 4.5:1 against
   * the page at their small size (pure red 0xFFFF0000 had 3.9:1).
   */
  brightRed: 0xffd50000,
  /** Pill behind the selected tab icon. */
  selectedTabPill: 0xffdee5f8,
  /**
   * The track of a switch that is off: it keeps 3:1 against the page, so the switch can be seen
   * when off (the design's 0xFFF5F5F5 had 1.1:1).
   */
  switchTrackOff: 0xff79747e,
  black: 0xff000000,
  white: 0xffffffff,
  /** The rule above the next feast in the main feasts list. */
  nextFeastDivider: 0xfff44336,
  /** The surface of the feast filter menu. */
  menuSurface: 0xfffafcff,
  /** A button in the platform's own style (the gallery's and the dialogs' text buttons). */
  platformButton: 0xfff7f2fa,
  /** An outlined field's error outline and message. */
  fieldError: 0xffb3261e,
  /** A message row the reader has not opened yet, and its dot. */
  unseenMessage: 0xfffff5fb,
  unseenMessageDot: 0xffff009c,
} as const);

/** Colours seen through: what dims the screen behind dialogs and sheets, and press feedback. */
export const OverlayColors = Object.freeze({
  /** Behind a dialog or a bottom sheet. */
  scrim: 0x8a000000,
  /** The press feedback of tappable rows. */
  ripple: 0x1f000000,
  pressHighlight: 0x14000000,
} as const);

/** Shadows under raised surfaces (CSS box shadows, which react-native reads on every platform). */
export const Shadows = Object.freeze({
  menu: '0px 3px 6px rgba(0, 0, 0, 0.18)',
  button: '0px 1px 2px rgba(0, 0, 0, 0.3)',
  snackBar: '0px -2px 6px rgba(0, 0, 0, 0.16)',
  dialog: '0px 6px 16px rgba(0, 0, 0, 0.24)',
});

/** Liturgical colour of each colour id of the day documents (ARGB). */
export const LiturgicalColors: Readonly<Record<number, number>> = Object.freeze({
  1: 0xfffcef65,
  2: 0xffffffff,
  3: 0xffff4500,
  4: 0xff808080,
  5: 0xff7fc7ff,
  6: 0xffba55d3,
  7: 0xff34c924,
});

/** The calendar cells: tints, marks and borders. */
export const CellColors = Object.freeze({
  fastDay: 0xffffdbf1,
  pascha: 0xffee4949,
  fastFree: 0xfffff9c3,
  plain: 0xffffffff,
  feastMarker: 0xffe33e3e,
  memorialCorner: 0xff000000,
  plainBorder: 0xfff6faff,
  todayBorder: 0xff99c3ff,
  selectedBorder: 0xff1e3980,
});

/** The day panel's colour strip edge and tab labels. */
export const DayInfoColors = Object.freeze({
  whiteStripBorder: 0xffc7deff,
  selectedTab: 0xff1e3980,
  otherTab: 0xff49454f,
});

/** The bottom navigation bar. */
export const NavigationBarColors = Object.freeze({
  bar: 0xffeef5ff,
  pill: 0xffdee5f8,
  selectedIcon: 0xff1e3980,
  icon: 0xff1d1b20,
  selectedLabel: 0xff1d1b20,
  label: 0xff49454f,
});

/** The round icon of each kind of message: its drawing and its disc. */
export const MessageIconColors = Object.freeze({
  versionUpdate: { foreground: 0xff1e8f4b, background: 0xffc4ffdc },
  featureReview: { foreground: 0xff1e3980, background: 0xffc4dcff },
  companyUpdate: { foreground: 0xffff8a00, background: 0xffffd7a8 },
  generalIssue: { foreground: 0xffff009c, background: 0x00000000 },
});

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

function relativeLuminance(color: number): number {
  const channel = (shift: number) => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(first: number, second: number): number {
  const [light, dark] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
