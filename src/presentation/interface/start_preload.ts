import { defaultDocumentStore } from '@/services/document_store/default_document_store';
import { EmbeddedDocumentStore } from '@/services/document_store/embedded_document_store';
import { PreferencesStore } from '@/services/preferences_store';
import { clampToCalendar } from '@/widgets/calendar_view/calendar_range';
import { createIndex } from '@/utilities/database_utils';
import { deviceLanguageCode } from '@/utilities/device_locale';
import { calendarTypeOfStored } from '../provider/calendar_type_provider';
import { languageCodeOfStored } from '../provider/language_provider';
import { loadAppStacks, loadSetupScreens, loadShell } from './root_screens';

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
  const store = defaultDocumentStore();
  if (store instanceof EmbeddedDocumentStore) {
    const language = languageCodeOfStored(prefs.getString('language'), deviceLanguageCode());
    const calendarType = calendarTypeOfStored(prefs.getString('calendarType'));
    await store.getDocument(
      `month_collection_${calendarType}_${language}_v1`,
      createIndex(clampToCalendar(now), { includeDay: false }),
    );
  }
  await shell;
}
