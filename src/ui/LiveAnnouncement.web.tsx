import { StyleSheet, Text, type TextStyle } from 'react-native';

type Props = { message: string };

/**
 * A polite live region: a screen reader reads what appears in it once it has finished speaking.
 * It is drawn nowhere, and an emptied region announces nothing.
 */
export function LiveAnnouncement({ message }: Props) {
  return (
    <Text aria-live="polite" style={styles.hidden} testID="live-announcement">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
    // In a 1 px box the text would wrap a character a line, and a screen reader reads it so.
    whiteSpace: 'nowrap',
  } as TextStyle,
});
