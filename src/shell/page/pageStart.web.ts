import { pickBrowserLanguage } from '../../locale/pickBrowserLanguage';
import { KEPT_TAP } from './pageGlobals';
import { startAppFiles, type StartTexts } from './startAppFiles.web';

/** What the build tells the page: the export's own files and the prerender's facts. */
export type PageStartConfig = {
  languages: readonly string[];
  fallback: string;
  /** The attribute that marks the prerender until the app has hydrated it. */
  mark: string;
  /** The app's files in the order they run, the entry last (Metro's runtime is in the page). */
  scripts: readonly string[];
  /** Each other language's texts file, by language (the entry holds the fallback's). */
  textFiles: Record<string, string>;
  /** The files of the screen a control opens, by the control's test id. */
  tapFiles: Record<string, readonly string[]>;
  startTexts: StartTexts;
};

/**
 * The page's own start, inline in the page: the prerender of the browser's language as the app
 * picks it, that language's texts started before the entry, and the first tap
 * on the prerender kept for the app; then the app's files.
 */
export function startPage(config: PageStartConfig): void {
  const tag = navigator.languages?.[0] || navigator.language;
  const id = pickBrowserLanguage(tag, config.languages, config.fallback);
  // Another language's texts are a file of their own: fetched from here on, and run before the
  // entry, so the app starts with them in.
  const scripts = [...config.scripts];
  const texts = config.textFiles[id];
  if (texts) {
    preloadScript(texts);
    scripts.splice(scripts.length - 1, 0, texts);
  }
  const start = () => startAppFiles(scripts, config.startTexts, id);
  // The prerenders wait as text, so the browser builds only the one it shows.
  const drawn = document.getElementById(`first-frame-${id}`);
  const root = document.getElementById('root');
  if (!drawn || !root) return start();
  root.innerHTML = drawn.textContent ?? '';
  keepFirstTap(config.mark, config.tapFiles);
  start();
}

function preloadScript(href: string): void {
  const preload = document.createElement('link');
  preload.rel = 'preload';
  preload.as = 'script';
  preload.href = href;
  document.head.appendChild(preload);
}

/**
 * Until the app has started the prerender has no handlers: the first tap (or Enter, Space) on
 * one of its controls is kept for the app, which acts on it once live. The files of the screen
 * that tap opens are fetched from the tap on, so they arrive alongside the entry instead of
 * being asked for only once the app is live (a round trip more on a slow link).
 */
function keepFirstTap(mark: string, tapFiles: Record<string, readonly string[]>): void {
  let kept: string | null = null;
  const keep = (event: Event) => {
    const target = event.target as Element | null;
    const control = target?.closest?.('[data-testid][tabindex]');
    if (!control?.closest(`[${mark}]`)) return;
    if (event.type === 'keydown') {
      const { key } = event as KeyboardEvent;
      if (key !== 'Enter' && key !== ' ') return;
    }
    event.preventDefault();
    if (kept !== null) return;
    kept = control.getAttribute('data-testid');
    const files = kept ? tapFiles[kept] : undefined;
    files?.forEach(preloadScript);
  };
  document.addEventListener('click', keep, true);
  document.addEventListener('keydown', keep, true);
  (window as unknown as Record<string, unknown>)[KEPT_TAP] = () => {
    document.removeEventListener('click', keep, true);
    document.removeEventListener('keydown', keep, true);
    return kept;
  };
}
