/*
 * Drives the player editor through its rendered controls and compares the result with the stored
 * settings. The editor keeps count and names in its own state, so fieldValues() shows the draft
 * while settings() shows what was written. A test that opens the editor again unmounts the earlier
 * one first, so the queries find a single dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../../locale/localization';
import { message, openEditor, press, pressBack } from '../../../test/openEditor';

const fieldValues = () =>
  screen.queryAllByTestId(/^player-name-\d+$/).map((field) => field.props.value as string);
/**
 * Seats count from 1 here, as in the test IDs, while the editor's own name list counts from 0.
 */
const type = (seat: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`player-name-${seat}`), text);

describe('PlayerSettingsModal', () => {
  it('opens with one default name per seat; Confirm stores count and names', () => {
    const { settings, onConfirm } = openEditor('numberOfPlayers');
    expect(screen.getByText('Players')).toBeTruthy();
    expect(fieldValues()).toEqual(['Player 1', 'Player 2', 'Player 3']);
    press('confirm-button');
    expect(settings()).toMatchObject({
      numberOfPlayers: 3,
      playerNames: ['Player 1', 'Player 2', 'Player 3'],
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps typed names across count changes and drops the seats it loses', () => {
    const { settings } = openEditor('numberOfPlayers');
    type(2, 'Zoë 🕵️');
    press('number-increase', 2);
    expect(fieldValues()).toEqual(['Player 1', 'Zoë 🕵️', 'Player 3', 'Player 4', 'Player 5']);
    // Seat 5 gets a name so that its loss can be seen: going from 5 to 3 cuts the list, and going
    // back to 5 fills the seat with its default, not with Eve.
    type(5, 'Eve');
    press('number-decrease', 2);
    press('number-increase', 2);
    expect(fieldValues()).toEqual(['Player 1', 'Zoë 🕵️', 'Player 3', 'Player 4', 'Player 5']);
    press('confirm-button');
    expect(settings().numberOfPlayers).toBe(5);
    expect(settings().playerNames).toHaveLength(5);
  });

  it('stores a cleared name as empty and offers the default again next time', () => {
    const first = openEditor('numberOfPlayers');
    type(1, '');
    press('confirm-button');
    const stored = first.settings();
    // The empty string is stored as it is; the default returns when the next opening rebuilds the
    // list from the stored names.
    expect(stored.playerNames).toEqual(['', 'Player 2', 'Player 3']);
    screen.unmount();
    openEditor('numberOfPlayers', stored);
    expect(fieldValues()[0]).toBe('Player 1');
  });

  it('keeps names exactly as typed: blanks, long and right-to-left text', () => {
    const { settings } = openEditor('numberOfPlayers');
    // The text is 222 characters long and arrives whole, because changeText calls the field's
    // handler directly and the length limit sits on the input, not in the editor's state.
    const long = 'A very long name that goes on and on '.repeat(6);
    type(1, '   ');
    type(2, long);
    type(3, 'שָׁלוֹם');
    press('confirm-button');
    expect(settings().playerNames).toEqual(['   ', long, 'שָׁלוֹם']);
  });

  it('shows the bound messages at 3 and 10 players', () => {
    openEditor('numberOfPlayers');
    press('number-decrease');
    expect(message()).toHaveTextContent('The minimum number of players is 3.');
    // Seven steps lead from 3 to 10, and each accepted step clears the message; the eighth press
    // is refused and leaves ten fields.
    press('number-increase', 7);
    expect(message()).toBeNull();
    press('number-increase');
    expect(message()).toHaveTextContent('The maximum number of players is 10.');
    expect(fieldValues()).toHaveLength(10);
  });

  it('changes nothing on the back request; Confirm lowers the spies only past half the seats', () => {
    const { settings, onConfirm } = openEditor('numberOfPlayers', {
      numberOfPlayers: 10,
      numberOfSpies: 5,
    });
    press('number-decrease', 6);
    type(1, 'Ana');
    act(pressBack);
    // Back and Confirm both close through onConfirm, so the call alone doesn't tell them apart;
    // the untouched settings do.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(settings()).toMatchObject({ numberOfPlayers: 10, playerNames: [] });
    screen.unmount();

    const second = openEditor('numberOfPlayers', { numberOfPlayers: 10, numberOfSpies: 5 });
    press('number-decrease', 6);
    press('confirm-button');
    // Four seats allow two spies, so the stored 5 becomes min(5, 2) = 2 in the same update as the
    // count.
    expect(second.settings()).toMatchObject({ numberOfPlayers: 4, numberOfSpies: 2 });
    screen.unmount();

    const third = openEditor('numberOfPlayers', { numberOfPlayers: 6, numberOfSpies: 2 });
    press('number-decrease');
    press('confirm-button');
    // Two spies still fit five seats, so the lower count leaves them alone.
    expect(third.settings()).toMatchObject({ numberOfPlayers: 5, numberOfSpies: 2 });
  });

  it('makes default names in the language of the moment', async () => {
    await act(() => changeLanguage('sk'));
    openEditor('numberOfPlayers');
    expect(fieldValues()).toEqual(['Hráč 1', 'Hráč 2', 'Hráč 3']);
    await act(() => changeLanguage('en'));
  });
});
