import { type Ref, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextInputInstance, TextStyle } from 'react-native';
import { View } from 'react-native';

import { formatCurrency } from '../inputs/formatters';
import { Input } from '../inputs/Input';
import { toDecimal } from '../numberFormatter/numberFormatter';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { SegmentInputDictionary } from './NumericInputsDictionary';
import { readAmountText } from './numericText';
import { type SegmentedControlOption, SegmentedControl } from './SegmentedControl';
import { getThemedStyles } from './SegmentInputStyles';

export { sanitizedNumericValue } from './numericText';

export type SegmentValue = 'flat' | 'percentage';

const SEGMENT_OPTIONS: readonly SegmentedControlOption[] = [
  { label: SegmentInputDictionary.flatLabel, value: 'flat' },
  { label: SegmentInputDictionary.percentageLabel, value: 'percentage' },
];

export type SegmentInputProps = {
  label?: string;
  /** The amount as text ("12.5"); "" is no amount. */
  amount: string;
  /**
   * Each change as a number; undefined when the field was cleared or holds what is not an amount,
   * then with `refusedText`, what the field refuses as typed ("5,50").
   */
  setAmount: (amount: number | undefined, refusedText?: string) => void;
  /** The reason the field refuses what was typed, or undefined once it holds an amount again. */
  onRefusalChange?: (refusal: string | undefined) => void;
  initialSegmentValue?: SegmentValue;
  onSegmentChange?: (segment: SegmentValue) => void;
  helperText?: string;
  invalid?: boolean;
  disabled?: boolean;
  inputRef?: Ref<TextInputInstance>;
  trailingTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function sameAmount(text: string, amount: string): boolean {
  const typed = toDecimal(text);
  const given = toDecimal(amount);
  return typed === undefined || given === undefined ? typed === given : typed.equals(given);
}

/** An amount that is either dollars or a percentage, with a "$" / "%" switch beside it. */
export function SegmentInput({
  label,
  amount,
  setAmount,
  initialSegmentValue = 'flat',
  onSegmentChange,
  helperText,
  invalid,
  disabled = false,
  inputRef,
  trailingTextStyle,
  testID,
  onRefusalChange,
}: SegmentInputProps) {
  const styles = useZinniaThemedStyles(getThemedStyles);
  const [segment, setSegment] = useState<SegmentValue>(initialSegmentValue);
  // The typed text stays as typed ("12.") while its number is handed to the caller.
  const [text, setText] = useState(amount ?? '');
  // What was typed that is not an amount stays in the field as typed, with the reason, and is never read as a number.
  const [refused, setRefused] = useState<{ shown: string; refusal: string; text: string } | undefined>(undefined);
  const [syncedAmount, setSyncedAmount] = useState(amount);
  if (amount !== syncedAmount) {
    setSyncedAmount(amount);
    // What this field handed over while refusing (nothing, or the refused text) does not end the refusal.
    const isHandedBack = refused !== undefined && ((amount ?? '') === '' || amount === refused.text);
    if (!sameAmount(text, amount ?? '') && !isHandedBack) {
      setText(amount ?? '');
      setRefused(undefined);
    }
  }

  const refusal = refused?.refusal;
  const tellRefusal = useRef(onRefusalChange);
  useEffect(() => {
    tellRefusal.current = onRefusalChange;
  });
  useEffect(() => tellRefusal.current?.(refusal), [refusal]);

  const isFlat = segment === 'flat';
  const shown = refused?.shown ?? (isFlat ? formatCurrency(text) : text);

  const handleText = (typed: string) => {
    const reading = readAmountText(typed, refused ? '' : shown);
    if (reading.refusal !== undefined) {
      setRefused({ shown: typed, refusal: reading.refusal, text: reading.text });
      setText('');
      setAmount(undefined, reading.text);
      return;
    }
    const cleaned = reading.amount ?? '';
    setRefused(undefined);
    setText(cleaned);
    setAmount(toDecimal(cleaned)?.toNumber());
  };

  const chooseSegment = (option: SegmentedControlOption) => {
    const next = option.value as SegmentValue;
    if (next === segment) return;
    setSegment(next);
    setRefused(undefined);
    onSegmentChange?.(next);
  };

  return (
    <Input
      label={label}
      text={shown}
      setText={handleText}
      keyboardType="decimal-pad"
      trailingText={isFlat ? undefined : SegmentInputDictionary.percentageLabel}
      trailingTextStyle={trailingTextStyle}
      helperText={refused?.refusal ?? helperText}
      invalid={Boolean(refused) || invalid}
      disabled={disabled}
      textInputRef={inputRef}
      testID={testID}
      suffix={
        <View style={styles.segments}>
          <SegmentedControl
            options={SEGMENT_OPTIONS}
            activeOptionValue={segment}
            onOptionChange={chooseSegment}
            disabled={disabled}
            style={styles.segmentedControl}
          />
        </View>
      }
    />
  );
}
