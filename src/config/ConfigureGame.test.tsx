/*
 * Renders the configuration screen with given or default settings and works it through test ids,
 * as a player would by tapping. Together the tests follow a setting from the store to its tile,
 * into the editor and back to the tile. The language is changed outside the rendered tree, so it
 * has to be put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../core/localization';
import { renderScreen } from '../test/render';
import { ConfigureGame } from './ConfigureGame';

describe('ConfigureGame', () => {
  // Without this reset, a test that runs after the Slovak one would look for the English "PLAY" on
  // a screen that still says "HRAŤ".
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('shows the stored settings on its tiles', () => {
    renderScreen('ConfigureGame', ConfigureGame, {
      settings: { numberOfPlayers: 7, numberOfSpies: 3, roundTime: 600, sectionIds: ['2'] },
    });
    expect(screen.getByTestId('tile-numberOfPlayers-value')).toHaveTextContent('7');
    expect(screen.getByTestId('tile-numberOfSpies-value')).toHaveTextContent('3');
    // Round time is stored in seconds and shown in minutes: 600 / 60 = 10. The sections tile shows
    // how many ids are chosen, so the single id '2' must read 1.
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
    // The control looked up here sits inside the editor, so finding it shows that the dialog
    // opened, and its absence after Confirm that it is gone.
    expect(screen.getByTestId(control)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(screen.queryByTestId(control)).toBeNull();
  });

  it('shows what an editor writes on its tile at once', () => {
    renderScreen('ConfigureGame', ConfigureGame);
    fireEvent.press(screen.getByTestId('tile-sectionIds'));
    fireEvent.press(screen.getByTestId('section-tile-1'));
    fireEvent.press(screen.getByTestId('section-tile-2'));
    // Read before Confirm is pressed: the grid stores each toggle at once, so the tile behind the
    // open dialog already has the new count.
    expect(screen.getByTestId('tile-sectionIds-value')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('confirm-button'));
    fireEvent.press(screen.getByTestId('tile-roundTime'));
    fireEvent.press(screen.getByTestId('number-increase'));
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(screen.getByTestId('tile-roundTime-value')).toHaveTextContent('5');
  });
});
