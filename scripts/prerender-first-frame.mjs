// Draws the configuration screen into the exported page, once per language and width range, so a
// phone shows it from the page's first frame instead of a blank background while the script
// downloads and runs. Each prerender is the app's own first render (React's first commit, before
// any layout or effect), so the app hydrates its elements when it starts instead of rendering
// them again; the build fails if a prerender is not that first render at both ends of its range.
// A screen reader reads the prerender's controls, and a tap or a key on one of them before the app
// has started is kept and given once to the app. A small script in the page picks the prerender
// by the app's own choice of language and range.
//
//   node scripts/prerender-first-frame.mjs DIR
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { chromiumExecutable, CHROMIUM_ARGS } = require('./chromium.cjs');
const { startStaticServer } = require('./serve-static.cjs');

// What the prerenders need to know of the app (its languages, the prerenders' widths, the functions
// that pick the language and the prerender) is read from the app itself, which publishes it
// (src/shell/firstFrameFacts.web.ts): one source for the page and the app.
const DRAWN_AT = { width: 390, height: 844 };
// Where the widest prerender's range is checked at its upper end.
const WIDEST = { width: 1920, height: 1080 };
const STYLE_ID = 'react-native-stylesheet';

/** The page's own pick of the prerender, by the app's own choice of language and prerender. */
function pickScript(facts, appScripts, texts) {
  return `(function () {
  var pick = ${facts.pick};
  var drawing = ${facts.drawing};
  var tag = (navigator.languages && navigator.languages[0]) || navigator.language;
  var id = pick(tag, ${JSON.stringify(facts.languages)}, ${JSON.stringify(facts.fallback)});
  var name = drawing(id, document.documentElement.clientWidth, ${JSON.stringify(facts.sizes)});
  // The prerenders wait as text, so the browser builds only the one it shows.
  var drawn = name && document.getElementById('first-frame-' + name);
  var start = function () {
    (${startAppFiles})(${JSON.stringify(appScripts)}, ${JSON.stringify(texts)}, id, !!drawn);
  };
  if (!drawn) return start();
  document.getElementById('root').innerHTML = drawn.textContent;
  // Until the app has started the prerender has no handlers: the first tap (or Enter, Space) on
  // one of its controls is kept for the app, which gives it to the live control once started.
  var kept = null;
  var keep = function (event) {
    var control = event.target.closest && event.target.closest('[data-testid][tabindex]');
    if (!control || !control.closest('[${facts.mark}]')) return;
    if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (kept === null) kept = control.getAttribute('data-testid');
  };
  document.addEventListener('click', keep, true);
  document.addEventListener('keydown', keep, true);
  window.__zorvanFirstFrameTap = function () {
    document.removeEventListener('click', keep, true);
    document.removeEventListener('keydown', keep, true);
    var id = kept;
    kept = null;
    return id;
  };
  start();
})();`;
}

/**
 * Runs in the page (serialized): starts the app's files one after another, each only once the
 * one before it has run, so a file that fails never leaves a later one running without it
 * (Metro's modules would throw "Requiring unknown module"). A file that fails is asked for again
 * after 0.5, 1 and 2 s; then the page says so in its language, over the prerender so it no longer
 * looks live, with Try again (the browser coming back online tries again too). The first tap
 * kept on the prerender waits meanwhile and goes to the live app once it has started. They
 * download at once (the page preloads them); where a prerender is shown they run only once it has
 * been painted, so the first frame never waits for them.
 */
