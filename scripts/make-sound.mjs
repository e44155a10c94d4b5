// Synthesises the times-up alarm: three bright two-tone beeps, mono 16-bit PCM at 16 kHz.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RATE = 16000;
const BEEP = 0.18;
const GAP = 0.08;
const BEEPS = 3;
/**
 * 3 × 0.26 + 0.25 gives 1.03 s, or 16480 samples; the extra 0.25 s is room for the longer last
 * beep.
 */
const duration = BEEPS * (BEEP + GAP) + 0.25;
const samples = new Int16Array(Math.round(duration * RATE));

for (let beep = 0; beep < BEEPS; beep++) {
  const start = beep * (BEEP + GAP);
  const pitch = beep === BEEPS - 1 ? 1318.5 : 987.8;
  // The last beep runs from 0.52 s to 0.95 s; samples no beep writes stay zero, which is silence.
  const length = beep === BEEPS - 1 ? BEEP + 0.25 : BEEP;
  for (let i = 0; i < length * RATE; i++) {
    const t = i / RATE;
    // A short attack and an exponential tail keep the beep free of clicks.
    const envelope = Math.min(1, t / 0.005) * Math.exp(-t * (beep === BEEPS - 1 ? 5 : 9));
    // The two sines sum to at most 1.35, so dividing by that below caps a sample near 18022 and
    // none wraps in 16 bits.
    const tone = Math.sin(2 * Math.PI * pitch * t) + 0.35 * Math.sin(2 * Math.PI * pitch * 2 * t);
    const index = Math.round((start + t) * RATE);
    if (index < samples.length)
      samples[index] = Math.round(0.55 * 32767 * envelope * (tone / 1.35));
  }
}

const data = Buffer.from(samples.buffer);
const header = Buffer.alloc(44);
header.write('RIFF', 0);
// Counts what follows this field: the header less its first 8 bytes, plus the samples.
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
// Bytes per second: 16000 two-byte samples make 32000.
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(join(root, 'assets/sounds/times-up.wav'), Buffer.concat([header, data]));
console.log(`times-up.wav: ${duration.toFixed(2)} s, ${44 + data.length} bytes`);
