import type { ReactNode } from 'react';
import { useTranslation } from '../../../locale/localization';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '../../../ui/ErrorMessage';
import { GlobalStyles } from '../../../ui/theme/GlobalStyles';
import { GradientBackground } from '../../../ui/GradientBackground';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenHeading } from '../../../ui/ScreenHeading';
import { useBrowserBack } from '../../../navigation/useBrowserBack';
import { useReducedMotion } from '../../../ui/useReducedMotion';
import { SafeAreaView } from '../../../ui/SafeArea';

type Props = {
  title: string;
  message: string;
  onConfirm: () => void;
  /** The system back request (on the web, Escape): the editor decides what it keeps. */
  onBack: () => void;
  children: ReactNode;
};

/** The full-screen frame every settings editor shares: heading, message, control, Confirm. */
export function EditorDialog({ title, message, onConfirm, onBack, children }: Props) {
  const { t } = useTranslation();
  useBrowserBack(onBack);
  const reduceMotion = useReducedMotion();
  return (
    <Modal
      visible
      // Slides in, unless the system asks for less motion.
      animationType={reduceMotion ? 'none' : 'slide'}
      onRequestClose={onBack}
      statusBarTranslucent
      // The browser's dialog takes its name from the heading.
      {...({ 'aria-label': title } as object)}
    >
      <GradientBackground>
        <SafeAreaView style={styles.safeArea}>
          {/* On a short or zoomed screen the dialog scrolls, so Confirm is always in reach. */}
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <ScreenHeading autoFocus>{title}</ScreenHeading>
            {/* The message's room is kept while there is none, so the control under it stays
                where the last tap found it. */}
            <View style={styles.messageRoom}>
              {message !== '' && <ErrorMessage text={message} />}
            </View>
            {children}
            <View style={GlobalStyles.styles.submitButton}>
              <PrimaryButton title={t('confirm')} onPress={onConfirm} testID="confirm-button" />
            </View>
          </ScrollView>
        </SafeAreaView>
      </GradientBackground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, width: '80%', alignSelf: 'center' },
  // One line of the message box, with its margins.
  messageRoom: { minHeight: 68 },
});
