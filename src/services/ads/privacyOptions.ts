type Listener = () => void;

/**
 * Whether the consent platform says the players must be able to reopen their choices. The
 * language screen shows its Privacy button only then.
 */
function createPrivacyOptions() {
  let required = false;
  const listeners = new Set<Listener>();
  return {
    isRequired: () => required,
    setRequired(next: boolean) {
      if (next === required) return;
      required = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const privacyOptions = createPrivacyOptions();
