// The browser set-up's branches that this machine (Debian, with apt) never takes by itself: a
// machine without apt, with and without Playwright's own browsers; a browser too old or not a
// browser at all; and a stage that runs over its time limit.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';

/**
 * Used as the working folder of the child processes, so that script paths and `require` resolve
 * from the project whatever folder the tests are started in.
 */
const root = join(import.meta.dirname, '../..');
const scratch = mkdtempSync(join(tmpdir(), 'zorvan-browser-setup-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** A PATH with the few programs the scripts need, and no apt-get and no browser on it. */
function pathWithoutApt() {
  // Links the programs into one folder that then serves as the whole PATH, which hides the apt-get
  // of the machine. A program the shell does not find is passed over, and `node` is the very one
  // running this test.
  const bin = join(scratch, 'bin');
  mkdirSync(bin, { recursive: true });
  for (const program of ['bash', 'uname', 'id', 'dirname', 'env', 'sleep', 'setsid', 'kill']) {
    const found = spawnSync('sh', ['-c', `command -v ${program}`], { encoding: 'utf8' }).stdout;
    if (found.trim()) symlinkSync(found.trim(), join(bin, program));
  }
  symlinkSync(process.execPath, join(bin, 'node'));
  return bin;
}
/**
 * Built once for the whole file: `symlinkSync` throws when a link already exists, so a second call
 * would fail.
 */
const BIN = pathWithoutApt();

/** A stand-in program that prints `says` when asked its version. */
function fakeProgram(path, says) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `#!/bin/sh\necho "${says}"\n`);
  chmodSync(path, 0o755);
}

/** Playwright's own browsers as `npx playwright install` lays them out, as stand-ins. */
function playwrightBrowsers() {
  const dir = join(scratch, 'playwright');
  const env = { PLAYWRIGHT_BROWSERS_PATH: dir };
  const paths = spawnSync(
    process.execPath,
    [
      '-e',
      "const p = require('playwright-core'); console.log(JSON.stringify(['chromium', 'webkit', 'firefox'].map((n) => p[n].executablePath())))",
    ],
    { cwd: root, env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  const [chromium, webkit, firefox] = JSON.parse(paths.stdout);
  fakeProgram(chromium, 'Chromium 150.0.1.0');
  fakeProgram(webkit, 'WebKit');
  fakeProgram(firefox, 'Mozilla Firefox 150.0');
  return env;
}

/**
 * The environment is built anew and not inherited, so settings of the developer's machine cannot
 * steer the scripts. A run over 60 s is killed and has a null status, which fails the status
 * checks.
 */
const run = (args, env = {}) =>
  spawnSync('bash', args, {
    cwd: root,
    encoding: 'utf8',
    env: { HOME: process.env.HOME, PATH: BIN, ...env },
    timeout: 60_000,
  });

describe('the browser set-up', () => {
  test("without apt and without browsers: one command to bring Playwright's own", () => {
    for (const suite of ['chromium', 'engines']) {
      // Points at a folder that does not exist, so browsers Playwright may have installed on this
      // machine are not found.
      const result = run(['scripts/test-browsers.sh', suite], {
        PLAYWRIGHT_BROWSERS_PATH: join(scratch, 'none'),
      });
      assert.equal(result.status, 1, suite);
      assert.match(result.stderr, /npx playwright install chromium webkit firefox/, suite);
      console.log(`# ${suite}: ${result.stderr.trim()}`);
    }
  });

  test("without apt, with Playwright's own browsers: the suites run on them", () => {
    const env = playwrightBrowsers();
    const chromium = run(['scripts/test-browsers.sh', 'chromium'], env);
    assert.equal(chromium.status, 0, chromium.stderr);
    const engines = run(['scripts/test-browsers.sh', 'engines'], env);
    // Exit status 4 is how the script tells its caller that the engines suite has to use
    // Playwright's browsers; the Chromium suite has no such case and ends with 0.
    assert.equal(engines.status, 4, engines.stderr);
    assert.match(engines.stderr, /Playwright's WebKit and Firefox/);
  });

  test('a browser too old, or a program that is none, stops with the version needed', () => {
    const old = join(scratch, 'firefox-140');
    fakeProgram(old, 'Mozilla Firefox 140.12.0esr');
    // The two ways to fail: a program that gives a version below the needed one, 140.12 against
    // 153, and one that runs but prints nothing.
    const cases = [
      [
        old,
        /Firefox ESR 140\.12 at .* is too old for the browser tests \(needs 153 or later\)\. .*bookworm-security/,
      ],
      ['/bin/false', /Firefox ESR at \/bin\/false did not say its version/],
    ];
    for (const [firefox, message] of cases) {
      // Calls the version check directly and with the full environment, since only the browser's
      // path is under test here and not the missing apt.
      const result = spawnSync(
        process.execPath,
        ['scripts/browser-versions.mjs', 'debian-engines'],
        {
          cwd: root,
          encoding: 'utf8',
          env: { ...process.env, FIREFOX_PATH: firefox },
        },
      );
      assert.equal(result.status, 1);
      assert.match(result.stderr, message);
    }
  });

  test('a stage over its time limit is stopped, with a line naming it', () => {
    // The sleep of 30 s is well over the limit of 1 s, yet shorter than the 60 s of `run`: if the
    // limit did not work, the sleep would end by itself and the assertions would fail.
    const result = run(['scripts/within.sh', '1', 'the example stage', 'sleep', '30']);
    assert.equal(result.status, 1);
    assert.match(result.stderr, /the example stage ran over its limit of 1 s and was stopped/);
  });
});
