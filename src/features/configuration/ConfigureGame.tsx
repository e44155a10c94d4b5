import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from '../../locale/localization';
import { StyleSheet, type Text, useWindowDimensions, View } from 'react-native';

import { useFocusEffect, useRootNavigation } from '../../navigation/navigation';
import { screenEntries } from '../../navigation/screenEntries';
import { flagCodeFor, languageById } from '../../locale/languages';
import { TapGate } from './logic/TapGate';
import { useGameSettings } from '../../settings/GameSettingsContext';
import { GlobalStyles } from '../../ui/theme/GlobalStyles';
import { GradientBackground } from '../../ui/GradientBackground';
import { IconButton } from '../../ui/IconButton';
import { moveFocusTo } from '../../ui/moveFocus';
import { PageScroll } from '../../ui/PageScroll';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenHeading } from '../../ui/ScreenHeading';
import { SettingTile } from './controls/SettingTile';
import { LanguageButton } from './LanguageButton';
import { LazySettingsEditor } from './editors/LazySettingsEditor';
import {
  buildSettingsItems,
  tileDisplayValue,
  type SettingsItem,
  type SettingsName,
} from './logic/settingsItems';
import { SafeAreaView } from '../../ui/SafeArea';
import { inRows } from '../../ui/inRows';

/** About as long as a dialog or a screen takes to slide away; taps until then hit nothing. */
export const CLOSING_QUIET_MS = 400;

/** Narrower than this, the tiles stand one a row (the page's first frame is drawn for it too). */
export const ONE_COLUMN_BELOW = 300;

export function ConfigureGame() {
  const navigation = useRootNavigation();
  const { t, i18n } = useTranslation();
  const { gameSettings } = useGameSettings();
  const { width: windowWidth } = useWindowDimensions();
  const [selectedItem, setSelectedItem] = useState<SettingsItem | null>(null);
  const [isEditorOpen, setEditorOpen] = useState(false);
  // One gate for every control of the screen: an open editor or a pushed screen owns the taps.
  const [gate] = useState(() => new TapGate(() => Date.now()));
  // The gate decides; the debounce is also shown, so a pointer sees the screen is not ready.
  const [quiet, setQuiet] = useState(false);

  const releaseGate = useCallback(() => {
    if (!gate.isHeld) return false;
    gate.release(CLOSING_QUIET_MS);
    setQuiet(true);
    return true;
  }, [gate]);

  const heading = useRef<ComponentRef<typeof Text>>(null);
  const tiles = useRef<Partial<Record<SettingsName, ComponentRef<typeof View> | null>>>({});

  useEffect(() => {
    if (!quiet) return;
    // The gate keeps the clock; the rendering only follows it.
    const timer = setTimeout(() => setQuiet(false), gate.msUntilQuietEnds());
    return () => clearTimeout(timer);
  }, [gate, quiet]);

  // Back from another screen: the focus starts again at this screen's heading.
  useFocusEffect(
    useCallback(() => {
      if (releaseGate()) moveFocusTo(heading.current);
    }, [releaseGate]),
  );

  // A closed editor hands the focus back to the tile that opened it.
  useEffect(() => {
    if (!isEditorOpen && selectedItem) moveFocusTo(tiles.current[selectedItem.name]);
  }, [isEditorOpen, selectedItem]);

  const whenFree = (action: () => void) => () => {
    if (gate.enter()) action();
  };

  const items = buildSettingsItems(gameSettings, t);
  // Two tiles a row; on a very narrow screen (a small phone at 200 % zoom) one, so titles fit.
  const perRow = windowWidth < ONE_COLUMN_BELOW ? 1 : 2;
  const rows = inRows(items, perRow);

  const openEditor = (item: SettingsItem) => {
    setSelectedItem(item);
    setEditorOpen(true);
  };
  const onConfirmSettings = () => {
    if (releaseGate()) setEditorOpen(false);
  };
  const startGame = () => {
    screenEntries.grant('Game');
    navigation.push('Game');
  };
  const openTutorial = () => {
    screenEntries.grant('Tutorial');
    navigation.navigate('Tutorial');
  };

  return (
    <GradientBackground>
      <SafeAreaView style={GlobalStyles.styles.pageWrapper}>
        <PageScroll
          contentContainerStyle={styles.content}
          pointerEvents={quiet ? 'none' : 'auto'}
          // Behind an open editor the screen is out of reach for screen readers too.
          aria-hidden={isEditorOpen}
        >
          <View style={styles.header}>
            <LanguageButton
              code={flagCodeFor(i18n.language)}
              onPress={whenFree(() => navigation.navigate('Language'))}
              accessibilityLabel={t('languageButton', {
                language: languageById(i18n.language)?.name ?? i18n.language,
              })}
            />
            <IconButton
              icon="question-circle-o"
              size={32}
              onPress={whenFree(openTutorial)}
              testID="help-button"
              accessibilityLabel={t('tutorial')}
            />
          </View>
          <ScreenHeading ref={heading}>{t('configuration')}</ScreenHeading>
          <View style={styles.grid}>
            {rows.map((row) => (
              <View key={row[0]?.id} style={styles.row}>
                {row.map((item) => (
                  <SettingTile
                    key={item.id}
                    ref={(tile) => {
                      tiles.current[item.name] = tile;
                    }}
                    item={item}
                    onPress={whenFree(() => openEditor(item))}
                    accessibilityLabel={t('tileLabel', {
                      title: item.title,
                      value: tileDisplayValue(item),
                    })}
                  />
                ))}
              </View>
            ))}
          </View>
          <View style={[GlobalStyles.styles.submitButton, styles.submit]}>
            <PrimaryButton title={t('play')} onPress={whenFree(startGame)} testID="play-button" />
          </View>
        </PageScroll>
        {isEditorOpen && selectedItem && (
          <LazySettingsEditor
            // Each setting gets an editor of its own, never one left holding another's value.
            key={selectedItem.name}
            selectedSettingsItem={selectedItem}
            onConfirm={onConfirmSettings}
          />
        )}
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grid: { width: '100%' },
  row: { flexDirection: 'row' },
  submit: { paddingHorizontal: 10, paddingTop: 20 },
});
