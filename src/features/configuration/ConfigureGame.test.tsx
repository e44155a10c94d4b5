/*
 * Drives the configuration screen through its rendered controls and checks what players see, what
 * the settings record holds and how many games open. Tests press controls with fireEvent directly,
 * or with press for rapid taps, and move the fake clock with advance. The clock stands still
 * otherwise, so a tap right after Confirm lands in the quiet time. The language is shared between
 * tests and goes back to English after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../locale/localization';
import type { GameSettings } from '../../game/settings';
import { renderScreen } from '../../test/render';
import { CLOSING_QUIET_MS, ConfigureGame } from './ConfigureGame';

/**
 * The screen's gate reads Date.now and its quiet state ends by setTimeout; the fake clock moves
 * both, and act applies the redraw before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
type Control = ReturnType<typeof screen.getByTestId>;

// Fast taps land on controls a dialog is about to hide, so hidden ones count, and the same id
// twice running is a double tap on the same control, gone or not; a misspelt or missing one
// fails the test instead of being skipped.
const press = (...testIDs: string[]) => {
  let last: { testID: string; control: Control } | null = null;
  for (const testID of testIDs) {
    const control: Control =
      last?.testID === testID
        ? last.control
        : screen.getByTestId(testID, { includeHiddenElements: true });
    fireEvent.press(control);
    last = { testID, control };
  }
};
const renderHome = () => {
  let latest: GameSettings | undefined;
  renderScreen('ConfigureGame', ConfigureGame, {
    onSettings: (store) => (latest = store.gameSettings),
  });
  // Read at call time, so a test gets the record as it stands after its taps, not the one from the
  // first render.
  return () => latest!;
};
/**
 * queryAll gives an empty list rather than throwing, so the count tells no game, one game and a
 * doubled push apart.
 */
const gamesOpen = () => screen.queryAllByText('Game').length;

