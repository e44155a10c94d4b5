/*
 * Checks both sides of the starting flag: set, no script is added; unset, the start file is asked
 * for.
 */
import { STARTING } from './pageGlobals';
import { askForStartFileUnlessStarted } from './startFileCheck.web';

const page = window as unknown as Record<string, unknown>;
const asked = () =>
  Array.from(document.body.querySelectorAll<HTMLScriptElement>('script[src]')).map(
    (script) => new URL(script.src).pathname,
  );

describe('the start file check', () => {
  // Flag and added script both live on the shared page, so each case clears them for the next.
  afterEach(() => {
    delete page[STARTING];
    document.body.innerHTML = '';
  });

  it.each([
    ['the page has started the app', true, []],
    ["the page's inline start was refused", undefined, ['/start.js']],
  ])('where %s, asks for %j', (_case, starting, files) => {
    page[STARTING] = starting;
    askForStartFileUnlessStarted('/start.js');
    expect(asked()).toEqual(files);
  });
});
