import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

type WakeLockApi = {
  activate: (tag: string) => Promise<void>;
  deactivate: (tag: string) => Promise<void>;
};

const EXPO_KEEP_AWAKE: WakeLockApi = {
  activate: activateKeepAwakeAsync,
  deactivate: deactivateKeepAwake,
};

/**
 * Keeps the screen on until the returned release is called. A browser may refuse the lock, or
 * grant it only after the countdown has gone; neither may surface as an error, and a lock that
 * arrives late is handed back at once instead of keeping the screen on for nothing.
 */
export function holdScreenAwake(tag: string, api: WakeLockApi = EXPO_KEEP_AWAKE): () => void {
  let state: 'pending' | 'held' | 'released' = 'pending';
  const giveBack = () => {
    api.deactivate(tag).catch(() => {});
  };
  api.activate(tag).then(
    () => {
      if (state === 'released') giveBack();
      else state = 'held';
    },
    () => {},
  );
  return () => {
    if (state === 'held') giveBack();
    state = 'released';
  };
}
