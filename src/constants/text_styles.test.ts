/*
 * Checks the named text styles: their look, their sharing of one frozen object, and the moment at
 * which they take their size. A style is scaled by the screen metrics when it is first read and
 * then kept, so the order matters: load fresh modules, set a frame, then read. The first group
 * shares one pair of modules on the 360 by 687 frame, where sizes come out as drawn; the tests on
 * scaled frames each load their own pair.
 */
import { Platform } from 'react-native';

import type * as Responsive from '../utilities/responsive';
import type * as Styles from './text_styles';

/** Fresh copies of the style and sizing modules, so that nothing is built yet. */
function freshModules(): { styles: typeof Styles; responsive: typeof Responsive } {
  // Filled from inside the callback, since isolateModules hands no value back.
  let modules: { styles: typeof Styles; responsive: typeof Responsive } | undefined;
  // Both modules must come from the same isolated registry. Loaded in two, the styles would use a
  // sizing module of their own, and the metrics set through the returned one wouldn't reach them.
  jest.isolateModules(() => {
    modules = {
      responsive: jest.requireActual<typeof Responsive>('../utilities/responsive'),
      styles: jest.requireActual<typeof Styles>('./text_styles'),
    };
  });
  // The callback has already run by now; the check narrows the type, as the compiler doesn't
  // follow the assignment made inside it.
  if (modules === undefined) throw new Error('modules not loaded');
  return modules;
}

/**
 * Must come before the first read of a style that is meant to have this scale; a style already
 * built doesn't change with it.
 */
function onFrame(responsive: typeof Responsive, width: number, height: number): void {
  responsive.replaceScreenMetrics({ width, height, paddingTop: 0, paddingBottom: 0 });
}

describe('named text styles on the reference frame', () => {
  // Runs while the tests are collected, so the frame is set before the first of them reads a
  // style.
  const { styles, responsive } = freshModules();
  onFrame(responsive, 360, 687);

  it.each([
    [
      'accountBottomTextLink',
      {
        fontFamily: 'Montserrat_500Medium',
        fontSize: 10,
        color: '#1E3980',
        textDecorationLine: 'underline',
      },
    ],
    ['appVersion', { fontFamily: 'Montserrat_500Medium', fontSize: 10, color: '#000000' }],
    ['appLogoTitle', { fontFamily: 'Roboto_700Bold', fontSize: 24, color: '#1E3980' }],
    [
      'calendarExplanationViewItem',
      { fontFamily: 'Roboto_400Regular', fontSize: 14, color: '#000000', letterSpacing: 0.5 },
    ],
    ['cellNumberPascha', { fontFamily: 'Roboto_600SemiBold', fontSize: 14, color: '#5A0000' }],
    ['cellNumberWeekend', { fontFamily: 'Roboto_600SemiBold', fontSize: 14, color: '#EE4949' }],
    ['customAppBarTitle', { fontFamily: 'Roboto_400Regular', fontSize: 20, color: '#1D1B20' }],
    ['customButtonElevated', { fontFamily: 'Roboto_500Medium', fontSize: 14, color: '#FFFFFF' }],
    ['dayInfoTab', { fontFamily: 'Roboto_500Medium', fontSize: 14 }],
    [
      'dialogButtonCancelOutlined',
      { fontFamily: 'Roboto_500Medium', fontSize: 14, color: '#EE4949', letterSpacing: 0.1 },
    ],
    [
      'dialogSnackBar',
      { fontFamily: 'Roboto_400Regular', fontSize: 14, color: '#1E3980', letterSpacing: 0.25 },
    ],
    ['faqQuestion', { fontFamily: 'Montserrat_500Medium', fontSize: 16, color: '#000000' }],
    [
      'fastExceptionInfoDetails',
      { fontFamily: 'Roboto_400Regular', fontSize: 12, color: '#49454F', lineHeight: 24 },
    ],
    [
      'fastExceptionInfoSwitch',
      { fontFamily: 'Roboto_400Regular', fontSize: 16, color: '#1D1B20', letterSpacing: 0.5 },
    ],
    ['letterAuthor', { fontFamily: 'Roboto_400Regular', fontSize: 12, color: '#000000' }],
    ['listTileTitle', { fontFamily: 'Montserrat_500Medium', fontSize: 14, color: '#000000' }],
    [
      'mainFeastsDate',
      {
        fontFamily: 'Roboto_400Regular',
        fontSize: 16,
        color: '#707070',
        letterSpacing: 0.5,
        lineHeight: 16,
      },
    ],
    [
      'mainFeastsTitle',
      {
        fontFamily: 'Roboto_500Medium',
        fontSize: 16,
        color: '#1D1B20',
        letterSpacing: 0.5,
        lineHeight: 16,
      },
    ],
    [
      'messageDate',
      { fontFamily: 'Roboto_400Regular', fontSize: 10, color: '#707070', letterSpacing: 0.1 },
    ],
    [
      'messageTitle',
      { fontFamily: 'Roboto_500Medium', fontSize: 16, color: '#000000', letterSpacing: 0.1 },
    ],
    [
      'nextFeastText',
      { fontFamily: 'Roboto_500Medium', fontSize: 12, color: '#D50000', lineHeight: 12 },
    ],
    [
      'radioButtonOptionDescription',
      { fontFamily: 'Roboto_400Regular', fontSize: 13, color: '#707070' },
    ],
    [
      'textFieldHint',
      { fontFamily: 'Roboto_400Regular', fontSize: 16, color: '#49454F', letterSpacing: 0.5 },
    ],
  ] as const)('%s looks as drawn', (name, look) => {
    // toEqual passes over undefined properties but not over additional ones with a value, so a row
    // must list the whole look: dayInfoTab, for one, fails if it gains a colour.
    expect(styles.TextStyles[name]).toEqual(look);
  });

  it('leaves the colour to the surrounding text where a style has none', () => {
    expect(styles.SourceTextStyles.primary14w500).not.toHaveProperty('color');
    expect(styles.TextStyles.dayInfoTab).not.toHaveProperty('color');
  });

  it('gives the zero line height no lineHeight, so wrapped lines never fall on one another', () => {
    for (const style of [
      styles.SourceTextStyles.secondary10w500,
      styles.TextStyles.dialogText,
      styles.TextStyles.letterAuthor,
      styles.TextStyles.listTileSubtitle,
    ]) {
      expect(style).not.toHaveProperty('lineHeight');
      // The font padding is switched off on Android alone, so the expected value follows the
      // platform the tests run under.
      expect(style.includeFontPadding).toBe(Platform.OS === 'android' ? false : undefined);
    }
  });

  it('builds each style once and freezes it', () => {
    // Two reads are compared by identity. As all readers get the same object, freezing keeps one
    // of them from changing the style for the others.
    const first = styles.TextStyles.labelText;
    expect(styles.TextStyles.labelText).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(styles.SourceTextStyles.primary16w400)).toBe(true);
  });

  it('offers one accessor per style and nothing else', () => {
    // A style added or removed needs its count changed here. Listing the keys doesn't read the
    // styles behind them.
    expect(Object.keys(styles.SourceTextStyles)).toHaveLength(16);
    expect(Object.keys(styles.TextStyles)).toHaveLength(43);
    expect(Object.isFrozen(styles.TextStyles)).toBe(true);
  });
});

