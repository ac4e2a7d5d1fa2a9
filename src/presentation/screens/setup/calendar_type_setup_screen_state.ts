import type {
  CalendarType,
  CalendarTypeProvider,
} from '@/presentation/provider/calendar_type_provider';
import { ChangeNotifier } from '@/utilities/change_notifier';

/**
 * The calendar step's choice. Until the reader chooses on this step it shows what the setting
 * holds (Julian when nothing is saved), so coming back to the step shows the saved choice.
 */
export class CalendarTypeSetupScreenState extends ChangeNotifier {
  /** The choice made on this step; undefined until one is made. */
  chosenCalendarType: CalendarType | undefined;

  shownCalendarType(calendarTypeProvider: CalendarTypeProvider): CalendarType {
    return this.chosenCalendarType ?? calendarTypeProvider.calendarType ?? 'julian';
  }

  onCalendarTypeChanged(value: string, calendarTypeProvider: CalendarTypeProvider): void {
    if (value !== 'julian' && value !== 'revised_julian') return;
    this.chosenCalendarType = value;
    calendarTypeProvider.setCalendarType(value);
    this.notifyListeners();
  }
}
