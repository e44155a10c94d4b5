import { loadAlarm, prepareAlarm } from './alarmSound.web';

// The exported site serves the file at its hashed address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/times-up.1234.wav' }) },
}));

/** An audio element as a browser with WebKit's rule treats it: play() refused outside a tap. */
function fakeAudio(refuseLater: boolean) {
  const audio = {
    preload: '',
    muted: false,
    currentTime: 5,
    paused: true,
    inTap: true,
    starts: [] as boolean[],
    play: jest.fn(() => {
      audio.starts.push(audio.muted);
      if (!audio.inTap && refuseLater) {
        return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
      }
      audio.paused = false;
      return Promise.resolve();
    }),
    pause: jest.fn(() => {
      audio.paused = true;
    }),
    load: jest.fn(() => {
      audio.paused = true;
      audio.currentTime = 0;
    }),
    removeAttribute: jest.fn(),
    src: '',
  };
  return audio;
}

/**
 * A timer task runs after the promise callbacks already queued, so the handlers behind `play()`
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser alarm', () => {
  it('starts muted and stops inside the tap, then sounds the same element at time-up', async () => {
    const audio = fakeAudio(false);
    const create = jest.fn(() => audio as unknown as HTMLAudioElement);
    const report = jest.fn();
    const alarm = prepareAlarm(create, report, () => new Promise(() => {}));
    expect(create).toHaveBeenCalledWith('/assets/times-up.1234.wav');
    expect(audio.starts).toEqual([true]);
    await settle();
    expect(audio.paused).toBe(true);
    expect(audio.currentTime).toBe(0);

    audio.inTap = false;
    const sound = alarm.play();
    expect(create).toHaveBeenCalledTimes(1);
    expect(audio.starts).toEqual([true, false]);
    expect(audio.paused).toBe(false);
    // Loaded afresh before it sounds: WebKit would otherwise hold the sound back for as long as
    // the element sat paused since the tap.
    expect(audio.load).toHaveBeenCalledTimes(1);
    expect(audio.load.mock.invocationCallOrder[0]).toBeLessThan(
      audio.play.mock.invocationCallOrder[1]!,
    );
    sound?.remove();
    expect(audio.paused).toBe(true);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a refusal once, with its reason, and raises nothing', async () => {
    const audio = fakeAudio(true);
    const report = jest.fn();
    const alarm = prepareAlarm(
      () => audio as unknown as HTMLAudioElement,
      report,
      async () => null,
    );
    // The muted start has already succeeded; only the two starts below are refused, and both
    // failures reach the same one-time report.
    audio.inTap = false;
    alarm.play();
    alarm.play();
    await settle();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('Alarm sound failed: NotAllowedError: not allowed');
  });

  it('takes no report for its own pause of a start under way, and plays nothing once released', async () => {
    const audio = fakeAudio(false);
    // Only the muted start fails, with the error a browser gives when a pause interrupts `play()`.
    audio.play.mockImplementationOnce(() =>
      Promise.reject(new DOMException('interrupted', 'AbortError')),
    );
    const report = jest.fn();
    const alarm = prepareAlarm(
      () => audio as unknown as HTMLAudioElement,
      report,
      async () => 'blob:late',
    );
    // Released before the address arrives, so the late `blob:late` must not be put on the element.
    alarm.release();
    await settle();
    expect(alarm.play()).toBeNull();
    expect(audio.src).toBe('');
    expect(report).not.toHaveBeenCalled();
  });

  // WebKit's media element asks its host for byte ranges and stays silent without them: the
  // alarm plays from bytes fetched whole, whatever the host answers.
  it('plays from the bytes fetched whole: on the element readied late, then from the start', async () => {
    const blobs: Blob[] = [];
    const fetchFile = jest.fn(async () => ({
      ok: true,
      status: 200,
      blob: async () => new Blob(['RIFF']),
    }));
    // Takes the place of `URL.createObjectURL` and keeps each blob, so the test can count how many
    // addresses were made.
    const makeAddress = (blob: Blob) => {
      blobs.push(blob);
      return 'blob:alarm';
    };
    const pending = loadAlarm(fetchFile, makeAddress);

    // The last tap came before the bytes: its element switches to them before time-up.
    const early = fakeAudio(false);
    const create = jest.fn(() => early as unknown as HTMLAudioElement);
    prepareAlarm(create, jest.fn(), () => pending);
    expect(create).toHaveBeenCalledWith('/assets/times-up.1234.wav');
    // The address is stored when `pending` resolves; the extra turn lets the element's own handler
    // set `src`.
    await pending;
    await settle();
    expect(early.src).toBe('blob:alarm');

    // Fetched once per run; a later game's element starts on them.
    const later = jest.fn(() => fakeAudio(false) as unknown as HTMLAudioElement);
    // No source is passed here: with an address already stored, `prepareAlarm` uses it at once and
    // does not ask for one.
    prepareAlarm(later, jest.fn());
    expect(later).toHaveBeenCalledWith('blob:alarm');
    // A second call gets the promise kept from the first, so the fetch count stays at one.
    await loadAlarm(fetchFile, makeAddress);
    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(fetchFile).toHaveBeenCalledWith('/assets/times-up.1234.wav');
    expect(blobs).toHaveLength(1);
  });
});
