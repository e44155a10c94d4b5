import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SectionInfo } from '../../game/catalogue';
import { FontAwesome } from '../../ui/icons';

export type SectionTileItem = SectionInfo & { title: string; color: string };

type Props = { item: SectionTileItem; onPress: () => void; selected: boolean };

/** One section of the sections editor: its glyph and name, in the on or off colour. */
export function Grid({ item, onPress, selected }: Props) {
  return (
    <View style={styles.card}>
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
          pressed && styles.pressed,
        ]}
      >
        <FontAwesome name={item.icon} size={30} color="white" />
        <Text style={styles.title}>{item.title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 100,
    margin: 5,
    borderRadius: 8,
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  inner: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  title: { color: 'white', fontSize: 13, marginTop: 6, textAlign: 'center' },
});
