const FALLBACK_TAG = 'en-US';

/**
 * The browser's preferred languages, most preferred first. Read from the navigator itself: the
 * locale library's list works out number separators for every tag with Intl, which costs the
 * start tens of milliseconds on a slow phone, for tags alone.
 */
export function deviceLocaleTags(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}
