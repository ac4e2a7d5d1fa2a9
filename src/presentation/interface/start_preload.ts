import { defaultDocumentStore } from '@/services/document_store/default_document_store';
import { EmbeddedDocumentStore } from '@/services/document_store/embedded_document_store';
import { PreferencesStore } from '@/services/preferences_store';
import { clampToCalendar } from '@/widgets/calendar_view/calendar_range';
import { createIndex } from '@/utilities/database_utils';
import { formatSkeleton } from '@/utilities/date_formats';
import { deviceLanguageCode } from '@/utilities/device_locale';
import { calendarTypeOfStored } from '../provider/calendar_type_provider';
import { languageCodeOfStored } from '../provider/language_provider';
import { loadAppStacks, loadSetupScreens, loadShell } from './root_screens';

type IdleScheduler = (callback: () => void) => unknown;

/**
 * The platform's date data is made ready the first time a date is written, which costs a slow
 * phone about a tenth of a second. The calendar's first texts need it; it is made ready while the
 * start has nothing else to do (waiting on the network), if it ever has, and never instead of
 * other work.
 */
function prepareDateTextsWhenIdle(language: string, now: Date): void {
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof whenIdle !== 'function') return;
  whenIdle(() => {
    formatSkeleton(now, 'yMMMM', language);
  });
}

/**
 * Asks for what the first screen after the spinner needs while the screen stacks still load,
 * instead of one chunk after another: the first-run steps for a new user; for a returning one the
 * shell, and (with the embedded store) the content kit with the chunks of today's month, so the
 * calendar's first read finds them here. The first screen's own decision does not wait for this.
 */
export async function preloadForStart(now: Date = new Date()): Promise<void> {
  // A chunk that fails here is asked for again by the screen that needs it, which reports it.
  loadAppStacks().catch(() => undefined);
  const prefs = await PreferencesStore.getInstance();
  if (prefs.getBool('firstTime') !== false) {
    await loadSetupScreens();
    return;
  }
  const shell = loadShell();
  const language = languageCodeOfStored(prefs.getString('language'), deviceLanguageCode());
  prepareDateTextsWhenIdle(language, now);
  const store = defaultDocumentStore();
  if (store instanceof EmbeddedDocumentStore) {
    const calendarType = calendarTypeOfStored(prefs.getString('calendarType'));
    await store.getDocument(
      `month_collection_${calendarType}_${language}_v1`,
      createIndex(clampToCalendar(now), { includeDay: false }),
    );
  }
  await shell;
}
