import { useTranslation } from '../locale/localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MAX_FONT_SCALE, GlobalStyles } from './theme/GlobalStyles';
import { DialogLayer } from './DialogLayer';
import { GradientBackground } from './GradientBackground';
import { PrimaryButton } from './PrimaryButton';
import { ScreenHeading } from './ScreenHeading';

type Props = {
  retry: () => void;
  /** Leaves what failed to open; the system back does the same. None: nothing to go back to. */
  onClose?: () => void;
  /** Laid over the screen below as a dialog (an editor), or filling its own screen. */
  asDialog?: boolean;
};

/** A part of the game whose file did not arrive: say so, offer another try and a way back. */
export function LoadFailed({ retry, onClose, asDialog = false }: Props) {
  const { t } = useTranslation();
  const notice = (
    <GradientBackground>
      <View style={styles.content} testID="load-failed">
        <ScreenHeading autoFocus>{t('loadFailed')}</ScreenHeading>
        <View style={styles.buttons}>
          <PrimaryButton title={t('tryAgain')} onPress={retry} testID="retry-button" />
          {onClose && (
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              testID="load-failed-close"
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <Text style={styles.closeText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {t('goBack')}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </GradientBackground>
  );
  if (!asDialog) return notice;
  return <DialogLayer onRequestClose={onClose}>{notice}</DialogLayer>;
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: GlobalStyles.spacing.xl,
  },
  buttons: { width: '100%', maxWidth: 420, marginTop: GlobalStyles.spacing.xl },
  close: {
    alignSelf: 'center',
    marginTop: -GlobalStyles.spacing.xl,
    padding: GlobalStyles.spacing.sm,
  },
  closeText: {
    color: GlobalStyles.colors.text,
    fontSize: GlobalStyles.fontSizes.sm,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.7 },
});
