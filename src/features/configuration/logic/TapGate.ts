/**
 * Lets one action through at a time. While an action holds the gate (an editor is open, a screen
 * has been pushed), every other tap is swallowed; once it is released, taps stay swallowed for a
 * debounce, so the second tap of a double tap on a closing dialog cannot land on the control
 * that sat under it.
 */
export class TapGate {
  private held = false;
  private quietUntil = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number) {}

  /** Takes the gate for an action; false when the tap must be swallowed. */
  enter(): boolean {
    if (this.held || this.now() < this.quietUntil) return false;
    this.held = true;
    return true;
  }

  get isHeld(): boolean {
    return this.held;
  }

  release(quietMs: number): void {
    if (!this.held) return;
    this.held = false;
    this.quietUntil = this.now() + quietMs;
  }

  /** How long the debounce after the last release still lasts; 0 once it is over. */
  msUntilQuietEnds(): number {
    return Math.max(0, this.quietUntil - this.now());
  }
}
