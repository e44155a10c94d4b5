/**
 * Seconds a countdown runs when it is given no round time (0 or none; no editor writes that).
 * It is not the settings' default of four minutes: a countdown started without settings runs five.
 */
export const FALLBACK_ROUND_TIME = 300;

export function startSeconds(roundTime: number | undefined): number {
  return roundTime ? roundTime : FALLBACK_ROUND_TIME;
}

export type CountdownTick = { remainingHundredths: number; timeUp: boolean };

/**
 * Measures the countdown on a monotonic clock rather than by counting ticks: ticks arrive late
 * on phones (timers run at frame rate) and far later in a background browser tab, and a count
 * of ticks would then run slow. Late ticks skip hundredths; the end still comes on time.
 */
export class Countdown {
  private startedAt: number | null = null;
  private readonly totalMs: number;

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
