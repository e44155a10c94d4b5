import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

type Props = { message: string };

/**
 * Says a message once to VoiceOver or TalkBack when it appears; an empty message says nothing,
 * so a card that closes or a screen that clears stays quiet.
 */
export function LiveAnnouncement({ message }: Props) {
  useEffect(() => {
    if (message !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return null;
}
