import { useState, type ComponentRef, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fitWordSize, keepWordsWhole } from '../../../ui/fitWordSize';
import { GlobalStyles, MAX_FONT_SCALE } from '../../../ui/theme/GlobalStyles';
import { FontAwesome5 } from '../../../ui/icons';
import { measureWord } from '../../../ui/measureWord';
import { SpyPicture } from '../../../ui/SpyPicture';
import { tileCard } from '../../../ui/theme/tileCard';
import { tileDisplayValue, type SettingsItem } from '../logic/settingsItems';
import { TILE_LOOKS } from './tileLooks';

type Props = {
  item: SettingsItem;
  onPress: () => void;
  /** Title and value together ("Players: 3"), in the interface language. */
  accessibilityLabel: string;
  /** Where the tile stands in its grid. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof View>>;
};

/** One configuration tile: glyph and value on top, the setting's title below. */
export function SettingTile({ item, onPress, accessibilityLabel, style, ref }: Props) {
  const look = TILE_LOOKS[item.name];
  const [textWidth, setTextWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setTextWidth(event.nativeEvent.layout.width - 2 * TILE_PADDING);
  // On a narrow screen the title shrinks until its longest word fits; it wraps between words.
  const titleSize =
    textWidth > 0 ? fitWordSize(item.title, textWidth, measureWord, TITLE_SIZE) : TITLE_SIZE;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: GlobalStyles.colors.ripple }}
      onPress={onPress}
      testID={`tile-${item.name}`}
      // The whole tile fades, so the background shows through it while pressed.
      style={({ pressed }) => [tileCard.card, styles.size, style, pressed && tileCard.pressed]}
    >
      <View style={[styles.inner, { backgroundColor: look.color }]} onLayout={onLayout}>
        {/* The title comes first for screen readers ("Players: 3"); the column draws it below. */}
        <Text
          style={[styles.title, { fontSize: titleSize }]}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {/* The space keeps title and value two words when the text is read in one run. */}
          {`${keepWordsWhole(item.title)} `}
        </Text>
        <View style={styles.topLine}>
          {look.glyph === 'spy-image' ? (
            <SpyPicture size={SPY_SIZE} />
          ) : (
            <FontAwesome5 name={look.glyph} size={40} color={GlobalStyles.colors.text} />
          )}
          <Text
            style={styles.value}
            testID={`tile-${item.name}-value`}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {tileDisplayValue(item)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const TILE_PADDING = 14;
const TITLE_SIZE = 22;
const SPY_SIZE = 50;

const styles = StyleSheet.create({
  size: { height: 150, margin: GlobalStyles.spacing.xs },
  inner: {
    flex: 1,
    flexDirection: 'column-reverse',
    borderRadius: 8,
    padding: TILE_PADDING,
    justifyContent: 'space-between',
  },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  value: {
    color: GlobalStyles.colors.text,
    fontWeight: 'bold',
    fontSize: GlobalStyles.fontSizes.display4,
  },
  title: {
    color: GlobalStyles.colors.text,
    // Before the tile is laid out the title is at its full size: a long word may run into the
    // padding for a moment, but a browser must not break it inside.
    ...Platform.select({ web: { wordWrap: 'normal' } as TextStyle }),
  },
});
