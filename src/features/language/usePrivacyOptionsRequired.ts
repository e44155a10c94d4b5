import { useSyncExternalStore } from 'react';

import { privacyOptions } from '../../services/ads/privacyOptions';

/** True while the consent platform says the players must be able to reopen their choices. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(privacyOptions.subscribe, privacyOptions.isRequired);
}
