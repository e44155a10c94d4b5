import { prefetchEditors } from '../features/configuration/editors/LazySettingsEditor';
import { useRootNavigation } from '../navigation/navigation';
import { GradientBackground } from '../ui/GradientBackground';
import { LoadFailed } from '../ui/LoadFailed';
import { preloadable, type FailureProps } from '../ui/preloadable';

/** A screen whose file failed: another try, or back to the screen below, which stays usable. */
function ScreenFailed({ retry }: FailureProps<object>) {
  const navigation = useRootNavigation();
  return <LoadFailed retry={retry} onClose={() => navigation.goBack()} />;
}

/**
 * In the browser the screens behind the first one are files of their own, so the first screen
 * waits for none of them. They are fetched as soon as the browser is idle after the first
 * prerender; a tap that comes sooner waits for its file over the bare background.
 */
const game = preloadable(
  () => import('../features/game/GameScreen').then((module) => ({ default: module.GameScreen })),
  ScreenFailed,
  <GradientBackground />,
);
const language = preloadable(
  () =>
    import('../features/language/LanguageScreen').then((module) => ({
      default: module.LanguageScreen,
    })),
  ScreenFailed,
  <GradientBackground />,
);
const tutorial = preloadable(
  () =>
    import('../features/tutorial/TutorialScreen').then((module) => ({
      default: module.TutorialScreen,
    })),
  ScreenFailed,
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
  const whenIdle = () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(fetchAll, { timeout: 1000 });
    else setTimeout(fetchAll, 100);
  };
  // Only once the page has loaded: a file asked for before then holds the page's load, and the
  // browser's loading indicator, until it is in.
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
