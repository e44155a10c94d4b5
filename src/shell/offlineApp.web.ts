/**
 * Registers the service worker that the production export carries (sw.js): once the app has
 * been opened, it plays without a network. A version published since then installs in the
 * background and waits; it takes over at the next launch, before anyone has tapped, so an open
 * game is never reloaded under the players. The worker may take a second or half a minute to
 * take over once asked, and the reload a while longer to replace the page: a tap at any moment
 * before the new page is in keeps this one as it is (it goes on with the files it has loaded,
 * every screen's among them), and the new version waits for the next launch.
 */
export function registerOfflineApp(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  let touched = false;
  let reloading = false;
  const markTouched = () => {
    touched = true;
    // A reload asked for but not yet in stops here: the tap is the players', and so the page.
    if (reloading) window.stop();
  };
  window.addEventListener('pointerdown', markTouched, { once: true, capture: true });
  window.addEventListener('keydown', markTouched, { once: true, capture: true });

  const takeOver = (waiting: ServiceWorker) => {
    if (touched || !navigator.serviceWorker.controller) return;
    // Whether anybody has tapped is asked again when the new version takes over, not only now.
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      () => {
        if (touched) return;
        reloading = true;
        window.location.reload();
      },
      { once: true },
    );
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
