/**
 * Nothing is kept between starts, so a reload must not reopen the route in the address bar:
 * point the address back at the home route before navigation reads it.
 */
export function resetWebAddress(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname !== '/' || hash) {
    window.history.replaceState(null, '', `/${search}`);
  }
}
