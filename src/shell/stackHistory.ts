const ROUTES_KEY = 'zorvanRoutes';

/** A history entry's state with the stack's routes written into it, keeping what else it held. */
export function withRoutes(state: unknown, routes: string[]): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [ROUTES_KEY]: routes };
}

/**
 * The routes a history entry was made for. An entry the app did not write, or one written by
 * another version with routes this one lacks, stands for the home screen alone.
 */
export function routesInEntry<Route extends string>(state: unknown, known: Route[]): Route[] {
  const home = [known[0]!];
  if (typeof state !== 'object' || state === null) return home;
  const routes: unknown = (state as Record<string, unknown>)[ROUTES_KEY];
  if (!Array.isArray(routes) || routes.length === 0 || routes[0] !== known[0]) return home;
  return routes.every((route) => known.includes(route as Route)) ? (routes as Route[]) : home;
}
