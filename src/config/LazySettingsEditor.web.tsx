import { preloadable } from '../ui/preloadable';

// In the browser the editors are a file of their own, fetched after the first screen is drawn.
const editors = preloadable(() =>
  import('./SettingsEditor').then((module) => ({ default: module.SettingsEditor })),
);

export const LazySettingsEditor = editors.Component;
export const prefetchEditors = editors.prefetch;
