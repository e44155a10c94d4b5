/*
 * Draws a section as a tile that acts as a checkbox. It does not remember whether it is on: the
 * caller passes that in with each render and changes it when onPress fires.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SectionInfo } from '../../game/catalogue';
import { FontAwesome } from '../../ui/icons';
import { tileCard } from '../../ui/tileCard';

/**
 * The section record plus two values the caller works out: the name to show and the colour for on
 * or off.
 */
export type SectionTileItem = SectionInfo & { title: string; color: string };

type Props = { item: SectionTileItem; onPress: () => void; selected: boolean };

/** One section of the sections editor: its glyph and name, in the on or off colour. */
export function Grid({ item, onPress, selected }: Props) {
  // selected reaches only the accessibility state, while the visible colour comes from item.color,
  // so the caller must derive both from the same selection.
  return (
    <View style={[tileCard.card, styles.size]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={item.title}
        android_ripple={{ color: '#ccc' }}
        onPress={onPress}
        testID={`section-tile-${item.id}`}
        style={({ pressed }) => [
          styles.inner,
          { backgroundColor: item.color },
          pressed && tileCard.pressed,
        ]}
      >
        <FontAwesome name={item.icon} size={30} color="white" />
        <Text style={styles.title}>{item.title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  size: { height: 100, margin: 5 },
  inner: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 13, marginTop: 6, textAlign: 'center' },
});
