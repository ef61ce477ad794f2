import { type Ref, useState } from 'react';
import type { StyleProp, TextInputInstance, TextStyle } from 'react-native';
import { View } from 'react-native';

import { formatCurrency } from '../inputs/formatters';
import { Input } from '../inputs/Input';
import { toDecimal } from '../numberFormatter/numberFormatter';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { SegmentInputDictionary } from './NumericInputsDictionary';
import { sanitizedNumericValue } from './numericText';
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
  /** Each change as a number; undefined when the field was cleared. */
  setAmount: (amount: number | undefined) => void;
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
}: SegmentInputProps) {
  const styles = useZinniaThemedStyles(getThemedStyles);
  const [segment, setSegment] = useState<SegmentValue>(initialSegmentValue);
  // The typed text stays as typed ("12.") while its number is handed to the caller.
  const [text, setText] = useState(amount ?? '');
  const [syncedAmount, setSyncedAmount] = useState(amount);
  if (amount !== syncedAmount) {
    setSyncedAmount(amount);
    if (!sameAmount(text, amount ?? '')) setText(amount ?? '');
  }

  const handleText = (typed: string) => {
    sanitizedNumericValue(
      typed,
      (cleaned = '') => {
        setText(cleaned);
        setAmount(toDecimal(cleaned)?.toNumber());
      },
      text,
    );
  };

  const chooseSegment = (option: SegmentedControlOption) => {
    const next = option.value as SegmentValue;
    if (next === segment) return;
    setSegment(next);
    onSegmentChange?.(next);
  };

  const isFlat = segment === 'flat';
  return (
    <Input
      label={label}
      text={isFlat ? formatCurrency(text) : text}
      setText={handleText}
      keyboardType="decimal-pad"
      trailingText={isFlat ? undefined : SegmentInputDictionary.percentageLabel}
      trailingTextStyle={trailingTextStyle}
      helperText={helperText}
      invalid={invalid}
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
