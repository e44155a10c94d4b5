import { Asset } from 'expo-asset';

import type { PreparedAlarm } from './alarmSoundTypes';

const TIMES_UP_SOUND = require('../../../../assets/sounds/times-up.wav');

type Report = (line: string) => void;
type FetchFile = (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'blob'>>;

/** Safari on iPhones (17 and later) names what the page's sound is for. */
type AudioSessionNavigator = Navigator & { audioSession?: { type: string } };

let wholeFile: Promise<string | null> | null = null;
let wholeAddress: string | null = null;

/**
 * Fetches the alarm's bytes whole, once per run, and keeps them as a `blob:` address. WebKit's
 * media element (every iPhone browser) asks for its file in byte ranges and plays nothing when
 * the host or the service worker answers without them; from memory there is nothing to ask.
 * A fetch that fails is forgotten, so the next game tries again; until then the element reads
 * the file from the site.
 */
export function loadAlarm(
  fetchFile: FetchFile = (url) => fetch(url),
  makeAddress: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
): Promise<string | null> {
  wholeFile ??= fetchFile(Asset.fromModule(TIMES_UP_SOUND).uri)
    .then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.blob();
    })
    .then((blob) => (wholeAddress = makeAddress(blob)))
    .catch(() => {
      wholeFile = null;
      return null;
    });
  return wholeFile;
}

/**
 * The browser's alarm: one audio element, started (muted) and stopped inside the tap that
 * prepares it. WebKit, and so every browser on an iPhone, lets sound start only in a tap, but
 * an element once started in one may start again later, with another address too; time-up
 * comes minutes after the last tap, so it plays this same element, loaded afresh. A media
 * element (not Web Audio) is what iPhones play with the ring/silent switch on, and the page
 * declares its sound as playback for the same reason. A refusal or a file that cannot load is
 * reported once with its reason; the game goes on either way.
 */
export function prepareAlarm(
  createAudio: (src: string) => HTMLAudioElement = (src) => new Audio(src),
  report: Report = (line) => console.error(line),
  whole: () => Promise<string | null> = () => loadAlarm(),
): PreparedAlarm {
  let reported = false;
  const fail = (error: unknown) => {
    // Our own pause while a start is under way (the game left at time-up) is no failure.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    if (reported) return;
    reported = true;
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    report(`Alarm sound failed: ${reason}`);
  };

  let audio: HTMLAudioElement;
  try {
    const session = (navigator as AudioSessionNavigator).audioSession;
    if (session) session.type = 'playback';
    audio = createAudio(wholeAddress ?? Asset.fromModule(TIMES_UP_SOUND).uri);
    audio.preload = 'auto';
    audio.muted = true;
  } catch (error) {
    fail(error);
    return { play: () => null, release: () => {} };
  }

  let sounding = false;
  let released = false;
  const stop = () => {
    audio.pause();
    audio.muted = true;
    audio.currentTime = 0;
  };
  Promise.resolve(audio.play()).then(() => {
    if (!sounding) stop();
  }, fail);
  // The bytes were still on their way in the tap: the readied element plays them once here.
  if (!wholeAddress) {
    void whole().then((address) => {
      if (address && !sounding && !released) audio.src = address;
    });
  }

  return {
    play: () => {
      if (released) return null;
      sounding = true;
      audio.muted = false;
      // WebKit resumes an element that sat paused since the tap only after as long again as it
      // sat (its `play()` resolves and `playing` fires, but the sound comes out later); a fresh
      // load of the readied element starts it at once, in every engine, from the start of the
      // file. The element keeps the tap's leave to sound across the load.
      audio.load();
      Promise.resolve(audio.play()).catch(fail);
      return { remove: stop };
    },
    release: () => {
      released = true;
      stop();
      audio.removeAttribute('src');
    },
  };
}
