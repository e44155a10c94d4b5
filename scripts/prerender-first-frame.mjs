// Draws the configuration screen into the exported page, once per language, so a phone shows it
// from the page's first frame instead of a blank background while the script downloads and runs.
// The prerender is rendered in Node, with no browser: the app bundled for Node (esbuild, with
// react-native-web for react-native, the web platform files first), rendered by react-dom/server
// over react-native-web's AppRegistry, with its style element. That is the app's own first render
// (before any effect or layout), so the app hydrates its elements when it starts instead of
// rendering them again; a browser test fails the build if the two ever differ. The screen's
// layout reads no window size, so one prerender per language serves every width.
// A screen reader reads the prerender's controls, and a tap or a key on one of them before the app
// has started is kept and handed to the app, which acts on it once live. A small script in the
// page picks the prerender by the browser's language, as the app does.
//
//   node scripts/prerender-first-frame.mjs DIR
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative } from 'node:path';

const require = createRequire(import.meta.url);
const {
  OWN_STYLE_PREFIXER,
  PREFIXER_IMPORT,
  isStylePrefixerImport,
} = require('./metro/style-prefixer.cjs');
const ROOT = new URL('..', import.meta.url).pathname;
const STYLE_ID = 'react-native-stylesheet';

/**
 * What a file of the app asks of an asset (an image, a font, a sound) is its address in the
 * export, as Metro wrote it (`/assets/<folder>/<name>.<hash>.<ext>`), so the prerender names the
 * very files the app shows.
 */
function exportedAssets(dir) {
  return {
    name: 'exported-assets',
    setup(builder) {
      builder.onLoad({ filter: /\.(png|jpe?g|gif|webp|ttf|otf|wav|mp3)$/ }, ({ path }) => {
        const folder = relative(ROOT, dirname(path));
        const name = basename(path, extname(path));
        const hashed = new RegExp(
          `^${name.replace(/\W/g, '\\$&')}\\.[0-9a-f]{32}\\${extname(path)}$`,
        );
        const found = readdirSync(join(dir, 'assets', folder)).filter((file) => hashed.test(file));
        if (found.length !== 1) {
          throw new Error(`the export holds ${found.length} files for ${relative(ROOT, path)}`);
        }
        const asset = { uri: `/assets/${folder}/${found[0]}` };
        if (extname(path) === '.png') {
          const header = readFileSync(path);
          asset.width = header.readUInt32BE(16);
          asset.height = header.readUInt32BE(20);
        }
        return { contents: `module.exports = ${JSON.stringify(asset)};`, loader: 'js' };
      });
    },
  };
}

/** A module of type declarations only, shipped as a plain .js file that esbuild would run. */
const typeOnlyModules = {
  name: 'type-only-modules',
  setup(builder) {
    builder.onLoad({ filter: /expo-modules-core\/build\/ts-declarations\/global\.js$/ }, () => ({
      contents: '',
      loader: 'js',
    }));
  },
};

/**
 * Expo's CLI bundles some react-native-web modules in its own form (the app container without
 * its two wrapping elements, among them): the Node bundle takes the same, or the markup would
 * not be the one the app hydrates.
 */
function expoWebShims() {
  const expo = dirname(require.resolve('expo/package.json'));
  const cli = dirname(require.resolve('@expo/cli/package.json', { paths: [expo] }));
  const shims = join(cli, 'static/shims');
  return {
    name: 'expo-web-shims',
    setup(builder) {
      builder.onLoad({ filter: /[\\/]react-native-web[\\/]dist[\\/].*\.js$/ }, ({ path }) => {
        const shim = join(shims, path.slice(path.lastIndexOf('react-native-web')));
        if (!existsSync(shim)) return undefined;
        return { contents: readFileSync(shim, 'utf8'), loader: 'jsx', resolveDir: dirname(path) };
      });
    },
  };
}

/**
 * react-native-web's style prefixer is the app's own in the web build (metro.config.js): the Node
 * bundle takes the same, so the prerender's class names and rules are the app's.
 */
const ownStylePrefixer = {
  name: 'own-style-prefixer',
  setup(builder) {
    builder.onResolve({ filter: PREFIXER_IMPORT }, ({ importer, path }) =>
      isStylePrefixerImport(importer, path) ? { path: OWN_STYLE_PREFIXER } : undefined,
    );
  },
};

