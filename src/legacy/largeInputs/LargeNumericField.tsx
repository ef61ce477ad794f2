import { LargeInputField, type LargeInputFieldProps } from './LargeInputField';

const NON_DIGITS = /\D/g;

/** Keeps digits only and always opens the number pad. */
export function LargeNumericField({ onChangeText, ...props }: LargeInputFieldProps) {
  return (
    <LargeInputField
      {...props}
      keyboardType="number-pad"
      onChangeText={(text) => onChangeText?.(text.replace(NON_DIGITS, ''))}
    />
  );
}
