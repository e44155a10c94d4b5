import { setupAds } from '../services/ads';
import { analytics } from '../services/analytics';
import type { RouteName } from '../core/routes';

/** Runs once, right after the root view first appears; nobody waits for it. */
export function onRootShown(): Promise<void> {
  return setupAds();
}

/** Runs after every change of the navigation stack with the route now in front. */
export function onRouteInFront(routeName: RouteName): Promise<void> {
  return analytics.logScreenView(routeName);
}
