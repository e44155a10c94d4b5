/*
 * Shows the current language on a pressable control and, when pressed, a list of languages in a
 * transparent modal placed by the control's measured position. The choice is kept in local state
 * for display and passed to onSelect; switching the app's language is left to the caller.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LanguageOption } from '../game/catalogue';
import { FlagImage } from '../ui/flags/FlagImage';
import { GlobalStyles } from '../ui/GlobalStyles';
import { FontAwesome } from '../ui/icons';

/**
 * The label appears only while no option is selected. Option ids must be unique, as they serve as
 * React keys and test handles.
 */
type Props = {
  label: string;
  data: readonly LanguageOption[];
  onSelect: (option: LanguageOption) => void;
};

export function LanguageDropdown({ label, data, onSelect }: Props) {
  const { i18n } = useTranslation();
  const control = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Runs once, on mount, and needs an exact id: if i18n.language were 'de-AT', an option 'de'
  // would not match and the label would show. A later language change from elsewhere does not
  // update it.
  const [selected, setSelected] = useState<LanguageOption | undefined>(() =>
    data.find((option) => option.id === i18n.language),
  );
  const [listTop, setListTop] = useState(0);

  const openDropdown = () => {
    // The list opens at once and moves into place when the measurement arrives.
    control.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      // With the control at pageY 200 and 50 high, listTop is 250; the panel's top is then 222,
      // and its margin of 10 puts it at 232.
      setListTop(pageY + height);
    });
    // Kept outside the callback, so the list opens even if no measurement comes, at the last known
    // position.
    setOpen(true);
  };

  const toggleDropdown = () => (open ? setOpen(false) : openDropdown());

  // Picking the language already selected calls onSelect again. The list closes last, so it stays
  // open if onSelect throws.
  const onItemPress = (option: LanguageOption) => {
    setSelected(option);
    onSelect(option);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        ref={control}
        onPress={toggleDropdown}
        testID="language-dropdown"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [styles.control, pressed && styles.pressed]}
      >
        <Text style={styles.name}>{selected ? selected.name : label}</Text>
        {selected?.name ? (
          <View style={styles.flag}>
            <FlagImage code={selected.flag} size={32} />
          </View>
        ) : null}
        <FontAwesome name="chevron-down" color="white" size={12} style={styles.chevron} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        // The system back (Android's button, Escape on the web) closes the list like a tap outside.
        onRequestClose={() => setOpen(false)}
      >
        {/* A tap anywhere outside the rows closes the list and selects nothing. */}
        <Pressable style={styles.overlay} onPress={() => setOpen(false)} testID="language-overlay">
          <View style={[styles.panel, { top: listTop - 28 }]}>
            {data.map((option) => (
              <Pressable
                key={option.id}
                onPress={() => onItemPress(option)}
                testID={`language-option-${option.id}`}
                accessibilityRole="menuitem"
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Text style={styles.name}>{option.name}</Text>
                <View style={styles.flag}>
                  <FlagImage code={option.flag} size={32} />
                </View>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Control and row are both 50 high, so one flag style serves both: a flag 32 high with top 9
 * leaves 9 below. On Android the panel's shadow comes from elevation.
 */
const styles = StyleSheet.create({
  control: {
    height: 50,
    marginHorizontal: 20,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalStyles.colors.selected,
    borderRadius: GlobalStyles.radius.smallRadius,
  },
  pressed: { opacity: 0.8 },
  name: { color: 'white', fontSize: 17, marginLeft: 20, flex: 1 },
  flag: { position: 'absolute', right: 30, top: 9 },
  chevron: { position: 'absolute', right: 10 },
  overlay: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 40,
    right: 40,
    marginTop: 10,
    backgroundColor: GlobalStyles.colors.selected,
    borderRadius: GlobalStyles.radius.smallRadius,
    elevation: 6,
    shadowColor: 'black',
    shadowOpacity: 0.35,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
});
