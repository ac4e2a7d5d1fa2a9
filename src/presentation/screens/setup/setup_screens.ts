// The first-run steps, loaded together as one chunk.
export { CalendarTypeSetupScreen } from './calendar_type_setup_screen';
export { SelectLanguageSetupScreen } from './select_language_setup_screen';
