import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../game/catalogue';
// Only the section list: the words stay in the game screen's own file.
import { SECTIONS } from '../../game/catalogue/sections';
import { useGameSettings } from '../../core/settings/GameSettingsContext';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { SectionTile, type SectionTileItem } from './SectionTile';
import { toggleSection } from './sectionSelection';

type Props = { onChange: (selection: string[]) => void };

/** The toggle grid: every change is written to the store at once, whether or not confirmed. */
export function SectionSettings({ onChange }: Props) {
  const { i18n } = useTranslation();
  const { gameSettings, updateSettings } = useGameSettings();
  const [selection, setSelection] = useState(() => gameSettings.sectionIds);

  const report = (next: string[]) => {
    updateSettings({ sectionIds: next });
    onChange(next);
  };

  useEffect(() => {
    report(selection);
    // Written once when first shown; every later write comes from a tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (id: string) => {
    const next = toggleSection(selection, id);
    setSelection(next);
    report(next);
  };

  const language = i18n.language as LanguageCode;
  const items: SectionTileItem[] = SECTIONS.map((section) => ({
    ...section,
    title: section.name[language] ?? section.name.en,
    color: selection.includes(section.id)
      ? GlobalStyles.colors.selected
      : GlobalStyles.colors.notSelected,
  }));

  return (
    <View>
      {[0, 2, 4].map((start) => (
        <View key={start} style={styles.row}>
          {items.slice(start, start + 2).map((item) => (
            <SectionTile
              key={item.id}
              item={item}
              selected={selection.includes(item.id)}
              onPress={() => toggle(item.id)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
