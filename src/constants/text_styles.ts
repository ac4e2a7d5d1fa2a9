import { Platform, type TextStyle } from 'react-native';

import { adaptSize } from '../utilities/responsive';
import { AppColors, argb } from './colors';
import { fontFace } from './fonts';

/** A finished text style: only what the app's styles set, frozen once built. */
export type AppTextStyle = Readonly<
  Pick<
    TextStyle,
    | 'fontFamily'
    | 'fontSize'
    | 'color'
    | 'letterSpacing'
    | 'lineHeight'
    | 'textDecorationLine'
    | 'includeFontPadding'
  >
>;

/**
 * A line height as a multiple of the font size; 'scale' is the multiple 1.adaptSize, taken when
 * the style is built.
 */
type LineHeight = number | 'scale';

type Face =
  | { readonly family: 'Roboto'; readonly weight: 400 | 500 | 600 | 700 }
  | { readonly family: 'Montserrat'; readonly weight: 500 | 600 };

type BaseSpec = Face & {
  readonly size: number;
  /** Absent: the colour of the surrounding text. */
  readonly color?: number;
  readonly letterSpacing?: number;
  readonly lineHeight?: LineHeight;
};

/**
 * A multiple of zero is the design's explicit "no leading", not a missing value. React Native
 * cannot take it literally: iOS reads a lineHeight of 0 as unset, and Android and browsers collapse
 * the line box to nothing so that wrapped lines are drawn over one another. The text engine the
 * design was made with answers a zero multiple with the font's own ascent plus descent, which is
 * the tightest box that keeps lines apart; so such styles set no lineHeight and, on Android, also
 * drop the extra font padding that platform adds above and below the glyphs.
 */
const NO_LEADING: Partial<AppTextStyle> =
  Platform.OS === 'android' ? { includeFontPadding: false } : {};

function lineHeightStyle(fontSize: number, lineHeight: LineHeight): Partial<AppTextStyle> {
  const multiple = lineHeight === 'scale' ? adaptSize(1) : lineHeight;
  return multiple === 0 ? NO_LEADING : { lineHeight: fontSize * multiple };
}

function buildBase(spec: BaseSpec): AppTextStyle {
  const fontSize = adaptSize(spec.size);
  return {
    fontFamily:
      spec.family === 'Roboto'
        ? fontFace('Roboto', spec.weight)
        : fontFace('Montserrat', spec.weight),
    fontSize,
    ...(spec.color === undefined ? {} : { color: argb(spec.color) }),
    ...(spec.letterSpacing === undefined ? {} : { letterSpacing: spec.letterSpacing }),
    ...(spec.lineHeight === undefined ? {} : lineHeightStyle(fontSize, spec.lineHeight)),
  };
}

/** An object with one getter per name; each style is built on first read and then kept. */
function lazyStyles<K extends string>(
  builders: Readonly<Record<K, () => AppTextStyle>>,
): { readonly [P in K]: AppTextStyle } {
  const built = new Map<K, AppTextStyle>();
  const accessors = {} as { [P in K]: AppTextStyle };
  for (const name of Object.keys(builders) as K[]) {
    Object.defineProperty(accessors, name, {
      enumerable: true,
      get: (): AppTextStyle => {
        let style = built.get(name);
        if (style === undefined) {
          style = Object.freeze(builders[name]());
          built.set(name, style);
        }
        return style;
      },
    });
  }
  return Object.freeze(accessors);
}

function mapSpecs<K extends string, S>(
  specs: Readonly<Record<K, S>>,
  build: (spec: S) => AppTextStyle,
): Record<K, () => AppTextStyle> {
  const builders = {} as Record<K, () => AppTextStyle>;
  for (const name of Object.keys(specs) as K[]) {
    builders[name] = () => build(specs[name]);
  }
  return builders;
}

const { black, darkBlue, darkGrey, darkRed, grey, lightGrey, nearBlack, red, white } = AppColors;

const baseSpecs = {
  primary10w400: { family: 'Roboto', size: 10, weight: 400, color: grey, letterSpacing: 0.1 },
  primary12w400: { family: 'Roboto', size: 12, weight: 400, color: darkGrey },
  primary12w500: {
    family: 'Roboto',
    size: 12,
    weight: 500,
    color: AppColors.brightRed,
    lineHeight: 'scale',
  },
  primary13w400: { family: 'Roboto', size: 13, weight: 400, color: grey },
  primary14w400: { family: 'Roboto', size: 14, weight: 400, color: black },
  primary14w500: { family: 'Roboto', size: 14, weight: 500 },
  primary14w600: { family: 'Roboto', size: 14, weight: 600, color: darkRed },
  primary16w400: { family: 'Roboto', size: 16, weight: 400, color: darkGrey, letterSpacing: 0.5 },
  primary16w500: { family: 'Roboto', size: 16, weight: 500, color: nearBlack },
  primary18w400: { family: 'Roboto', size: 18, weight: 400, color: nearBlack },
  primary20w400: { family: 'Roboto', size: 20, weight: 400, color: nearBlack },
  primary24w700: { family: 'Roboto', size: 24, weight: 700, color: darkBlue },
  secondary10w500: { family: 'Montserrat', size: 10, weight: 500, color: black, lineHeight: 0 },
  secondary12w500: { family: 'Montserrat', size: 12, weight: 500, color: grey, lineHeight: 0 },
  secondary14w500: { family: 'Montserrat', size: 14, weight: 500, color: black },
  secondary16w500: { family: 'Montserrat', size: 16, weight: 500, color: black, lineHeight: 0 },
} as const satisfies Record<string, BaseSpec>;