function startAppFiles(scripts, texts, language, painted) {
  if (window.__zorvanStarting) return;
  window.__zorvanStarting = true;
  let next = 0;
  let tries = 0;
  let notice = null;
  function load() {
    if (next === scripts.length) return;
    const script = document.createElement('script');
    // A fresh address on a retry, past anything a cache kept of the failure.
    script.src = tries ? scripts[next] + '?retry=' + tries : scripts[next];
    script.onload = function () {
      next += 1;
      tries = 0;
      if (notice) notice.hidden = true;
      load();
    };
    script.onerror = function () {
      script.remove();
      tries += 1;
      if (tries <= 3) setTimeout(load, 250 * Math.pow(2, tries));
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
      const text = texts[language] || texts.en;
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
      notice.appendChild(message);
      notice.appendChild(button);
      document.body.appendChild(notice);
      addEventListener('online', retry);
    }
    notice.hidden = false;
    notice.querySelector('button').focus();
  }
  if (!painted) return load();
  requestAnimationFrame(function () {
    setTimeout(load, 0);
  });
}

/** What the page says when its start fails, by language, from the app's own tables. */
async function startTexts(languages) {
  // Node reads the tables as TypeScript; its note that it does is no news here.
  process.removeAllListeners('warning');
  const texts = {};
  for (const language of languages) {
    const url = new URL(`../src/locale/tables/${language}.ts`, import.meta.url);
    const { startFailed, tryAgain } = (await import(url.href)).default;
    texts[language] = { startFailed, tryAgain };
  }
  return texts;
}

/**
 * The page's start file: the same start, for a host whose policy refuses the page's inline
 * script (which then neither draws nor starts anything), so the app still runs there.
 */
function startScript(appScripts, texts, facts) {
  return `(${startAppFiles})(${JSON.stringify(appScripts)}, ${JSON.stringify(texts)}, ${JSON.stringify(facts.fallback)}, false);\n`;
}

/**
 * Keeps the page's DOM as React's very first commit left it, before any layout has been
 * measured or any effect has run: the elements the app's own first render makes, which is
 * what it hydrates when it starts. React tells a developer tools hook of every commit.
 */
