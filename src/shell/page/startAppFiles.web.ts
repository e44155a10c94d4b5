import { STARTING } from './pageGlobals';

/** What the page says, by language, when the app's files do not arrive. */
export type StartTexts = Record<string, { startFailed: string; tryAgain: string }>;

const RETRIES = 3;

/**
 * Starts the app's files one after another, each only once the one before it has run, so a file
 * that fails never leaves a later one running without it (Metro's modules would throw
 * "Requiring unknown module"). A file that fails is asked for again after 0.5, 1 and 2 s; then
 * the page says so in its language, over the prerender so it no longer looks live, with Try
 * again (the browser coming back online tries again too). The first tap kept on the prerender
 * waits meanwhile and goes to the live app once it has started. The files download at once (the
 * page preloads them) and are asked for here straight away: the browser draws the prerender
 * while they arrive, and holding the entry back until after that frame only added the round
 * trips of a timer and a fetch to the start.
 */
export function startAppFiles(scripts: readonly string[], texts: StartTexts, language: string) {
  const page = window as unknown as Record<string, unknown>;
  if (page[STARTING]) return;
  page[STARTING] = true;
  let next = 0;
  let tries = 0;
  let notice: HTMLElement | null = null;

  function load() {
    if (next === scripts.length) return;
    const script = document.createElement('script');
    // A fresh address on a retry, past anything a cache kept of the failure.
    script.src = tries ? `${scripts[next]}?retry=${tries}` : scripts[next]!;
    script.onload = () => {
      next += 1;
      tries = 0;
      if (notice) notice.hidden = true;
      load();
    };
    script.onerror = () => {
      script.remove();
      tries += 1;
      if (tries <= RETRIES) setTimeout(load, 250 * 2 ** tries);
      else showNotice();
    };
    document.body.appendChild(script);
  }

  function retry() {
    if (!notice || notice.hidden) return;
    notice.hidden = true;
    tries = 0;
    load();
  }

  function showNotice() {
    if (!notice) {
      const text = texts[language] ?? texts.en!;
      notice = document.createElement('div');
      notice.id = 'start-failed';
      notice.setAttribute('role', 'alertdialog');
      notice.setAttribute('aria-modal', 'true');
      notice.setAttribute('aria-labelledby', 'start-failed-text');
      notice.setAttribute('data-testid', 'start-failed');
      const message = document.createElement('p');
      message.id = 'start-failed-text';
      message.textContent = text.startFailed;
      const button = document.createElement('button');
      button.type = 'button';
      button.setAttribute('data-testid', 'start-retry-button');
      button.textContent = text.tryAgain;
      button.addEventListener('click', retry);
      notice.append(message, button);
      document.body.appendChild(notice);
      addEventListener('online', retry);
    }
    notice.hidden = false;
    notice.querySelector('button')?.focus();
  }

  load();
}
