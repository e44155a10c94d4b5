/*
 * Turns the stored settings into four tiles and lays the matching editor over them when one is
 * tapped. Tiles are rebuilt from the settings on each render, so a value an editor stores appears
 * without being handed back here. The editor itself works from the item as it stood at the tap.
 * Play, language and help leave the screen through the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootNavigation } from '../core/routes';
import { useGameSettings } from '../core/settings/GameSettingsContext';
import { GlobalStyles } from '../ui/GlobalStyles';
import { GradientBackground } from '../ui/GradientBackground';
import { IconButton } from '../ui/IconButton';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Grid } from './Grid';
import { LanguageButton } from './LanguageButton';
import { SettingsEditor } from './SettingsEditor';
import { buildSettingsItems, flagCodeFor, type SettingsItem } from './settingsItems';

export function ConfigureGame() {
  const navigation = useNavigation<RootNavigation>();
  const { t, i18n } = useTranslation();
  const { gameSettings } = useGameSettings();
  // A snapshot from the moment of the tap: later writes to the settings rebuild the tiles but do
  // not change this item.
  const [selectedItem, setSelectedItem] = useState<SettingsItem | null>(null);
  // Kept apart from the item, which stays set after closing. The editor is mounted only while this
  // is true, so each opening starts with fresh editor state.
  const [isEditorOpen, setEditorOpen] = useState(false);

  const items = buildSettingsItems(gameSettings, t);
  // Two tiles to a row: items 0 and 1, then 2 and 3. A fifth item would not be drawn, and with two
  // or fewer the second row would be empty and row[0].id below would throw.
  const rows = [items.slice(0, 2), items.slice(2, 4)];

  const openEditor = (item: SettingsItem) => {
    setSelectedItem(item);
    setEditorOpen(true);
  };
  // Only closes the dialog; the editor has to store its value before it calls this.
  const onConfirmSettings = () => setEditorOpen(false);
  // push puts a new Game route on the stack each time, even if one is already there.
  const startGame = () => navigation.push('Game');

  return (
    <GradientBackground>
      <SafeAreaView style={GlobalStyles.styles.pageWrapper}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <LanguageButton
              code={flagCodeFor(i18n.language)}
              onPress={() => navigation.navigate('Language')}
            />
            <IconButton
              icon="question-circle-o"
              size={32}
              onPress={() => navigation.navigate('Tutorial')}
              testID="help-button"
              accessibilityLabel={t('tutorial')}
            />
          </View>
          <Text style={GlobalStyles.styles.heading} accessibilityRole="header">
            {t('configuration')}
          </Text>
          <View style={styles.grid}>
            {rows.map((row) => (
              <View key={row[0].id} style={styles.row}>
                {row.map((item) => (
                  <Grid key={item.id} item={item} onPress={() => openEditor(item)} />
                ))}
              </View>
            ))}
          </View>
          <View style={[GlobalStyles.styles.submitButton, styles.submit]}>
            <PrimaryButton title={t('play')} onPress={startGame} testID="play-button" />
          </View>
        </ScrollView>
        {isEditorOpen && selectedItem && (
          <SettingsEditor selectedSettingsItem={selectedItem} onConfirm={onConfirmSettings} />
        )}
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * flexGrow lets short content fill the height of the screen, while taller content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grid: { width: '100%' },
  row: { flexDirection: 'row' },
  submit: { paddingHorizontal: 10, paddingTop: 20 },
});
