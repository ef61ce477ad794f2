import { type Ref, useState } from 'react';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInputBlurEvent,
  TextInputInstance,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { View } from 'react-native';

import { Input } from '../inputs/Input';
import { IconButton } from '../navigationBar/IconButton';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getThemedStyles } from './NumberInputStyles';
import { NumericInputsDictionary } from './NumericInputsDictionary';
import { clampAmount, formatWholeNumber, readWholeNumber } from './numericText';

export type NumberInputProps = {
  /** Nothing shows an empty field. */
  amount: number | null | undefined;
  /** Each change; undefined when the field holds no number (cleared), never a silent 0. */
  setAmount: (amount: number | undefined) => void;
  showStepper?: boolean;
  minAmount?: number;
  maxAmount?: number;
  /** A unit after the value ("%"), shown only while the field is not empty. */
  trailingText?: string;
  trailingTextStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  label?: string;
  placeholder?: string;
  helperText?: string;
  disabled?: boolean;
  invalid?: boolean;
  onBlur?: (event: TextInputBlurEvent) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textInputRef?: Ref<TextInputInstance>;
};

/**
 * A whole-number field. Typed values are held to the bounds: above the maximum at once, below the
 * minimum when the field is left (so "1" can still become "15" with a minimum of 10).
 */
export function NumberInput({
  amount,
  setAmount,
  showStepper = false,
  minAmount,
  maxAmount,
  trailingText,
  textAlignVertical = 'top',
  disabled = false,
  onBlur,
  ...inputProps
}: NumberInputProps) {
  const styles = useZinniaThemedStyles(getThemedStyles);
  const shownAmount =
    amount === null || amount === undefined || !Number.isFinite(amount) ? undefined : amount;
  // The field keeps its own text so a lone "-" can be typed before the digits that follow it.
  const [text, setText] = useState(() => formatWholeNumber(shownAmount));
  const [syncedAmount, setSyncedAmount] = useState(shownAmount);
  if (shownAmount !== syncedAmount) {
    setSyncedAmount(shownAmount);
    if (readWholeNumber(text).value !== shownAmount) setText(formatWholeNumber(shownAmount));
  }

  const allowsNegative = minAmount === undefined || minAmount < 0;

  const handleText = (typed: string) => {
    const read = readWholeNumber(typed, allowsNegative);
    const held =
      maxAmount !== undefined && read.value !== undefined && read.value > maxAmount ? maxAmount : read.value;
    setText(held === read.value ? read.text : formatWholeNumber(held));
    setSyncedAmount(held);
    setAmount(held);
  };

  const handleBlur = (event: TextInputBlurEvent) => {
    const held = clampAmount(shownAmount, minAmount, maxAmount);
    if (held !== shownAmount) {
      setAmount(held);
    } else if (shownAmount === undefined && text !== '') {
      setText('');
    }
    onBlur?.(event);
  };

  const current = shownAmount ?? 0;
  const step = (delta: number) => {
    const next = current + delta;
    // A step out of the bounds keeps the amount; a step from outside them toward them lands on the bound.
    if (minAmount !== undefined && next < minAmount) return setAmount(delta > 0 ? minAmount : shownAmount);
    if (maxAmount !== undefined && next > maxAmount) return setAmount(delta < 0 ? maxAmount : shownAmount);
    setAmount(next);
  };
  const isMinusDisabled = disabled || (minAmount !== undefined && current <= minAmount);
  const isPlusDisabled = disabled || (maxAmount !== undefined && current >= maxAmount);

  return (
    <Input
      {...inputProps}
      text={text}
      setText={handleText}
      disabled={disabled}
      autoCapitalize="none"
      textAlignVertical={textAlignVertical}
      trailingText={text ? trailingText : undefined}
      onBlur={handleBlur}
      suffix={
        showStepper ? (
          <View style={styles.stepperContainer}>
            <IconButton
              iconName="remove"
              size="x-small"
              appearance="secondary"
              accessibilityLabel={NumericInputsDictionary.remove}
              disabled={isMinusDisabled}
              onPress={() => step(-1)}
            />
            <IconButton
              iconName="add"
              size="x-small"
              appearance="secondary"
              accessibilityLabel={NumericInputsDictionary.add}
              disabled={isPlusDisabled}
              onPress={() => step(1)}
            />
          </View>
        ) : undefined
      }
    />
  );
}
