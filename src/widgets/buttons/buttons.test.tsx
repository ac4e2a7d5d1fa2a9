/*
 * Checks the filled button, the alignment helper and the tappable text box through their rendered
 * styles and press handlers. A snapshot with both scales at 2 is put in place before each test,
 * because the filled button works out its height and corner radius from it while rendering. Widths
 * and heights passed as props are not scaled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextStyles } from '@/constants/text_styles';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { AppText } from '../text/app_text';
import { alignmentStyle, type Alignment } from './base_button';
import { ClickableContainer } from './clickable_container';
import { CustomElevatedButton } from './custom_elevated_button';

// With no insets the whole height is usable: 720 / 360 = 2 and 1374 / 687 = 2.
beforeEach(() =>
  replaceScreenMetrics({ width: 720, height: 1374, paddingTop: 0, paddingBottom: 0 }),
);

describe('CustomElevatedButton', () => {
  it('runs its action and shows its label in white by default', () => {
    const onPressed = jest.fn();
    render(<CustomElevatedButton testID="next" label="Next" onPressed={onPressed} width={312} />);
    expect(screen.getByText('Next')).toHaveStyle({ color: '#FFFFFF', fontSize: 28 });
    fireEvent.press(screen.getByTestId('next'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is a rounded box 40.v high with the dark blue border unless told otherwise', () => {
    const { rerender } = render(
      <CustomElevatedButton testID="b" label="Next" onPressed={jest.fn()} width={312} />,
    );
    // The plain test id belongs to the pressable surface, which carries the border and colours.
    // Its radius is h(20) = 40.
    expect(screen.getByTestId('b')).toHaveStyle({
      borderRadius: 40,
      borderColor: '#1E3980',
      borderWidth: 1,
    });
    // The "_box" id belongs to the outer view that fixes the size: the width is the prop
    // unchanged, the height is v(40) = 80.
    expect(screen.getByTestId('b_box')).toHaveStyle({ width: 312, height: 80 });
    rerender(
      <CustomElevatedButton
        testID="b"
        label="Cancel"
        onPressed={jest.fn()}
        width={100}
        backgroundColor={0xffee4949}
        borderColor={0xffee4949}
        labelStyle={TextStyles.dialogButtonCancelFilled}
      />,
    );
    // Colours go in as ARGB numbers and come out as text: 0xffee4949, fully opaque, is expected as
    // #EE4949.
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: '#EE4949',
      borderColor: '#EE4949',
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ letterSpacing: 0.1 });
  });
});

describe('alignment', () => {
  // The first word of a name sets justifyContent and the second alignItems, because the main axis
  // of a column is vertical. For "centerLeft" that gives center and flex-start. The single word
  // "center" has no second part and is handled by its own branch.
  it.each([
    ['bottomRight', 'flex-end', 'flex-end'],
    ['topLeft', 'flex-start', 'flex-start'],
    ['center', 'center', 'center'],
    ['centerLeft', 'center', 'flex-start'],
    ['bottomCenter', 'flex-end', 'center'],
  ] as const)('%s puts the child at %s / %s', (alignment, justifyContent, alignItems) => {
    expect(alignmentStyle(alignment)).toEqual({ justifyContent, alignItems });
  });

  it('refuses a name it does not know', () => {
    // The cast gets the bad name past the type checker; at run time it fails the pattern and ends
    // in the RangeError.
    expect(() => alignmentStyle('middle' as Alignment)).toThrow(RangeError);
  });
});

describe('ClickableContainer', () => {
  it('centres its text in a box of the given height and runs its action', () => {
    const onPressed = jest.fn();
    render(
      <ClickableContainer
        testID="link"
        height={32}
        onPressed={onPressed}
        text={<AppText textStyle={TextStyles.accountBottomTextLink}>About us</AppText>}
      />,
    );
    expect(screen.getByTestId('link')).toHaveStyle({
      height: 32,
      justifyContent: 'center',
      alignItems: 'center',
    });
    // The press is fired on the text, which has no handler of its own, and travels up to the
    // container that has one.
    fireEvent.press(screen.getByText('About us'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
