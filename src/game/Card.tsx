/*
 * Draws a two-sided card that a tap springs open to show the word or the spy notice, and a second
 * tap closes. One animated angle, from 0 closed to 180 open, turns both faces, and a listener
 * copies it into a ref so that a tap can tell which side is showing. Closing starts a timer that
 * calls onPress after HAND_OVER_MS; taps are ignored until then, and unmounting cancels it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';
import { FontAwesome } from '../ui/icons';
import { SPY_ICON } from '../ui/images';
import type { WordEntry } from './catalogue';
import { CardInstructions } from './CardInstructions';

/** Delay between the closing tap and the next seat. */
export const HAND_OVER_MS = 300;

/**
 * The browser has no native animation driver, so the spring runs in JavaScript there.
 */
const SPRING = { tension: 10, friction: 8, useNativeDriver: Platform.OS !== 'web' };

type Props = { isSpy: boolean; guessingItem: WordEntry; onPress: () => void };

export function Card({ isSpy, guessingItem, onPress }: Props) {
  const { t } = useTranslation();
  // The lazy initialiser makes one Animated.Value for the card's whole life; a new one on a later
  // render would lose the angle and the listener.
  const [flip] = useState(() => new Animated.Value(0));
  const [instructionKey, setInstructionKey] = useState<'gameTap' | 'gameTapAgain'>('gameTap');
  // The angle as last reported by the listener. It is a ref because it changes on every frame and
  // must not cause a render each time.
  const flipValue = useRef(0);
  const handingOver = useRef(false);
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest onPress, so that a timer started before a re-render still calls the current
  // handler and not the one from the closing tap.
  const latestOnPress = useRef(onPress);

  useEffect(() => {
    latestOnPress.current = onPress;
  }, [onPress]);

  useEffect(() => {
    const listener = flip.addListener(({ value }) => {
      flipValue.current = value;
    });
    return () => {
      flip.removeListener(listener);
      // A pending hand-over must not advance a game screen that has gone.
      if (handOverTimer.current) clearTimeout(handOverTimer.current);
    };
  }, [flip]);

  const flipCard = () => {
    // From the closing tap until the next seat is shown the card is the next player's:
    // a tap then would skip a seat or turn the next seat's face up in the wrong hands.
    if (handingOver.current) return;
    // 90 is the half turn, where the faces swap. A tap at 40 degrees on the way up therefore aims
    // for 180 again, while one at 120 closes the card.
    const isOpen = flipValue.current >= 90;
    if (isOpen) {
      Animated.spring(flip, { ...SPRING, toValue: 0 }).start();
      setInstructionKey('gameTap');
      // Set in the same tap that starts the timer, and held in a ref so that a tap arriving before
      // the next render already sees it.
      handingOver.current = true;
      handOverTimer.current = setTimeout(() => {
        // Both refs are reset before the callback runs, so the card already accepts taps when the
        // parent moves on, and a later unmount finds no timer to clear.
        handOverTimer.current = null;
        handingOver.current = false;
        latestOnPress.current();
      }, HAND_OVER_MS);
    } else {
      Animated.spring(flip, { ...SPRING, toValue: 180 }).start();
      setInstructionKey('gameTapAgain');
    }
  };

  const frontRotation = flip.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  // The back runs half a turn ahead of the front. At 0 the front faces the viewer and the back
  // stands at 180, hidden; at 180 the front is turned away and the back has reached 360, upright
  // and readable.
  const backRotation = flip.interpolate({
    inputRange: [0, 180],
    outputRange: ['180deg', '360deg'],
  });

  return (
    <View style={styles.column}>
      <Pressable
        onPress={flipCard}
        testID="card"
        accessibilityRole="button"
        accessibilityLabel={t(instructionKey)}
        style={styles.card}
      >
        <Animated.View
          style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: frontRotation }] }]}
        >
          <CornerMarks />
          <FontAwesome name="eye" size={120} color={GlobalStyles.colors.primary500} />
        </Animated.View>
        <Animated.View
          testID="card-back"
          style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: backRotation }] }]}
        >
          <CornerMarks />
          {isSpy ? (
            <>
              <Image source={SPY_ICON} style={styles.spyImage} resizeMode="contain" />
              <Text style={[styles.backText, styles.spyText]}>{t('youAreSpy').toUpperCase()}</Text>
            </>
          ) : (
            <Text style={styles.backText}>{guessingItem.name.toUpperCase()}</Text>
          )}
        </Animated.View>
      </Pressable>
      <CardInstructions instructionText={t(instructionKey)} />
    </View>
  );
}

/**
 * Four empty views, each with borders on two sides only, form the corner brackets; both faces use
 * them.
 */
function CornerMarks() {
  return (
    <>
      <View style={[styles.mark, styles.topLeft]} />
      <View style={[styles.mark, styles.topRight]} />
      <View style={[styles.mark, styles.bottomLeft]} />
      <View style={[styles.mark, styles.bottomRight]} />
    </>
  );
}

/**
 * The side of the square card and of each face. With an inset of 15 and marks 60 long, 80 stays
 * free between two marks on a side: 230 - 2 * 75.
 */
const FACE = 230;
const MARK_INSET = 15;

/**
 * The faces are absolutely placed at the same size, so they lie on top of each other, and the
 * hidden backface keeps the one turned away from showing through mirrored.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { width: FACE, height: FACE, marginVertical: 32 },
  face: {
    position: 'absolute',
    width: FACE,
    height: FACE,
    borderRadius: 20,
    backgroundColor: '#5614db',
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
    padding: 24,
  },
  mark: { position: 'absolute', width: 60, height: 60, borderColor: '#fff' },
  topLeft: {
    top: MARK_INSET,
    left: MARK_INSET,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderTopLeftRadius: 14,
  },
  topRight: {
    top: MARK_INSET,
    right: MARK_INSET,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderTopRightRadius: 14,
  },
  bottomLeft: {
    bottom: MARK_INSET,
    left: MARK_INSET,
    borderBottomWidth: 2,
    borderLeftWidth: 2,
    borderBottomLeftRadius: 14,
  },
  bottomRight: {
    bottom: MARK_INSET,
    right: MARK_INSET,
    borderBottomWidth: 2,
    borderRightWidth: 2,
    borderBottomRightRadius: 14,
  },
  spyImage: { width: 64, height: 64 },
  backText: {
    color: GlobalStyles.colors.primary500,
    fontSize: 24,
    textAlign: 'center',
  },
  spyText: { marginTop: 15 },
});
