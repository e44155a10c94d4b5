import { flushSync } from 'react-dom';

/**
 * The browser: the change is drawn before the call returns, in the same task as the timer that
 * made it, so the end of the countdown shows without waiting for React's next turn.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}
