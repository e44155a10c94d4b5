import { useRef, useState } from 'react';
import { useTranslation, changeLanguage } from '../../locale/localization';
import { consoleLogger } from '../../services/logger';
import {
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useRootNavigation } from '../../navigation/navigation';
import { LANGUAGES, type LanguageOption } from '../../locale/languages';
import { GlobalStyles, MAX_FONT_SCALE } from '../../ui/theme/GlobalStyles';
import { ErrorMessage } from '../../ui/ErrorMessage';
import { GradientBackground } from '../../ui/GradientBackground';
import { FontAwesome } from '../../ui/icons';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenHeading } from '../../ui/ScreenHeading';
import { boundedWait } from './logic/boundedWait';
import { LanguageDropdown } from './controls/LanguageDropdown';
import { onLanguageConfirmed, onPrivacyPressed } from '../../services/screenEvents';
import { privacyPolicyAddress } from './privacyPolicyAddress';
import { usePrivacyOptionsRequired } from './usePrivacyOptionsRequired';
import { SafeAreaView } from '../../ui/SafeArea';

/** How long Confirm waits for the language reports before it goes back regardless. */
export const REPORT_WAIT_LIMIT_MS = 2000;

const DROPDOWN_LABEL = 'Please Select Language';

export function LanguageScreen() {
  const navigation = useRootNavigation();
  const { t, i18n } = useTranslation();
  const [pick, setPick] = useState<LanguageOption>(
    () => LANGUAGES.find((option) => option.id === i18n.language) ?? LANGUAGES[0],
  );
  const confirming = useRef(false);
  const privacyRequired = usePrivacyOptionsRequired();
  const policyAddress = privacyPolicyAddress(i18n.language);
  const [listOpen, setListOpen] = useState(false);
  const [textsFailed, setTextsFailed] = useState(false);
  // Held sideways or zoomed in, the screen is too short for two halves: it scrolls instead.
  const compact = useWindowDimensions().height < COMPACT_HEIGHT;

  const onSelectLanguage = (option: LanguageOption) => setPick(option);

  const confirmLanguage = async () => {
    if (confirming.current) return;
    confirming.current = true;
    // A file that cannot arrive (offline before it was cached) leaves the language as it was,
    // and the screen says so in that language, with Confirm to try again.
    try {
      await changeLanguage(pick.id);
    } catch (error) {
      consoleLogger.error('The texts did not load:', error);
      confirming.current = false;
      setTextsFailed(true);
      return;
    }
    setTextsFailed(false);
    await boundedWait(onLanguageConfirmed(pick.id), REPORT_WAIT_LIMIT_MS);
    // The players may have left with the system back while the reports were under way.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <GradientBackground>
      <SafeAreaView style={GlobalStyles.styles.pageWrapper}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={compact ? styles.compactUpper : styles.upper}>
            <FontAwesome name="globe" size={100} color={GlobalStyles.colors.text} />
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
              {textsFailed && <ErrorMessage text={t('loadFailed')} />}
              <PrimaryButton
                title={t(textsFailed ? 'tryAgain' : 'confirm')}
                onPress={confirmLanguage}
                testID="confirm-button"
              />
              <View style={styles.privacyRow}>
                {policyAddress !== null && (
                  // Opens beside the app (a new tab on the web), so nothing set up here is lost.
                  <UnderlinedAction
                    role="link"
                    label={t('privacyPolicy')}
                    href={policyAddress}
                    onPress={() => void Linking.openURL(policyAddress)}
                    testID="privacy-policy-link"
                  />
                )}
                {privacyRequired && (
                  <UnderlinedAction
                    role="button"
                    label={t('privacy')}
                    onPress={() => void onPrivacyPressed()}
                    testID="privacy-button"
                  />
                )}
              </View>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
}

/** A quiet action under Confirm: underlined text with a finger-sized target. */
function UnderlinedAction({
  role,
  label,
  href,
  onPress,
  testID,
}: {
  role: 'button' | 'link';
  label: string;
  /** A link's address: in the browser the element is a link of its own, opened beside the app. */
  href?: string;
  onPress: () => void;
  testID: string;
}) {
  const asLink =
    href !== undefined && Platform.OS === 'web'
      ? ({ href, hrefAttrs: { target: '_blank', rel: 'noopener' } } as object)
      : null;
  return (
    <Pressable
      accessibilityRole={role}
      // The browser follows the link itself.
      onPress={asLink ? undefined : onPress}
      {...asLink}
      testID={testID}
      style={({ pressed }) => [styles.privacy, pressed && styles.pressed]}
    >
      <Text style={styles.privacyText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {label}
      </Text>
    </Pressable>
  );
}

const COMPACT_HEIGHT = 560;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  upper: {
    flex: 1,
    paddingTop: GlobalStyles.spacing.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { flex: 1 },
  compactUpper: { paddingTop: GlobalStyles.spacing.md, alignItems: 'center' },
  compactLower: { paddingTop: GlobalStyles.spacing.xl },
  submit: { paddingHorizontal: GlobalStyles.spacing.lg },
  // Below Confirm, which keeps its own 40 below it.
  privacyRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 8,
    marginTop: -GlobalStyles.spacing.xl,
    marginBottom: GlobalStyles.spacing.xl,
  },
  privacy: { padding: GlobalStyles.spacing.sm },
  privacyText: {
    color: GlobalStyles.colors.text,
    fontSize: GlobalStyles.fontSizes.sm,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.7 },
});
