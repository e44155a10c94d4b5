/*
 * Drives the language screen through its dropdown, Confirm button and privacy links, with the
 * reports to outside services mocked. Confirming changes the language, waits a bounded time for
 * the report and then goes back, so the tests check the language in force, the report made and the
 * screen that shows afterwards. The current language and the privacy requirement live outside the
 * rendered screen and outlast a test, so they are put back for the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { changeLanguage, currentLanguage } from '../../locale/localization';
import { renderScreen } from '../../test/render';
import { LanguageScreen, REPORT_WAIT_LIMIT_MS } from './LanguageScreen';
import { privacyOptions } from '../../services/ads/privacyOptions';
import { onLanguageConfirmed, onPrivacyPressed } from '../../services/screenEvents';

// These reports resolve at once, so Confirm goes back without using up its wait limit unless a
// test overrides one.
jest.mock('../../services/screenEvents', () => ({
  onPrivacyPressed: jest.fn(() => Promise.resolve()),
  onLanguageConfirmed: jest.fn(() => Promise.resolve()),
  onTutorialShown: jest.fn(() => Promise.resolve()),
}));

// A build that names where its privacy policy is published.
jest.mock('./privacyPolicyAddress', () => ({
  privacyPolicyAddress: (languageId: string) => `https://zorvan.example/privacy?lang=${languageId}`,
}));

const backOnConfigure = () => screen.queryByTestId('stand-in');
const pick = (id: string) => {
  fireEvent.press(screen.getByTestId('language-dropdown'));
  fireEvent.press(screen.getByTestId(`language-option-${id}`));
};
/**
 * The async `act` lets the promises behind Confirm settle, so the language change and the way back
 * are done when it returns.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('confirm-button')));

describe('LanguageScreen', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(async () => {
    // Real timers return first, so the awaited language change below does not run on the fake
    // clock of the wait-limit test.
    jest.useRealTimers();
    await act(() => changeLanguage('en'));
  });

  it('switches to the picked language, reports it and goes back', async () => {
    renderScreen('Language', LanguageScreen);
    expect(screen.getByText('Select your language')).toBeTruthy();
    pick('es');
    await confirm();
    expect(currentLanguage()).toBe('es');
    expect(onLanguageConfirmed).toHaveBeenCalledWith('es');
    expect(backOnConfigure()).toHaveTextContent('ConfigureGame');
  });

  it('applies the later of two picks', async () => {
    renderScreen('Language', LanguageScreen);
    pick('de');
    pick('sk');
    await confirm();
    expect(currentLanguage()).toBe('sk');
  });

  it('reports the current language when confirmed without a pick', async () => {
    // Set before rendering, because the screen takes its initial pick from the current language
    // once, on mount.
    await act(() => changeLanguage('pt'));
    renderScreen('Language', LanguageScreen);
    expect(screen.getByText('Selecione seu idioma')).toBeTruthy();
    await confirm();
    expect(currentLanguage()).toBe('pt');
    expect(onLanguageConfirmed).toHaveBeenCalledWith('pt');
    expect(backOnConfigure()).toBeTruthy();
  });

  it('goes back after the wait limit when the reports never complete', async () => {
    jest.useFakeTimers();
    jest.mocked(onLanguageConfirmed).mockReturnValueOnce(new Promise(() => {}));
    renderScreen('Language', LanguageScreen);
    pick('de');
    fireEvent.press(screen.getByTestId('confirm-button'));
    // With the limit at 2000, this stops at 1999 ms with the language screen still up; the next
    // single millisecond ends the wait.
    await act(() => jest.advanceTimersByTimeAsync(REPORT_WAIT_LIMIT_MS - 1));
    expect(backOnConfigure()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(backOnConfigure()).toHaveTextContent('ConfigureGame');
    expect(currentLanguage()).toBe('de');
  });

  it('acts once however often Confirm is tapped', async () => {
    renderScreen('Language', LanguageScreen);
    // Both presses fall in one `act`, so the second comes while the first is still under way. The
    // screen's `confirming` ref is set before the first await, and that turns the second away.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-button'));
      fireEvent.press(screen.getByTestId('confirm-button'));
    });
    expect(onLanguageConfirmed).toHaveBeenCalledTimes(1);
  });

  it('offers the privacy options only where the consent platform requires them', () => {
    renderScreen('Language', LanguageScreen);
    expect(screen.queryByTestId('privacy-button')).toBeNull();
    // Wrapped in `act` because the mounted screen redraws when the requirement changes.
    act(() => privacyOptions.setRequired(true));
    fireEvent.press(screen.getByTestId('privacy-button'));
    expect(onPrivacyPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('privacy-button')).toHaveTextContent('Privacy');
    act(() => privacyOptions.setRequired(false));
    expect(screen.queryByTestId('privacy-button')).toBeNull();
  });

  it('links to the privacy policy in the language the screen shows', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await act(() => changeLanguage('sk'));
    renderScreen('Language', LanguageScreen);
    const link = screen.getByTestId('privacy-policy-link');
    expect(link).toHaveTextContent('Zásady ochrany súkromia');
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('https://zorvan.example/privacy?lang=sk');
  });
});
