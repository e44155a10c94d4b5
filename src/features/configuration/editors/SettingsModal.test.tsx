/*
 * Runs the shared stepper dialog for the timer and the spies. The dialog steps in the unit the
 * tile shows and multiplies by that unit on Confirm, so the number on screen and the stored one
 * can differ. Until Confirm nothing is written.
 */
import { act, screen } from '@testing-library/react-native';

import { message, openEditor, press, pressBack } from '../../../test/openEditor';

describe('SettingsModal for the timer', () => {
  it('steps in minutes up to 10, then refuses; Confirm stores seconds', () => {
    const { settings, onConfirm } = openEditor('roundTime');
    expect(screen.getByText('Timer')).toBeTruthy();
    expect(screen.getByTestId('number-value')).toHaveTextContent('4');
    // From 4, six steps reach the bound of 10 without a message; the seventh is refused and
    // changes only the message.
    press('number-increase', 6);
    expect(screen.getByTestId('number-value')).toHaveTextContent('10');
    expect(message()).toBeNull();
    press('number-increase');
    expect(message()).toHaveTextContent('Maximal play time is 10 minutes.');
    press('confirm-button');
    // The refused step left 10 on show, and 10 minutes times 60 gives 600 seconds.
    expect(settings().roundTime).toBe(600);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('refuses to go below one minute', () => {
    openEditor('roundTime', { roundTime: 60 });
    press('number-decrease');
    expect(message()).toHaveTextContent('Minimal play time is 1 minute.');
    expect(screen.getByTestId('number-value')).toHaveTextContent('1');
  });

  it('writes nothing on the back request, whatever was stepped', () => {
    const { settings, onConfirm } = openEditor('roundTime');
    press('number-decrease', 2);
    act(pressBack);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The stored 240 seconds are the 4 minutes the editor opened with; the two steps lived in its
    // state alone.
    expect(settings().roundTime).toBe(240);
  });
});

describe('SettingsModal for the spies', () => {
  it('shows one message at a time, replaced at the other bound and cleared by a step', () => {
    // With the default three players one spy is both minimum and maximum, so either button is
    // refused at once and the second message replaces the first.
    openEditor('numberOfSpies');
    press('number-increase');
    expect(message()).toHaveTextContent('Maximum number of spies is 50% of all players.');
    press('number-decrease');
    expect(screen.getAllByTestId('error-message')).toHaveLength(1);
    expect(message()).toHaveTextContent('It least one spie is required');
    screen.unmount();

    // Six players leave room for a second spy, so the increase is accepted and clears the message.
    openEditor('numberOfSpies', { numberOfPlayers: 6 });
    press('number-decrease');
    expect(message()).not.toBeNull();
    press('number-increase');
    expect(message()).toBeNull();
  });

  it('opens at a stored count above the maximum and writes it back unchanged', () => {
    // Four players allow two spies, yet the dialog shows the stored 5 as it is and Confirm doesn't
    // clamp it.
    const { settings } = openEditor('numberOfSpies', { numberOfPlayers: 4, numberOfSpies: 5 });
    expect(screen.getByTestId('number-value')).toHaveTextContent('5');
    press('number-increase');
    expect(message()).toHaveTextContent('Maximum number of spies is 50% of all players.');
    press('confirm-button');
    expect(settings().numberOfSpies).toBe(5);
  });

  it('steps an oversized count back down', () => {
    const { settings } = openEditor('numberOfSpies', { numberOfPlayers: 4, numberOfSpies: 5 });
    press('number-decrease');
    press('confirm-button');
    // One press goes from 5 to 4, a single step and not a jump to the bound of 2.
    expect(settings().numberOfSpies).toBe(4);
  });
});