describe('styles on a scaled frame', () => {
  it('take the font size and the 1.adaptSize line height of the moment they are built', () => {
    const { styles, responsive } = freshModules();
    onFrame(responsive, 720, 1374);
    // The line height is the font size times a factor. Here the factor is scaled as well, so 16 ×
    // 1 becomes 32 × 2 = 64; in the next style it stays 2, so 12 × 2 = 24 becomes 24 × 2 = 48.
    expect(styles.TextStyles.mainFeastsDate).toMatchObject({ fontSize: 32, lineHeight: 64 });
    expect(styles.TextStyles.fastExceptionInfoDetails).toMatchObject({
      fontSize: 24,
      lineHeight: 48,
    });
    // The same small spacing that messageDate has on the reference frame: letter spacing doesn't
    // grow with the screen.
    expect(styles.SourceTextStyles.primary10w400.letterSpacing).toBe(0.1);
  });

  it('round the font size on a frame wide for its height', () => {
    const { styles, responsive } = freshModules();
    onFrame(responsive, 800, 600);
    // The smaller ratio decides: 600 / 687 for the height against 800 / 360 for the width. 16 ×
    // 600 / 687 is about 13.974, rounded to two decimals.
    expect(styles.TextStyles.textFieldHint.fontSize).toBe(13.97);
  });

  it('keep their font size when the snapshot is replaced later, while sizes follow it', () => {
    const { styles, responsive } = freshModules();
    onFrame(responsive, 360, 687);
    // This read builds the style at 20. Without it, the read after the frame change would be the
    // first and give 40.
    expect(styles.TextStyles.customAppBarTitle.fontSize).toBe(20);
    expect(responsive.h(16)).toBe(16);

    onFrame(responsive, 720, 1374);
    expect(styles.TextStyles.customAppBarTitle.fontSize).toBe(20);
    // h works from the current metrics on each call: 16 × 720 / 360 = 32.
    expect(responsive.h(16)).toBe(32);
    // First named here, after the frame has doubled, yet still 20: it was built along with
    // customAppBarTitle on the earlier frame.
    expect(styles.SourceTextStyles.primary20w400.fontSize).toBe(20);
    // A style first read now is built at the new scale.
    expect(styles.TextStyles.appLogoTitle.fontSize).toBe(48);
  });

  it('copy the size of a base style that was built at an earlier scale', () => {
    const { styles, responsive } = freshModules();
    onFrame(responsive, 360, 687);
    // This read fixes the base style at 14, before the frame doubles.
    expect(styles.SourceTextStyles.primary14w400.fontSize).toBe(14);
    onFrame(responsive, 720, 1374);
    // Built only now, on the doubled frame, but it takes the finished size of its base and so has
    // 14, not 28. What a derived style measures can therefore depend on which style was read
    // first.
    expect(styles.TextStyles.cellNumberDefault).toMatchObject({ fontSize: 14, color: '#8F8F8F' });
  });
});
