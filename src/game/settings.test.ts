/*
 * Follows a settings change the way an editor makes it: the rule between seats and spies is
 * applied first, then the result is merged into the stored record. The second half checks the
 * steppers, where the round time is shown in minutes but stored in seconds.
 */
import {
  applySettingsChange,
  boundsOf,
  defaultGameSettings,
  mergeSettings,
  shownValue,
  updateFromShown,
  type GameSettings,
} from './settings';

const settings = (over: Partial<GameSettings> = {}): GameSettings => ({
  ...defaultGameSettings(),
  ...over,
});

describe('applySettingsChange', () => {
  // Five seats allow two spies, so five spies drop to two. Without a new seat count the update
  // passes through untouched, which is why five spies at four seats stand.
  it.each([
    [
      'fewer seats lower the spies to half of them',
      { numberOfPlayers: 10, numberOfSpies: 5 },
      { numberOfPlayers: 5 },
      { numberOfPlayers: 5, numberOfSpies: 2 },
    ],
    [
      'more seats leave the spies',
      { numberOfPlayers: 4, numberOfSpies: 2 },
      { numberOfPlayers: 9 },
      { numberOfPlayers: 9, numberOfSpies: 2 },
    ],
    [
      'the spies editor writes its value as it is',
      { numberOfPlayers: 4, numberOfSpies: 5 },
      { numberOfSpies: 5 },
      { numberOfPlayers: 4, numberOfSpies: 5 },
    ],
    ['an empty choice of sections is kept', {}, { sectionIds: [] }, { sectionIds: [] }],
  ])('%s', (_, current, update, expected) => {
    // As the store holds it after the editor's write.
    const before = settings(current);
    const next = mergeSettings(before, applySettingsChange(before, update));
    expect(next).toMatchObject(expected);
  });

  it('changes nothing but what it was given (and the spies that follow the seats)', () => {
    const current = settings({ playerNames: ['Ana'], roundTime: 420 });
    // The default single spy is within the limit for six seats, so only the seat count differs.
    // The check after it shows that the record passed in was not written to.
    expect(mergeSettings(current, applySettingsChange(current, { numberOfPlayers: 6 }))).toEqual({
      ...current,
      numberOfPlayers: 6,
    });
    expect(current.numberOfPlayers).toBe(3);
  });
});

describe('the steppers, in the unit the players set', () => {
  it('shows the timer in minutes and writes seconds back', () => {
    const current = settings({ roundTime: 420 });
    expect(shownValue(current, 'roundTime')).toBe(7);
    expect(updateFromShown('roundTime', 8)).toEqual({ roundTime: 480 });
    expect(updateFromShown('numberOfSpies', 2)).toEqual({ numberOfSpies: 2 });
  });

  it('bounds the spies by half of the stored seats', () => {
    // Half of seven seats is rounded down to three.
    expect(boundsOf(settings({ numberOfPlayers: 7 }), 'numberOfSpies')).toMatchObject({
      min: 1,
      max: 3,
    });
    expect(boundsOf(settings(), 'roundTime')).toMatchObject({ min: 1, max: 10 });
  });
});
