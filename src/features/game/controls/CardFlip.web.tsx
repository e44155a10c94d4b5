import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CardFlipProps } from './cardFlipTypes';

// About as long as the phone's spring takes to look settled, with the same small overshoot.
const FLIP_TRANSITION = {
  transitionProperty: 'transform',
  transitionDuration: '900ms',
  transitionTimingFunction: 'cubic-bezier(0.34, 1.4, 0.64, 1)',
} as ViewStyle;
// Where the system asks for less motion, the face changes at once.
const NO_TRANSITION = { transitionDuration: '0ms' } as ViewStyle;

/**
 * The browser: a CSS transition of the transform, which the compositor runs on its own. Nothing
 * in JavaScript moves per frame, and React draws the faces once per tap.
 */
export function CardFlip({ open, size, faceStyle, front, back, reduceMotion }: CardFlipProps) {
  const face = [
    styles.face,
    faceStyle,
    reduceMotion ? NO_TRANSITION : FLIP_TRANSITION,
    { width: size, height: size },
  ];
  const turn = open ? 180 : 0;
  return (
    <View style={{ width: size, height: size }}>
      <View style={[face, { transform: [{ perspective: 1000 }, { rotateY: `${turn}deg` }] }]}>
        {front}
      </View>
      <View
        testID="card-back"
        style={[face, { transform: [{ perspective: 1000 }, { rotateY: `${turn + 180}deg` }] }]}
      >
        {back}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', backfaceVisibility: 'hidden' },
});
