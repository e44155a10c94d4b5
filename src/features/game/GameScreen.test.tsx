/*
 * Plays the game screen from the first card to the countdown with fake timers, a chosen sequence
 * of random values and a fresh session per test. The session shows whether a game was counted, and
 * the mocked game events show what was reported at the start and before leaving. Most tests pass
 * the phone round with one helper that opens and closes a card, so turns must be taken in seat
 * order. The others cover settings changed mid-game, an empty section choice, entry without Play
 * and the alarm.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GameSettingsContextValue } from '../../settings/GameSettingsContext';
import type { GameSettings } from '../../game/settings';
import { renderScreen } from '../../test/render';
import type { PreparedAlarm } from './device/alarmSoundTypes';
import { HAND_OVER_MS } from './controls/Card';
import { beforeLeavingGame, onGameStarted } from '../../services/gameEvents';
import { GameScreen } from './GameScreen';
import { GameSession } from '../../game/session';

// Jest lifts this call above the imports, so the screen gets the mocks. Both return resolved
// promises, so code that waits for them can go on.
jest.mock('../../services/gameEvents', () => ({
  onGameStarted: jest.fn(() => Promise.resolve()),
  beforeLeavingGame: jest.fn(() => Promise.resolve()),
}));

/** r values in turn: the first picks the word, the rest pick the spy seats. */
const sequence = (...values: number[]) => {
  // The position is kept between calls and wraps round: with 0 and 0.5, a third draw gives 0
  // again.
  let index = 0;
  return () => values[index++ % values.length]!;
};

function renderGame(
  settings: Partial<GameSettings> = {},
  random = sequence(0, 0.5),
  readyAlarm?: () => PreparedAlarm,
) {
  // Refilled whenever the settings callback runs, which is why the result offers a function that
  // reads it and not a copy taken at the start.
  let latest: GameSettings | undefined;
  // A fresh session (count, played words): every test starts the app's run anew.
  const session = new GameSession();
  const view = renderScreen(
    'Game',
    () => <GameScreen random={random} readyAlarm={readyAlarm} session={session} />,
    {
      settings,
      onSettings: (store) => (latest = store.gameSettings),
    },
  );
  return { ...view, settings: () => latest!, session };
}

const tap = () => fireEvent.press(screen.getByTestId('card'));
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Opens the card, reads its back face, closes it and waits for the next seat. */
function takeTurn() {
  // Read before the card is opened, since after the hand-over the heading belongs to the next
  // seat.
  const heading = screen.getByTestId('seat-heading').props.children as string;
  tap();
  advance(1500);
  const back = within(screen.getByTestId('card-back'));
  // A spy is known by the English text. Otherwise the face must hold exactly one non-blank text,
  // the word, because getByText throws on none or several.
  const face = back.queryByText("YOU'RE A SPY.") ? 'spy' : back.getByText(/\S/).props.children;
  tap();
  advance(HAND_OVER_MS);
  return { heading, face: face as string };
}

