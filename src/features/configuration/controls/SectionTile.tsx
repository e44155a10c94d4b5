import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SectionInfo } from '../../../catalogue';
import { GlobalStyles, MAX_FONT_SCALE } from '../../../ui/theme/GlobalStyles';
import { FontAwesome } from '../../../ui/icons';
import { tileCard } from '../../../ui/theme/tileCard';

export type SectionTileItem = SectionInfo & { title: string; color: string };

type Props = { item: SectionTileItem; onPress: () => void; selected: boolean };

type KeyEvent = { nativeEvent: { key?: string }; preventDefault: () => void };

/**
 * One section of the sections editor: a switch with its glyph and name, in the on or off colour
 * and with a tick while on, so the choice never rests on colour alone.
 */
export function SectionTile({ item, onPress, selected }: Props) {
  // The browser presses a button with Space by itself, but not a switch.
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={item.title}
      android_ripple={{ color: GlobalStyles.colors.ripple }}
      onPress={onPress}
      {...(Platform.OS === 'web' ? { onKeyDown } : {})}
      testID={`section-tile-${item.id}`}
      // The whole tile fades while pressed, as the configuration tiles do.
      style={({ pressed }) => [tileCard.card, styles.size, pressed && tileCard.pressed]}
    >
      <View style={[styles.inner, { backgroundColor: item.color }]}>
        {selected && (
          <View style={styles.tick} testID={`section-tick-${item.id}`}>
            <FontAwesome name="check" size={14} color={GlobalStyles.colors.text} />
          </View>
        )}
        <FontAwesome name={item.icon} size={30} color={GlobalStyles.colors.text} />
        <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  size: { height: 100, margin: GlobalStyles.spacing.xxs },
  inner: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tick: { position: 'absolute', top: 8, right: 8 },
  title: {
    color: GlobalStyles.colors.text,
    fontSize: GlobalStyles.fontSizes.xxs,
    marginTop: GlobalStyles.spacing.sectionTitleGap,
    textAlign: 'center',
  },
});