describe('ConfigureGame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Real timers come back before the await, so the language switch cannot wait on a frozen
    // clock.
    jest.useRealTimers();
    await act(() => changeLanguage('en'));
  });

  it('shows the stored settings on its tiles', () => {
    renderScreen('ConfigureGame', ConfigureGame, {
      settings: { numberOfPlayers: 7, numberOfSpies: 3, roundTime: 600, sectionIds: ['2'] },
    });
    expect(screen.getByTestId('tile-numberOfPlayers-value')).toHaveTextContent('7');
    expect(screen.getByTestId('tile-numberOfSpies-value')).toHaveTextContent('3');
    // 600 seconds show as 10 minutes, and the sections tile below counts its list: ['2'] shows 1,
    // not 2.
    expect(screen.getByTestId('tile-roundTime-value')).toHaveTextContent('10');
    expect(screen.getByTestId('tile-sectionIds-value')).toHaveTextContent('1');
  });

  it('redraws every text and the flag when the language changes', async () => {
    renderScreen('ConfigureGame', ConfigureGame);
    expect(screen.getByText('PLAY')).toBeTruthy();
    expect(screen.getByTestId('flag-US')).toBeTruthy();
    await act(() => changeLanguage('sk'));
    expect(screen.getByText('Nastavenia')).toBeTruthy();
    expect(screen.getByText('HRAŤ')).toBeTruthy();
    expect(screen.getByText('Čas')).toBeTruthy();
    expect(screen.getByTestId('flag-SK')).toBeTruthy();
  });

  it.each([
    ['tile-numberOfPlayers', 'player-name-1'],
    ['tile-numberOfSpies', 'number-value'],
    ['tile-roundTime', 'number-value'],
    ['tile-sectionIds', 'section-tile-1'],
  ])('%s opens its editor, and Confirm closes it', (tile, control) => {
    renderScreen('ConfigureGame', ConfigureGame);
    fireEvent.press(screen.getByTestId(tile));
    expect(screen.getByTestId(control)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(screen.queryByTestId(control)).toBeNull();
  });

  // Six sections are on by default, so switching off two leaves 4; the timer's 240 seconds plus
  // one step of a minute show as 5.
  it('shows what an editor writes on its tile at once', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('tile-sectionIds'));
    fireEvent.press(screen.getByTestId('section-tile-1'));
    fireEvent.press(screen.getByTestId('section-tile-2'));
    // Behind the open dialog, and hidden from screen readers there.
    expect(
      screen.getByTestId('tile-sectionIds-value', { includeHiddenElements: true }),
    ).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('confirm-button'));
    // Without this wait the next tile tap falls in the quiet time and opens nothing, so
    // number-increase would not be found.
    advance(CLOSING_QUIET_MS);
    fireEvent.press(screen.getByTestId('tile-roundTime'));
    fireEvent.press(screen.getByTestId('number-increase'));
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(screen.getByTestId('tile-roundTime-value')).toHaveTextContent('5');
  });

  it('names each tile by title and value, and the flag by its language, in the interface language', async () => {
    renderHome();
    expect(screen.getByTestId('tile-numberOfPlayers')).toHaveProp(
      'accessibilityLabel',
      'Players: 3',
    );
    expect(screen.getByTestId('tile-roundTime')).toHaveProp('accessibilityLabel', 'Timer: 4');
    expect(screen.getByTestId('language-button')).toHaveProp(
      'accessibilityLabel',
      'Language: English',
    );
    await act(() => changeLanguage('es'));
    expect(screen.getByTestId('tile-numberOfSpies')).toHaveProp('accessibilityLabel', 'Espías: 1');
    // Only the word before the colon is translated; the language's own name stays in English.
    expect(screen.getByTestId('language-button')).toHaveProp(
      'accessibilityLabel',
      'Idioma: Spanish',
    );
  });

  it('hides the screen from screen readers while an editor is open over it', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('tile-numberOfSpies'));
    // The button is still mounted, but queries skip elements hidden from accessibility unless told
    // otherwise.
    expect(screen.queryByTestId('play-button')).toBeNull();
    expect(screen.getByTestId('number-decrease')).toHaveProp('accessibilityLabel', 'Fewer spies');
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(screen.getByTestId('play-button')).toBeTruthy();
  });

  describe('taps that come too fast', () => {
    it('a second tile while an editor opens changes nothing: the first editor keeps its setting', () => {
      const settings = renderHome();
      // The first tap takes the gate, so the second is dropped; one step then moves 4 minutes to
      // 5, stored as 300 seconds.
      press('tile-roundTime', 'tile-numberOfSpies');
      expect(screen.getByTestId('number-value')).toHaveTextContent('4');
      press('number-increase', 'confirm-button');
      expect(settings()).toMatchObject({ roundTime: 300, numberOfSpies: 1 });
    });

    // No time passes between the taps, so the last one meets either the gate held by an open
    // editor or the 400 ms after Confirm.
    it.each([
      ['a tile, then Play', ['tile-numberOfPlayers', 'play-button']],
      [
        'Confirm, then Play where Confirm was',
        ['tile-numberOfSpies', 'confirm-button', 'play-button'],
      ],
      ['Confirm twice', ['tile-roundTime', 'confirm-button', 'confirm-button', 'play-button']],
      ['a tile, then the flag', ['tile-sectionIds', 'language-button']],
    ])('%s starts no game and opens no screen', (_case, taps) => {
      renderHome();
      press(...taps);
      expect(gamesOpen()).toBe(0);
      expect(screen.queryByText('Language')).toBeNull();
    });

    it('Play twice opens one game; Play works again once the closing dialog has gone', () => {
      renderHome();
      press('tile-numberOfSpies', 'confirm-button', 'play-button');
      expect(gamesOpen()).toBe(0);
      advance(CLOSING_QUIET_MS);
      // The first Play takes the gate again as it pushes the game, so the second adds none.
      press('play-button', 'play-button');
      expect(gamesOpen()).toBe(1);
    });
  });
});