describe('GameScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Empties the recorded calls but keeps the implementations given above, so the events still
    // resolve in every test.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('plays a whole game: three seats, one spy, then the countdown and New game', async () => {
    const { session } = renderGame({}, sequence(0, 0.5));
    expect(session.gamesPlayed).toBe(1);
    expect(onGameStarted).toHaveBeenCalledTimes(1);

    // The entries are evaluated from left to right, so the list follows the seats.
    const turns = [takeTurn(), takeTurn(), takeTurn()];
    expect(turns.map((turn) => turn.heading)).toEqual(['Player #1', 'Player #2', 'Player #3']);
    // r = 0 picks the first English word; r = 0.5 makes seat 2 the spy.
    expect(turns.map((turn) => turn.face)).toEqual(['FRANCE', 'spy', 'FRANCE']);

    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.getByTestId('timer-clock')).toHaveTextContent('04:00');
    fireEvent.press(screen.getByTestId('new-game-button'));
    // A second press straight after the first must not leave the game twice.
    fireEvent.press(screen.getByTestId('new-game-button'));
    // Lets the resolved promise settle and the move to the other screen render before the checks.
    await act(async () => {});
    expect(beforeLeavingGame).toHaveBeenCalledTimes(1);
    expect(beforeLeavingGame).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('stand-in')).toHaveTextContent('ConfigureGame');
    expect(session.gamesPlayed).toBe(1);
  });

  it('heads each seat with its stored name, a blank name with the default name of its seat', () => {
    // The middle name mixes spaces with a zero-width space, which a plain trim would leave in
    // place. Its replacement reads "Player 2", without the # of the names in a default game.
    renderGame({ playerNames: ['Ana', ' \u200b ', 'Cy'] });
    expect(takeTurn().heading).toBe('Ana');
    expect(takeTurn().heading).toBe('Player 2');
    expect(takeTurn().heading).toBe('Cy');
  });

  it('keeps the seats, names and timer it was set up with when the settings change mid-game', () => {
    let store: GameSettingsContextValue | undefined;
    renderScreen(
      'Game',
      () => <GameScreen random={sequence(0, 0.5)} session={new GameSession()} />,
      {
        settings: { numberOfPlayers: 3, playerNames: ['Ana', 'Bo', 'Cy'] },
        onSettings: (latest) => (store = latest),
      },
    );
    act(() =>
      store!.updateSettings({ numberOfPlayers: 5, playerNames: ['X', 'Y', 'Z', 'V', 'W'] }),
    );
    // A separate act, so this update goes through the store value left by the one before it.
    act(() => store!.updateSettings({ roundTime: 60 }));
    expect([takeTurn(), takeTurn(), takeTurn()].map((turn) => turn.heading)).toEqual([
      'Ana',
      'Bo',
      'Cy',
    ]);
    // The new round time of 60 seconds would show as 01:00; the clock keeps the four minutes the
    // game began with.
    expect(screen.getByTestId('timer-clock')).toHaveTextContent('04:00');
  });

  it('makes every seat a spy when the store holds more spies than seats, and reports those', () => {
    // Real random values will do here, since every seat is a spy whatever is drawn.
    renderGame({ numberOfPlayers: 4, numberOfSpies: 5 }, Math.random);
    // The settings are reported as stored, with 5 spies, while the second argument is 4, the
    // number dealt.
    expect(onGameStarted).toHaveBeenCalledWith(expect.objectContaining({ numberOfSpies: 5 }), 4);
    const faces = [takeTurn(), takeTurn(), takeTurn(), takeTurn()].map((turn) => turn.face);
    expect(faces).toEqual(['spy', 'spy', 'spy', 'spy']);
    expect(screen.getByTestId('timer-clock')).toBeTruthy();
  });

  it('draws the word in the interface language from the chosen sections', () => {
    // The 0 picks the first word of section 6, and 0.99 keeps the spy off the first seat, so the
    // first turn shows the word.
    renderGame({ sectionIds: ['6'], numberOfSpies: 1 }, sequence(0, 0.99));
    expect(takeTurn().face).toBe('CAR');
  });

  it('shows only its background when no section is chosen, and still counts the game', () => {
    const { session } = renderGame({ sectionIds: [] });
    expect(screen.queryByTestId('seat-heading')).toBeNull();
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.queryByTestId('timer-clock')).toBeNull();
    expect(session.gamesPlayed).toBe(1);
    expect(onGameStarted).toHaveBeenCalledWith(expect.objectContaining({ sectionIds: [] }), 1);
  });

  it('steps straight back without a game when replayed by the browser without Play', () => {
    const session = new GameSession();
    // Without the entry pass the screen must leave before it counts or reports a game.
    renderScreen('Game', () => <GameScreen session={session} />, { withoutEntryPass: true });
    expect(screen.getByTestId('stand-in')).toHaveTextContent('ConfigureGame');
    expect(session.gamesPlayed).toBe(0);
    expect(onGameStarted).not.toHaveBeenCalled();
  });

  it('sounds at time-up the alarm readied in the tap that closed the last card', () => {
    // The readied alarm and the sound it plays are separate objects: the first is released, the
    // second removed.
    const sound = { remove: jest.fn() };
    const readied = { play: jest.fn(() => sound), release: jest.fn() };
    const readyAlarm = jest.fn(() => readied);
    const { unmount } = renderGame({ roundTime: 1 }, sequence(0, 0.5), readyAlarm);
    takeTurn();
    takeTurn();
    // Two closed cards ready nothing; only closing the last one does.
    expect(readyAlarm).not.toHaveBeenCalled();
    tap();
    advance(1500);
    tap();
    // Readied within the closing tap itself, before the hand-over's timer runs.
    expect(readyAlarm).toHaveBeenCalledTimes(1);
    advance(HAND_OVER_MS);
    expect(readied.play).not.toHaveBeenCalled();
    // Playing is checked on both sides of this step, so it is the clock running out that sounds
    // the alarm, not the hand-over.
    advance(60_000 + 100);
    expect(readied.play).toHaveBeenCalledTimes(1);
    // Time-up plays the alarm already readied instead of asking for another.
    expect(readyAlarm).toHaveBeenCalledTimes(1);
    unmount();
    expect(sound.remove).toHaveBeenCalled();
    expect(readied.release).toHaveBeenCalledTimes(1);
  });
});
