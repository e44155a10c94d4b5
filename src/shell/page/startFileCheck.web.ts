import { STARTING } from './pageGlobals';

/**
 * The page's tag at the end of its body: a few bytes that ask for the start file (the page's
 * start without the prerender, for a host whose policy refuses the page's inline script) only
 * where that inline start has not run. Taken by every load, the start file itself was compiled
 * and run at the end of the page's parse, before the entry, for the rare host that needs it.
 */
export function askForStartFileUnlessStarted(startFile: string): void {
  if ((window as unknown as Record<string, unknown>)[STARTING]) return;
  const script = document.createElement('script');
  script.src = startFile;
  document.body.appendChild(script);
}
