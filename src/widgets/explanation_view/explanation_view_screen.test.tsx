/*
 * Checks the legend on two levels: the plain row data built from the localizations, and the
 * rendered sheet with its row order, box size and close button. Screen metrics are set before each
 * test because the sizes are computed from them during rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FastIconPaths } from '@/constants/image_paths';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/l10n/localizations_provider';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { CellColors } from '@/constants/colors';
import { ExplanationViewScreen, legendRows } from './explanation_view_screen';

const english = lookupAppLocalizations('en');

/**
 * The default mock is made anew on each call, so press counts do not carry over between tests. It
 * is returned for the test to inspect.
 */
function renderLegend(onClose = jest.fn()) {
  render(
    <AppLocalizationsProvider localizations={english}>
      <ExplanationViewScreen onClose={onClose} />
    </AppLocalizationsProvider>,
  );
  return onClose;
}

// The last test doubles these metrics, and they are shared by the whole module; setting them here
// keeps one test's screen from leaking into the next.
beforeEach(() => {
  replaceScreenMetrics({ width: 360, height: 687, paddingTop: 0, paddingBottom: 0 });
});

describe('the legend rows', () => {
  it('come in their order: the marks first, then the five fast icons with their names', () => {
    expect(legendRows(english)).toEqual([
      { piece: 'cell', color: CellColors.pascha, text: 'Holy Pascha (Easter)' },
      { piece: 'marker', text: 'Major feasts' },
      { piece: 'cell', color: CellColors.fastDay, text: 'Fast days' },
      { piece: 'cell', color: CellColors.fastFree, text: 'Fast-free weeks' },
      { piece: 'memorial', text: 'Memorial days' },
      { piece: 'icon', icon: FastIconPaths.dairyAllowed, text: english.dairyEggsFishFast },
      { piece: 'icon', icon: FastIconPaths.fishAllowed, text: english.fishWineOliFast },
      { piece: 'icon', icon: FastIconPaths.caviarAllowed, text: english.caviarWineOilFast },
      { piece: 'icon', icon: FastIconPaths.wineAllowed, text: english.wineAndOil },
      { piece: 'icon', icon: FastIconPaths.strictFast, text: english.strictFast },
    ]);
  });

  // Comparing the first row is enough to show that the texts come from the localizations passed in
  // and not from a fixed language.
  it('follow the interface language', () => {
    const ukrainian = lookupAppLocalizations('uk');
    expect(legendRows(ukrainian).map((row) => row.text)[0]).toBe(ukrainian.holyPascha);
  });
});

describe('the legend sheet', () => {
  // The pattern matches rows and dividers together, so the ids come back in tree order and prove
  // the alternation: row 1, divider 1, row 2 and so on to divider 10. Row 5 must hold the memorial
  // corner, and the five icons match the last five rows.
  it('shows ten rows, each followed by its divider, the last one too', () => {
    renderLegend();
    const list = screen.getByTestId('explanation_view_list');
    const order = within(list)
      .getAllByTestId(/^explanation_(row|divider)_\d+$/)
      .map((element) => String(element.props.testID));
    expect(order).toEqual(
      Array.from({ length: 10 }, (_, i) => [
        `explanation_row_${i + 1}`,
        `explanation_divider_${i + 1}`,
      ]).flat(),
    );
    expect(
      within(screen.getByTestId('explanation_row_5')).getByTestId('explanation_memorial_corner'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('explanation_icon')).toHaveLength(5);
  });

  // On this screen, twice the usual test size in both directions, lengths double: the box goes
  // from 258 to 516, the button's offsets from 8 to 16 and its sides from 24 to 48.
  it('keeps its rows in a 258.v box with the close button at its top right', () => {
    replaceScreenMetrics({ width: 720, height: 1374, paddingTop: 0, paddingBottom: 0 });
    const onClose = renderLegend();
    expect(screen.getByTestId('explanation_view_box')).toHaveStyle({ height: 516 });
    const close = screen.getByTestId('close_button');
    expect(close).toHaveProp('accessibilityLabel', 'Close');
    expect(close).toHaveStyle({ position: 'absolute', top: 16, right: 16, width: 48, height: 48 });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
