import { depthOf, withDepth } from '../navigation/historyDepth';

/**
 * Nothing is kept between starts, so a reload must not reopen the route in the address bar:
 * point the address back at the home route before navigation reads it. The entry keeps its
 * depth in the history, so Back from home can pass over the previous run's entries.
 */
export function resetWebAddress(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname !== '/' || hash) {
    window.history.replaceState(withDepth(null, depthOf(window.history.state)), '', `/${search}`);
  }
}
