/*
 * Checks the records behind the configuration tiles: their order, titles, shown numbers and
 * limits, and the colour and glyph looked up by each record's name. Records are built from plain
 * settings objects, so nothing is rendered. The tests pick records by position, which makes the
 * order of the built list part of what they check.
 */
import { GlobalStyles } from '../../../ui/theme/GlobalStyles';
import { TILE_LOOKS } from '../controls/tileLooks';
import en from '../../../locale/tables/en';
import { defaultGameSettings } from '../../../game/settings';
import { maxSpiesFor } from '../../../game/bounds';
import {
  buildSettingsItems,
  tileDisplayValue,
  type SettingsItem,
  type StepperTile,
} from './settingsItems';

/**
 * Titles come straight from the English table, so no language setup is needed.
 */
const translate = (key: keyof typeof en) => en[key];

describe('settings items', () => {
  // The limit is half the players, rounded down: 7 players give 3 spies and 8 give 4.
  it.each([
    [3, 1],
    [4, 2],
    [5, 2],
    [6, 3],
    [7, 3],
    [8, 4],
    [9, 4],
    [10, 5],
  ])('%i players allow at most %i spies', (players, spies) => {
    expect(maxSpiesFor(players)).toBe(spies);
    const items = buildSettingsItems(
      { ...defaultGameSettings(), numberOfPlayers: players },
      translate,
    );
    expect(items[1]).toMatchObject({ name: 'numberOfSpies', bounds: { min: 1, max: spies } });
  });

  it('builds the four tiles from the defaults, showing 3, 1, 4 and 6', () => {
    const items = buildSettingsItems(defaultGameSettings(), translate);
    expect(items.map((item) => [item.id, item.name, item.title, tileDisplayValue(item)])).toEqual([
      [1, 'numberOfPlayers', 'Players', 3],
      [2, 'numberOfSpies', 'Spies', 1],
      [3, 'roundTime', 'Timer', 4],
      [4, 'sectionIds', 'Sections', 6],
    ]);
    const { selected: pink } = GlobalStyles.colors;
    // The tiles' violet is a value of its own, not the sections' and the card's #5614db.
    expect(items.map((item) => TILE_LOOKS[item.name].color)).toEqual([
      pink,
      '#5515db',
      '#5515db',
      pink,
    ]);
    expect(TILE_LOOKS.numberOfSpies.glyph).toBe('spy-image');
    // 60 to 600 seconds, set in whole minutes.
    expect(items[2]).toMatchObject({ shown: 4, bounds: { min: 1, max: 10 } });
  });

  it('shows what the store holds without correcting it', () => {
    // Four players allow two spies, yet five are stored: the tile must show 5 beside a maximum of
    // 2.
    const settings = {
      ...defaultGameSettings(),
      numberOfPlayers: 4,
      numberOfSpies: 5,
      sectionIds: [],
    };
    // The cast gives the second entry its stepper type; on the plain union, bounds could not be
    // read, as a sections tile has none.
    const [, spies, , sections] = buildSettingsItems(settings, translate) as [
      SettingsItem,
      StepperTile,
      SettingsItem,
      SettingsItem,
    ];
    expect([tileDisplayValue(spies), spies.bounds.max]).toEqual([5, 2]);
    expect(tileDisplayValue(sections)).toBe(0);
  });
});
