import type { MixedStyleDeclaration } from '@native-html/render';

import { adaptSize, h, v } from '../utilities/responsive';
import { AppColors, argb } from './colors';
import { fontFace, type FontFace } from './fonts';

export type MarkupStyleRecord = Readonly<MixedStyleDeclaration>;
/** Style records of the markup view by tag name; a tag not listed keeps the view's own look. */
export type MarkupStyleTable = Readonly<Record<string, MarkupStyleRecord>>;

const NO_MARGIN = { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 } as const;

interface TextRecordSpec {
  readonly face: FontFace;
  readonly size: number;
  readonly color: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * Each loaded face is its own family carrying its weight, as in the text styles. The weight is
 * therefore set to normal: a bold asked of a face that is already medium or semibold would have
 * the platform thicken it once more (the view's own headings ask for bold).
 */
function textRecord({ face, size, color, top, bottom }: TextRecordSpec): MarkupStyleRecord {
  return Object.freeze({
    fontFamily: face,
    fontSize: adaptSize(size),
    fontWeight: 'normal',
    color: argb(color),
    paddingTop: v(top),
    paddingBottom: v(bottom),
    ...NO_MARGIN,
  });
}

function spacingRecord(top: number, bottom: number): MarkupStyleRecord {
  return Object.freeze({ paddingTop: v(top), paddingBottom: v(bottom), ...NO_MARGIN });
}

const { black, nearBlack, darkBlue, darkGrey } = AppColors;
const roboto400 = fontFace('Roboto', 400);

function buildGeneralRecords() {
  const list = spacingRecord(0, 0);
  return {
    p: textRecord({ face: roboto400, size: 14, color: black, top: 5, bottom: 5 }),
    div: spacingRecord(0, 10),
    h1: textRecord({
      face: fontFace('Montserrat', 600),
      size: 22,
      color: black,
      top: 16,
      bottom: 15,
    }),
    h2: textRecord({
      face: fontFace('Roboto', 500),
      size: 20,
      color: nearBlack,
      top: 16,
      bottom: 20,
    }),
    h3: textRecord({ face: fontFace('Roboto', 600), size: 18, color: black, top: 15, bottom: 5 }),
    h4: textRecord({ face: fontFace('Roboto', 500), size: 16, color: black, top: 5, bottom: 10 }),
    h5: textRecord({ face: roboto400, size: 14, color: black, top: 2, bottom: 5 }),
    // Smaller than h5 and in the other family, as the design has it.
    h6: textRecord({
      face: fontFace('Montserrat', 500),
      size: 10,
      color: black,
      top: 2,
      bottom: 5,
    }),
    ul: list,
    ol: list,
    li: Object.freeze({
      ...textRecord({ face: roboto400, size: 14, color: black, top: 5, bottom: 5 }),
      paddingLeft: h(8),
    }),
    // The view underlines links in a blue of its own; the line takes the link's colour instead.
    a: Object.freeze({ color: argb(darkBlue), textDecorationColor: argb(darkBlue) }),
  };
}

let general: MarkupStyleTable | undefined;
let faq: MarkupStyleTable | undefined;

/**
 * The table of general texts (about us, privacy policy, terms, messages). Built on first use and
 * kept, so its sizes follow the screen metrics as they stood then.
 */
export function htmlStyle(): MarkupStyleTable {
  general ??= Object.freeze(buildGeneralRecords());
  return general;
}

/**
 * The table of FAQ answers: the general records but for its own paragraph and without h6, which
 * keeps the view's default there.
 */
export function htmlStyleFaq(): MarkupStyleTable {
  if (faq === undefined) {
    const { div, h1, h2, h3, h4, h5, ul, ol, li, a } = htmlStyle();
    faq = Object.freeze({
      p: textRecord({
        face: fontFace('Montserrat', 500),
        size: 14,
        color: darkGrey,
        top: 5,
        bottom: 5,
      }),
      div,
      h1,
      h2,
      h3,
      h4,
      h5,
      ul,
      ol,
      li,
      a,
    });
  }
  return faq;
}

/** Every face the tables name; the markup view drops a family it was not told of. */
export const MARKUP_FONT_FACES: readonly FontFace[] = Object.freeze([
  'Roboto_400Regular',
  'Roboto_500Medium',
  'Roboto_600SemiBold',
  'Montserrat_500Medium',
  'Montserrat_600SemiBold',
]);
