import { useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from '../../../locale/localization';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { LanguageOption } from '../../../locale/languages';
import { FlagImage } from '../../../ui/flags/FlagImage';
import { GlobalStyles, MAX_FONT_SCALE } from '../../../ui/theme/GlobalStyles';
import { FontAwesome } from '../../../ui/icons';
import { useBrowserBack } from '../../../navigation/useBrowserBack';

type Props = {
  label: string;
  /** The open list's name for screen readers, in the interface language. */
  listLabel: string;
  data: readonly LanguageOption[];
  onSelect: (option: LanguageOption) => void;
  onOpenChange?: (open: boolean) => void;
};

const ROW_HEIGHT = 50;
/** The panel stands this far below the control's bottom (28 up, then 10 down). */
const PANEL_OFFSET = -28 + 10;
const SCREEN_MARGIN = 10;

// A list box of options in the browser; phones read the rows as a list of selectable items.
const LIST_ROLE = (Platform.OS === 'web' ? { role: 'listbox' } : { role: 'list' }) as object;

export function LanguageDropdown({ label, listLabel, data, onSelect, onOpenChange }: Props) {
  const { i18n } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const control = useRef<ComponentRef<typeof View>>(null);
  const [open, setOpenState] = useState(false);
  const [controlTop, setControlTop] = useState(0);
  const setOpen = (next: boolean) => {
    setOpenState(next);
    onOpenChange?.(next);
  };
  const [selected, setSelected] = useState<LanguageOption | undefined>(() =>
    data.find((option) => option.id === i18n.language),
  );
  const [listTop, setListTop] = useState(0);

  const openDropdown = () => {
    // The list opens at once and moves into place when the measurement arrives.
    control.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      setControlTop(pageY);
      setListTop(pageY + height);
    });
    setOpen(true);
  };

  const toggleDropdown = () => (open ? setOpen(false) : openDropdown());

  const onItemPress = (option: LanguageOption) => {
    setSelected(option);
    onSelect(option);
    setOpen(false);
  };

  // Where the screen is short (a phone held sideways) and the list would run off its foot, it
  // opens above the control instead, and scrolls if even that is too little room.
  const panelHeight = ROW_HEIGHT * data.length;
  const roomBelow = windowHeight - (listTop + PANEL_OFFSET) - SCREEN_MARGIN;
  const roomAbove = controlTop - SCREEN_MARGIN * 2;
  const below = roomBelow >= panelHeight || roomBelow >= roomAbove;
  const panelPlace = below
    ? { top: listTop - 28, maxHeight: Math.max(ROW_HEIGHT, roomBelow) }
    : {
        top: Math.max(SCREEN_MARGIN, controlTop - SCREEN_MARGIN - panelHeight) - 10,
        maxHeight: roomAbove,
      };

  return (
    <>
      <Pressable
        ref={control}
        onPress={toggleDropdown}
        testID="language-dropdown"
        // What the control is for, then what it holds: "Language: German".
        accessibilityLabel={selected ? `${listLabel}: ${selected.name}` : label}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-haspopup="listbox"
        style={({ pressed }) => [styles.control, pressed && styles.pressed]}
      >
        <Text style={styles.name} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {selected ? selected.name : label}
        </Text>
        {selected?.name ? (
          <View style={styles.flag}>
            <FlagImage code={selected.flag} size={32} />
          </View>
        ) : null}
        <FontAwesome
          name="chevron-down"
          color={GlobalStyles.colors.text}
          size={12}
          style={styles.chevron}
        />
      </Pressable>
      {open && <BackCloses onBack={() => setOpen(false)} />}
      <Modal
        visible={open}
        transparent
        animationType="none"
        // The system back (Android's button, Escape on the web) closes the list like a tap outside.
        onRequestClose={() => setOpen(false)}
        {...({ 'aria-label': listLabel } as object)}
      >
        {/* A tap anywhere outside the rows closes the list and selects nothing. */}
        <Pressable
          style={styles.overlay}
          onPress={() => setOpen(false)}
          testID="language-overlay"
          // A tap target for fingers only: a keyboard closes the list with Escape, and Tab
          // goes from option to option.
          tabIndex={-1}
        >
          <ScrollView
            style={[styles.panel, panelPlace]}
            {...LIST_ROLE}
            aria-label={listLabel}
            testID="language-list"
          >
            {data.map((option) => (
              <Pressable
                key={option.id}
                onPress={() => onItemPress(option)}
                testID={`language-option-${option.id}`}
                role="option"
                aria-selected={option.id === selected?.id}
                accessibilityState={{ selected: option.id === selected?.id }}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Text style={styles.name} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                  {option.name}
                </Text>
                <View style={styles.flag}>
                  <FlagImage code={option.flag} size={32} />
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  control: {
    height: 50,
    marginHorizontal: GlobalStyles.spacing.lg,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalStyles.colors.selected,
    borderRadius: GlobalStyles.radius.smallRadius,
  },
  pressed: { opacity: 0.8 },
  name: {
    color: GlobalStyles.colors.text,
    fontSize: GlobalStyles.fontSizes.md,
    marginLeft: GlobalStyles.spacing.lg,
    flex: 1,
  },
  flag: { position: 'absolute', right: 30, top: 9 },
  chevron: { position: 'absolute', right: 10 },
  overlay: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 40,
    right: 40,
    marginTop: GlobalStyles.spacing.xs,
    backgroundColor: GlobalStyles.colors.selected,
    borderRadius: GlobalStyles.radius.smallRadius,
    elevation: 6,
    shadowColor: GlobalStyles.palette.black,
    shadowOpacity: 0.35,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});

/** While the list is open, the system back (the browser's Back, Escape) closes only the list. */
function BackCloses({ onBack }: { onBack: () => void }) {
  useBrowserBack(onBack);
  return null;
}
