import {
  Suspense,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { useTranslation } from '../../locale/localization';
import { StyleSheet, type Text, View } from 'react-native';

import { takeKeptTap } from '../../navigation/keptTap';
import { useFocusEffect, useRootNavigation } from '../../navigation/navigation';
import { screenEntries } from '../../navigation/screenEntries';
import { flagCodeFor, languageById } from '../../locale/languages';
import { TapGate } from './logic/TapGate';
import { useGameSettings } from '../../settings/GameSettingsContext';
import { GlobalStyles, READABLE_COLUMN } from '../../ui/theme/GlobalStyles';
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

/** About as long as a dialog or a screen takes to slide away; taps until then hit nothing. */
export const CLOSING_QUIET_MS = 400;

export function ConfigureGame() {
  const navigation = useRootNavigation();
  const { t, i18n } = useTranslation();
  const { gameSettings } = useGameSettings();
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
  const openLanguage = () => navigation.navigate('Language');

  // A tap the players gave the page's prerender before the app was live acts once, now.
  const actOnKeptTap = useEffectEvent(() => {
    const tap = takeKeptTap();
    const tile = items.find((item) => `tile-${item.name}` === tap);
    const actions: Record<string, () => void> = {
      'play-button': startGame,
      'help-button': openTutorial,
      'language-button': openLanguage,
    };
    const action = tap === null ? undefined : (actions[tap] ?? (tile && (() => openEditor(tile))));
    if (action) whenFree(action)();
  });
  useEffect(() => actOnKeptTap(), []);

  return (
    <GradientBackground>
      <SafeAreaView style={GlobalStyles.styles.pageWrapper}>
        <PageScroll
          contentContainerStyle={styles.content}
          pointerEvents={quiet ? 'none' : 'auto'}
          // Behind an open editor the screen is out of reach, for screen readers too.
          aria-hidden={isEditorOpen}
          inert={isEditorOpen}
        >
          {/* Hydrating the page's prerender, React makes the screen live with Play, the control
              most players tap first, outside any boundary; the other parts are boundaries of
              their own, made live after it, the one a player taps before the rest. */}
          <Suspense>
            <View style={styles.header}>
              <LanguageButton
                code={flagCodeFor(i18n.language)}
                onPress={whenFree(openLanguage)}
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
          </Suspense>
          <ScreenHeading ref={heading}>{t('configuration')}</ScreenHeading>
          <Suspense>
            <View style={styles.grid}>
              {items.map((item) => (
                <SettingTile
                  key={item.id}
                  ref={(tile) => {
                    tiles.current[item.name] = tile;
                  }}
                  item={item}
                  style={styles.tile}
                  onPress={whenFree(() => openEditor(item))}
                  accessibilityLabel={t('tileLabel', {
                    title: item.title,
                    value: tileDisplayValue(item),
                  })}
                />
              ))}
            </View>
          </Suspense>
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
  content: {
    flexGrow: 1,
    paddingHorizontal: GlobalStyles.spacing.xs,
    ...READABLE_COLUMN,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The tiles wrap by the layout alone, with no width read in the render, so the build's
  // prerender (which knows no window) is the first frame at every width: two a row, or one on a
  // very narrow screen (a small phone at 200 % zoom) so the titles fit. The tiles' margins are
  // 10 each side: two stand side by side from a content width of 280 (a 300-wide window), and
  // three never fit.
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flexGrow: 1, flexShrink: 0, flexBasis: '40%', minWidth: 120 },
  submit: { paddingHorizontal: GlobalStyles.spacing.xs, paddingTop: GlobalStyles.spacing.lg },
});
