/*
 * Drives the whole App with its service and root hooks mocked, and checks which hooks the shell
 * calls, how often and with which route. The first block runs on real timers under strict mode;
 * the second uses a fake clock, since going back includes a quiet period to sit out. Tests press
 * real buttons to open screens and use navigationRef to go back and to read the stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { CLOSING_QUIET_MS } from '../features/configuration/ConfigureGame';
import { App } from './App';
import { navigationRef } from './RootStack';
import { onRootShown, onRouteInFront } from './rootEvents';

// Jest hoists these mock calls above the imports, so App already loads with the mocks in place.
jest.mock('../services/gameEvents', () => ({
  onGameStarted: jest.fn(() => Promise.resolve()),
  beforeLeavingGame: jest.fn(() => Promise.resolve()),
}));
jest.mock('../services/screenEvents', () => ({
  onLanguageConfirmed: jest.fn(() => Promise.resolve()),
  onTutorialShown: jest.fn(() => Promise.resolve()),
}));
jest.mock('./rootEvents', () => ({
  onRootShown: jest.fn(() => Promise.resolve()),
  onRouteInFront: jest.fn(() => Promise.resolve()),
}));

/** Back on the configuration screen, taps are swallowed until the closing screen has gone. */
const goBack = () => {
  act(() => navigationRef.goBack());
  // A second act, so that the clock moves only after the step back has been rendered.
  act(() => jest.advanceTimersByTime(CLOSING_QUIET_MS));
};

describe('App', () => {
  // Clears the recorded calls only; the mocks keep the implementations that return resolved
  // promises.
  beforeEach(() => jest.clearAllMocks());

  it('opens on the configuration screen and runs the start-up hook once', async () => {
    // Strict mode runs every effect twice on mount, as a remount would: the guard must hold.
    render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    expect(await screen.findByText('Configuration')).toBeTruthy();
    // App calls the hook from a zero-delay timer after mounting, hence the wait.
    await waitFor(() => expect(onRootShown).toHaveBeenCalledTimes(1));
    // The opening screen is where the stack starts, not a change of it, so nothing is reported.
    expect(onRouteInFront).not.toHaveBeenCalled();

    screen.rerender(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    expect(onRootShown).toHaveBeenCalledTimes(1);
  });
});

describe('App navigation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    // Whatever the screens left pending runs out on the fake clock, not after the next test starts.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('reports the route in front after every change of the stack', async () => {
    render(<App />);
    fireEvent.press(await screen.findByTestId('play-button'));
    expect(onRouteInFront).toHaveBeenLastCalledWith('Game');

    goBack();
    expect(onRouteInFront).toHaveBeenLastCalledWith('ConfigureGame');

    fireEvent.press(screen.getByTestId('help-button'));
    expect(onRouteInFront).toHaveBeenLastCalledWith('Tutorial');
    goBack();

    fireEvent.press(screen.getByTestId('language-button'));
    expect(onRouteInFront).toHaveBeenLastCalledWith('Language');
    goBack();

    // The full list catches what the last-call checks above would miss, such as a route reported
    // twice: three screens opened and closed make exactly six reports.
    expect(jest.mocked(onRouteInFront).mock.calls.map(([name]) => name)).toEqual([
      'Game',
      'ConfigureGame',
      'Tutorial',
      'ConfigureGame',
      'Language',
      'ConfigureGame',
    ]);
    expect(onRootShown).toHaveBeenCalledTimes(1);
  });

  it('pushes a fresh game on every Play', async () => {
    render(<App />);
    fireEvent.press(await screen.findByTestId('play-button'));
    // Read before going back, while the first game is still the current route.
    const firstGame = navigationRef.getCurrentRoute()?.key;
    goBack();
    fireEvent.press(screen.getByTestId('play-button'));
    const state = navigationRef.getRootState();
    // Two routes rather than three show that the first game left the stack; the differing key
    // below shows that the second is a new entry and not the old one reused.
    expect(state?.routes.map((route) => route.name)).toEqual(['ConfigureGame', 'Game']);
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(firstGame);
  });
});
