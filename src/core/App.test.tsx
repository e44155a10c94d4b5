/*
 * Renders the real App with its hook modules mocked, then drives it by taps and by navigationRef.
 * Taps push routes, goBack pops them, and the tests compare the recorded hook calls and the
 * stack's own state with what each step should cause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App, navigationRef } from './App';
import { onRootShown, onRouteInFront } from './appHooks';

jest.mock('../game/gameHooks', () => ({
  onGameStarted: jest.fn(() => Promise.resolve()),
  beforeLeavingGame: jest.fn(() => Promise.resolve()),
}));
jest.mock('../screens/screenHooks', () => ({
  onLanguageConfirmed: jest.fn(() => Promise.resolve()),
  onTutorialShown: jest.fn(() => Promise.resolve()),
}));
// App imports these two functions itself. The mocks keep the promise return of the async
// originals, so only the counting is new.
jest.mock('./appHooks', () => ({
  onRootShown: jest.fn(() => Promise.resolve()),
  onRouteInFront: jest.fn(() => Promise.resolve()),
}));

describe('App', () => {
  // Clearing wipes the recorded calls but keeps the implementations, so the hooks still return
  // promises in the next test.
  beforeEach(() => jest.clearAllMocks());

  it('opens on the configuration screen and runs the start-up hook once', async () => {
    render(<App />);
    expect(await screen.findByText('Configuration')).toBeTruthy();
    expect(onRootShown).toHaveBeenCalledTimes(1);
    // Showing the initial route is not a change of the stack, so nothing is reported for it.
    expect(onRouteInFront).not.toHaveBeenCalled();

    // A rerender keeps the mounted App and its ref, so the start-up effect does not run again.
    screen.rerender(<App />);
    expect(onRootShown).toHaveBeenCalledTimes(1);
  });

  it('reports the route in front after every change of the stack', async () => {
    render(<App />);
    fireEvent.press(await screen.findByTestId('play-button'));
    expect(onRouteInFront).toHaveBeenLastCalledWith('Game');

    act(() => navigationRef.goBack());
    expect(onRouteInFront).toHaveBeenLastCalledWith('ConfigureGame');

    fireEvent.press(screen.getByTestId('help-button'));
    expect(onRouteInFront).toHaveBeenLastCalledWith('Tutorial');
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('language-button'));
    expect(onRouteInFront).toHaveBeenLastCalledWith('Language');
    act(() => navigationRef.goBack());

    // Going back is reported as well: three visits give six calls, each screen followed by
    // ConfigureGame.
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
    // The name is the same for both games; only the route key tells one pushed entry from another.
    const firstGame = navigationRef.getCurrentRoute()?.key;
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('play-button'));
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['ConfigureGame', 'Game']);
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(firstGame);
  });
});
