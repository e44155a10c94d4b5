/*
 * Plays the card through its taps under fake timers: open, close, then the delayed call that
 * passes the phone on. Because the card decides by its current angle whether a tap opens or closes
 * it, the cases let the spring run between taps, or deliberately cut it short. The hint under the
 * card tells which way it was last turned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/render';
import { Card, HAND_OVER_MS } from './Card';
import { WORDS } from './catalogue';

const WORD = WORDS.find((entry) => entry.name === 'Lighthouse')!;

function renderCard(isSpy = false) {
  const onPress = jest.fn();
  const view = renderWithProviders(<Card isSpy={isSpy} guessingItem={WORD} onPress={onPress} />);
  return { onPress, ...view };
}

const hint = () => screen.getByTestId('card-instructions');
const tap = () => fireEvent.press(screen.getByTestId('card'));
/** Lets the spring run for a while, as the frames of a phone would. */
const settle = (ms = 1500) => act(() => jest.advanceTimersByTime(ms));

describe('Card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens, closes and hands over 300 ms after the closing tap', () => {
    const { onPress } = renderCard();
    expect(hint()).toHaveTextContent('Tap to show the place that the spy will be guessing.');
    tap();
    expect(hint()).toHaveTextContent('Tap again to hide your card and pass the phone.');
    settle();
    tap();
    expect(hint()).toHaveTextContent('Tap to show the place that the spy will be guessing.');
    // One millisecond short of the delay nothing may have happened; the next one completes it.
    act(() => jest.advanceTimersByTime(HAND_OVER_MS - 1));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the word in capitals, or the spy notice and never the word', () => {
    renderCard(false);
    expect(screen.getByTestId('card-back')).toHaveTextContent('LIGHTHOUSE');
    screen.unmount();
    renderCard(true);
    expect(screen.getByTestId('card-back')).toHaveTextContent("YOU'RE A SPY.");
    // The word must be absent from the tree altogether, not just turned away from the viewer.
    expect(screen.queryByText('LIGHTHOUSE')).toBeNull();
  });

  it('stays open after two quick taps while it is still opening', () => {
    const { onPress } = renderCard();
    tap();
    // After a single 16 ms frame the angle is still under 90, so the second tap counts as another
    // opening and starts no hand-over.
    act(() => jest.advanceTimersByTime(16));
    tap();
    expect(hint()).toHaveTextContent('Tap again to hide your card and pass the phone.');
    settle();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores taps during the hand-over, so no seat is skipped or shown early', () => {
    const { onPress } = renderCard();
    tap();
    settle();
    tap();
    // Both extra taps land 50 ms into the 300 ms delay and must neither restart the timer nor add
    // a second one.
    act(() => jest.advanceTimersByTime(50));
    tap();
    tap();
    act(() => jest.advanceTimersByTime(HAND_OVER_MS));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hint()).toHaveTextContent('Tap to show the place that the spy will be guessing.');
    settle();
    // Once the hand-over is finished, taps work again and the card opens for the next seat.
    tap();
    expect(hint()).toHaveTextContent('Tap again to hide your card and pass the phone.');
  });

  it('drops a pending hand-over when it goes away', () => {
    const { onPress, unmount } = renderCard();
    tap();
    settle();
    tap();
    unmount();
    // Twice the delay, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(HAND_OVER_MS * 2));
    expect(onPress).not.toHaveBeenCalled();
  });
});
