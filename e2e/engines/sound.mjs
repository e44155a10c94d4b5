// What a browser's page really sends to the speakers: a PulseAudio server of the suite's own,
// with one null sink per browser, recorded from the sink's monitor. WebKitGTK plays at once
// into the fallback sink it takes when no audio server runs, so a late start shows only with
// one. Debian's pulseaudio and pulseaudio-utils (scripts/test-browsers.sh brings them).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = 8000;
/** A sound is on in a 50 ms window whose level passes this (16-bit samples). */
const WINDOW = RATE / 20;
const LOUD_RMS = 300;

const has = (program) => spawnSync('sh', ['-c', `command -v ${program}`]).status === 0;

/**
 * Starts the suite's sound server, or says why there is none (then the suite checks what the
 * page reports and skips the recording).
 */
export async function startSoundServer() {
  if (process.platform !== 'linux' || !has('pulseaudio') || !has('parec') || !has('pactl')) {
    return { missing: 'no PulseAudio here (Debian: apt-get install pulseaudio pulseaudio-utils)' };
  }
  const dir = mkdtempSync(join(tmpdir(), 'zorvan-pulse-'));
  const socket = join(dir, 'native');
  const env = { ...process.env, PULSE_RUNTIME_PATH: dir, PULSE_SERVER: `unix:${socket}` };
  const daemon = spawn(
    'pulseaudio',
    [
      '-n',
      '--daemonize=no',
      '--exit-idle-time=-1',
      '--disallow-exit',
      '--log-target=stderr',
      '-L',
      `module-native-protocol-unix socket=${socket} auth-anonymous=1`,
    ],
    { env, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let log = '';
  daemon.stderr.on('data', (chunk) => (log += chunk));
  const pactl = (...args) => spawnSync('pactl', args, { env, encoding: 'utf8' });
  const started = Date.now();
  while (pactl('info').status !== 0) {
    if (daemon.exitCode !== null || Date.now() - started > 10_000) {
      daemon.kill('SIGKILL');
      rmSync(dir, { recursive: true, force: true });
      return { missing: `PulseAudio did not start: ${log.trim().split('\n').pop()}` };
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  let sinks = 0;
  return {
    /** A sink for one browser: the environment to start it with, and its recorder. */
    sink() {
      const name = `zorvan${++sinks}`;
      const loaded = pactl('load-module', 'module-null-sink', `sink_name=${name}`);
      if (loaded.status !== 0) throw new Error(`no null sink: ${loaded.stderr}`);
      return {
        env: { PULSE_SERVER: env.PULSE_SERVER, PULSE_SINK: name },
        record: () => record(env, `${name}.monitor`),
      };
    },
    stop() {
      daemon.kill('SIGKILL');
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Records a monitor as 8 kHz mono. Each chunk is stamped with the wall clock at its arrival, so
 * a sample's time is its chunk's stamp less what came after it in that chunk.
 */
function record(env, device) {
  const recorder = spawn(
    'parec',
    [
      `--device=${device}`,
      '--format=s16le',
      `--rate=${RATE}`,
      '--channels=1',
      '--latency-msec=20',
      '--raw',
    ],
    { env, stdio: ['ignore', 'pipe', 'ignore'] },
  );
  const chunks = [];
  recorder.stdout.on('data', (data) => chunks.push({ data, at: Date.now() }));
  return {
    /** The wall-clock time the recording has reached (its last chunk's arrival). */
    recordedUntil: () => chunks.at(-1)?.at ?? 0,
    /** The wall-clock time of the first 50 ms window with sound from `after` on, or null. */
    onsetAfter(after) {
      let pending = Buffer.alloc(0);
      for (const { data, at } of chunks) {
        const bytes = Buffer.concat([pending, data]);
        const inChunk = Math.floor(bytes.length / 2);
        const chunkStart = at - (inChunk / RATE) * 1000;
        for (let offset = 0; offset + WINDOW <= inChunk; offset += WINDOW) {
          let sum = 0;
          for (let i = offset; i < offset + WINDOW; i++) sum += bytes.readInt16LE(i * 2) ** 2;
          const windowAt = chunkStart + (offset / RATE) * 1000;
          if (windowAt >= after && Math.sqrt(sum / WINDOW) > LOUD_RMS) return windowAt;
        }
        const used = Math.floor(inChunk / WINDOW) * WINDOW;
        pending = bytes.subarray(used * 2);
      }
      return null;
    },
    stop: () => recorder.kill('SIGKILL'),
  };
}