function keepFirstCommit(styleId) {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(id, root) {
      if (window.__firstCommit !== undefined) return;
      const sheet = document.getElementById(styleId)?.sheet;
      window.__firstCommit = {
        html: root.containerInfo.innerHTML,
        // The rules the first frame uses and no more: the later screens insert their own.
        rules: sheet ? [...sheet.cssRules].map((rule) => rule.cssText) : [],
      };
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/** The app's first commit in a fresh browser of this language and window size. */
async function firstCommit(browser, url, language, viewport) {
  const context = await browser.newContext({ viewport, locale: language, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(keepFirstCommit, STYLE_ID);
    await page.goto(url);
    await page.getByTestId('play-button').waitFor();
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => ({
      lang: document.documentElement.lang,
      ...window.__firstCommit,
    }));
  } finally {
    await context.close();
  }
}

async function drawings(dir) {
  const site = await startStaticServer(dir);
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  const frames = [];
  let facts;
  try {
    const probe = await browser.newPage();
    await probe.goto(site.url);
    facts = await probe.waitForFunction(() => window.__zorvanFirstFrame).then((h) => h.jsonValue());
    await probe.close();
    const drawingOf = new Function(`return ${facts.drawing}`)();
    for (const language of facts.languages) {
      for (const [index, size] of facts.sizes.entries()) {
        const next = facts.sizes[index + 1];
        const inRange = (width) => width >= size.fromWidth && (!next || width < next.fromWidth);
        const at = inRange(DRAWN_AT.width) ? DRAWN_AT : { ...DRAWN_AT, width: size.fromWidth };
        const name = drawingOf(language, at.width, facts.sizes);
        const drawn = await firstCommit(browser, site.url, language, at);
        if (drawn.lang !== language) {
          throw new Error(`a browser in "${language}" started the app in "${drawn.lang}"`);
        }
        // The app hydrates the prerender anywhere in its range: it must be the app's first
        // frame at both ends of it too, in windows of other heights.
        const ends = [
          { width: size.fromWidth, height: 568 },
          next ? { width: next.fromWidth - 1, height: 1024 } : WIDEST,
        ];
        for (const end of ends) {
          const fresh = await firstCommit(browser, site.url, language, end);
          if (fresh.html !== drawn.html) {
            throw new Error(
              `the prerender "${name}" made at ${at.width} x ${at.height} is not the app's first ` +
                `frame at ${end.width} x ${end.height}, so the app would hydrate the wrong ` +
                `elements there. First difference:${firstDifference(drawn.html, fresh.html)}`,
            );
          }
        }
        frames.push({ id: name, html: marked(drawn.html, name, facts.mark), rules: drawn.rules });
      }
    }
  } finally {
    await browser.close();
    site.server.close();
  }
  return { frames, facts };
}

/** The prerender's outermost element names it, so the app knows which one the page chose. */
function marked(html, name, mark) {
  if (typeof html !== 'string' || !html.startsWith('<div ')) {
    throw new Error('React told of no first commit, or it did not start with an element');
  }
  return `<div ${mark}="${name}" ${html.slice('<div '.length)}`;
}

function firstDifference(a, b) {
  let at = 0;
  while (at < a.length && a[at] === b[at]) at += 1;
  const from = Math.max(0, at - 80);
  return `\n  prerender: ${a.slice(from, at + 80)}\n  fresh:   ${b.slice(from, at + 80)}`;
}

/**
 * One style sheet for all prerenders, in react-native-web's own layout: rules by group, each group
 * opened by its marker rule, so the app takes the sheet over instead of writing a second one.
 */
function mergedSheet(frames) {
  const groups = new Map();
  for (const { rules } of frames) {
    let group = null;
    for (const rule of rules) {
      const marker = /^\[stylesheet-group="(\d+(?:\.\d+)?)"\]/.exec(rule);
      if (marker) group = Number(marker[1]);
      if (!groups.has(group)) groups.set(group, new Set());
      groups.get(group).add(rule);
    }
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a ?? -1) - (b ?? -1))
    .flatMap(([, rules]) => [...rules])
    .join('');
}

const dir = process.argv[2] ?? 'dist';
const indexPath = join(dir, 'index.html');
const page = readFileSync(indexPath, 'utf8');
// Finishing an export twice (a republished page) keeps the prerenders it already holds.
if (page.includes('id="first-frame-')) {
  console.log(`first frame: ${indexPath} already holds its prerenders`);
  process.exit(0);
}
const { frames, facts } = await drawings(dir);
// Each kept as the text of a script element the browser does not run.
const drawingElements = frames
  .map(({ id, html }) => {
    if (/<\/script/i.test(html)) throw new Error(`the prerender ${id} holds a "</script"`);
    return `<script type="text/html" id="first-frame-${id}">${html}</script>`;
  })
  .join('');
// The export's own script tags give way to the page's start (above), after preloads.
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const appScripts = [...page.matchAll(SCRIPT_TAG)].map((match) => match[1]);
if (appScripts.length === 0) throw new Error(`${indexPath} loads no script of the app`);
const preloads = appScripts.map((src) => `<link rel="preload" href="${src}" as="script" />`);
const texts = await startTexts(facts.languages);
const starter = startScript(appScripts, texts, facts);
const starterPath = `/_expo/static/js/web/start-${createHash('md5').update(starter).digest('hex')}.js`;
writeFileSync(join(dir, starterPath), starter);
const finished = page
  .replace(SCRIPT_TAG, '')
  .replace('</body>', `<script src="${starterPath}" defer></script></body>`)
  .replace(
    '</head>',
    `${preloads.join('')}<style id="${STYLE_ID}">${mergedSheet(frames)}</style></head>`,
  )
  .replace(
    '<div id="root"></div>',
    `<div id="root"></div>${drawingElements}<script>${pickScript(facts, appScripts, texts)}</script>`,
  );
if (!finished.includes('first-frame-'))
  throw new Error(`${indexPath} has no empty root to draw in`);
writeFileSync(indexPath, finished);
console.log(
  `first frame: ${frames.length} prerenders (languages x sizes) into ${indexPath} (${(finished.length / 1024).toFixed(0)} KiB)`,
);
