import type { RouteName } from './routes';

/** Runs once, right after the root view first appears; nobody waits for it. */
export async function onRootShown(): Promise<void> {}

/** Runs after every change of the navigation stack with the route now in front. */
export async function onRouteInFront(_routeName: RouteName): Promise<void> {}
