/*
 * Drives the home screen's setting editors in a browser, from the tile that opens an editor to the
 * value the tile shows afterwards. A test opens the app, taps a tile, waits for the dialog, edits,
 * and leaves by Confirm, Escape or the browser's Back. Confirm carries the edit to the tile and
 * into the next game, while the other two drop it. A refused step or choice shows a message and
 * keeps the editor open, so the same dialog can go on being used.
 */
import { SECTIONS } from '../src/catalogue/sections';
import {
  expect,
  installPausedClock,
  screenshot,
  settleHome,
  takeTurn,
  test,
  waitForDialog,
} from './fixtures';

test.describe('setting editors', () => {
  test('timer: steps to 10 minutes, refuses an eleventh, Confirm shows it on the tile', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('tile-roundTime').click();
    await waitForDialog(page);
    await expect(page.getByTestId('number-value')).toHaveText('4');
    await screenshot(page, 'editor-timer');
    // The editor opens at 4, so six steps land exactly on the limit of 10. No message may show
    // yet, because the limit itself is allowed; only the seventh tap is refused.
    for (let i = 0; i < 6; i++) await page.getByTestId('number-increase').click();
    await expect(page.getByTestId('number-value')).toHaveText('10');
    await expect(page.getByTestId('error-message')).toHaveCount(0);
    await page.getByTestId('number-increase').click();
    await expect(page.getByTestId('error-message')).toHaveText('Maximal play time is 10 minutes.');
    await screenshot(page, 'editor-timer-message');
    await page.getByTestId('confirm-button').click();
    // The refused tap changed nothing: Confirm stores 10, not 11, and works while the message is
    // still up.
    await expect(page.getByTestId('tile-roundTime-value')).toHaveText('10');
  });

  test('spies: both bounds at 3 players; Escape leaves the setting as it was', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('tile-numberOfSpies').click();
    await waitForDialog(page);
    await screenshot(page, 'editor-spies');
    // Half of 3 players is 1.5, so a second spy is already too many. The step is refused and the
    // value stays at one, which is why the single decrease that follows runs into the lower bound
    // at once.
    await page.getByTestId('number-increase').click();
    await expect(page.getByTestId('error-message')).toHaveText(
      'Maximum number of spies is 50% of all players.',
    );
    await page.getByTestId('number-decrease').click();
    await expect(page.getByTestId('error-message')).toHaveText('It least one spie is required');
    await screenshot(page, 'editor-spies-message');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('number-value')).toHaveCount(0);

    await page.getByTestId('tile-roundTime').click();
    await waitForDialog(page);
    // Both spy steps were refused, so that editor held no change to drop. This step from 4 to 3 is
    // a legal one, and the tile still reading 4 after Escape shows that a real edit is discarded.
    await page.getByTestId('number-decrease').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('tile-roundTime-value')).toHaveText('4');
  });

  test('players: typed names become the seat headings of the next game', async ({
    page,
    openApp,
  }) => {
    // The app is opened through this helper, so openApp is not called again here. The page's time
    // is then in the test's hands.
    await installPausedClock(page, openApp);
    await page.getByTestId('tile-numberOfPlayers').click();
    await waitForDialog(page);
    await expect(page.getByTestId('player-name-3')).toHaveValue('Player 3');
    await screenshot(page, 'editor-players');
    await page.getByTestId('number-increase').click();
    await expect(page.getByTestId('player-name-4')).toHaveValue('Player 4');
    const longName = 'Maximiliana Konstantinopolitanska-Wellington the Third';
    await page.getByTestId('player-name-1').fill('Ana 🕵️');
    await page.getByTestId('player-name-2').fill(longName);
    // The fourth name is left blank on purpose. Going from 4 to 3 players removes that seat, and
    // the second decrease is refused at the minimum of 3. Adding the seat again must bring back
    // the default name, not the blank one.
    await page.getByTestId('player-name-4').fill('');
    await page.getByTestId('number-decrease').click();
    await page.getByTestId('number-decrease').click();
    await expect(page.getByTestId('error-message')).toHaveText(
      'The minimum number of players is 3.',
    );
    await screenshot(page, 'editor-players-message');
    await page.getByTestId('number-increase').click();
    await expect(page.getByTestId('player-name-4')).toHaveValue('Player 4');
    await page.getByTestId('confirm-button').click();
    await expect(page.getByTestId('tile-numberOfPlayers-value')).toHaveText('4');

    await settleHome(page);
    await page.getByTestId('play-button').click();
    await expect(page.getByTestId('seat-heading')).toHaveText('Ana 🕵️');
    // Each turn taken hands the game to the next seat, so the headings follow the order of the
    // name fields.
    await takeTurn(page);
    // A name field takes 24 characters at most, so the heading never pushes the card away.
    await expect(page.getByTestId('seat-heading')).toHaveText(longName.slice(0, 24));
    const heading = await page.getByTestId('seat-heading').boundingBox();
    // The 24 characters kept are "Maximiliana Konstantinop", out of 54 typed. The heading that
    // shows them may not be wider than the 390 px of a phone screen.
    expect(heading!.width).toBeLessThanOrEqual(390);
    // Page time has to be moved by hand before the picture, so that what the last turn set in
    // motion can run on.
    await page.clock.runFor(1000);
    await screenshot(page, 'game-long-name');
    await takeTurn(page);
    // Seat 3 was never edited and seat 4 was removed and added again, so both show their default
    // names.
    await expect(page.getByTestId('seat-heading')).toHaveText('Player 3');
    await takeTurn(page);
    await expect(page.getByTestId('seat-heading')).toHaveText('Player 4');
  });

  test('sections: an empty choice cannot be confirmed, and back puts the last choice back', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('tile-sectionIds').click();
    await waitForDialog(page);
    await screenshot(page, 'editor-sections');
    // A tap toggles a tile. All sections start selected, so one tap on each leaves none.
    for (const { id } of SECTIONS) await page.getByTestId(`section-tile-${id}`).click();
    await page.getByTestId('confirm-button').click();
    await expect(page.getByTestId('error-message')).toHaveText(
      'At least one section have to be selected.',
    );
    await screenshot(page, 'editor-sections-message');
    await page.keyboard.press('Escape');
    // Confirm was refused, so the dialog was still open for Escape to close, and the tile keeps
    // its count of 6.
    await expect(page.getByTestId('tile-sectionIds-value')).toHaveText('6');

    await page.getByTestId('play-button').click();
    await expect(page.getByTestId('card')).toBeVisible();
    await page.goBack();
    await page.getByTestId('tile-sectionIds').click();
    await waitForDialog(page);
    // One toggle tells what the reopened editor started from: 6 sections less one gives 5, whereas
    // a leftover empty choice would have given 1.
    await page.getByTestId('section-tile-2').click();
    await page.getByTestId('confirm-button').click();
    await expect(page.getByTestId('tile-sectionIds-value')).toHaveText('5');
  });
});

