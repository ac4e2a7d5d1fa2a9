/*
 * Covers the readings tab on two levels: through the whole DayInfoContents panel, and through
 * groupReadings called directly. The panel tests pass in a CustomTabController, which both selects
 * the pane to show and reports a pressed tab. Assertions read the texts by test ID, so the
 * headings and the references are compared separately and in order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DayReading } from '@/domain/entities/day_reading';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { DayInfoTabs } from '@/models/day_info_tabs';
import { CustomTabController } from '@/utilities/custom_tab_controller';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { DayInfoContents, type DayInfoContentsProps } from './day_info_contents';
import { groupReadings } from './day_info_readings';

/**
 * Two neighbouring readings share a kind and the third differs, which exercises both joining a
 * group and opening one. The null pericopes leave the references without a suffix.
 */
const GREAT_FRIDAY_PART = [
  new DayReading('First Hour', 'Zech 11:10-13', null),
  new DayReading('First Hour', 'Gal 6:14-18', null),
  new DayReading('Third Hour', 'Isa 50:4-11', null),
];

/**
 * Overrides are spread last and so replace the defaults. The controller is a separate argument
 * because each test needs its own index or callback.
 */
function renderPanel(overrides: Partial<DayInfoContentsProps>, tabController: CustomTabController) {
  const props: DayInfoContentsProps = {
    screenWidth: 360,
    onDoubleTap: jest.fn(),
    isOldStyleShown: true,
    feastColorType: 0,
    selectedDay: new Date(2024, 4, 5),
    localizations: lookupAppLocalizations('en'),
    summaryTitle: 'Pascha',
    oldDate: 'Sunday, April 22',
    titles: [],
    tabController,
    fastLevelDesc: 'No fast',
    fastException: 0,
    isFastExceptionShown: false,
    feastLevelDesc: 'Great feast',
    feastLevel: 1,
    saints: [],
    readings: [],
    isZoomed: false,
    ...overrides,
  };
  return render(<DayInfoContents {...props} />);
}

beforeEach(() => {
  replaceScreenMetrics({ width: 360, height: 687, paddingTop: 0, paddingBottom: 0 });
});

describe('the readings tab', () => {
  it('is the third tab, reported as "Readings", and shows the references under their kinds', () => {
    const chosen: string[] = [];
    // Turns the reported index back into a tab name. The names in DayInfoTabs are not localized,
    // so pressing the tab labelled "Чтения" records "Readings".
    const controller = new CustomTabController(DayInfoTabs.dayInfoTabs.length, (index) =>
      chosen.push(DayInfoTabs.dayInfoTabs[index]),
    );
    renderPanel(
      {
        localizations: lookupAppLocalizations('ru'),
        readings: [
          new DayReading('Апостол дня', 'Деян. 1:1–8', 1),
          new DayReading('Евангелие дня', 'Ин. 1:1–17', 1),
        ],
      },
      controller,
    );
    fireEvent.press(within(screen.getByTestId('day_info_tab_2')).getByText('Чтения'));
    expect(chosen).toEqual(['Readings']);
    const pane = screen.getByTestId('day_info_pane_2');
    expect(pane).not.toHaveProp('aria-hidden', true);
    expect(
      within(pane)
        .getAllByTestId('reading_kind')
        .map((k) => k.props.children),
    ).toEqual(['Апостол дня', 'Евангелие дня']);
    // The number 1 given to each reading comes back as "(зач. 1)" after the reference, with the
    // word taken from the Russian localizations.
    const references = within(pane).getAllByTestId('reading_reference');
    expect(references.map((r) => r.props.children)).toEqual([
      'Деян. 1:1–8 (зач. 1)',
      'Ин. 1:1–17 (зач. 1)',
    ]);
    expect(references[0]).toHaveProp('selectable', true);
    // The pane of an unselected tab stays mounted but is hidden from accessibility, so the query
    // has to be told to include hidden elements.
    expect(screen.getByTestId('day_info_pane_1', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
  });

  it('says so when a day has no readings', () => {
    const controller = new CustomTabController(3, () => undefined);
    // Set before rendering, so the panel opens on the readings pane without a press.
    controller.index = 2;
    renderPanel({}, controller);
    expect(screen.getByTestId('no_readings')).toHaveTextContent(
      'No readings are listed for this day',
    );
    expect(screen.queryByTestId('reading_group')).toBeNull();
  });

  it('puts consecutive readings of one kind under one heading', () => {
    // An object with just the pericope word is enough, as groupReadings reads nothing else from
    // the localizations.
    expect(groupReadings(GREAT_FRIDAY_PART, { pericope: 'pericope' })).toEqual([
      { kind: 'First Hour', lines: ['Zech 11:10-13', 'Gal 6:14-18'] },
      { kind: 'Third Hour', lines: ['Isa 50:4-11'] },
    ]);
  });
});