export type SourceTextStyleName = keyof typeof baseSpecs;

/** The base styles, named by family group (primary Roboto, secondary Montserrat), size, weight. */
export const SourceTextStyles = lazyStyles(
  mapSpecs<SourceTextStyleName, BaseSpec>(baseSpecs, buildBase),
);

interface NamedSpec {
  readonly base: SourceTextStyleName;
  readonly color?: number;
  readonly letterSpacing?: number;
  readonly lineHeight?: LineHeight;
  readonly underline?: true;
}

function buildNamed(spec: NamedSpec): AppTextStyle {
  const base = SourceTextStyles[spec.base];
  const style: { -readonly [P in keyof AppTextStyle]: AppTextStyle[P] } = { ...base };
  if (spec.color !== undefined) style.color = argb(spec.color);
  if (spec.letterSpacing !== undefined) style.letterSpacing = spec.letterSpacing;
  if (spec.underline) style.textDecorationLine = 'underline';
  if (spec.lineHeight !== undefined) {
    delete style.lineHeight;
    delete style.includeFontPadding;
    Object.assign(style, lineHeightStyle(base.fontSize ?? 0, spec.lineHeight));
  }
  return style;
}

const namedSpecs = {
  accountBottomText: { base: 'secondary10w500' },
  appVersion: { base: 'secondary10w500' },
  accountBottomTextLink: { base: 'secondary10w500', color: darkBlue, underline: true },
  appLogoTitle: { base: 'primary24w700' },
  calendarExplanationViewItem: { base: 'primary14w400', letterSpacing: 0.5 },
  calendarHeaderDate: { base: 'primary18w400' },
  textPrompt: { base: 'primary18w400' },
  calendarHeaderDaysOfWeek: { base: 'primary14w400', color: grey },
  dayInfoDetailsCategory: { base: 'primary14w400', color: grey },
  cellNumberDefault: { base: 'primary14w400', color: lightGrey },
  cellNumberPascha: { base: 'primary14w600' },
  cellNumberRegular: { base: 'primary14w400', color: nearBlack },
  radioButtonOption: { base: 'primary14w400', color: nearBlack },
  cellNumberWeekend: { base: 'primary14w600', color: red },
  customAppBarTitle: { base: 'primary20w400' },
  customButtonElevated: { base: 'primary14w500', color: white },
  dayInfoDate: { base: 'primary14w400', color: darkGrey },
  dayInfoDetailsDescription: { base: 'primary14w400', color: darkBlue },
  labelText: { base: 'primary14w400', color: darkBlue },
  dayInfoOldStyleDate: { base: 'primary12w400', color: grey },
  dayInfoSaintsListItem: { base: 'primary12w400', color: nearBlack },
  dayInfoSummaryTitle: { base: 'primary16w500' },
  dayInfoTab: { base: 'primary14w500' },
  dayInfoTitle: { base: 'primary12w400' },
  dialogButtonCancelFilled: { base: 'primary14w500', color: white, letterSpacing: 0.1 },
  dialogButtonCancelOutlined: { base: 'primary14w500', color: red, letterSpacing: 0.1 },
  dialogButtonLeave: { base: 'primary14w500', color: darkBlue, letterSpacing: 0.1 },
  dialogSnackBar: { base: 'primary14w400', color: darkBlue, letterSpacing: 0.25 },
  dialogText: { base: 'secondary16w500' },
  faqQuestion: { base: 'secondary16w500' },
  fastExceptionInfoDetails: { base: 'primary12w400', lineHeight: 2 },
  fastExceptionInfoSwitch: { base: 'primary16w400', color: nearBlack },
  letterAuthor: { base: 'primary12w400', color: black, lineHeight: 0 },
  listTileSubtitle: { base: 'secondary12w500' },
  listTileTitle: { base: 'secondary14w500' },
  mainFeastsDate: { base: 'primary16w400', color: grey, lineHeight: 'scale' },
  mainFeastsTitle: { base: 'primary16w500', lineHeight: 'scale', letterSpacing: 0.5 },
  messageDate: { base: 'primary10w400' },
  messagePreview: { base: 'primary14w400', letterSpacing: 0.1 },
  messageTitle: { base: 'primary16w500', color: black, letterSpacing: 0.1 },
  nextFeastText: { base: 'primary12w500' },
  radioButtonOptionDescription: { base: 'primary13w400' },
  textFieldHint: { base: 'primary16w400' },
} as const satisfies Record<string, NamedSpec>;

export type TextStyleName = keyof typeof namedSpecs;

/** The styles the screens use, each a copy of one base style with its own overrides. */
export const TextStyles = lazyStyles(mapSpecs<TextStyleName, NamedSpec>(namedSpecs, buildNamed));
