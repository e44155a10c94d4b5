import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changeLanguage } from '../core/localization';
import type { RootNavigation } from '../core/routes';
import { LANGUAGES, type LanguageOption } from '../game/catalogue';
import { GlobalStyles } from '../ui/GlobalStyles';
import { GradientBackground } from '../ui/GradientBackground';
import { FontAwesome } from '../ui/icons';
import { PrimaryButton } from '../ui/PrimaryButton';
import { boundedWait } from './boundedWait';
import { LanguageDropdown } from './LanguageDropdown';
import { onLanguageConfirmed } from './screenHooks';

/** How long Confirm waits for the language reports before it goes back regardless. */
export const REPORT_WAIT_LIMIT_MS = 2000;

const DROPDOWN_LABEL = 'Please Select Language';

export function LanguageScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { t, i18n } = useTranslation();
  const [pick, setPick] = useState<LanguageOption>(
    () => LANGUAGES.find((option) => option.id === i18n.language) ?? LANGUAGES[0],
  );
  const confirming = useRef(false);

  const onSelectLanguage = (option: LanguageOption) => setPick(option);

  const confirmLanguage = async () => {
    if (confirming.current) return;
    confirming.current = true;
    void changeLanguage(pick.id);
    await boundedWait(onLanguageConfirmed(pick.id), REPORT_WAIT_LIMIT_MS);
    // The players may have left with the system back while the reports were under way.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <GradientBackground>
      <SafeAreaView style={GlobalStyles.styles.pageWrapper}>
        <View style={styles.upper}>
          <FontAwesome name="globe" size={100} color={GlobalStyles.colors.primary500} />
          <Text style={GlobalStyles.styles.heading} accessibilityRole="header">
            {t('language')}
          </Text>
          <LanguageDropdown label={DROPDOWN_LABEL} data={LANGUAGES} onSelect={onSelectLanguage} />
        </View>
        <View style={styles.lower}>
          <View style={[GlobalStyles.styles.submitButton, styles.submit]}>
            <PrimaryButton title={t('confirm')} onPress={confirmLanguage} testID="confirm-button" />
          </View>
        </View>
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, paddingTop: 40, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1 },
  submit: { paddingHorizontal: 20 },
});
