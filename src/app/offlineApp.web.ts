/**
 * Registers the service worker that the production export carries (sw.js): once the app has
 * been opened, it plays without a network. A version published since then installs in the
 * background and waits; it takes over at the next launch, before anyone has tapped, so an open
 * game is never reloaded under the players.
 */
export function registerOfflineApp(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  let touched = false;
  const markTouched = () => {
    touched = true;
  };
  window.addEventListener('pointerdown', markTouched, { once: true, capture: true });
  window.addEventListener('keydown', markTouched, { once: true, capture: true });

  navigator.serviceWorker
    .register('/sw.js')
    .then((registration) => {
      const waiting = registration.waiting;
      if (!waiting || touched || !navigator.serviceWorker.controller) return;
      navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
        once: true,
      });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    })
    .catch(() => {
      // Without a worker the app still runs; it only needs the network to start.
    });
}
