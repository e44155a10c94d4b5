import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';

import { ICON_FONTS } from '../ui/icons/iconFonts';

/** However slow the network, the first screen waits no longer than this for its glyphs. */
const FONT_WAIT_LIMIT_MS = 1500;

/**
 * The browser fetches the icon fonts first (a few kilobytes), so the first screen shows its
 * glyphs from its first frame instead of empty boxes that fill in later.
 */
export function startApp(App: ComponentType): void {
  const fonts = loadAsync(ICON_FONTS).catch(() => {});
  const limit = new Promise((resolve) => setTimeout(resolve, FONT_WAIT_LIMIT_MS));
  void Promise.race([fonts, limit]).then(() => registerRootComponent(App));
}
