import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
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
import { boundToAmountText, readAmountText } from './numericText';

export type CurrencyInputProps = {
  /** A decimal amount without sign or separators ("1234.5"); "" is no amount. */
  amount: string;
  /** Each accepted change; "" when the field was cleared or holds what is not an amount, never a made-up "0". */
  setAmount: (amount: string) => void;
  /** The reason the field refuses what was typed, or undefined once it holds an amount again. */
  onRefusalChange?: (refusal: string | undefined) => void;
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
  onRefusalChange,
  helperText,
  invalid,
  ...inputProps
}: CurrencyInputProps) {
  // What was typed that is not an amount stays in the field as typed, with the reason; the caller holds no amount.
  const [refused, setRefused] = useState<{ shown: string; refusal: string } | undefined>(undefined);
  const [syncedAmount, setSyncedAmount] = useState(amount);
  if (amount !== syncedAmount) {
    setSyncedAmount(amount);
    if (amount !== '') setRefused(undefined);
  }
  const refusal = refused?.refusal;
  const tellRefusal = useRef(onRefusalChange);
  useEffect(() => {
    tellRefusal.current = onRefusalChange;
  });
  useEffect(() => tellRefusal.current?.(refusal), [refusal]);

  const shown = refused?.shown ?? formatCurrency(amount);
  const handleText = (typed: string) => {
    const reading = readAmountText(typed, refused ? '' : shown);
    if (reading.refusal !== undefined) {
      setRefused({ shown: typed, refusal: reading.refusal });
      if (amount !== '') setAmount('');
      return;
    }
    const cleaned = reading.amount ?? '';
    if (maxLength !== undefined && cleaned.length > maxLength) return;
    setRefused(undefined);
    // Above the maximum right away; below the minimum only on leaving, as "1" may become "15".
    setAmount(isAbove(cleaned, maxAmount) && maxAmount !== undefined ? boundToAmountText(maxAmount) : cleaned);
  };

  const handleBlur = (event: TextInputBlurEvent) => {
    if (!refused && minAmount !== undefined && isBelow(amount, minAmount)) {
      setAmount(boundToAmountText(minAmount));
    }
    onBlur?.(event);
  };

  return (
    <Input
      {...inputProps}
      helperText={refusal ?? helperText}
      invalid={Boolean(refused) || invalid}
      text={shown}
      setText={handleText}
      keyboardType="numeric"
      textInputRef={inputRef}
      onBlur={handleBlur}
    />
  );
}
