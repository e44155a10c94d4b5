type Listener = (visible: boolean) => void;

/** The state of the browser tests' simulated interstitial, shared by its service and its view. */
function createSimulatedAdScreen() {
  let onClose: (() => void) | null = null;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener(onClose !== null));
  return {
    open(close: () => void) {
      onClose = close;
      notify();
    },
    close() {
      const close = onClose;
      onClose = null;
      notify();
      close?.();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const simulatedAdScreen = createSimulatedAdScreen();
