import { prefetchEditors } from '../config/LazySettingsEditor';
import { GradientBackground } from '../ui/GradientBackground';
import { preloadable } from '../ui/preloadable';

/**
 * In the browser the screens behind the first one are files of their own, so the first screen
 * waits for none of them. They are fetched as soon as the browser is idle after the first
 * drawing; a tap that comes sooner waits for its file over the bare background.
 */
const game = preloadable(
  () => import('../game/GameScreen').then((module) => ({ default: module.GameScreen })),
  <GradientBackground />,
);
const language = preloadable(
  () => import('../screens/LanguageScreen').then((module) => ({ default: module.LanguageScreen })),
  <GradientBackground />,
);
const tutorial = preloadable(
  () => import('../screens/TutorialScreen').then((module) => ({ default: module.TutorialScreen })),
  <GradientBackground />,
);

export const RouteScreens = {
  Game: game.Component,
  Language: language.Component,
  Tutorial: tutorial.Component,
};

/** Fetches every later screen and the editors while nothing else is going on. */
export function prefetchScreens(): void {
  const fetchAll = () => {
    for (const prefetch of [game.prefetch, language.prefetch, tutorial.prefetch, prefetchEditors]) {
      prefetch();
    }
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(fetchAll, { timeout: 1000 });
  else setTimeout(fetchAll, 100);
}
