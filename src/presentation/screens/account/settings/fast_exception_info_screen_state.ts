import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { unawaited } from '@/services/unawaited';
import { ChangeNotifier } from '@/utilities/change_notifier';
import type { FastExceptionProvider } from '@/presentation/provider/fast_exception_provider';

/** The setting's value when nothing has been stored: fast exceptions are shown. */
const DEFAULT_APPLIED = true;

/**
 * The fast exception screen's switch state, kept from the moment the screen is made. A screen
 * opened before the setting has loaded shows the default and takes the loaded value when it comes.
 */
export class FastExceptionInfoScreenState extends ChangeNotifier {
  readonly fastExceptionProvider: FastExceptionProvider;
  state: boolean;
  private _awaitingLoad: boolean;

  constructor(fastExceptionProvider: FastExceptionProvider) {
    super();
    this.fastExceptionProvider = fastExceptionProvider;
    this.state = fastExceptionProvider.fastExceptionApplied ?? DEFAULT_APPLIED;
    this._awaitingLoad = !fastExceptionProvider.isLoaded;
  }

  /**
   * Follows the setting until its load has finished, then lets go of it. Returns the function
   * that stops following early (the screen is gone).
   */
  followLoad(): () => void {
    const provider = this.fastExceptionProvider;
    if (!this._awaitingLoad) return () => undefined;
    const listener = () => {
      if (!provider.isLoaded || this.isDisposed) return;
      this._awaitingLoad = false;
      provider.removeListener(listener);
      this.state = provider.fastExceptionApplied ?? DEFAULT_APPLIED;
      this.notifyListeners();
    };
    provider.addListener(listener);
    // The load may have finished between the making of the screen and now.
    listener();
    return () => provider.removeListener(listener);
  }

  onSwitchChanged(value: boolean): void {
    this.state = value;
    this.fastExceptionProvider.setFastException(value);
    this.notifyListeners();
    unawaited(
      FirebaseAnalyticsService.logEvent('change_fast_exception', {
        value: this.state ? 'true' : 'false',
      }),
    );
  }
}
