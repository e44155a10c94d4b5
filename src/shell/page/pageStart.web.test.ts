/*
 * Plays the browser for startPage: each test rebuilds the document with an empty root and a text
 * prerender per language, then starts the page. The tests dispatch the load and error events that
 * move the chain of files on, and fake timers stand in for the waits between retries.
 */
import { KEPT_TAP, STARTING } from './pageGlobals';
import { startPage, type PageStartConfig } from './pageStart.web';

const config: PageStartConfig = {
  languages: ['en', 'de'],
  fallback: 'en',
  mark: 'data-first-frame',
  scripts: ['/entry.js'],
  textFiles: { de: '/de.js' },
  tapFiles: { 'play-button': ['/game.js', '/shared.js'] },
  startTexts: {
    en: { startFailed: 'The game could not start.', tryAgain: 'Try again' },
    de: { startFailed: 'Das Spiel konnte nicht starten.', tryAgain: 'Erneut versuchen' },
  },
};

const page = window as unknown as Record<string, unknown>;
// The app's files the page has started: the script elements it added (the prerenders are text).
const appScripts = () =>
  Array.from(document.body.querySelectorAll<HTMLScriptElement>('script[src]'));
const started = () => appScripts().map((script) => script.src);
/**
 * Acts on the first script in the body: a failed one removes itself, but a loaded one stays until
 * the test takes it out.
 */
const settleScript = (event: 'load' | 'error') => appScripts()[0]!.dispatchEvent(new Event(event));

const prerender = (language: string, play: string) =>
  `<script type="text/html" id="first-frame-${language}"><div data-first-frame="${language}"><div data-testid="play-button" tabindex="0">${play}</div></div></script>`;

/**
 * The window and the document's listeners outlive the new markup, so the old tap keeper is called
 * to detach them, and the starting flag is deleted or startAppFiles would return at once.
 */
function openPage(language: string) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
  document.head.innerHTML = '';
  document.body.innerHTML = `<div id="root"></div>${prerender('en', 'Play')}${prerender('de', 'Spielen')}`;
  // The page before this one stops keeping taps, as the app would have told it to.
  (page[KEPT_TAP] as (() => void) | undefined)?.();
  delete page[STARTING];
  startPage(config);
}

describe('the page start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws the browser's language and starts its texts before the entry, in turn", () => {
    openPage('de-AT');
    expect(document.querySelector('#root [data-first-frame="de"]')).not.toBeNull();
    expect(document.head.querySelector('link[rel=preload]')?.getAttribute('href')).toBe('/de.js');
    const order: string[] = [];
    // The German texts go in just before the last script, so one configured file becomes two to
    // load.
    for (let i = 0; i < 2; i++) {
      order.push(...started().map((src) => new URL(src).pathname));
      settleScript('load');
      appScripts()[0]?.remove();
    }
    expect(order).toEqual(['/de.js', '/entry.js']);
  });

  it('keeps the first tap on the prerender for the app, fetching its screen, and stops keeping taps when taken', () => {
    openPage('en');
    const play = document.querySelector<HTMLElement>('[data-testid="play-button"]')!;
    play.click();
    // The second click is swallowed without being kept, so the two files are preloaded once.
    play.click();
    const preloaded = Array.from(document.head.querySelectorAll('link[rel=preload]'), (link) =>
      link.getAttribute('href'),
    );
    expect(preloaded).toEqual(['/game.js', '/shared.js']);
    const take = page[KEPT_TAP] as () => string | null;
    expect(take()).toBe('play-button');
    const later = new MouseEvent('click', { bubbles: true, cancelable: true });
    play.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });

  it("asks again for a file that fails, then says so in the page's language with Try again", () => {
    openPage('de');
    // The wait is 250 * 2 ** tries: 500, 1000 and 2000 ms for tries 1 to 3. The fourth failure
    // passes the limit and shows the notice.
    for (const wait of [500, 1000, 2000]) {
      settleScript('error');
      expect(document.getElementById('start-failed')).toBeNull();
      jest.advanceTimersByTime(wait);
      expect(started()[0]).toContain('?retry=');
    }
    settleScript('error');
    expect(document.getElementById('start-failed-text')?.textContent).toBe(
      'Das Spiel konnte nicht starten.',
    );
    document.querySelector<HTMLElement>('[data-testid="start-retry-button"]')!.click();
    // The notice is hidden, not removed, and loading resumes at the file that failed.
    expect(document.getElementById('start-failed')?.hidden).toBe(true);
    expect(new URL(started()[0]!).pathname).toBe('/de.js');
  });
});
