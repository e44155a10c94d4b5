// expo-audio needs a native module; tests only see that a player was made and played.
export const createAudioPlayer = jest.fn(() => ({
  play: jest.fn(),
  remove: jest.fn(),
}));
export const useAudioPlayer = jest.fn(() => ({ play: jest.fn(), remove: jest.fn() }));
export type AudioPlayer = ReturnType<typeof createAudioPlayer>;
