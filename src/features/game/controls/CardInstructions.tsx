/*
 * Draws a tap icon above whatever instruction text it is given; it holds no state, so Card picks
 * the text by whether it is open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../../../ui/theme/GlobalStyles';
import { MaterialCommunityIcons } from '../../../ui/icons';

export function CardInstructions({ instructionText }: { instructionText: string }) {
  return (
    <View style={styles.hint}>
      <MaterialCommunityIcons name="gesture-tap" size={70} color={GlobalStyles.colors.text} />
      <Text style={[GlobalStyles.styles.footer, styles.text]} testID="card-instructions">
        {instructionText}
      </Text>
    </View>
  );
}

/**
 * With `pointerEvents` off, a touch on the icon or text is never handled by this view.
 */
const styles = StyleSheet.create({
  hint: { alignItems: 'center', paddingHorizontal: GlobalStyles.spacing.xl, pointerEvents: 'none' },
  text: { marginTop: GlobalStyles.spacing.xs },
});
