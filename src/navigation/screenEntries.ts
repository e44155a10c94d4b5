import type { RouteName } from './routes';

/**
 * Route grants for the routes pushed from the configuration screen. The browser's Forward button
 * replays a route without any tap: a screen opened without a grant was not asked for, and steps
 * back instead of starting a game or reporting a view.
 */
class ScreenEntries {
  private readonly granted = new Set<RouteName>();

  grant(route: RouteName): void {
    this.granted.add(route);
  }

  /** Uses up the grant of a route; false when the route was opened without one. */
  take(route: RouteName): boolean {
    return this.granted.delete(route);
  }

  /** Whether a route opened now would be let in: it needs no grant, or its grant waits. */
  admits(route: RouteName): boolean {
    return !PASS_ROUTES.includes(route) || this.granted.has(route);
  }

  /**
   * A grant lives only while its route is on the stack: a route that leaves before its screen
   * has taken the grant (Back while the screen's file still loads) must not leave it behind for
   * a replay by Forward.
   */
  revoke(route: RouteName): void {
    this.granted.delete(route);
  }
}

/** The routes whose screens start something (a game, a tutorial view) and so take a grant. */
const PASS_ROUTES: RouteName[] = ['Game', 'Tutorial'];

export const screenEntries = new ScreenEntries();
