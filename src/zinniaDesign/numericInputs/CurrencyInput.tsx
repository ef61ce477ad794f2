import type { ReactNode, Ref } from 'react';
import type {
  AccessibilityState,
  StyleProp,
  TextInputBlurEvent,
  TextInputInstance,
  ViewStyle,
} from 'react-native';

import { formatCurrency } from '../inputs/formatters';
import { Input } from '../inputs/Input';
import { toDecimal } from '../numberFormatter/numberFormatter';
import { boundToAmountText, sanitizedNumericValue } from './numericText';

export type CurrencyInputProps = {
  /** A decimal amount without sign or separators ("1234.5"); "" is no amount. */
  amount: string;
  /** Each accepted change; "" when the field was cleared, never a made-up "0". */
  setAmount: (amount: string) => void;
  /** Longest accepted amount, counted on the cleaned amount text. */
  maxLength?: number;
  /** A typed amount below this becomes this when the field is left. */
  minAmount?: number;
  /** A typed amount above this becomes this at once. */
  maxAmount?: number;
  label?: string;
  placeholder?: string;
  helperText?: string;
  disabled?: boolean;
  invalid?: boolean;
  accessibilityState?: AccessibilityState;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  suffix?: ReactNode;
  onBlur?: (event: TextInputBlurEvent) => void;
  inputRef?: Ref<TextInputInstance>;
};

function isAbove(amount: string, bound: number | undefined): boolean {
  const value = toDecimal(amount);
  return bound !== undefined && value !== undefined && value.greaterThan(bound);
}

function isBelow(amount: string, bound: number | undefined): boolean {
  const value = toDecimal(amount);
  return bound !== undefined && value !== undefined && value.lessThan(bound);
}

export function CurrencyInput({
  amount,
  setAmount,
  maxLength,
  minAmount,
  maxAmount,
  inputRef,
  onBlur,
  ...inputProps
}: CurrencyInputProps) {
  const handleText = (typed: string) => {
    sanitizedNumericValue(
      typed,
      (cleaned = '') => {
        if (maxLength !== undefined && cleaned.length > maxLength) return;
        // Above the maximum right away; below the minimum only on leaving, as "1" may become "15".
        setAmount(
          isAbove(cleaned, maxAmount) && maxAmount !== undefined ? boundToAmountText(maxAmount) : cleaned,
        );
      },
      amount,
    );
  };

  const handleBlur = (event: TextInputBlurEvent) => {
    if (minAmount !== undefined && isBelow(amount, minAmount)) {
      setAmount(boundToAmountText(minAmount));
    }
    onBlur?.(event);
  };

  return (
    <Input
      {...inputProps}
      text={formatCurrency(amount)}
      setText={handleText}
      keyboardType="numeric"
      textInputRef={inputRef}
      onBlur={handleBlur}
    />
  );
}
