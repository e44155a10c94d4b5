import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both card flips, the phone's and the browser's, are given. */
export type CardFlipProps = {
  open: boolean;
  size: number;
  faceStyle: StyleProp<ViewStyle>;
  front: ReactNode;
  back: ReactNode;
  /** The system asks for less motion: the card shows its face without turning. */
  reduceMotion: boolean;
};
