/*
 * The props shared by the phone and browser wheels, keeping them interchangeable.
 */
import type { TimeOption } from './businessHoursRules';

export type TimeWheelProps = {
  options: readonly TimeOption[];
  selectedValue: number;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  testID?: string;
};
