import type { RouteName } from './routes';

/**
 * Entry passes for the routes pushed from the configuration screen. The browser's Forward button
 * replays a route without any tap: a screen opened without a pass was not asked for, and steps
 * back instead of starting a game or reporting a view.
 */
class ScreenEntries {
  private readonly granted = new Set<RouteName>();

  grant(route: RouteName): void {
    this.granted.add(route);
  }

  /** Uses up the pass of a route; false when the route was opened without one. */
  take(route: RouteName): boolean {
    return this.granted.delete(route);
  }
}

export const screenEntries = new ScreenEntries();
