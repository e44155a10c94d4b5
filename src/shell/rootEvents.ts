import type { RouteName } from '../navigation/routes';
import { consoleLogger } from '../services/logger';

// The vendor services are a file of their own, fetched once the first screen is up: the first
// screen waits for none of them. A file that fails to arrive costs a line, never the caller.
const ads = () => import('../services/ads');
const analytics = () => import('../services/analytics').then((module) => module.analytics);
const notLoaded = (error: unknown) => consoleLogger.error('Services did not load:', error);

/** Runs once, right after the root view first appears; nobody waits for it. */
export function onRootShown(): Promise<void> {
  return ads().then((module) => module.setupAds(), notLoaded);
}

/** Runs after every change of the navigation stack with the route now in front. */
export function onRouteInFront(routeName: RouteName): Promise<void> {
  return analytics().then((service) => service.logScreenView(routeName), notLoaded);
}