/** The app's first screen in every language, from the app bundled for Node. */
async function renderInNode(dir) {
  const out = mkdtempSync(join(tmpdir(), 'zorvan-prerender-'));
  try {
    await build({
      entryPoints: [join(ROOT, 'src/shell/prerenderFirstScreen.web.tsx')],
      outfile: join(out, 'prerender.cjs'),
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node22',
      logLevel: 'error',
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      alias: { 'react-native': 'react-native-web' },
      loader: { '.js': 'jsx' },
      jsx: 'automatic',
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
      },
      plugins: [ownStylePrefixer, expoWebShims(), typeOnlyModules, exportedAssets(dir)],
    });
    return await require(join(out, 'prerender.cjs')).prerenderFirstScreen();
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * One of the page's start programs (typed modules in src/shell/page), compiled for the page
 * with what the build knows given as data: `call` is the program's one statement.
 */
async function pageProgram(module, call) {
  const { outputFiles } = await build({
    stdin: {
      contents: `import * as program from './${module}';\n${call};\n`,
      resolveDir: join(ROOT, 'src/shell/page'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2017',
    logLevel: 'error',
  });
  return outputFiles[0].text.trim();
}

/**
 * The file of each language's texts in the export, but the fallback's, which the entry holds:
 * named after its table, in the folder of the app's own files.
 */
function languageFiles(dir, prerender, appScripts) {
  const folderUrl = appScripts[0].slice(0, appScripts[0].lastIndexOf('/') + 1);
  const files = readdirSync(join(dir, folderUrl));
  const others = prerender.languages.filter((id) => id !== prerender.fallback);
  return Object.fromEntries(
    others.map((id) => {
      const found = files.filter((file) => new RegExp(`^${id}-[0-9a-f]{32}\\.js$`).test(file));
      if (found.length !== 1)
        throw new Error(`the export holds ${found.length} text files for ${id}`);
      return [id, folderUrl + found[0]];
    }),
  );
}

// The first screen's controls that open a screen of its own file, by that file's name: a tap
// kept on one before the app runs starts that screen's files at once.
const SCREEN_OF_CONTROL = {
  'play-button': 'GameScreen',
  'help-button': 'TutorialScreen',
  'language-button': 'LanguageScreen',
};

/**
 * The files each of those screens takes, from the entry: its chunk's loader lists them (the
 * screen's file first, then the shared files it needs) in the entry's table of chunk paths.
 */
function filesOfTaps(dir, appScripts) {
  const entry = readFileSync(join(dir, appScripts[appScripts.length - 1]), 'utf8');
  return Object.fromEntries(
    Object.entries(SCREEN_OF_CONTROL).map(([control, screen]) => {
      const list = new RegExp(`\\[("[^"\\]]*/${screen}-[0-9a-f]{32}\\.js"(?:,"[^"\\]]+")*)\\]`);
      const found = list.exec(entry);
      if (!found) throw new Error(`the entry lists no files for ${screen}`);
      const files = JSON.parse(`[${found[1]}]`);
      for (const file of files) {
        if (!existsSync(join(dir, file)))
          throw new Error(`${screen} takes ${file}, not in the export`);
      }
      return [control, files];
    }),
  );
}

/**
 * react-native-web's sheet, as rendered in Node, holds the rules of every style the bundle
 * created, later screens' too: the page keeps those its prerenders use (and the sheet's own
 * rules), and the app inserts the rest when it draws them.
 */
function sheetForScreens(sheet, screens) {
  const classes = new Set(screens.flatMap((html) => html.match(/\b(?:r|css)-[\w-]+/g) ?? []));
  const opening = /^<style [^>]*>/.exec(sheet)[0];
  const rules = sheet.slice(opening.length, -'</style>'.length).split('\n');
  const used = rules.filter((rule) => {
    const atomic = /^\.((?:r|css)-[\w-]+)/.exec(rule);
    return !atomic || classes.has(atomic[1]);
  });
  const animations = used.join('\n');
  const kept = used.filter((rule) => {
    const frames = /^@(?:-webkit-)?keyframes ([\w-]+)/.exec(rule);
    return !frames || animations.includes(`animation-name:${frames[1]}`);
  });
  return `${opening}${kept.join('\n')}</style>`;
}

const dir = process.argv[2] ?? 'dist';
const indexPath = join(dir, 'index.html');
const page = readFileSync(indexPath, 'utf8');
// Finishing an export twice (a republished page) keeps the prerenders it already holds.
if (page.includes('id="first-frame-')) {
  console.log(`first frame: ${indexPath} already holds its prerenders`);
  process.exit(0);
}
const prerender = await renderInNode(dir);
// Each kept as the text of a script element the browser does not run.
const drawingElements = Object.entries(prerender.screens)
  .map(([language, html]) => {
    if (/<\/script/i.test(html)) throw new Error(`the prerender ${language} holds a "</script"`);
    return `<script type="text/html" id="first-frame-${language}">${html}</script>`;
  })
  .join('');
const sheet = sheetForScreens(prerender.sheet, Object.values(prerender.screens));
if (!sheet.includes(`id="${STYLE_ID}"`)) {
  throw new Error(`react-native-web's style element is no longer "${STYLE_ID}"`);
}
// The export's own script tags give way to the page's start (above), after preloads.
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const appScripts = [...page.matchAll(SCRIPT_TAG)].map((match) => match[1]);
if (appScripts.length === 0) throw new Error(`${indexPath} loads no script of the app`);
// Metro's runtime (the module system, a few kilobytes) runs in the page itself, before the page's
// start: as a file of its own it cost every load a request, a compile and a task of its own
// before the entry. The start file still takes it as a file.
const [runtimePath, ...startedScripts] = appScripts;
if (!/\/__expo-metro-runtime-[0-9a-f]{32}\.js$/.test(runtimePath)) {
  throw new Error(`the export's first script is not Metro's runtime: ${runtimePath}`);
}
const runtime = readFileSync(join(dir, runtimePath), 'utf8').trim();
if (/<\/script/i.test(runtime)) throw new Error('the runtime holds a "</script"');
const preloads = startedScripts.map((src) => `<link rel="preload" href="${src}" as="script" />`);
// The start file: the same start, for a host whose policy refuses the page's inline script
// (which then neither draws nor starts anything), so the app still runs there.
const starter = `${await pageProgram(
  'startAppFiles.web',
  `program.startAppFiles(${JSON.stringify(appScripts)}, ${JSON.stringify(prerender.startTexts)}, ${JSON.stringify(prerender.fallback)})`,
)}\n`;
const hashedName = (prefix, code) =>
  `/_expo/static/js/web/${prefix}-${createHash('md5').update(code).digest('hex')}.js`;
const starterPath = hashedName('start', starter);
writeFileSync(join(dir, starterPath), starter);
// The page takes the start file through a check of a few bytes, which asks for it only where
// the inline start has not run.
const starterCheck = `${await pageProgram(
  'startFileCheck.web',
  `program.askForStartFileUnlessStarted(${JSON.stringify(starterPath)})`,
)}\n`;
const starterCheckPath = hashedName('start-check', starterCheck);
writeFileSync(join(dir, starterCheckPath), starterCheck);
const pageStart = await pageProgram(
  'pageStart.web',
  `program.startPage(${JSON.stringify({
    languages: prerender.languages,
    fallback: prerender.fallback,
    mark: prerender.mark,
    scripts: startedScripts,
    textFiles: languageFiles(dir, prerender, appScripts),
    tapFiles: filesOfTaps(dir, appScripts),
    startTexts: prerender.startTexts,
  })})`,
);
const finished = page
  .replace(SCRIPT_TAG, '')
  .replace('</body>', `<script src="${starterCheckPath}" defer></script></body>`)
  .replace('</head>', `${preloads.join('')}${prerender.preloads.join('')}${sheet}</head>`)
  .replace(
    '<div id="root"></div>',
    `<div id="root"></div>${drawingElements}<script>${runtime}</script><script>${pageStart}</script>`,
  );
if (!finished.includes('first-frame-'))
  throw new Error(`${indexPath} has no empty root to draw in`);
writeFileSync(indexPath, finished);
console.log(
  `first frame: ${Object.keys(prerender.screens).length} prerenders (one a language) into ${indexPath} (${(finished.length / 1024).toFixed(0)} KiB)`,
);
