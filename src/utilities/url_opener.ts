import { Linking, Platform } from 'react-native';

import { RouteNames } from '@/models/route_names';
import { FirebaseAnalyticsService } from '../services/firebase_analytics_service';
import { unawaited } from '../services/unawaited';
import { pushCustomPageRoute, type AppStackNavigation } from './custom_page_route';
import type { TabRouteName } from '@/models/route_params';

/** The store's details page of the app (Android application id app.sintara.calendar). */
export const APP_STORE_LISTING_URL =
  'https://play.google.com/store/apps/details?id=app.sintara.calendar';

/** In-app links are this prefix and the route name of the screen to open. */
export const SCREEN_LINK_PREFIX = 'screen:';

/** The screens an in-app link can open; each is pushed under the target itself as route name. */
export const SCREEN_LINK_TARGETS: readonly TabRouteName[] = [
  RouteNames.aboutUsLink,
  RouteNames.calendarTypeLink,
  RouteNames.fastExceptionInformationLink,
];

/** The only kinds of address the app hands to the platform; script, data or file links never. */
const EXTERNAL_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * The "platform" parameter of "open_listing_store": "TargetPlatform." and the running platform's
 * name, spelled as the analytics reports have always spelled it ("TargetPlatform.android" on
 * Android, "TargetPlatform.iOS", and "TargetPlatform.web" in a browser).
 */
const PLATFORM_NAMES: Readonly<Record<string, string>> = {
  android: 'android',
  ios: 'iOS',
  web: 'web',
  macos: 'macOS',
  windows: 'windows',
};

export function targetPlatformName(os: string = Platform.OS): string {
  return `TargetPlatform.${PLATFORM_NAMES[os] ?? os}`;
}

/** Whether the platform managed to open a link is not looked at. */
function openWithoutWaiting(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

export class UrlOpener {
  /**
   * Opens the screen named by an in-app link ("screen:" and a target) on the given stack. Any
   * other link, and a target the app does not know, does nothing at all.
   */
  static navigateFromHtmlLink(
    navigation: AppStackNavigation,
    link: string | null | undefined,
  ): void {
    if (link == null || !link.startsWith(SCREEN_LINK_PREFIX)) return;
    const text = link.substring(SCREEN_LINK_PREFIX.length);
    const target = SCREEN_LINK_TARGETS.find((known) => known === text);
    if (target === undefined) return;
    unawaited(FirebaseAnalyticsService.logEvent('tap_screen_link', { screen: target }));
    pushCustomPageRoute(navigation, target);
  }

  /**
   * Opens a web, mail or phone link the platform's usual way. A link of any other kind is refused
   * without a trace; one that is not an address at all throws, and nothing is opened or logged.
   */
  static openExternalLink(link: string | null | undefined): void {
    if (link == null) return;
    let address: URL;
    try {
      address = new URL(link);
    } catch {
      throw new URIError(`The link "${link}" is not an address`);
    }
    if (!EXTERNAL_SCHEMES.includes(address.protocol)) return;
    openWithoutWaiting(address.href);
    unawaited(FirebaseAnalyticsService.logEvent('tap_external_link', { link }));
  }

  static openApplicationStoreListing(): void {
    openWithoutWaiting(APP_STORE_LISTING_URL);
    unawaited(
      FirebaseAnalyticsService.logEvent('open_listing_store', { platform: targetPlatformName() }),
    );
  }
}
