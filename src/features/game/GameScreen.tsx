import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../locale/localization';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRootNavigation } from '../../navigation/navigation';
import { screenEntries } from '../../navigation/screenEntries';
import { useGameSettings } from '../../settings/GameSettingsContext';
import type { GameSettings } from '../../game/settings';
import { fitWordSize } from '../../ui/fitWordSize';
import { GlobalStyles, READABLE_COLUMN, READABLE_WIDTH } from '../../ui/theme/GlobalStyles';
import { measureWord } from '../../ui/measureWord';
import { GradientBackground } from '../../ui/GradientBackground';
import { LAYOUT_ONLY, layoutOnlyStyles } from '../../ui/theme/layoutOnly';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { PageScroll } from '../../ui/PageScroll';
import { ScreenHeading } from '../../ui/ScreenHeading';
import type { PreparedAlarm } from './device/alarmSoundTypes';
import { Card } from './controls/Card';
import { gameSession, type GameSession } from '../../game/session';
import { WORDS } from '../../catalogue';
import { beforeLeavingGame, onGameStarted } from '../../services/gameEvents';
import { isSpySeat, setUpRound, type RandomSource, type Round } from '../../game/round';
import { seatHeading } from '../../game/seatNames';
import { Timer } from './controls/Timer';
import { useCountdownDevice } from './useCountdownDevice';
import { SafeAreaView } from '../../ui/SafeArea';
import { TEST_SWITCHES } from '../../services/testSwitches';

type Props = {
  random?: RandomSource;
  /** Readies the alarm in the last card's closing tap; injectable for tests. */
  readyAlarm?: () => PreparedAlarm;
  /** What this run of the app remembers between games (the count, the words played). */
  session?: GameSession;
};

/** What a game fixes when it is set up: no later change of the settings reaches it. */
type SetUpGame = Round & Pick<GameSettings, 'numberOfPlayers' | 'playerNames' | 'roundTime'>;

export function GameScreen({ random = Math.random, readyAlarm, session = gameSession }: Props) {
  const navigation = useRootNavigation();
  const { t, i18n } = useTranslation();
  const { gameSettings } = useGameSettings();
  const [round, setRound] = useState<SetUpGame | null>(null);
  // The seat whose turn it is, from 1.
  const [seat, setSeat] = useState(1);
  const setUp = useRef(false);
  const leaving = useRef(false);

  // Runs once, right after the first render: the word and the spies stay fixed for the game.
  useEffect(() => {
    if (setUp.current) return;
    setUp.current = true;
    if (!screenEntries.take('Game')) {
      // Replayed by the browser's Forward button, not started by Play: no game, no count.
      leaving.current = true;
      navigation.goBack();
      return;
    }
    const drawn = setUpRound(gameSettings, i18n.language, WORDS, random, session.playedWords);
    const { numberOfPlayers, playerNames, roundTime } = gameSettings;
    // The first render shows only the background; the draw comes right after it, once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRound({
      ...drawn,
      numberOfPlayers,
      playerNames,
      roundTime: TEST_SWITCHES.roundSeconds ?? roundTime,
    });
    session.countGame();
    void onGameStarted(gameSettings, drawn.spyRounds.length);
  }, [gameSettings, i18n.language, navigation, random, session]);

  const onButtonPress = () => setSeat((current) => current + 1);

  const onNewGame = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await beforeLeavingGame(session.gamesPlayed);
    // The system back may already have closed the game while an advertisement was showing.
    if (navigation.isFocused()) navigation.goBack();
  };

  const turnsOn = round !== null && seat <= round.numberOfPlayers;
  const { readyAlarmOnce, onTimeUp, timeUpFelt } = useCountdownDevice(
    round !== null && !turnsOn,
    readyAlarm,
  );
  const { width } = useWindowDimensions();

  let content = null;
  if (round && turnsOn && round.guessingItem) {
    const heading = seatHeading(round.playerNames, seat, t('player'));
    // A long name without spaces shrinks to the line, as the card's word does.
    const column = Math.min(width, READABLE_WIDTH) - 2 * SIDE_PADDING;
    const fontSize = fitWordSize(heading, column, measureWord, HEADING_SIZE);
    content = (
      <>
        <ScreenHeading
          style={[styles.seatHeading, { fontSize }]}
          testID="seat-heading"
          autoFocus
          focusKey={seat}
        >
          {heading}
        </ScreenHeading>
        <Card
          isSpy={isSpySeat(round.spyRounds, seat)}
          guessingItem={round.guessingItem}
          onPress={onButtonPress}
          onClosing={seat === round.numberOfPlayers ? readyAlarmOnce : undefined}
        />
      </>
    );
  } else if (round && !turnsOn) {
    content = (
      <>
        <Timer roundTime={round.roundTime} onTimeUp={onTimeUp} timeUpFelt={timeUpFelt} />
        <View style={[GlobalStyles.styles.submitButton, styles.submit]}>
          <PrimaryButton title={t('newGame')} onPress={onNewGame} testID="new-game-button" />
        </View>
      </>
    );
  }

  return (
    // The countdown's text is written each frame under these boxes: none is a layer of its own.
    <GradientBackground style={layoutOnlyStyles.unlayered}>
      <SafeAreaView style={[GlobalStyles.styles.pageWrapper, layoutOnlyStyles.unlayered]}>
        <PageScroll style={layoutOnlyStyles.unlayered} contentContainerStyle={styles.content}>
          {content}
        </PageScroll>
      </SafeAreaView>
    </GradientBackground>
  );
}

const SIDE_PADDING = 20;
const HEADING_SIZE = GlobalStyles.styles.heading.fontSize;

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    ...READABLE_COLUMN,
    ...LAYOUT_ONLY,
  },
  seatHeading: { marginBottom: 0 },
  submit: { paddingTop: GlobalStyles.spacing.lg, ...LAYOUT_ONLY },
});
