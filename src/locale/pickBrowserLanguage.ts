/**
 * The language a browser starts the app in: the first two letters of its first language tag,
 * when they name one of the app's languages, else the fallback. Self-contained (no imports, no
 * outside names) on purpose: the page's first-frame script runs this very function, from its
 * source, before the app has loaded, so both always pick the same prerender and language.
 */
export function pickBrowserLanguage(
  tag: string | null | undefined,
  known: readonly string[],
  fallback: string,
): string {
  const prefix = String(tag || '')
    .split('-')[0]!
    .toLowerCase()
    .slice(0, 2);
  return known.indexOf(prefix) >= 0 ? prefix : fallback;
}
