export interface ScreenChangeOptions {
  /** Move the keyboard focus to the new screen's title (after a navigation, not at start). */
  readonly moveFocus: boolean;
}

export interface DocumentLanguage {
  /** The interface language's code, for the page's language attribute. */
  readonly languageCode: string;
  /** The app's name in that language, which ends the page title. */
  readonly appName: string;
}
