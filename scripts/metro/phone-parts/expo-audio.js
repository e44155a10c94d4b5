// The app plays one alarm; expo-audio's root module brings its recording constants as well.
export { createAudioPlayer } from '../../../node_modules/expo-audio/build/ExpoAudio.js';
