import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles, MAX_FONT_SCALE } from '../../../ui/theme/GlobalStyles';
import { IconButton } from '../../../ui/IconButton';

type Props = {
  /** The value, owned by the editor: the stepper shows it and asks for changes. */
  value: number;
  minValue: number;
  maxValue: number;
  onChange: (next: number) => void;
  onOverflowMin: () => void;
  onOverflowMax: () => void;
  /** What the minus and plus change, in the interface language ("Fewer players"). */
  decreaseLabel: string;
  increaseLabel: string;
};

/**
 * Minus, value, plus. The strict comparisons let a value that starts outside the bounds step
 * back towards them, never away.
 */
export function NumberInput({
  value,
  minValue,
  maxValue,
  onChange,
  onOverflowMin,
  onOverflowMax,
  decreaseLabel,
  increaseLabel,
}: Props) {
  const decrease = () => (minValue < value ? onChange(value - 1) : onOverflowMin());
  const increase = () => (maxValue > value ? onChange(value + 1) : onOverflowMax());

  return (
    <View style={styles.row}>
      <View style={[styles.button, styles.minus]}>
        <IconButton
          icon="minus"
          onPress={decrease}
          testID="number-decrease"
          accessibilityLabel={decreaseLabel}
        />
      </View>
      <View style={styles.valueBox}>
        {/* A screen reader says the new value after every step. */}
        <Text
          style={styles.value}
          testID="number-value"
          aria-live="polite"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {value}
        </Text>
      </View>
      <View style={[styles.button, styles.plus]}>
        <IconButton
          icon="plus"
          onPress={increase}
          testID="number-increase"
          accessibilityLabel={increaseLabel}
        />
      </View>
    </View>
  );
}

const { bigRadius } = GlobalStyles.radius;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: GlobalStyles.spacing.xxs,
  },
  button: {
    width: 65,
    height: 65,
    backgroundColor: GlobalStyles.colors.selected,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  minus: { borderTopLeftRadius: bigRadius, borderBottomLeftRadius: bigRadius },
  plus: { borderTopRightRadius: bigRadius, borderBottomRightRadius: bigRadius },
  valueBox: {
    width: 65,
    height: 67,
    backgroundColor: GlobalStyles.colors.inputSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: GlobalStyles.fontSizes.display2, color: GlobalStyles.colors.text },
});
