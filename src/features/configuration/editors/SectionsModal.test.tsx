/*
 * Covers the rule that switches a section on or off, then the sections dialog built on it. The
 * dialog tests open the editor through a shared helper, tap tiles and buttons by test id, and read
 * back the tile colours, the error message and the settings in the store. The interface language
 * outlives a single test, so it is set back to English after each dialog test.
 */
import { SECTIONS } from '../../../catalogue/sections';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../../locale/localization';
import { GlobalStyles } from '../../../ui/theme/GlobalStyles';
import { message, openEditor, press, pressBack } from '../../../test/openEditor';
import { toggleSection } from '../../../game/sectionSelection';

/**
 * The background colour sits on the first child of the element with the test id, and flattening
 * merges a list of styles into one object, so the colour can be read directly.
 */
const tileColor = (id: string) => {
  const tile = screen.getByTestId(`section-tile-${id}`);
  return StyleSheet.flatten(tile.children[0].props.style).backgroundColor;
};

describe('toggleSection', () => {
  it('removes a chosen section and appends a new one at the end', () => {
    expect(toggleSection(['1', '2', '3'], '2')).toEqual(['1', '3']);
    expect(toggleSection(['1', '3'], '2')).toEqual(['1', '3', '2']);
  });
});

describe('the sections editor', () => {
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('opens with every section on, as many as there are, and writes nothing before a tap', () => {
    const { settings, writes } = openEditor('sectionIds');
    expect(writes()).toBe(0);
    const ids = SECTIONS.map((section) => section.id);
    for (const id of ids) expect(tileColor(id)).toBe(GlobalStyles.colors.selected);
    expect(settings().sectionIds).toEqual(ids);
  });

  it('keeps the order in which sections were switched on', () => {
    const { settings } = openEditor('sectionIds');
    press('section-tile-2');
    expect(tileColor('2')).toBe(GlobalStyles.colors.notSelected);
    // The first tap drops '2' and this one appends it, so it ends up last instead of returning to
    // second place.
    press('section-tile-2');
    expect(settings().sectionIds).toEqual(['1', '3', '4', '5', '6', '2']);
  });

  it('refuses to confirm an empty choice until a section is on again', () => {
    const { settings, onConfirm } = openEditor('sectionIds');
    // Switching off all six leaves an empty choice in the store, which Confirm has to refuse.
    for (const id of ['1', '2', '3', '4', '5', '6']) press(`section-tile-${id}`);
    press('confirm-button');
    expect(message()).toHaveTextContent('At least one section have to be selected.');
    expect(onConfirm).not.toHaveBeenCalled();
    press('section-tile-4');
    // The tap itself clears the message, without waiting for another Confirm.
    expect(message()).toBeNull();
    press('confirm-button');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(settings().sectionIds).toEqual(['4']);
  });

  it('closes on the back request without a check, keeping what the grid wrote', () => {
    const { settings, onConfirm } = openEditor('sectionIds');
    press('section-tile-1');
    press('section-tile-3');
    act(pressBack);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(settings().sectionIds).toEqual(['2', '4', '5', '6']);
  });

  it('puts back the opening choice when the back request comes with nothing chosen', () => {
    // The taps write ['5'] and then an empty list; back finds fewer than the minimum and writes
    // the opening ['3', '5'] again.
    const { settings, onConfirm } = openEditor('sectionIds', { sectionIds: ['3', '5'] });
    press('section-tile-3');
    press('section-tile-5');
    act(pressBack);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(settings().sectionIds).toEqual(['3', '5']);
  });

  it('names the sections in the interface language', async () => {
    await act(() => changeLanguage('de'));
    openEditor('sectionIds');
    expect(screen.getByText('Länder')).toBeTruthy();
  });
});
