/*
 * Plays three seats in turn, recording the page's visible text and accessibility tree before and
 * after each card opens. Labels are checked seat by seat inside the loop. Leaks are judged after
 * the last seat, when both secrets are known, so a closed screen is also searched for a word that
 * only a later seat reveals.
 */
import { cardFace, expect, installPausedClock, SPY_NOTICE, test } from './fixtures';

type Seen = { kind: 'word' | 'spy'; state: 'closed' | 'open'; text: string; tree: string };

test('a card tells nothing while closed, and names what it shows while open', async ({
  page,
  openApp,
}) => {
  await installPausedClock(page, openApp);
  await page.getByTestId('play-button').click();
  const seen: Seen[] = [];
  let word = '';
  // Three seats, one spy: one game holds both kinds of seat.
  for (let seat = 0; seat < 3; seat++) {
    // Taken before the tap, so its kind is filled in once the face is read.
    const closed = {
      text: await page.locator('body').innerText(),
      tree: await page.locator('body').ariaSnapshot(),
    };
    await expect(page.getByTestId('card')).toHaveAccessibleName('Show your card');
    await page.getByTestId('card').click();
    await page.clock.runFor(1000);
    const face = await cardFace(page);
    const kind = face === SPY_NOTICE ? 'spy' : 'word';
    if (kind === 'word') word = face;
    const label =
      kind === 'spy' ? "You're a spy. Tap again to hide" : `Your word: ${face}. Tap again to hide`;
    await expect(page.getByTestId('card')).toHaveAccessibleName(label);
    await expect(page.getByTestId('live-announcement')).toHaveText(label);
    seen.push({ kind, state: 'closed', ...closed });
    seen.push({
      kind,
      state: 'open',
      text: await page.locator('body').innerText(),
      tree: await page.locator('body').ariaSnapshot(),
    });
    await page.getByTestId('card').click();
    await page.clock.runFor(300);
  }

  // innerText follows CSS text-transform, so both sides are compared in upper case.
  const secrets = [word, SPY_NOTICE].map((secret) => secret.toUpperCase());
  const table = seen.map(({ kind, state, text, tree }) => ({
    case: `${kind} seat, ${state}`,
    inText: secrets.filter((secret) => text.toUpperCase().includes(secret)),
    inTree: secrets.filter((secret) => tree.toUpperCase().includes(secret)),
  }));
  const expected = seen.map(({ kind, state }) => {
    // An open spy seat expects just secrets[1], so the word showing there fails too; a closed seat
    // expects [].
    const shown = state === 'open' ? [kind === 'word' ? secrets[0] : secrets[1]] : [];
    return { case: `${kind} seat, ${state}`, inText: shown, inTree: shown };
  });
  expect(new Set(seen.map((entry) => entry.kind))).toEqual(new Set(['word', 'spy']));
  expect(table).toEqual(expected);
});
