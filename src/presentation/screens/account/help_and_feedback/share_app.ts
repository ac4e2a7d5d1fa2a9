import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { unawaited } from '@/services/unawaited';
import { APP_STORE_LISTING_URL } from '@/utilities/url_opener';

/** The shared text: the catalogue's line, its line break, then the store address right after. */
export function shareAppText(shareAppDesc: string): string {
  return shareAppDesc + APP_STORE_LISTING_URL;
}

/** A browser's share sheet that the reader closed without sharing. */
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export interface ShareAppPlatform {
  share(message: string): Promise<unknown>;
  copy(text: string): Promise<unknown>;
}

const platform: ShareAppPlatform = {
  share: (message) => Share.share({ message }),
  copy: (text) => Clipboard.setStringAsync(text),
};

/**
 * Opens the platform's share sheet with the text and logs "tap_share_app" once the call has
 * returned. Where there is no sheet (a desktop browser), the text goes to the clipboard and
 * `onCopied` tells the reader; that is the app's own way out and is not logged. A sheet the
 * reader dismissed, and a clipboard that refuses the text, end quietly.
 */
export async function shareApp(
  message: string,
  onCopied: () => void,
  using: ShareAppPlatform = platform,
): Promise<void> {
  try {
    await using.share(message);
  } catch (error: unknown) {
    if (isDismissal(error)) return;
    try {
      await using.copy(message);
    } catch {
      return;
    }
    onCopied();
    return;
  }
  unawaited(FirebaseAnalyticsService.logEvent('tap_share_app'));
}
