/*
 * Drives one card through its tap cycle: closed, open, closed again, then the hand-over callback.
 * The tests tap, move the faked clock and read the hint, the back face, the spoken label and the
 * onPress calls. The clock matters because a tap is judged by the time since the card opened and
 * by whether a hand-over is pending. Some cases also switch the interface language, which is
 * shared state and is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { LANGUAGE_IDS } from '../../../locale/tables';
import { changeLanguage } from '../../../locale/localization';
import { renderWithProviders } from '../../../test/render';
import { Card, HAND_OVER_MS } from './Card';
import { WORDS } from '../../../catalogue';

const WORD = WORDS.find((entry) => entry.name === 'Lighthouse')!;
const WORD_DE = WORDS.find((entry) => entry.lang === 'de' && entry.name === 'Flughafen')!;

function renderCard(isSpy = false, word = WORD) {
  const onPress = jest.fn();
  const view = renderWithProviders(<Card isSpy={isSpy} guessingItem={word} onPress={onPress} />);
  return { onPress, ...view };
}

const hint = () => screen.getByTestId('card-instructions');
const tap = () => fireEvent.press(screen.getByTestId('card'));
/** Lets the spring run for a while, as the frames of a phone would. */
const settle = (ms = 1500) => act(() => jest.advanceTimersByTime(ms));

describe('Card', () => {
  // Fakes performance.now along with setTimeout, so advancing time moves both the card's 400 ms
  // check and its hand-over.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    // The language outlives a test's render, so it goes back to English for the next one.
    await act(() => changeLanguage('en'));
  });

  it('opens, closes and hands over 300 ms after the closing tap', () => {
    const { onPress } = renderCard();
    expect(hint()).toHaveTextContent('Tap to show the place that the spy will be guessing.');
    tap();
    expect(hint()).toHaveTextContent('Tap again to hide your card and pass the phone.');
    settle();
    tap();
    expect(hint()).toHaveTextContent('Tap to show the place that the spy will be guessing.');
    // After 299 ms it is still too early; the single millisecond that follows completes the 300.
    act(() => jest.advanceTimersByTime(HAND_OVER_MS - 1));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'LIGHTHOUSE', 'Your word: LIGHTHOUSE. Tap again to hide'],
    [true, "YOU'RE A SPY.", "You're a spy. Tap again to hide"],
  ])('spy %p: closed it holds nothing; open it shows %p and says so once', (isSpy, face, label) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderCard(isSpy);
    // The back face is mounted even while closed, so it is its content that has to be missing.
    expect(screen.getByTestId('card-back')).toHaveTextContent('');
    expect(screen.getByTestId('card')).toHaveProp('accessibilityLabel', 'Show your card');
    tap();
    expect(screen.getByTestId('card-back')).toHaveTextContent(face);
    // A spy's card must not carry the word anywhere, even while it is open.
    expect(screen.queryByText('LIGHTHOUSE')).toEqual(isSpy ? null : expect.anything());
    expect(screen.getByTestId('card')).toHaveProp('accessibilityLabel', label);
    expect(announce).toHaveBeenCalledWith(label);
    settle();
    tap();
    expect(screen.getByTestId('card-back')).toHaveTextContent('');
    // Closing empties the announcement message, so the list still holds just the one from opening.
    expect(announce.mock.calls).toEqual([[label]]);
  });

  it('names the card in the interface language, in the words it shows', async () => {
    await act(() => changeLanguage('de'));
    renderCard(false, WORD_DE);
    expect(screen.getByTestId('card')).toHaveProp('accessibilityLabel', 'Deine Karte zeigen');
    tap();
    // The label takes the word in capitals, exactly as the card draws it.
    expect(screen.getByTestId('card')).toHaveProp(
      'accessibilityLabel',
      'Dein Wort: FLUGHAFEN. Zum Verbergen erneut tippen',
    );
  });

  // Runs once per listed language, so one added to LANGUAGE_IDS is covered without a new case.
  it.each(LANGUAGE_IDS)(
    'in %s, the open spy card is named first by the notice it shows',
    async (language) => {
      await act(() => changeLanguage(language));
      renderCard(true);
      tap();
      // The notice must be the only non-blank text on the back, as getByText throws on several
      // matches.
      const shown = String(within(screen.getByTestId('card-back')).getByText(/\S/).props.children);
      const name: string = screen.getByTestId('card').props.accessibilityLabel;
      // Drawn in capitals, spoken as written: "DU BIST EIN SPION." is "Du bist ein Spion. …".
      expect(name.toUpperCase().startsWith(shown)).toBe(true);
    },
  );

  it('stays open after two quick taps while it is still opening', () => {
    const { onPress } = renderCard();
    tap();
    // 16 ms is below the 400 ms minimum, so the next tap is dropped, not kept for later.
    act(() => jest.advanceTimersByTime(16));
    tap();
    expect(hint()).toHaveTextContent('Tap again to hide your card and pass the phone.');
    settle();
    // No closing tap was accepted, so no hand-over timer was started.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores taps during the hand-over, so no seat is skipped or shown early', () => {
    const { onPress } = renderCard();
    tap();
    settle();
    tap();
    // At 50 ms into the hand-over both taps are swallowed. They neither restart the timer nor
    // queue up, so the advance below reaches 350 ms and finds one call.
    act(() => jest.advanceTimersByTime(50));
    tap();
    tap();
    act(() => jest.advanceTimersByTime(HAND_OVER_MS));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hint()).toHaveTextContent('Tap to show the place that the spy will be guessing.');
    settle();
    // The timer lifted the lock as it fired, so the card answers taps again.
    tap();
    expect(hint()).toHaveTextContent('Tap again to hide your card and pass the phone.');
  });

  it('drops a pending hand-over when it goes away', () => {
    const { onPress, unmount } = renderCard();
    tap();
    settle();
    tap();
    unmount();
    // Twice the delay is enough for a timer that survived the unmount to have fired.
    act(() => jest.advanceTimersByTime(HAND_OVER_MS * 2));
    expect(onPress).not.toHaveBeenCalled();
  });
});
