/*
 * Turns a square card between two faces stacked in the same place. One animated angle drives both:
 * an effect springs it to 180 when the card opens and to 0 when it closes. Two interpolations
 * derive the rotations, and hidden backfaces keep the face turned away out of sight.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { CardFlipProps } from './cardFlipTypes';

const SPRING = { tension: 10, friction: 8, useNativeDriver: true };

/** Phones: the spring runs on the native driver, so the JavaScript thread is free while it moves. */
export function CardFlip({ open, size, faceStyle, front, back, reduceMotion }: CardFlipProps) {
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduceMotion) {
      angle.setValue(open ? 180 : 0);
      return;
    }
    const spring = Animated.spring(angle, { ...SPRING, toValue: open ? 180 : 0 });
    spring.start();
    // Ends the old spring before the next run of the effect moves the same angle.
    return () => spring.stop();
  }, [angle, open, reduceMotion]);

  const frontRotation = angle.interpolate({
    inputRange: [0, 180],
    outputRange: ['0deg', '180deg'],
  });
  // Half a turn ahead of the front: at angle 0 the back stands at 180deg, facing away; at 180 it
  // reaches 360deg and faces the viewer.
  const backRotation = angle.interpolate({
    inputRange: [0, 180],
    outputRange: ['180deg', '360deg'],
  });
  const face = [styles.face, faceStyle, { width: size, height: size }];

  return (
    <View style={{ width: size, height: size }}>
      <Animated.View
        style={[face, { transform: [{ perspective: 1000 }, { rotateY: frontRotation }] }]}
      >
        {front}
      </Animated.View>
      <Animated.View
        testID="card-back"
        style={[face, { transform: [{ perspective: 1000 }, { rotateY: backRotation }] }]}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', backfaceVisibility: 'hidden' },
});
