/**
 * The language a browser starts the app in: the first two letters of its first language tag,
 * when they name one of the app's languages, else the fallback. The web build compiles it into
 * the page too (the languages given as data), so the page shows the prerender of the very
 * language the app then starts in.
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
