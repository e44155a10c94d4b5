/*
 * Runs the countdown on simulated time and checks its digits, its colours, its single end signal
 * and the time-up panel. Each test renders Timer with a clock derived from `jest.now()`, so moving
 * the fake timers moves both the frames and the time they read. Assertions then look at the
 * rendered text and styles, or at the `onTimeUp` mock.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { GlobalStyles } from '../../../ui/theme/GlobalStyles';
import { Timer } from './Timer';

function renderTimer(roundTime: number | undefined) {
  const onTimeUp = jest.fn();
  const view = renderWithProviders(
    <Timer roundTime={roundTime} now={() => jest.now()} onTimeUp={onTimeUp} timeUpFelt />,
  );
  return { onTimeUp, ...view };
}

/**
 * Joins the two separately drawn parts, so a test compares the whole reading, such as 00:59:98.
 */
const shown = () =>
  `${screen.getByTestId('timer-clock').props.children}${screen.getByTestId('timer-fraction').props.children}`;
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
// The time-up panel is hidden from screen readers: the live region announces time-up.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Wrapped in `act` so the state updates made by frames and timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Timer', () => {
  // Must come before the render: the countdown's frames and `jest.now()` have to belong to the
  // same simulated time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Before the first frame there are no hundredths, hence the trailing colon. Zero and a missing
  // round time both fall back to five minutes.
  it.each([
    [240, '04:00:'],
    [600, '10:00:'],
    [60, '01:00:'],
    [0, '05:00:'],
    [undefined, '05:00:'],
  ])('round time %p first shows %p', (roundTime, text) => {
    renderTimer(roundTime);
    expect(shown()).toBe(text);
    expect(screen.getByText('Time left')).toBeTruthy();
  });

  it('shows the time left at every frame and signals the end exactly once, on time', () => {
    const { onTimeUp } = renderTimer(60);
    advance(16);
    // 60,000 - 16 = 59,984 ms left, which is 5,998 whole hundredths: the rest is dropped, not
    // rounded up.
    expect(shown()).toBe('00:59:98');
    advance(16);
    expect(shown()).toBe('00:59:96');
    // 16 + 16 + 59,968 = 60,000 ms: the digits already read zero, yet the end is neither coloured
    // nor signalled until time moves on.
    advance(59_968);
    expect(shown()).toBe('00:00:00');
    expect(onTimeUp).not.toHaveBeenCalled();
    expect(colorOf('timer-clock')).toBe(GlobalStyles.colors.text);
    advance(10);
    expect(shown()).toBe('00:00:00');
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    expect(colorOf('timer-clock')).toBe(GlobalStyles.colors.timeUp);
    expect(colorOf('timer-fraction')).toBe(GlobalStyles.colors.timeUp);
    advance(60_000);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it('ends on the clock, not on frames or timers, when they come late', () => {
    // Every millisecond of the timers is five of the clock, as on a busy phone: the countdown
    // must end after 60 s of the clock, that is after 12 s of timers, not 60.
    const start = jest.now();
    const onTimeUp = jest.fn();
    renderWithProviders(
      <Timer roundTime={60} now={() => (jest.now() - start) * 5} onTimeUp={onTimeUp} timeUpFelt />,
    );
    advance(16);
    // 16 ms of timers are 80 ms of this clock, leaving 59,920 ms.
    expect(shown()).toBe('00:59:92');
    advance(11_984);
    expect(shown()).toBe('00:00:00');
    expect(onTimeUp).not.toHaveBeenCalled();
    advance(1);
    expect(colorOf('timer-clock')).toBe(GlobalStyles.colors.timeUp);
    // The signal comes in the task right after the render of the end.
    advance(1);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it('makes no sound when it goes before the time is up', () => {
    const { onTimeUp, unmount } = renderTimer(240);
    advance(5_000);
    unmount();
    // Goes well past the 240 s round, so a timer that outlived the unmount would show up as a
    // call.
    advance(300_000);
    expect(onTimeUp).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot vibrate (an iPhone in a browser)', false, true],
    ['can vibrate', true, false],
  ])(
    'at time-up on a phone that %s, shows the time-up panel only where it cannot vibrate',
    (_case, vibrates, panel) => {
      renderWithProviders(
        <Timer roundTime={60} now={() => jest.now()} onTimeUp={() => {}} timeUpFelt={vibrates} />,
      );
      expect(screen.queryByTestId('time-up-banner', HIDDEN_TOO)).toBeNull();
      advance(60_010);
      expect(screen.queryByTestId('time-up-banner', HIDDEN_TOO) !== null).toBe(panel);
    },
  );

  it('keeps the time-up panel still where motion is reduced', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const loop = jest.spyOn(Animated, 'loop');
    renderWithProviders(
      <Timer roundTime={60} now={() => jest.now()} onTimeUp={() => {}} timeUpFelt={false} />,
    );
    advance(60_010);
    // Lets the mocked promise resolve, so the reduced-motion setting reaches the panel.
    await act(async () => {});
    expect(screen.getByTestId('time-up-banner', HIDDEN_TOO)).toBeTruthy();
    // The glow started before the setting was read stops, and no new one starts.
    loop.mockClear();
    advance(5_000);
    expect(loop).not.toHaveBeenCalled();
    // Full opacity, because the banner resets its glow to 1 before it checks the setting.
    expect(
      StyleSheet.flatten(screen.getByTestId('time-up-banner', HIDDEN_TOO).props.style).opacity,
    ).toBe(1);
  });
});
