// Renders the store listing's pictures from the web build in Chromium: phone screenshots of the
// configuration screen, an open word card, an open spy card, the countdown and the tutorial in
// every language at the sizes Google Play and the App Store ask for, the Play feature graphic and
// the icons; and the listing texts (app-config/storeListing.js), one file per store and
// language. Writes them to store-assets/ (not kept in git) and checks every picture's size and
// every text's store limit.
// Usage: npm run store-assets [-- --no-build] [-- --texts-only]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import chromiumSetup from './chromium.cjs';
import staticServer from './serve-static.cjs';

const { chromiumExecutable, CHROMIUM_ARGS } = chromiumSetup;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'store-assets');

// The phones' and tablets' screens in CSS pixels, and their device pixels for each: Play's 7-
// and 10-inch tablets too, where Android 16 lets the app take the whole, wide screen.
const DEVICES = [
  { name: 'play-phone', width: 360, height: 640, scale: 3 }, // 1080 x 1920
  { name: 'appstore-6.9', width: 440, height: 956, scale: 3 }, // 1320 x 2868
  { name: 'appstore-6.5', width: 428, height: 926, scale: 3 }, // 1284 x 2778
  { name: 'play-tablet-7', width: 600, height: 960, scale: 2 }, // 1200 x 1920
  { name: 'play-tablet-10', width: 800, height: 1280, scale: 2 }, // 1600 x 2560
];
// The browser languages the app reads as its own variants.
const LOCALES = { en: 'en-US', de: 'de-DE', sk: 'sk-SK', pt: 'pt-PT', es: 'es-MX' };
const SCREENS = ['1-configuration', '2-word-card', '3-spy-card', '4-countdown', '5-tutorial'];
const CARD_TURN_MS = 1200;

const { LIMITS, STORE_LISTING, STORE_LOCALES, listingProblems, measure } = createRequire(
  import.meta.url,
)('../app-config/storeListing.js');

/**
 * The listing texts, one file per store and language (named by the store's locale), each field
 * under its console name with its length as the store counts it.
 */
function writeListingTexts() {
  const problems = listingProblems();
  if (problems.length > 0) {
    throw new Error(`The store listing texts do not hold:\n- ${problems.join('\n- ')}`);
  }
  const folder = join(out, 'listing');
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const [language, stores] of Object.entries(STORE_LISTING)) {
    for (const [store, fields] of Object.entries(stores)) {
      const text = Object.entries(fields)
        .map(([field, value]) => {
          const { length, unit } = measure(store, field, value);
          return `== ${field} (${length} of ${LIMITS[store][field]} ${unit}) ==\n${value}\n`;
        })
        .join('\n');
      const locale = STORE_LOCALES[language][store];
      writeFileSync(
        join(folder, `${store === 'appStore' ? 'app-store' : 'play'}-${locale}.txt`),
        text,
      );
    }
  }
  console.log(
    `listing texts: ${Object.keys(STORE_LISTING).length} languages x 2 stores into ${folder}`,
  );
}

if (process.argv.includes('--texts-only')) {
  mkdirSync(out, { recursive: true });
  writeListingTexts();
  process.exit(0);
}

if (!process.argv.includes('--no-build')) {
  execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
}
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
writeListingTexts();

const { server, url } = await staticServer.startStaticServer(join(root, 'dist'));
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: CHROMIUM_ARGS,
});
const expected = new Map();
const save = (name, picture, width, height) => {
  mkdirSync(dirname(join(out, name)), { recursive: true });
  writeFileSync(join(out, name), picture);
  expected.set(name, { width, height });
};

try {
  for (const device of DEVICES) {
    for (const [language, locale] of Object.entries(LOCALES)) {
      const pictures = await phoneScreens(device, locale);
      for (const [screen, picture] of Object.entries(pictures)) {
        save(
          `${device.name}/${language}/${screen}.png`,
          picture,
          device.width * device.scale,
          device.height * device.scale,
        );
      }
      console.log(`${device.name} ${language}: ${Object.keys(pictures).length} screenshots`);
    }
  }
  await artwork();
} finally {
  await browser.close();
  server.close();
}
checkSizes();

