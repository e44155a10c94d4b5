/*
 * Draws a setting as a coloured card that can be pressed, with everything it shows taken from the
 * item. It keeps no state and passes the tap on to its caller. Test ids are built from the
 * setting's name: roundTime gives tile-roundTime for the button and tile-roundTime-value for the
 * number.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5 } from '../ui/icons';
import { SPY_ICON } from '../ui/images';
import { tileCard } from '../ui/tileCard';
import { tileDisplayValue, type SettingsItem } from './settingsItems';

/**
 * onPress receives no item, so the caller has to bind the one this tile stands for.
 */
type Props = { item: SettingsItem; onPress: () => void };

/** One configuration tile: glyph and value on top, the setting's title below. */
export function Grid({ item, onPress }: Props) {
  // The spy tile uses an image and the others a font glyph; an item with neither still shows its
  // value. In the style list later entries win, so the pressed style can override the item's own
  // look.
  return (
    <View style={[tileCard.card, styles.size]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        android_ripple={{ color: '#ccc' }}
        onPress={onPress}
        testID={`tile-${item.name}`}
        style={({ pressed }) => [
          styles.inner,
          { backgroundColor: item.color },
          pressed && tileCard.pressed,
        ]}
      >
        <View style={styles.topLine}>
          {item.iconType === 'spy-image' ? (
            <Image source={SPY_ICON} style={styles.spyImage} resizeMode="contain" />
          ) : (
            item.icon && <FontAwesome5 name={item.icon} size={40} color="white" />
          )}
          <Text style={styles.value} testID={`tile-${item.name}-value`}>
            {tileDisplayValue(item)}
          </Text>
        </View>
        <Text style={styles.title}>{item.title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * inner fills the fixed height, and space-between then pushes the title down to the bottom edge.
 */
const styles = StyleSheet.create({
  size: { height: 150, margin: 10 },
  inner: {
    flex: 1,
    borderRadius: 8,
    padding: 14,
    justifyContent: 'space-between',
  },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  spyImage: { width: 50, height: 50 },
  value: { color: 'white', fontWeight: 'bold', fontSize: 52 },
  title: { color: 'white', fontSize: 22 },
});
