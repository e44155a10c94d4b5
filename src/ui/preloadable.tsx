import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loaded<P> = { default: ComponentType<P> };

/**
 * A component that lives in a file of its own, with a way to fetch that file ahead of need.
 * Once fetched it is drawn at once, like any other; only a tap that comes before the file does
 * waits for it, over `fallback`.
 */
export function preloadable<P extends object>(
  load: () => Promise<Loaded<P>>,
  fallback: ReactNode = null,
) {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<Loaded<P>> | null = null;
  const fetchFile = () => {
    pending ??= load().then((module) => {
      loaded = module.default;
      return module;
    });
    return pending;
  };
  const Waiting = lazy(fetchFile);

  function Preloadable(props: P) {
    if (loaded) {
      const Ready = loaded;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Waiting {...props} />
      </Suspense>
    );
  }

  const prefetch = () => {
    fetchFile().catch(() => {
      // Offline before the file was cached: the next tap that needs it tries again.
      pending = null;
    });
  };
  return { Component: Preloadable, prefetch };
}
