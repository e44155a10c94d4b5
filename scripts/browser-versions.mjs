// Before a browser suite starts: is each browser it drives one it can run on? A browser too old
// (or a path that names no browser) stops here with one line: the version found, the version
// needed, and the command that brings a good one.
//
//   node scripts/browser-versions.mjs chromium|debian-engines
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { chromiumExecutable } = require('./chromium.cjs');

// The oldest each suite is known to run on: Firefox ESR 140 (Debian bookworm's main archive)
// rejects the viewport command of puppeteer-core 25, and the alarm's timing was measured on
// WebKitGTK 2.50.
const NEEDED = {
  Chromium: {
    major: 140,
    bring: 'sudo apt-get update && sudo apt-get install -y chromium',
  },
  'Firefox ESR': {
    major: 153,
    bring:
      "Debian 12: add bookworm-security (echo 'deb http://security.debian.org/debian-security bookworm-security main' | sudo tee /etc/apt/sources.list.d/security.list) and run: sudo apt-get update && sudo apt-get install -y firefox-esr",
  },
  WebKitGTK: {
    major: 2,
    minor: 50,
    bring: 'sudo apt-get update && sudo apt-get install -y webkit2gtk-driver',
  },
};

/**
 * The version a program gives after its name (`says`), or null when it gives none within a
 * few seconds: it exits at once, hangs, or is another program.
 */
function versionOf(program, args, says = /()/) {
  try {
    const output = execFileSync(program, args, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      timeout: 15_000,
    });
    const pattern = new RegExp(`${says.source}\\D*(\\d+)\\.(\\d+)`);
    return pattern.exec(output)?.slice(-2).map(Number) ?? null;
  } catch {
    return null;
  }
}

function check(name, where, version) {
  const { major, minor = 0, bring } = NEEDED[name];
  const wanted = `${major}${NEEDED[name].minor !== undefined ? `.${minor}` : ''}`;
  if (!version) {
    return `${name} at ${where} did not say its version: it cannot run the browser tests (needs ${wanted} or later). ${bring}`;
  }
  const [foundMajor, foundMinor] = version;
  if (foundMajor > major || (foundMajor === major && foundMinor >= minor)) return null;
  return `${name} ${version.join('.')} at ${where} is too old for the browser tests (needs ${wanted} or later). ${bring}`;
}

const suite = process.argv[2];
const problems = [];
if (suite === 'chromium') {
  const chromium = chromiumExecutable();
  problems.push(check('Chromium', chromium, versionOf(chromium, ['--version'], /Chrom(e|ium)/)));
} else if (suite === 'debian-engines') {
  const firefox = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
  problems.push(check('Firefox ESR', firefox, versionOf(firefox, ['--version'], /Firefox/)));
  // MiniBrowser needs a screen to say its version; the package says it too.
  problems.push(
    check(
      'WebKitGTK',
      'webkit2gtk-driver',
      versionOf('dpkg-query', ['-W', '-f=${Version}', 'webkit2gtk-driver']),
    ),
  );
} else {
  console.error('usage: node scripts/browser-versions.mjs chromium|debian-engines');
  process.exit(2);
}
const found = problems.filter(Boolean);
for (const problem of found) console.error(problem);
process.exit(found.length > 0 ? 1 : 0);