test.describe("the browser's Back button", () => {
  test('closes an open editor like its back request and stays in the app', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('tile-numberOfPlayers').click();
    await waitForDialog(page);
    await page.getByTestId('player-name-1').fill('Ana');
    // Opening the editor must have put something in the history for Back to use up. Without it,
    // this step would leave the app instead of closing the dialog.
    await page.goBack();
    await expect(page.getByTestId('confirm-button')).toHaveCount(0);
    await expect(page.getByTestId('play-button')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // Back is the editor's back request: nothing it held is stored.
    await expect(page.getByTestId('tile-numberOfPlayers-value')).toHaveText('3');

    // A dialog closed by Confirm leaves no entry behind: Back then opens nothing, and the
    // game route still works as before.
    await page.getByTestId('tile-roundTime').click();
    await waitForDialog(page);
    await page.getByTestId('number-increase').click();
    await page.getByTestId('confirm-button').click();
    await expect(page.getByTestId('tile-roundTime-value')).toHaveText('5');
    await page.getByTestId('play-button').click();
    await expect(page).toHaveURL(/\/game$/);
    // A single Back has to lead from the game to the home screen, where the confirmed step from 4
    // to 5 minutes still stands.
    await page.goBack();
    await expect(page.getByTestId('play-button')).toBeVisible();
    await expect(page.getByTestId('tile-roundTime-value')).toHaveText('5');
  });
});
