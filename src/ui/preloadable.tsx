import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { retriedLoad } from './retriedLoad';

type Loaded<P> = { default: ComponentType<P> };

const NO_SCRIPT = /unknown module|did not finish registering/i;

/** What shows instead of a component that failed to load or to draw: it can ask for a retry. */
export type FailureProps<P> = { retry: () => void; props: P };

/**
 * A component that lives in a file of its own, with a way to fetch that file ahead of need.
 * Once fetched it is drawn at once, like any other; only a tap that comes before the file does
 * waits for it, over `fallback`. A file that fails to load (offline before it was cached, a host
 * that answers with the page) is forgotten, so the next try fetches it again: `Failure` shows in
 * its place meanwhile, and so it does if the component fails to draw.
 */
export function preloadable<P extends object>(
  load: () => Promise<Loaded<P>>,
  Failure: ComponentType<FailureProps<P>>,
  fallback: ReactNode = null,
) {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<Loaded<P>> | null = null;
  // The bundler keeps a file it has run, even one that was a page and registered nothing: only
  // a new start of the page fetches that one again.
  let fileWasNoScript = false;
  const fetchFile = () => {
    pending ??= retriedLoad(load).then(
      (module) => {
        // A host that answers with its page for the file leaves no module behind it.
        if (typeof module?.default !== 'function' && typeof module?.default !== 'object') {
          fileWasNoScript = true;
          throw new Error('The file held no component');
        }
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        // A file that ran without defining its modules: the bundler's runtime says "unknown
        // module", Expo's loader of a screen's files that the file "did not finish registering".
        if (error instanceof Error && NO_SCRIPT.test(error.message)) fileWasNoScript = true;
        throw error;
      },
    );
    return pending;
  };

  function Preloadable(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [state, setState] = useState<'waiting' | 'ready' | 'failed'>(() =>
      loaded ? 'ready' : 'waiting',
    );
    useEffect(() => {
      if (loaded) return;
      let current = true;
      fetchFile().then(
        () => {
          if (current) setState('ready');
        },
        (error: unknown) => {
          if (!current) return;
          console.error('A part of the game failed to load:', error);
          setState('failed');
        },
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    const retry = () => {
      if (fileWasNoScript && Platform.OS === 'web') {
        window.location.reload();
        return;
      }
      setState(loaded ? 'ready' : 'waiting');
      setAttempt((count) => count + 1);
    };
    const failure = <Failure retry={retry} props={props} />;
    if (state === 'failed') return failure;
    if (!loaded) return fallback;
    const Ready = loaded;
    return (
      <DrawBoundary key={attempt} failure={failure}>
        <Ready {...props} />
      </DrawBoundary>
    );
  }

  const prefetch = () => {
    fetchFile().catch(() => {
      // Offline before the file was cached: the next tap that needs it tries again.
    });
  };
  return { Component: Preloadable, prefetch };
}

type BoundaryProps = { failure: ReactNode; children: ReactNode };

/** A loaded component that fails to draw shows the failure instead (React logs the error). */
class DrawBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.failure : this.props.children;
  }
}
