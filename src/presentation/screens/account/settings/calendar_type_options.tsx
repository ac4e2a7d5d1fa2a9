/*
 * Supplies the calendar type choices as data and the radio tile that draws one of them. The texts
 * come from the localizations passed in, so the list has to be built again when the language
 * changes.
 */
import { TextStyles } from '@/constants/text_styles';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { v } from '@/utilities/responsive';
import { ScalableRadioListTile } from '@/widgets/custom_tiles/scalable_radio_list_tile';
import { AppText } from '@/widgets/text/app_text';
import type { CalendarType } from '@/presentation/provider/calendar_type_provider';

/** The two calendar types as options, with the date of Christmas in each. */
export function calendarTypeOptions(
  localizations: AppLocalizations,
): readonly { value: CalendarType; title: string; subtitle: string }[] {
  // The order here is the order on screen for a caller that maps over the list. The value is the
  // stored setting, not a text to show.
  return [
    { value: 'julian', title: localizations.julian, subtitle: localizations.julianChristmas },
    {
      value: 'revised_julian',
      title: localizations.revisedJulian,
      subtitle: localizations.revisedJulianChristmas,
    },
  ];
}

/** One calendar type option: its name over the date of Christmas it gives. */
export function CalendarTypeOption({
  option,
  groupValue,
  onChanged,
}: {
  option: { value: CalendarType; title: string; subtitle: string };
  /**
   * A plain string and not a CalendarType, because the choice can be "null" before the setting has
   * a value; no option matches that, so none is marked.
   */
  groupValue: string;
  onChanged: (value: string) => void;
}) {
  return (
    <ScalableRadioListTile
      value={option.value}
      groupValue={groupValue}
      onChanged={onChanged}
      title={<AppText textStyle={TextStyles.radioButtonOption}>{option.title}</AppText>}
      subtitle={
        <AppText textStyle={TextStyles.radioButtonOptionDescription} style={{ marginTop: v(16) }}>
          {option.subtitle}
        </AppText>
      }
    />
  );
}
