import { FirebaseAnalyticsService } from './firebase_analytics_service';
import { unawaited } from './unawaited';

export interface ObservedRoute {
  readonly name?: string;
}

/**
 * Screen views of a tab's stack: every pop (a screen, a sheet or a pop-up menu) logs the page it
 * uncovers; pushes log nothing.
 */
export class CustomNavigationObserver {
  previousRoute: ObservedRoute | undefined;

  didPop(_route: ObservedRoute | undefined, previousRoute: ObservedRoute | undefined): void {
    this.previousRoute = previousRoute;
    unawaited(FirebaseAnalyticsService.logScreenView(String(previousRoute?.name ?? 'null')));
  }
}
