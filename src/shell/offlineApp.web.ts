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

  const takeOver = (waiting: ServiceWorker) => {
    if (touched || !navigator.serviceWorker.controller) return;
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  };

  navigator.serviceWorker
    .register('/sw.js')
    .then((registration) => {
      if (registration.waiting) {
        takeOver(registration.waiting);
        return;
      }
      // A reload checks for a new version while the page starts: the new worker is often still
      // on its way or installing when the registration comes back, and would otherwise wait for
      // the next launch. It takes over as soon as it is installed, if nobody has touched the app.
      const watched = new Set<ServiceWorker>();
      const whenInstalled = (worker: ServiceWorker | null) => {
        if (!worker || watched.has(worker)) return;
        watched.add(worker);
        worker.addEventListener('statechange', () => {
          if (worker.state === 'installed' && registration.waiting === worker) takeOver(worker);
        });
      };
      whenInstalled(registration.installing);
      registration.addEventListener('updatefound', () => whenInstalled(registration.installing));
    })
    .catch(() => {
      // Without a worker the app still runs; it only needs the network to start.
    });
}
