/*
 * Checks that two ways of drawing radio options, a button row and a list tile, behave alike under
 * one shared set of tests. Two render helpers with the same signature feed describe.each, so the
 * expectations on selection and tapping apply to both widgets. Selection is read from the row's
 * checked state and from the presence of the dot, and reports from a mock onChanged. A last group
 * checks the mark's size, which follows the screen metrics set before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { replaceScreenMetrics } from '@/utilities/responsive';
import { ScalableRadioListTile } from '../custom_tiles/scalable_radio_list_tile';
import { AppText } from '../text/app_text';
import { TextStyles } from '@/constants/text_styles';
import { CustomRadioButton } from './custom_radio_button';

const options = ['Monday', 'Sunday'];

function renderGroup(groupValue: string, onChanged: (value: string) => void) {
  return render(
    <>
      {options.map((option) => (
        <CustomRadioButton
          key={option}
          value={option}
          groupValue={groupValue}
          onChanged={onChanged}
          label={option}
        />
      ))}
    </>,
  );
}

function renderTiles(groupValue: string, onChanged: (value: string) => void) {
  return render(
    <>
      {options.map((option) => (
        <ScalableRadioListTile
          key={option}
          value={option}
          groupValue={groupValue}
          onChanged={onChanged}
          title={<AppText textStyle={TextStyles.radioButtonOption}>{option}</AppText>}
          subtitle={
            <AppText textStyle={TextStyles.radioButtonOptionDescription}>about {option}</AppText>
          }
        />
      ))}
    </>,
  );
}

// Resets the metrics before each test, since the size test below replaces them and would otherwise
// leave its doubled scale to the list tile test after it.
beforeEach(() =>
  replaceScreenMetrics({ width: 360, height: 687, paddingTop: 0, paddingBottom: 0 }),
);

describe.each([
  ['CustomRadioButton', renderGroup],
  ['ScalableRadioListTile', renderTiles],
])('%s', (_, renderOptions) => {
  it('shows every mark unselected when the group value matches no option', () => {
    const onChanged = jest.fn();
    renderOptions('null', onChanged);
    for (const option of options) {
      expect(screen.getByTestId(`radio_${option}`)).not.toBeChecked();
      expect(screen.queryByTestId(`radio_${option}_mark_dot`)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('radio_Sunday_mark'));
    expect(onChanged).toHaveBeenCalledWith('Sunday');
    fireEvent.press(screen.getByText('Monday'));
    expect(onChanged).toHaveBeenLastCalledWith('Monday');
    // Two presses give two calls: a press on an unselected mark is not reported a second time by
    // the row around it.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('marks exactly the option equal to the group value', () => {
    renderOptions('Sunday', jest.fn());
    expect(screen.getByTestId('radio_Sunday')).toBeChecked();
    expect(screen.getByTestId('radio_Sunday_mark_dot')).toBeTruthy();
    expect(screen.getByTestId('radio_Monday')).not.toBeChecked();
    expect(screen.queryByTestId('radio_Monday_mark_dot')).toBeNull();
  });

  it('reports the selected option again when its row is tapped, but not when its mark is', () => {
    const onChanged = jest.fn();
    renderOptions('Monday', onChanged);
    fireEvent.press(screen.getByText('Monday'));
    expect(onChanged).toHaveBeenCalledWith('Monday');
    // Forgets the row's report, so that the next check sees the mark's press alone.
    onChanged.mockClear();
    // In CustomRadioButton the selected mark keeps its own press handler, which returns without
    // calling onSelect. The press ends there and does not reach the row's handler.
    fireEvent.press(screen.getByTestId('radio_Monday_mark'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('never changes its own selection: the caller passes the new value back', () => {
    const onChanged = jest.fn();
    renderOptions('Monday', onChanged);
    fireEvent.press(screen.getByTestId('radio_Sunday'));
    expect(onChanged).toHaveBeenCalledWith('Sunday');
    // Nothing renders again with a new groupValue, so Monday stays checked although Sunday was
    // reported.
    expect(screen.getByTestId('radio_Monday')).toBeChecked();
    expect(screen.getByTestId('radio_Sunday')).not.toBeChecked();
  });
});

describe('radio mark size', () => {
  it('grows with 1.adaptSize', () => {
    replaceScreenMetrics({ width: 720, height: 1374, paddingTop: 0, paddingBottom: 0 });
    renderGroup('Monday', jest.fn());
    // 48 × 32 touch box at density (0, -4), doubled.
    expect(screen.getByTestId('radio_Monday_mark')).toHaveStyle({ width: 96, height: 64 });
    expect(screen.getByTestId('radio_Monday_mark_dot')).toHaveStyle({ width: 20, height: 20 });
  });

  it('is compact in both directions in a list tile', () => {
    renderTiles('Monday', jest.fn());
    // At scale 1 a density of -4 takes 4 × 4 = 16 pixels off the 48-pixel touch box, leaving 32
    // each way.
    expect(screen.getByTestId('radio_Monday_mark')).toHaveStyle({ width: 32, height: 32 });
  });
});
