/*
 * Checks how the phone build turns the consent message and the iOS tracking prompt into one
 * consent answer. The tracking functions are mocks, and each test sets the platform, the stored
 * tracking status and the answer to the prompt before calling gatherConsent. The results show that
 * personalised ads need both the player's choice in the consent message and, on iOS, permission to
 * track.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AdsConsent } from 'react-native-google-mobile-ads';

import { adsService } from './adsService.native';

// Jest lifts this call above the imports, so the service under test already loads with the mocked
// module.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const getStatus = jest.mocked(getTrackingPermissionsAsync);
const request = jest.mocked(requestTrackingPermissionsAsync);
const answer = (status: PermissionStatus) =>
  Promise.resolve({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never' as const,
  });

const UMP = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};

/**
 * Configurable, because a later case defines the property again and a fixed one would throw.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

describe('the consent step on phones', () => {
  // The consent message allows personalised ads by default, so in the table below the tracking
  // status alone decides the result.
  beforeEach(() => {
    jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(UMP as never);
    jest
      .mocked(AdsConsent.getUserChoices)
      .mockResolvedValue({ selectPersonalisedAds: true } as never);
  });

  // The columns after the platform are the status before the prompt, the answer to it, whether it
  // is shown, and whether ads may be personalised. Just the undetermined status leads to a prompt;
  // an earlier answer is used as it stands.
  it.each([
    ['iOS, unasked, then allowed', 'ios', 'undetermined', 'granted', true, true],
    ['iOS, unasked, then refused', 'ios', 'undetermined', 'denied', true, false],
    ['iOS, refused before', 'ios', 'denied', null, false, false],
    ['iOS, allowed before', 'ios', 'granted', null, false, true],
    ['Android: no such prompt', 'android', null, null, false, true],
  ] as const)('%s', async (_case, os, before, after, asks, personalised) => {
    onPlatform(os);
    if (before) getStatus.mockImplementation(() => answer(before as PermissionStatus));
    if (after) request.mockImplementation(() => answer(after as PermissionStatus));
    const consent = await adsService.gatherConsent();
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (os === 'android') expect(getStatus).not.toHaveBeenCalled();
    // Asked after the consent message, never before it.
    if (asks) {
      expect(jest.mocked(AdsConsent.gatherConsent).mock.invocationCallOrder[0]).toBeLessThan(
        request.mock.invocationCallOrder[0]!,
      );
    }
    expect(consent).toMatchObject({ canRequestAds: true, personalizedAds: personalised });
  });

  it('leaves tracking off when the prompt fails, and asks nothing where no ads may be requested', async () => {
    onPlatform('ios');
    getStatus.mockImplementation(() => answer('undetermined' as PermissionStatus));
    request.mockRejectedValue(new Error('no prompt'));
    await expect(adsService.gatherConsent()).resolves.toMatchObject({ personalizedAds: false });

    // Forgets the call made by the first half, so the last check covers the second half alone. The
    // failing prompt itself stays in place.
    request.mockClear();
    jest
      .mocked(AdsConsent.gatherConsent)
      .mockResolvedValue({ ...UMP, canRequestAds: false } as never);
    await expect(adsService.gatherConsent()).resolves.toMatchObject({
      canRequestAds: false,
      personalizedAds: false,
    });
    expect(request).not.toHaveBeenCalled();
  });

  // The reverse of the refused cases above: tracking is granted, but the choice in the consent
  // message says no, and that is enough to rule out personalised ads.
  it('with consent for non-personalised ads only, stays non-personalised whatever the tracking answer', async () => {
    onPlatform('ios');
    getStatus.mockImplementation(() => answer('granted' as PermissionStatus));
    jest
      .mocked(AdsConsent.getUserChoices)
      .mockResolvedValue({ selectPersonalisedAds: false } as never);
    await expect(adsService.gatherConsent()).resolves.toMatchObject({ personalizedAds: false });
  });
});