/** One game's worth of screens on one phone in one language. */
async function phoneScreens(device, locale) {
  const context = await browser.newContext({
    viewport: { width: device.width, height: device.height },
    deviceScaleFactor: device.scale,
    hasTouch: true,
    locale,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const shot = () => page.screenshot({ animations: 'disabled' });
  const pictures = {};
  await page.goto(`${url}/`);
  await page.getByTestId('play-button').waitFor();
  await page.locator('#root > [data-first-frame]').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  pictures[SCREENS[0]] = await shot();

  // Three seats, one spy: each card is pictured while open, and the one face unlike the other
  // two is the spy's.
  await page.getByTestId('play-button').click();
  const faces = [];
  for (let seat = 0; seat < 3; seat++) {
    const card = page.getByTestId('card');
    await card.waitFor();
    await page.waitForTimeout(400);
    await card.click();
    await page.waitForTimeout(CARD_TURN_MS);
    faces.push({
      text: (await page.getByTestId('card-back').innerText()).trim(),
      picture: await shot(),
    });
    await card.click();
  }
  const spy = faces.find((face) => faces.filter((other) => other.text === face.text).length === 1);
  const agent = faces.find((face) => face !== spy);
  if (!spy || !agent) throw new Error(`no single spy among the faces: ${faces.map((f) => f.text)}`);
  pictures[SCREENS[1]] = agent.picture;
  pictures[SCREENS[2]] = spy.picture;

  await page.getByTestId('new-game-button').waitFor();
  await page.waitForTimeout(2300);
  pictures[SCREENS[3]] = await shot();

  await page.goto(`${url}/`);
  await page.getByTestId('help-button').click();
  await page.getByTestId('tutorial-page-1').waitFor();
  await page.waitForTimeout(500);
  pictures[SCREENS[4]] = await shot();
  await context.close();
  return pictures;
}

/** The Play feature graphic and the store icons, drawn from the app's own artwork. */
async function artwork() {
  const svg = (name) =>
    `data:image/svg+xml;base64,${readFileSync(join(root, 'assets/source', name)).toString('base64')}`;
  const page = await browser.newPage({ viewport: { width: 1024, height: 500 } });
  await page.setContent(`<body style="margin:0;width:1024px;height:500px;overflow:hidden;
      background:linear-gradient(#11062b,#380e8e);display:flex;align-items:center;
      justify-content:center;gap:48px;font-family:system-ui,sans-serif">
    <img src="${svg('spy-icon.svg')}" style="width:300px;height:300px">
    <div style="color:#fff;font-size:120px;font-weight:800;letter-spacing:10px">ZORVAN</div>
  </body>`);
  await page.waitForFunction(() => document.images[0]?.complete);
  save('play-feature-graphic.png', await page.screenshot(), 1024, 500);

  // Both stores want an opaque square icon: 1024 for the App Store, 512 for Play.
  for (const size of [1024, 512]) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0"><img src="${svg('app-icon.svg')}" style="display:block;width:${size}px;height:${size}px"></body>`,
    );
    await page.waitForFunction(() => document.images[0]?.complete);
    save(`icon-${size}.png`, await page.screenshot(), size, size);
  }
  await page.close();
}

/** Every file there at the size its store asks for, and nothing else. */
function checkSizes() {
  const problems = [];
  const written = new Set(listFiles(out));
  for (const [name, { width, height }] of expected) {
    if (!written.has(name)) {
      problems.push(`${name} is missing`);
      continue;
    }
    const png = readFileSync(join(out, name));
    // A PNG's header chunk holds its width and height as big-endian numbers at bytes 16 and 20.
    const [actualWidth, actualHeight] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    if (actualWidth !== width || actualHeight !== height) {
      problems.push(`${name} is ${actualWidth}x${actualHeight}, not ${width}x${height}`);
    }
  }
  const screenshots = DEVICES.length * Object.keys(LOCALES).length * SCREENS.length;
  if (expected.size !== screenshots + 3)
    problems.push(`${expected.size} files, not ${screenshots + 3}`);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`store-assets/: ${expected.size} files, each at its store's size`);
}

function listFiles(folder, prefix = '') {
  return readdirSync(join(folder, prefix), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(folder, join(prefix, entry.name)) : [join(prefix, entry.name)],
  );
}
