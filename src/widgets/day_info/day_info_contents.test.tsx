/*
 * Renders the day panel with a full set of default props and checks what each prop changes in the
 * header, the strip and the tabs. Each test overrides only the props it is about, so the defaults
 * are part of what the other expectations rest on. The placeholder block is checked separately at
 * the end with its own render. Screen metrics are reset before each test, because the expected
 * sizes depend on them.
 */
import { render, screen, within } from '@testing-library/react-native';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { CustomTabController } from '@/utilities/custom_tab_controller';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { DayInfoContents, type DayInfoContentsProps } from './day_info_contents';
import { DayInfoPlaceholder } from './day_info_placeholder';

function renderContents(overrides: Partial<DayInfoContentsProps> = {}) {
  // The month in the Date constructor counts from zero, so 4 is May and the header reads May 17.
  // The overrides are spread last and therefore replace the defaults.
  const props: DayInfoContentsProps = {
    screenWidth: 360,
    onDoubleTap: jest.fn(),
    isOldStyleShown: true,
    feastColorType: 0,
    selectedDay: new Date(2024, 4, 17),
    localizations: lookupAppLocalizations('en'),
    summaryTitle: 'Virgin-martyr Pelagia',
    oldDate: 'Friday, May 4',
    titles: ['2nd Week of Pascha', 'Tone 1'],
    tabController: new CustomTabController(3, () => undefined),
    fastLevelDesc: 'Friday fast',
    fastException: 2,
    isFastExceptionShown: false,
    feastLevelDesc: 'Six stichera',
    feastLevel: 8,
    saints: [],
    readings: [],
    isZoomed: false,
    ...overrides,
  };
  return render(<DayInfoContents {...props} />);
}

beforeEach(() => {
  // At this size h and v return their input unchanged, so the design values 8 and 200 can be
  // expected as they stand.
  replaceScreenMetrics({ width: 360, height: 687, paddingTop: 0, paddingBottom: 0 });
});

describe('the day panel header', () => {
  it('shows the date, the old style, the headline and every title line', () => {
    renderContents();
    expect(screen.getByTestId('day_info_date')).toHaveTextContent('Friday, May 17');
    expect(screen.getByTestId('day_info_old_style')).toHaveTextContent('Old style: Friday, May 4');
    expect(screen.getByTestId('day_info_summary_title')).toHaveTextContent('Virgin-martyr Pelagia');
    // Reading the children of each line checks the order and the exact texts, with one element per
    // title.
    expect(screen.getAllByTestId('day_info_title').map((line) => line.props.children)).toEqual([
      '2nd Week of Pascha',
      'Tone 1',
    ]);
    // Readers can select and copy the date.
    expect(screen.getByTestId('day_info_date')).toHaveProp('selectable', true);
  });

  it('writes the date in the interface language with a capital first letter', () => {
    // The empty title list must leave no title element behind, which the last expectation checks.
    renderContents({ localizations: lookupAppLocalizations('ru'), titles: [] });
    expect(screen.getByTestId('day_info_date')).toHaveTextContent('Пятница, 17 мая');
    expect(screen.getByTestId('day_info_old_style')).toHaveTextContent(/^По старому стилю: /);
    expect(screen.queryByTestId('day_info_title')).toBeNull();
  });

  // Only id 2 gets a border; id 0 keeps the strip in place but leaves it transparent.
  it.each([
    // colour id, strip colour, left border width, border colour
    [2, '#FFFFFF', 1.5, '#C7DEFF'],
    [7, '#34C924', 0, undefined],
    [0, 'transparent', 0, undefined],
  ])('with colour %d has a %s strip', (feastColorType, color, borderWidth, borderColor) => {
    renderContents({ feastColorType });
    const strip = screen.getByTestId('day_info_color_strip');
    expect(strip).toHaveStyle({ backgroundColor: color, borderLeftWidth: borderWidth, width: 8 });
    if (borderColor !== undefined) expect(strip).toHaveStyle({ borderLeftColor: borderColor });
  });

  it('leaves out the old style line and the strip when the old style is not shown', () => {
    // Colour 2 would give a visible strip with a border, so its absence here comes from the
    // old-style switch alone.
    renderContents({ isOldStyleShown: false, feastColorType: 2 });
    expect(screen.queryByTestId('day_info_old_style')).toBeNull();
    expect(screen.queryByTestId('day_info_color_strip')).toBeNull();
  });
});

describe('the tabs', () => {
  it('mark the chosen tab in dark blue, the other in grey', () => {
    const tabController = new CustomTabController(3, () => undefined);
    // The index is set before rendering, so the first draw already shows the second tab and no
    // press is needed.
    tabController.index = 1;
    renderContents({ tabController, saints: ['St Pelagia', 'St Theodore'] });
    const saintsLabel = within(screen.getByTestId('day_info_tab_1')).getByText('Saints');
    expect(saintsLabel).toHaveStyle({ color: '#1E3980' });
    expect(within(screen.getByTestId('day_info_tab_0')).getByText('Details')).toHaveStyle({
      color: '#49454F',
    });
    // The indicator is looked up inside the chosen tab, since that is the one place it is drawn.
    expect(
      within(screen.getByTestId('day_info_tab_1')).getByTestId('day_info_tab_indicator'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('saint_row')).toHaveLength(2);
    // The tab area has a fixed height that does not depend on how many saints are listed.
    expect(screen.getByTestId('day_info_tab_contents')).toHaveStyle({ height: 200 });
  });
});

describe('the placeholder', () => {
  it.each([
    [true, 5],
    [false, 0],
  ])('with side insets %s is a 100 px block inset by %d', (hasSideInsets, inset) => {
    render(<DayInfoPlaceholder hasSideInsets={hasSideInsets} />);
    const page = screen.getByTestId(
      hasSideInsets ? 'day_info_placeholder_inset' : 'day_info_placeholder',
    );
    // The inset applies to the sides only; the height of 100 is the same in both cases.
    expect(within(page).getByTestId('day_info_placeholder_block')).toHaveStyle({
      height: 100,
      marginHorizontal: inset,
      backgroundColor: '#EEF5FF',
    });
  });
});
