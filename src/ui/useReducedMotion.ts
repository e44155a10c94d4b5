import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const QUERY = '(prefers-reduced-motion: reduce)';

// The last answer heard, so a dialog that opens later starts out right on phones too, where
// the system answers only asynchronously.
let lastKnown =
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY).matches
    : false;

/**
 * The system's reduce-motion setting (on the web, `prefers-reduced-motion: reduce`, which
 * react-native-web reads for AccessibilityInfo), followed while it changes.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(lastKnown);
  useEffect(() => {
    let current = true;
    const hear = (enabled: boolean) => {
      lastKnown = enabled;
      if (current) setReduced(enabled);
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .then(hear)
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', hear);
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
