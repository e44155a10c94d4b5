import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5 } from '../ui/icons';
import { SPY_ICON } from '../ui/images';
import { tileDisplayValue, type SettingsItem } from './settingsItems';

type Props = { item: SettingsItem; onPress: () => void };

/** One configuration tile: glyph and value on top, the setting's title below. */
export function Grid({ item, onPress }: Props) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        android_ripple={{ color: '#ccc' }}
        onPress={onPress}
        testID={`tile-${item.name}`}
        style={({ pressed }) => [
          styles.inner,
          { backgroundColor: item.color },
          pressed && styles.pressed,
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

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 150,
    margin: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  inner: {
    flex: 1,
    borderRadius: 8,
    padding: 14,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.5 },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  spyImage: { width: 50, height: 50 },
  value: { color: 'white', fontWeight: 'bold', fontSize: 52 },
  title: { color: 'white', fontSize: 22 },
});
