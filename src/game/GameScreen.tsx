/*
 * Runs one game from the first seat to the end of the countdown. After the first drawing an effect
 * draws the round and counts the game; until the round is stored the page has no content.
 * roundNumber then decides what is shown: a card for each seat from 1 to numberOfPlayers, whose
 * onPress moves on to the next seat, and past the last seat the timer with the button that leaves
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootNavigation } from '../core/routes';
import { useGameSettings } from '../core/settings/GameSettingsContext';
import { GlobalStyles } from '../ui/GlobalStyles';
import { GradientBackground } from '../ui/GradientBackground';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Card } from './Card';
import { WORDS } from './catalogue';
import { beforeLeavingGame, onGameStarted } from './gameHooks';
import { isSpySeat, setUpRound, type RandomSource, type Round } from './roundSetup';
import { Timer } from './Timer';

type Props = { random?: RandomSource };

export function GameScreen({ random = Math.random }: Props) {
  const navigation = useNavigation<RootNavigation>();
  const { t, i18n } = useTranslation();
  const { gameSettings, updateSettings } = useGameSettings();
  const [round, setRound] = useState<Round | null>(null);
  const [roundNumber, setRoundNumber] = useState(1);
  const setUp = useRef(false);
  const leaving = useRef(false);

  // Runs once, right after the first drawing: the word and the spies stay fixed for the game.
  useEffect(() => {
    // updateSettings below changes gameSettings, a dependency of this effect, so the effect can
    // run again; without this ref the second run would draw another word and count the game twice.
    if (setUp.current) return;
    setUp.current = true;
    const drawn = setUpRound(gameSettings, i18n.language, WORDS, random);
    setRound(drawn);
    updateSettings({ numberOfGamesPlayed: gameSettings.numberOfGamesPlayed + 1 });
    void onGameStarted(gameSettings);
  }, [gameSettings, i18n.language, random, updateSettings]);

  const onButtonPress = () => setRoundNumber((current) => current + 1);

  const configureGame = async () => {
    // The wait below leaves time for a second press; a ref blocks it at once, without waiting for
    // a new drawing.
    if (leaving.current) return;
    leaving.current = true;
    await beforeLeavingGame(gameSettings.numberOfGamesPlayed);
    // The system back may already have closed the game while an advertisement was showing.
    if (navigation.isFocused()) navigation.goBack();
  };

  const { numberOfPlayers, playerNames, roundTime } = gameSettings;
  // With 4 players, presses move roundNumber from 1 to 5; at 5 the turns end and the timer
  // replaces the card.
  const turnsOn = roundNumber <= numberOfPlayers;
  // Seats count from 1 and names from 0: seat 3 reads playerNames[2]. A seat beyond the end of a
  // non-empty list gets an empty heading, not the numbered one.
  const heading =
    playerNames.length > 0
      ? (playerNames[roundNumber - 1] ?? '')
      : `${t('player')} #${roundNumber}`;

  let content = null;
  if (round && turnsOn && round.guessingItem) {
    content = (
      <>
        <Text style={[GlobalStyles.styles.heading, styles.seatHeading]} testID="seat-heading">
          {heading}
        </Text>
        <Card
          isSpy={isSpySeat(round.spyRounds, roundNumber)}
          guessingItem={round.guessingItem}
          onPress={onButtonPress}
        />
      </>
    );
  } else if (round && !turnsOn) {
    content = (
      <>
        <Timer roundTime={roundTime} />
        <View style={[GlobalStyles.styles.submitButton, styles.submit]}>
          <PrimaryButton title={t('newGame')} onPress={configureGame} testID="new-game-button" />
        </View>
      </>
    );
  }

  return (
    <GradientBackground>
      <SafeAreaView style={GlobalStyles.styles.pageWrapper}>
        <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20 },
  seatHeading: { marginBottom: 0 },
  submit: { paddingTop: 20 },
});
