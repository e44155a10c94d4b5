import { useTranslation } from '../../../locale/localization';
import { StyleSheet, View } from 'react-native';

// Only the section list: the words stay in the game screen's own file.
import { SECTIONS, type SectionId } from '../../../catalogue/sections';
import { GlobalStyles } from '../../../ui/theme/GlobalStyles';
import { SectionTile, type SectionTileItem } from '../controls/SectionTile';
import { inRows } from '../../../ui/inRows';

type Props = { selection: readonly SectionId[]; onToggle: (id: SectionId) => void };

/** Two tiles a row, as many rows as there are sections. */
const PER_ROW = 2;

/** The toggle grid of the sections; the editor owns the selection. */
export function SectionSettings({ selection, onToggle }: Props) {
  const { i18n } = useTranslation();

  const { language } = i18n;
  const items: SectionTileItem[] = SECTIONS.map((section) => ({
    ...section,
    title: section.name[language] ?? section.name.en,
    color: selection.includes(section.id)
      ? GlobalStyles.colors.selected
      : GlobalStyles.colors.notSelected,
  }));

  const rows = inRows(items, PER_ROW);

  return (
    <View>
      {rows.map((row) => (
        <View key={row[0]!.id} style={styles.row}>
          {row.map((item) => (
            <SectionTile
              key={item.id}
              item={item}
              selected={selection.includes(item.id)}
              onPress={() => onToggle(item.id)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
