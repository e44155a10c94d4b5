// The one function of react-dom the web build calls directly (react-dom ships no types).
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
