import type { RouteName } from '../navigation/routes';
import { withVendorServices } from '../services/loadVendorServices';

// The vendor services are a file of their own, fetched once the first screen is up: the first
// screen waits for none of them.

/** Runs once, right after the root view first appears; nobody waits for it. */
export function onRootShown(): Promise<void> {
  return withVendorServices(({ setupAds }) => setupAds());
}

/** Runs after every change of the navigation stack with the route now in front. */
export function onRouteInFront(routeName: RouteName): Promise<void> {
  return withVendorServices(({ analytics }) => analytics.logScreenView(routeName));
}
