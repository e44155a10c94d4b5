import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** The icon fonts load with their first glyph (phones) or are declared by the page (web). */
export function startApp(App: ComponentType, _language: string): void {
  registerRootComponent(App);
}
