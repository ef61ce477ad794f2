/*
 * Shows an amount between two round buttons and keeps no state. Presses and edits go straight to
 * the caller, which works out the new amount and passes it back; nothing here adds, subtracts or
 * checks a limit. To stop at a limit, the caller blocks the button through the state prop.
 */
import { type Insets, type KeyboardTypeOptions, TextInput, View } from 'react-native';

import { IconButton } from '../navigationBar/IconButton';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { NumericInputsDictionary } from './NumericInputsDictionary';
import { createThemedStyles, StepperStyles, stepperFieldWidth } from './StepperStyles';

/**
 * Says which of the two buttons are blocked; an editable amount stays editable in all four states.
 */
export type StepperState = 'default' | 'minus-disabled' | 'plus-disabled' | 'all-disabled';

export type StepperProps = {
  amount: number | null | undefined;
  onPlusPress: () => void;
  onMinusPress: () => void;
  state?: StepperState;
  /** When given, the amount is an editable field and each edit is handed over as typed. */
  onAmountChange?: (text: string) => void;
  placeholder?: string;
  /**
   * Chooses the keyboard but does not filter the text, so onAmountChange must cope with input that
   * is not a number.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Used only by the editable field, where it also sets the width: 3 gives (3 + 1) * 10 = 40, and
   * without it the width is 48.
   */
  maxLength?: number;
  hitSlop?: number | Insets;
  /**
   * Names the amount, not the buttons, which have their own labels.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** Minus, amount, plus: a compact count control for list rows. */
export function Stepper({
  amount,
  onPlusPress,
  onMinusPress,
  state = 'default',
  onAmountChange,
  placeholder,
  keyboardType = 'number-pad',
  maxLength,
  hitSlop,
  accessibilityLabel,
  testID,
}: StepperProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createThemedStyles);
  // Null, undefined, NaN and the infinities become an empty text, which lets the placeholder show
  // in an editable field; 0 is a real amount and shows as "0".
  const shown = amount === null || amount === undefined || !Number.isFinite(amount) ? '' : String(amount);
  const isMinusDisabled = state === 'minus-disabled' || state === 'all-disabled';
  const isPlusDisabled = state === 'plus-disabled' || state === 'all-disabled';

  return (
    <View style={StepperStyles.container} testID={testID}>
      <IconButton
        iconName="remove"
        size="x-small"
        appearance="secondary"
        shape="round"
        accessibilityLabel={NumericInputsDictionary.remove}
        disabled={isMinusDisabled}
        onPress={onMinusPress}
        hitSlop={hitSlop}
      />
      {onAmountChange ? (
        <TextInput
          value={shown}
          onChangeText={onAmountChange}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.contentTertiary}
          keyboardType={keyboardType}
          maxLength={maxLength}
          accessibilityLabel={accessibilityLabel}
          style={[styles.input, { width: stepperFieldWidth(maxLength) }]}
        />
      ) : (
        <Text size="Base" style={styles.input} accessibilityLabel={accessibilityLabel}>
          {shown}
        </Text>
      )}
      <IconButton
        iconName="add"
        size="x-small"
        appearance="secondary"
        shape="round"
        accessibilityLabel={NumericInputsDictionary.add}
        disabled={isPlusDisabled}
        onPress={onPlusPress}
        hitSlop={hitSlop}
      />
    </View>
  );
}
