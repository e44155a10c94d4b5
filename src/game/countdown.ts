/**
 * Seconds a countdown runs when it is given no round time (0 or none; no editor writes that).
 * It is not the settings' default of four minutes: a countdown started without settings runs five.
 */
export const FALLBACK_ROUND_TIME = 300;

export function startSeconds(roundTime: number | undefined): number {
  return roundTime ? roundTime : FALLBACK_ROUND_TIME;
}

export type CountdownTick = { remainingHundredths: number; timeUp: boolean };

/** What a running countdown tells the ones that listen to it. */
export type CountdownListener = {
  /** At each frame until the end: the hundredths left, never 0 twice. */
  onFrame?: (remainingHundredths: number) => void;
  /** Once, at the end, in the task that saw it: from here on no frame follows. */
  onEnd?: () => void;
};

/** The platform's frames and one-shot timers, given to the countdown so a test can drive them. */
export type FrameClock = {
  requestFrame: (callback: () => void) => number;
  cancelFrame: (handle: number) => void;
  setTimer: (callback: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
};

/**
 * Measures the countdown on a monotonic clock rather than by counting ticks: ticks arrive late
 * on phones (timers run at frame rate) and far later in a background browser tab, and a count
 * of ticks would then run slow. Late ticks skip hundredths; the end still comes on time: a
 * one-shot timer set for the moment ends it even where frames stop (a background tab), and a
 * frame that sees the time up first ends it as well, once.
 */
export class Countdown {
  private startedAt: number | null = null;
  private readonly totalMs: number;
  private readonly listeners = new Set<CountdownListener>();
  private ended = false;

  constructor(
    roundTime: number | undefined,
    private readonly now: () => number,
  ) {
    this.totalMs = startSeconds(roundTime) * 1000;
  }

  /**
   * Starts the clock (a second call changes nothing). Until then the countdown stands at its
   * full time: it starts when its digits are on the screen, not when the screen began to draw.
   */
  start(): void {
    this.startedAt ??= this.now();
  }

  private elapsed(): number {
    return this.startedAt === null ? 0 : this.now() - this.startedAt;
  }

  /** How long until the time is up, measured now; 0 once it is. */
  msUntilTimeUp(): number {
    return Math.max(0, this.totalMs - this.elapsed());
  }

  tick(): CountdownTick {
    const elapsed = this.elapsed();
    const remainingHundredths = Math.max(0, Math.floor((this.totalMs - elapsed) / 10));
    return { remainingHundredths, timeUp: elapsed > this.totalMs };
  }

  /** True once the end has been given out. */
  get hasEnded(): boolean {
    return this.ended;
  }

  /** Hears the frames and the end from now on; the returned function stops that. */
  listen(listener: CountdownListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Starts the clock if it has not started and runs the frames and the end timer until the end;
   * the returned function stops both (the countdown going before its end). One reading of the
   * clock a frame serves both the end check and the digits.
   */
  run(clock: FrameClock): () => void {
    this.start();
    let frame: number | null = null;
    let timer: unknown = null;
    const stop = () => {
      if (frame !== null) clock.cancelFrame(frame);
      if (timer !== null) clock.clearTimer(timer);
      frame = timer = null;
    };
    const endIfTimeUp = (tick: CountdownTick) => {
      if (this.ended || !tick.timeUp) return this.ended;
      this.ended = true;
      stop();
      for (const listener of [...this.listeners]) listener.onEnd?.();
      return true;
    };
    const drawFrame = () => {
      frame = null;
      const tick = this.tick();
      if (endIfTimeUp(tick)) return;
      for (const listener of this.listeners) listener.onFrame?.(tick.remainingHundredths);
      frame = clock.requestFrame(drawFrame);
    };
    const waitForEnd = () => {
      // A timer may fire a little early: then it waits for the rest.
      timer = clock.setTimer(() => {
        timer = null;
        if (!endIfTimeUp(this.tick())) waitForEnd();
      }, this.msUntilTimeUp() + 1);
    };
    if (!this.ended) {
      frame = clock.requestFrame(drawFrame);
      waitForEnd();
    }
    return stop;
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "04:00" and ":" at the start (whole seconds), then "03:59" and ":99" and so on. */
export function formatCountdown(shown: { seconds: number } | { hundredths: number }) {
  const hundredths = 'seconds' in shown ? shown.seconds * 100 : shown.hundredths;
  const wholeSeconds = Math.floor(hundredths / 100);
  const clock = `${twoDigits(Math.floor(wholeSeconds / 60))}:${twoDigits(wholeSeconds % 60)}`;
  const fraction = 'seconds' in shown ? ':' : `:${twoDigits(hundredths % 100)}`;
  return { clock, fraction };
}
