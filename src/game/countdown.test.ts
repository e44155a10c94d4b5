/*
 * Checks the countdown against a clock moved by hand, so minutes of play run without real waiting.
 * One group covers the start display, another drives ticks directly, and the last lets the
 * countdown schedule its own frames and end timer through a fake scheduler. Both fakes share one
 * time source: the scheduler advances the clock to a job's due time before running it, so a
 * callback reads the moment it was due.
 */
import { Countdown, formatCountdown, startSeconds } from './countdown';

/**
 * Time stands still until `advance` is called, and readings begin at 1000, so elapsed time is the
 * reading minus 1000.
 */
function fakeClock(start = 1000) {
  let time = start;
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

function started(roundTime: number, clock: ReturnType<typeof fakeClock>) {
  const countdown = new Countdown(roundTime, clock.now);
  countdown.start();
  return countdown;
}

describe('startSeconds and the start display', () => {
  // A round time of 0 or undefined falls back to five minutes.
  it.each([
    [240, '04:00'],
    [600, '10:00'],
    [60, '01:00'],
    [0, '05:00'],
    [undefined, '05:00'],
  ])('round time %p starts at %p and ":" alone', (roundTime, clock) => {
    expect(formatCountdown({ seconds: startSeconds(roundTime) })).toEqual({ clock, fraction: ':' });
  });
});

describe('Countdown', () => {
  it('moves one hundredth per punctual tick and ends at the tick after 00:00', () => {
    const clock = fakeClock();
    const countdown = started(240, clock);
    const shown: string[] = [];
    let ticks = 0;
    // This tick comes before the clock moves, so it is not counted in `ticks`.
    let tick = countdown.tick();
    while (!tick.timeUp) {
      clock.advance(10);
      ticks += 1;
      tick = countdown.tick();
      // Keeps the first two readings and then one per second: tick 100 leaves 23,900 hundredths,
      // shown as 03:59:00.
      if (!tick.timeUp && (ticks <= 2 || ticks % 100 === 0)) {
        const { clock: c, fraction } = formatCountdown({ hundredths: tick.remainingHundredths });
        shown.push(c + fraction);
      }
    }
    expect(shown.slice(0, 3)).toEqual(['03:59:99', '03:59:98', '03:59:00']);
    expect(shown[shown.length - 1]).toBe('00:00:00');
    // Tick 24,000 still shows 00:00:00 with time left to end; the one after it reports time-up.
    expect(ticks).toBe(24001);
    expect(tick.remainingHundredths).toBe(0);
  });

  it('runs every hundredth of a second from 99 down to 00', () => {
    const clock = fakeClock();
    const countdown = started(60, clock);
    const digits = [];
    for (let i = 0; i < 100; i++) {
      clock.advance(10);
      digits.push(formatCountdown({ hundredths: countdown.tick().remainingHundredths }).fraction);
    }
    expect(digits[0]).toBe(':99');
    expect(digits[98]).toBe(':01');
    expect(digits[99]).toBe(':00');
  });

  it('ends on time when ticks come late, skipping hundredths', () => {
    const clock = fakeClock();
    const countdown = started(60, clock);
    clock.advance(50);
    expect(countdown.tick()).toEqual({ remainingHundredths: 5995, timeUp: false });
    let elapsed = 50;
    let tick = countdown.tick();
    while (!tick.timeUp) {
      clock.advance(50);
      elapsed += 50;
      tick = countdown.tick();
    }
    // The tick at 60,000 ms reads zero but is not time-up, so with 50 ms steps the end falls at
    // 60,050.
    expect(elapsed).toBe(60050);
  });

  it('stands at its full time until it starts, and counts from the first start only', () => {
    const clock = fakeClock();
    const countdown = new Countdown(60, clock.now);
    clock.advance(5000);
    expect(countdown.tick()).toEqual({ remainingHundredths: 6000, timeUp: false });
    expect(countdown.msUntilTimeUp()).toBe(60_000);
    countdown.start();
    clock.advance(1000);
    countdown.start();
    // A second start that reset the count would give 60,000 here.
    expect(countdown.msUntilTimeUp()).toBe(59_000);
  });

  it('ends at once after a long pause in the background', () => {
    const clock = fakeClock();
    const countdown = started(240, clock);
    clock.advance(10 * 60 * 1000);
    // The remainder stops at zero although the clock is six minutes past the end.
    expect(countdown.tick()).toEqual({ remainingHundredths: 0, timeUp: true });
  });
});

/** Frames every 16 ms and one-shot timers, on one fake clock the test moves by hand. */
function fakeFrames(clock: ReturnType<typeof fakeClock>, { framesStop = false } = {}) {
  // Frames and timers share one map and one run of ids, so either kind of cancel removes its job
  // and `pending` counts both.
  let nextId = 1;
  const waiting = new Map<number, { at: number; run: () => void; frame: boolean }>();
  const add = (run: () => void, ms: number, frame: boolean) => {
    waiting.set(nextId, { at: clock.now() + ms, run, frame });
    return nextId++;
  };
  return {
    frameClock: {
      requestFrame: (run: () => void) => add(run, 16, true),
      cancelFrame: (id: number) => waiting.delete(id),
      setTimer: (run: () => void, ms: number) => add(run, ms, false),
      clearTimer: (id: unknown) => waiting.delete(id as number),
    },
    /** Moves the clock by `ms`, running what falls due on the way, in order. */
    advance(ms: number) {
      const until = clock.now() + ms;
      for (;;) {
        // The list is rebuilt on each pass because a job may schedule another inside the same
        // window. With `framesStop`, frames stay waiting but never run.
        const due = [...waiting.entries()]
          .filter(([, job]) => job.at <= until && !(framesStop && job.frame))
          .sort(([, a], [, b]) => a.at - b.at)[0];
        if (!due) break;
        // Removed before it runs, as a one-shot job no longer counts as pending inside its own
        // callback.
        waiting.delete(due[0]);
        clock.advance(due[1].at - clock.now());
        due[1].run();
      }
      clock.advance(until - clock.now());
    },
    pending: () => waiting.size,
  };
}

describe('Countdown.run', () => {
  it.each([
    ['frames run', false],
    ['frames stop (a background tab)', true],
  ])('gives the end once, on time, when %s, and nothing after it', (_, framesStop) => {
    const clock = fakeClock();
    const frames = fakeFrames(clock, { framesStop });
    const countdown = new Countdown(60, clock.now);
    const seen: number[] = [];
    const ends: number[] = [];
    // The clock's starting 1000 is subtracted, so `ends` holds milliseconds since the run began.
    countdown.listen({ onFrame: (h) => seen.push(h), onEnd: () => ends.push(clock.now() - 1000) });
    countdown.run(frames.frameClock);
    frames.advance(59_999);
    expect(ends).toEqual([]);
    // Goes far beyond the end, so a second `onEnd` would be caught.
    frames.advance(120_000);
    expect(ends).toHaveLength(1);
    // Within a frame of the wall clock, whichever saw it first.
    expect(ends[0]).toBeGreaterThan(60_000);
    // Frames fall at multiples of 16 ms: the one at 60,000 still reads zero, and the next is at
    // 60,016.
    expect(ends[0]).toBeLessThanOrEqual(60_016);
    expect(countdown.hasEnded).toBe(true);
    expect(frames.pending()).toBe(0);
    // After 16 ms, 59,984 ms remain, which rounds down to 5998 hundredths; after 32 ms, 5996.
    if (!framesStop) expect(seen.slice(0, 2)).toEqual([5998, 5996]);
    else expect(seen).toEqual([]);
  });

  it('stops its frames and its end timer when the countdown goes early', () => {
    const clock = fakeClock();
    const frames = fakeFrames(clock);
    const countdown = new Countdown(60, clock.now);
    const onEnd = jest.fn();
    countdown.listen({ onEnd });
    const stop = countdown.run(frames.frameClock);
    frames.advance(1000);
    stop();
    expect(frames.pending()).toBe(0);
    // Passes the moment the round would have ended, so a timer left behind would call `onEnd`.
    frames.advance(120_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
