/*
 * Frames an editor's control in a sliding full-screen modal with a heading above and Confirm
 * below. It has no open or closed state: it is visible as long as it is mounted, so the caller
 * closes it by no longer rendering it. Checking the input and choosing the message are left to the
 * caller as well.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorMessage } from '../ui/ErrorMessage';
import { GlobalStyles } from '../ui/GlobalStyles';
import { GradientBackground } from '../ui/GradientBackground';
import { PrimaryButton } from '../ui/PrimaryButton';

type Props = {
  /**
   * Shown as given, so it must arrive already translated; only the Confirm label is translated
   * here.
   */
  title: string;
  /**
   * An empty string leaves the message out altogether, so it takes up no room.
   */
  message: string;
  /**
   * Runs on every press of Confirm, which is never disabled; to refuse, the caller sets a message
   * and keeps the dialog mounted.
   */
  onConfirm: () => void;
  /** The system back request (on the web, Escape): the editor decides what it keeps. */
  onBack: () => void;
  children: ReactNode;
};

/** The full-screen frame every settings editor shares: heading, message, control, Confirm. */
export function EditorDialog({ title, message, onConfirm, onBack, children }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible animationType="slide" onRequestClose={onBack} statusBarTranslucent>
      <GradientBackground>
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.content}>
            <Text style={GlobalStyles.styles.heading} accessibilityRole="header">
              {title}
            </Text>
            {message !== '' && <ErrorMessage text={message} />}
            {children}
            <View style={GlobalStyles.styles.submitButton}>
              <PrimaryButton title={t('confirm')} onPress={onConfirm} testID="confirm-button" />
            </View>
          </View>
        </SafeAreaView>
      </GradientBackground>
    </Modal>
  );
}

/**
 * The centred column takes 80% of the width, leaving 10% free on either side.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, alignItems: 'center' },
  content: { flex: 1, width: '80%' },
});
