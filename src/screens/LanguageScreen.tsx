import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalStyles } from '../ui/GlobalStyles';
import { GradientBackground } from '../ui/GradientBackground';

export function LanguageScreen() {
  const { t } = useTranslation();
  return (
    <GradientBackground>
      <SafeAreaView style={GlobalStyles.styles.pageWrapper}>
        <Text style={GlobalStyles.styles.heading}>{t('language')}</Text>
      </SafeAreaView>
    </GradientBackground>
  );
}
