/*
 * Holds the marked option of the start-of-week screen and carries a press on to the setting, the
 * listeners and the analytics log. The mark is read from the provider once, in the constructor,
 * and afterwards follows presses rather than the provider.
 */
import { StartOfWeekModel, type FirstDayOfWeek } from '@/models/first_day_of_week';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { unawaited } from '@/services/unawaited';
import { ChangeNotifier } from '@/utilities/change_notifier';
import type { StartOfWeekProvider } from '@/presentation/provider/start_of_week_provider';
import { ownValue } from '@/utilities/own_value';

/** The start-of-week screen's choice, kept from the moment the screen is made. */
export class StartOfWeekScreenState extends ChangeNotifier {
  static readonly daysMap: Readonly<Record<string, FirstDayOfWeek>> = {
    Monday: 'monday',
    Sunday: 'sunday',
  };

  readonly startOfWeekProvider: StartOfWeekProvider;
  /** "Monday" or "Sunday"; any other stored weekday leaves both options unmarked. */
  radioGroup: string;

  constructor(startOfWeekProvider: StartOfWeekProvider) {
    super();
    this.startOfWeekProvider = startOfWeekProvider;
    // The text 'null' equals neither option's value, so no radio is marked.
    this.radioGroup = startOfWeekProvider.getStartOfWeekString() ?? 'null';
  }

  onStartOfWeekChanged(value: string): void {
    const day = ownValue(StartOfWeekScreenState.daysMap, value);
    // Leaves before the mark, the setting or the log is touched.
    if (day === undefined) return;
    this.radioGroup = value;
    this.startOfWeekProvider.setStartOfWeek(day);
    // Listeners are told after both the mark and the setting have changed, so a redraw finds them
    // in agreement.
    this.notifyListeners();
    const name = StartOfWeekModel.getDay(day);
    if (name !== undefined) {
      unawaited(FirebaseAnalyticsService.logEvent('change_start_of_week', { value: name }));
    }
  }
}
