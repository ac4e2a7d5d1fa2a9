import { PreferencesStore } from '@/services/preferences_store';
import { ChangeNotifier } from '@/utilities/change_notifier';
import { unawaited } from '@/services/unawaited';

/**
 * Common ground of the settings objects: the preferences handle, absent until a load has obtained
 * it. Setters called before then change memory only.
 */
export abstract class SettingsObject extends ChangeNotifier {
  protected _prefs: PreferencesStore | undefined;

  /** Every object starts loading as soon as it is made, without anyone waiting. */
  protected startLoading(load: () => Promise<void>): void {
    unawaited(load());
  }

  protected async obtainPreferences(): Promise<PreferencesStore> {
    const prefs = await PreferencesStore.getInstance();
    this._prefs = prefs;
    return prefs;
  }

  get isLoaded(): boolean {
    return this._prefs !== undefined;
  }
}
