import { SettingsObject } from './settings_object';
import { unawaited } from '@/services/unawaited';

export class SeenMessagesProvider extends SettingsObject {
  /** Message numbers the reader has opened, in the order of first opening. */
  openedItems: Set<number> = new Set();

  constructor() {
    super();
    this.startLoading(() => this.loadData());
  }

  async loadData(): Promise<void> {
    const prefs = await this.obtainPreferences();
    const stored = prefs.getStringList('openedItems');
    // Entries that are not decimal integers were never written by the app; they are skipped.
    this.openedItems = new Set(
      (stored ?? []).filter((text) => /^-?\d+$/.test(text)).map((text) => Number(text)),
    );
    this.notifyListeners();
  }

  toggleItem(id: number): void {
    if (this.openedItems.has(id)) this.openedItems.delete(id);
    else this.openedItems.add(id);
    unawaited(this._prefs?.setStringList('openedItems', [...this.openedItems].map(String)));
    this.notifyListeners();
  }
}
