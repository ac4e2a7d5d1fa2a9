import { recordFatalError } from '@/services/crash_reporter';
import { ChangeNotifier } from '@/utilities/change_notifier';

/**
 * A screen that reads its content once when it is opened: loading (the spinner), loaded, or
 * failed (a line and a retry). A reply that arrives after the screen has gone changes nothing;
 * a failure still reaches the crash reporter.
 */
export abstract class DocumentLoadState extends ChangeNotifier {
  isLoaded = false;
  hasLoadFailed = false;

  /** Reads and stores the content; resolves once it is stored. */
  protected abstract read(): Promise<void>;

  protected async load(): Promise<void> {
    try {
      await this.read();
    } catch (error: unknown) {
      recordFatalError(error);
      if (this.isDisposed) return;
      this.hasLoadFailed = true;
      this.notifyListeners();
    }
  }

  /** Stores a reply only while the screen is still there. */
  protected store(apply: () => void): boolean {
    if (this.isDisposed) return false;
    apply();
    return true;
  }

  /** Sets the loaded flag in one rebuild. */
  protected markLoaded(): void {
    if (this.isDisposed) return;
    this.isLoaded = true;
    this.notifyListeners();
  }

  /** Back to the spinner, and the same read again. */
  retry(): Promise<void> {
    if (this.isDisposed || !this.hasLoadFailed) return Promise.resolve();
    this.hasLoadFailed = false;
    this.notifyListeners();
    return this.load();
  }
}
