/*
 * Tests the gate with a clock moved by hand, so no case waits for real time.
 */
import { TapGate } from './TapGate';

describe('TapGate', () => {
  it('lets one action through, then swallows taps until released and quiet again', () => {
    let now = 0;
    const gate = new TapGate(() => now);
    expect(gate.enter()).toBe(true);
    expect(gate.enter()).toBe(false);
    now = 10_000;
    expect(gate.enter()).toBe(false);
    // Released at 10,000 with a wait of 400, the gate refuses at 10,399 and opens at 10,400.
    gate.release(400);
    now += 399;
    expect(gate.enter()).toBe(false);
    now += 1;
    expect(gate.enter()).toBe(true);
  });

  it('ignores a release it does not hold, so a late second close cannot restart the debounce', () => {
    let now = 0;
    const gate = new TapGate(() => now);
    gate.enter();
    gate.release(400);
    now = 500;
    // Were this release counted, the gate would stay shut until 900.
    gate.release(400);
    expect(gate.enter()).toBe(true);
  });
});
