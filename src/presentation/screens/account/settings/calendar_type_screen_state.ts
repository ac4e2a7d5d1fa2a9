import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { unawaited } from '@/services/unawaited';
import { ChangeNotifier } from '@/utilities/change_notifier';
import type {
  CalendarType,
  CalendarTypeProvider,
} from '@/presentation/provider/calendar_type_provider';

function isCalendarType(value: string): value is CalendarType {
  return value === 'julian' || value === 'revised_julian';
}

/** The calendar type screen's choice, kept from the moment the screen is made. */
export class CalendarTypeScreenState extends ChangeNotifier {
  readonly calendarTypeProvider: CalendarTypeProvider;
  /** The chosen calendar type; "null" while the setting has no value yet. */
  value: string;

  constructor(calendarTypeProvider: CalendarTypeProvider) {
    super();
    this.calendarTypeProvider = calendarTypeProvider;
    this.value = calendarTypeProvider.calendarType ?? 'null';
  }

  onCalendarTypeChanged(value: string): void {
    if (!isCalendarType(value)) return;
    this.value = value;
    this.calendarTypeProvider.setCalendarType(value);
    this.notifyListeners();
    // Both options report the choice, so the event tells the two types apart.
    unawaited(FirebaseAnalyticsService.logEvent('change_calendar_type', { value: this.value }));
  }
}
