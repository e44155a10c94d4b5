/*
 * Runs the countdown hook with its wake lock, vibration and alarm modules replaced by mocks, so
 * what is checked is which device calls it makes and when. One case walks a whole game, from the
 * readying tap through time-up to leaving; the other reaches time-up with nothing readied
 * beforehand.
 */
import { renderHook } from '@testing-library/react-native';

import { prepareAlarm } from './device/alarmSound';
import { holdScreenAwake } from './device/screenWakeLock';
import { vibrateTimeUp } from './device/timeUpSignal';
import { useCountdownDevice } from './useCountdownDevice';

jest.mock('./device/screenWakeLock', () => ({ holdScreenAwake: jest.fn() }));
jest.mock('./device/timeUpSignal', () => ({ canVibrate: () => true, vibrateTimeUp: jest.fn() }));
jest.mock('./device/alarmSound', () => ({ loadAlarm: jest.fn(), prepareAlarm: jest.fn() }));

const release = jest.fn();
const removeSound = jest.fn();
/**
 * Playing hands back an object whose `remove` is `removeSound`, so stopping the sound and
 * releasing the readied alarm are counted apart.
 */
const readied = { play: jest.fn(() => ({ remove: removeSound })), release: jest.fn() };

beforeEach(() => {
  jest.mocked(holdScreenAwake).mockReturnValue(release);
  jest.mocked(prepareAlarm).mockReturnValue(readied);
});

describe('the countdown, as the game screen drives the phone', () => {
  it('keeps the screen awake while the countdown shows, and stops the sound when it goes', () => {
    const readyAlarm = jest.fn(() => readied);
    const { rerender, result, unmount } = renderHook(
      ({ shows }: { shows: boolean }) => useCountdownDevice(shows, readyAlarm),
      { initialProps: { shows: false } },
    );
    // The last card's closing tap readies the alarm, once.
    result.current.readyAlarmOnce();
    // The second call finds the hook's ref already filled and readies nothing, which the count of
    // one after time-up confirms.
    result.current.readyAlarmOnce();
    expect(holdScreenAwake).not.toHaveBeenCalled();
    rerender({ shows: true });
    expect(holdScreenAwake).toHaveBeenCalledTimes(1);
    result.current.onTimeUp();
    expect(vibrateTimeUp).toHaveBeenCalledTimes(1);
    // The alarm readied in the last tap sounds; none is readied at time-up.
    expect(readied.play).toHaveBeenCalledTimes(1);
    expect(readyAlarm).toHaveBeenCalledTimes(1);
    // Unmounting runs two cleanups: the countdown effect's gives back the wake lock and removes
    // the sound, the mount effect's releases the readied alarm.
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
    expect(removeSound).toHaveBeenCalledTimes(1);
    expect(readied.release).toHaveBeenCalledTimes(1);
  });

  it('readies an alarm at time-up where no tap readied one', () => {
    // Without a second argument the hook falls back to the mocked `prepareAlarm`, called here from
    // `onTimeUp` itself.
    const { result } = renderHook(() => useCountdownDevice(true));
    result.current.onTimeUp();
    expect(prepareAlarm).toHaveBeenCalledTimes(1);
    expect(readied.play).toHaveBeenCalledTimes(1);
  });
});
