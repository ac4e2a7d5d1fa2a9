import type { DocumentLanguage, ScreenChangeOptions } from './screen_change.types';

// Phones have no page title or page language; their screen readers follow the screen change.

export function onScreenShown(options: ScreenChangeOptions): void {
  void options;
}

export function setDocumentLanguage(language: DocumentLanguage): void {
  void language;
}
