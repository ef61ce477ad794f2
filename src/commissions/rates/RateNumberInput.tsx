import { NumberInput } from '@/zinniaDesign/numericInputs';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { ALL_KEY } from '../structures/commissionStructures';
import { RateNumberInputDictionary as texts } from './RateEntryDictionary';
import { getRateNumberInputStyles } from './RateEntryStyles';

export const MAX_RATE = 100;

/** The value rule of a rate field: nothing stays nothing, and a number is held to 0..100. */
export function setAmount(value: number | undefined): number | undefined {
  if (value === undefined || Number.isNaN(value)) return undefined;
  if (value > MAX_RATE) return MAX_RATE;
  if (value < 0) return 0;
  return value;
}

export type RateNumberInputProps = {
  rate: number | null | undefined;
  setRate: (rate: number | undefined, id: string) => void;
  id?: string;
  disabled?: boolean;
  label?: string;
  testID?: string;
};

/** A percent field without a stepper; typed text is read as a whole number ("12.5" gives 12). */
export function RateNumberInput({ rate, setRate, id = ALL_KEY, disabled = false, label, testID }: RateNumberInputProps) {
  const styles = useZinniaThemedStyles(getRateNumberInputStyles);
  return (
    <NumberInput
      amount={rate}
      setAmount={(value) => setRate(setAmount(value), id)}
      maxAmount={MAX_RATE}
      placeholder={texts.placeholder}
      label={label}
      trailingText={texts.percent}
      keyboardType="numeric"
      textAlignVertical="center"
      disabled={disabled}
      style={styles.input}
      testID={testID}
    />
  );
}
