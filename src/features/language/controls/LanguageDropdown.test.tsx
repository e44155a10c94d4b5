/*
 * Renders the dropdown with LANGUAGES and works it through test IDs: the closed control, the rows
 * of the open list and the ways the list closes. The dropdown takes its first selection from the
 * interface language, which all cases here share, so English is restored after each one. Choices
 * are checked both through the onSelect mock and through the text left on the control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { changeLanguage } from '../../../locale/localization';
import { LANGUAGES } from '../../../catalogue';
import { renderWithProviders } from '../../../test/render';
import { LanguageDropdown } from './LanguageDropdown';

function renderDropdown() {
  const onSelect = jest.fn();
  renderWithProviders(
    <LanguageDropdown
      label="Please Select Language"
      listLabel="Select your language"
      data={LANGUAGES}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

const control = () => screen.getByTestId('language-dropdown');
/**
 * The query form gives an empty array when no row is drawn, where the get form would throw, so one
 * helper serves open and closed lists.
 */
const rows = () => screen.queryAllByTestId(/^language-option-/);

describe('LanguageDropdown', () => {
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('shows the current language with its flag while closed', async () => {
    renderDropdown();
    expect(control()).toHaveTextContent(/English/);
    expect(screen.getByTestId('flag-US')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // The language is read into the selection only on mounting, so Slovak shows up only in a fresh
    // render.
    screen.unmount();
    await act(() => changeLanguage('sk'));
    renderDropdown();
    expect(control()).toHaveTextContent(/Slovak/);
    expect(screen.getByTestId('flag-SK')).toBeTruthy();
  });

  it('opens with all five languages in order and closes on a second tap', () => {
    renderDropdown();
    fireEvent.press(control());
    expect(rows().map((row) => row.props.testID)).toEqual([
      'language-option-en',
      'language-option-de',
      'language-option-sk',
      'language-option-pt',
      'language-option-es',
    ]);
    fireEvent.press(control());
    expect(rows()).toHaveLength(0);
  });

  it('selects a row, reports it and closes', () => {
    const onSelect = renderDropdown();
    fireEvent.press(control());
    fireEvent.press(screen.getByTestId('language-option-pt'));
    // The rows stand in catalogue order: en 0, de 1, sk 2, pt 3.
    expect(onSelect).toHaveBeenCalledWith(LANGUAGES[3]);
    expect(rows()).toHaveLength(0);
    expect(control()).toHaveTextContent(/Portuguese/);
  });

  it.each([
    ['a tap outside the rows', () => fireEvent.press(screen.getByTestId('language-overlay'))],
    [
      'the system back',
      () => {
        // The handler is called directly rather than through fireEvent, so act has to flush the
        // state change before the rows are counted.
        void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      },
    ],
  ])('closes on %s without selecting anything', (_case, close) => {
    const onSelect = renderDropdown();
    fireEvent.press(control());
    close();
    expect(rows()).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
    expect(control()).toHaveTextContent(/English/);
  });
});
