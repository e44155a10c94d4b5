import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Phones carry the fonts in the app: the root view is registered at once, as they require. */
export function startApp(App: ComponentType): void {
  registerRootComponent(App);
}
