/*
 * Lets the players pick a language and confirm it. A choice in the dropdown changes just the local
 * pick; the app's language switches when Confirm is pressed, which also sends the reports, waits
 * for them up to a limit and then goes back. The dropdown tells the screen when its list opens and
 * closes, and that flag hides the heading and the button from screen readers in the meantime.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changeLanguage } from '../core/localization';
import type { RootNavigation } from '../core/routes';
import { LANGUAGES, type LanguageOption } from '../core/languages';
import { GlobalStyles } from '../ui/GlobalStyles';
import { GradientBackground } from '../ui/GradientBackground';
import { FontAwesome } from '../ui/icons';
import { PrimaryButton } from '../ui/PrimaryButton';
import { ScreenHeading } from '../ui/ScreenHeading';
import { boundedWait } from './boundedWait';
import { LanguageDropdown } from './LanguageDropdown';
import { onLanguageConfirmed } from './screenEvents';

/** How long Confirm waits for the language reports before it goes back regardless. */
export const REPORT_WAIT_LIMIT_MS = 2000;

const DROPDOWN_LABEL = 'Please Select Language';

export function LanguageScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { t, i18n } = useTranslation();
  // Runs on the first render alone. A current language with no exact match in LANGUAGES falls back
  // to the first entry, so Confirm has an id to send even when nothing was chosen.
  const [pick, setPick] = useState<LanguageOption>(
    () => LANGUAGES.find((option) => option.id === i18n.language) ?? LANGUAGES[0],
  );
  // A ref, because a second tap can come before a re-render and would still read the old value of
  // a state. It is not set back, so one opening of the screen confirms once.
  const confirming = useRef(false);
  const [listOpen, setListOpen] = useState(false);
  // Held sideways or zoomed in, the screen is too short for two halves: it scrolls instead.
  const compact = useWindowDimensions().height < COMPACT_HEIGHT;

  const onSelectLanguage = (option: LanguageOption) => setPick(option);

  const confirmLanguage = async () => {
    if (confirming.current) return;
    confirming.current = true;
    // Started before the reports and not waited for, so they do not depend on the switch having
    // finished.
    void changeLanguage(pick.id);
    // The limit covers both reports together, since the second starts after the first has
    // finished.
    await boundedWait(onLanguageConfirmed(pick.id), REPORT_WAIT_LIMIT_MS);
    // The players may have left with the system back while the reports were under way.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <GradientBackground>
      <SafeAreaView style={GlobalStyles.styles.pageWrapper}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={compact ? styles.compactUpper : styles.upper}>
            <FontAwesome name="globe" size={100} color={GlobalStyles.colors.primary500} />
            {/* While the list is open it is all a screen reader should find. */}
            <View aria-hidden={listOpen}>
              <ScreenHeading autoFocus>{t('language')}</ScreenHeading>
            </View>
            <LanguageDropdown
              label={DROPDOWN_LABEL}
              listLabel={t('language')}
              data={LANGUAGES}
              onSelect={onSelectLanguage}
              onOpenChange={setListOpen}
            />
          </View>
          <View style={compact ? styles.compactLower : styles.lower} aria-hidden={listOpen}>
            <View style={[GlobalStyles.styles.submitButton, styles.submit]}>
              <PrimaryButton
                title={t('confirm')}
                onPress={confirmLanguage}
                testID="confirm-button"
              />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * In the window's layout units: 559 is compact, 560 still gets two halves. It can stand below the
 * component because it is read when that renders, after the module has run.
 */
const COMPACT_HEIGHT = 560;

/**
 * The grown content gives upper and lower a full height to share equally. The compact pair has no
 * flex, so each takes its own height and the page scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  upper: { flex: 1, paddingTop: 40, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1 },
  compactUpper: { paddingTop: 16, alignItems: 'center' },
  compactLower: { paddingTop: 24 },
  submit: { paddingHorizontal: 20 },
});
