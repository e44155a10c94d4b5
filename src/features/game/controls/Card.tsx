import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../locale/localization';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { GlobalStyles } from '../../../ui/theme/GlobalStyles';
import { useReducedMotion } from '../../../ui/useReducedMotion';
import { FontAwesome } from '../../../ui/icons';
import { SpyPicture } from '../../../ui/SpyPicture';
import { LiveAnnouncement } from '../../../ui/LiveAnnouncement';
import type { WordEntry } from '../../../catalogue';
import { CardFlip } from './CardFlip';
import { CardInstructions } from './CardInstructions';
import { fitWordSize, keepWordsWhole } from '../../../ui/fitWordSize';
import { measureWord, SHRINK_TO_FIT } from '../../../ui/measureWord';

/** Delay between the closing tap and the next seat. */
export const HAND_OVER_MS = 300;

/**
 * A closing tap this soon after the opening one is a double tap, not a read: the card stays
 * open, so no player passes the phone on without having seen their card.
 */
const MIN_OPEN_MS = 400;

const FULL_SIZE = 230;
/** Room left beside the card on a narrow screen or at a high zoom. */
const SIDE_ROOM = 40;
const WORD_SIZE = 24;

type Props = {
  isSpy: boolean;
  guessingItem: WordEntry;
  onPress: () => void;
  /** Runs inside the tap that closes the card, where a browser still lets sound be readied. */
  onClosing?: () => void;
  /** Monotonic milliseconds; injectable for tests. */
  now?: () => number;
};

export function Card({
  isSpy,
  guessingItem,
  onPress,
  onClosing,
  now = () => performance.now(),
}: Props) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const openedAt = useRef(0);
  const handingOver = useRef(false);
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnPress = useRef(onPress);
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    latestOnPress.current = onPress;
  }, [onPress]);

  // A pending hand-over must not advance a game screen that has gone.
  useEffect(
    () => () => {
      if (handOverTimer.current) clearTimeout(handOverTimer.current);
    },
    [],
  );

  // The taps decide, never the angle of the moving card: what the player asked for is the state.
  const flipCard = () => {
    // From the closing tap until the next seat is shown the card is the next player's:
    // a tap then would skip a seat or turn the next seat's face up in the wrong hands.
    if (handingOver.current) return;
    if (!open) {
      openedAt.current = now();
      setOpen(true);
      return;
    }
    if (now() - openedAt.current < MIN_OPEN_MS) return;
    onClosing?.();
    setOpen(false);
    handingOver.current = true;
    handOverTimer.current = setTimeout(() => {
      handOverTimer.current = null;
      handingOver.current = false;
      latestOnPress.current();
    }, HAND_OVER_MS);
  };

  const size = Math.min(FULL_SIZE, Math.max(120, windowWidth - SIDE_ROOM));
  const scale = size / FULL_SIZE;
  const word = guessingItem.name.toUpperCase();
  const spyNotice = t('youAreSpy').toUpperCase();
  const shown = isSpy ? spyNotice : word;
  // Measured once per card, not at every tap.
  const fontSize = useMemo(
    () => fitWordSize(shown, size - 2 * 24 * scale, measureWord, WORD_SIZE),
    [shown, size, scale],
  );
  // A tap redraws what it changes (the back face, the texts), not the front face's marks.
  const front = useMemo(
    () => (
      <>
        <CornerMarks scale={scale} />
        <FontAwesome name="eye" size={Math.round(120 * scale)} color={GlobalStyles.colors.text} />
      </>
    ),
    [scale],
  );
  // The spoken name starts with what the card shows, in the same words.
  const label = !open
    ? t('showCard')
    : isSpy
      ? t('spyCardLabel', { notice: t('youAreSpy') })
      : t('wordCardLabel', { word });

  return (
    <View style={styles.column}>
      <Pressable
        onPress={flipCard}
        testID="card"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.card, { width: size, height: size }]}
      >
        <CardFlip
          open={open}
          reduceMotion={reduceMotion}
          size={size}
          faceStyle={[styles.face, { padding: GlobalStyles.spacing.xl * scale }]}
          front={front}
          back={
            <>
              <CornerMarks scale={scale} />
              {/* The secret exists only while the card is open: closed, nothing can read it. */}
              {open && isSpy && (
                <>
                  <SpyPicture size={64 * scale} />
                  <FittedText text={spyNotice} fontSize={fontSize} style={styles.spyText} />
                </>
              )}
              {open && !isSpy && <FittedText text={word} fontSize={fontSize} />}
            </>
          }
        />
      </Pressable>
      <CardInstructions instructionText={t(open ? 'gameTapAgain' : 'gameTap')} />
      <LiveAnnouncement message={open ? label : ''} />
    </View>
  );
}

type FittedTextProps = { text: string; fontSize: number; style?: StyleProp<TextStyle> };

/** The word or the notice at the size that fits its widest word on the card. */
function FittedText({ text, fontSize, style }: FittedTextProps) {
  const wordCount = text.split(/\s+/).filter(Boolean).length;
  return (
    <Text
      style={[styles.backText, { fontSize }, style]}
      adjustsFontSizeToFit={SHRINK_TO_FIT}
      numberOfLines={SHRINK_TO_FIT ? wordCount : undefined}
      minimumFontScale={0.5}
      maxFontSizeMultiplier={1}
    >
      {keepWordsWhole(text)}
    </Text>
  );
}

const CornerMarks = memo(function CornerMarks({ scale }: { scale: number }) {
  const mark = { width: 60 * scale, height: 60 * scale };
  const inset = MARK_INSET * scale;
  return (
    <>
      <View style={[styles.mark, mark, styles.topLeft, { top: inset, left: inset }]} />
      <View style={[styles.mark, mark, styles.topRight, { top: inset, right: inset }]} />
      <View style={[styles.mark, mark, styles.bottomLeft, { bottom: inset, left: inset }]} />
      <View style={[styles.mark, mark, styles.bottomRight, { bottom: inset, right: inset }]} />
    </>
  );
});

const MARK_INSET = 15;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { marginVertical: GlobalStyles.spacing.xxl },
  face: {
    borderRadius: 20,
    backgroundColor: GlobalStyles.colors.notSelected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { position: 'absolute', borderColor: GlobalStyles.colors.text },
  topLeft: { borderTopWidth: 2, borderLeftWidth: 2, borderTopLeftRadius: 14 },
  topRight: { borderTopWidth: 2, borderRightWidth: 2, borderTopRightRadius: 14 },
  bottomLeft: { borderBottomWidth: 2, borderLeftWidth: 2, borderBottomLeftRadius: 14 },
  bottomRight: { borderBottomWidth: 2, borderRightWidth: 2, borderBottomRightRadius: 14 },
  backText: {
    color: GlobalStyles.colors.text,
    textAlign: 'center',
  },
  spyText: { marginTop: GlobalStyles.spacing.spyTextGap },
});
