/**
 * Props both sliders accept; the caller holds `value` and hears of changes through
 * `onValueChange`.
 */
export type LegacySliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  accessibilityLabel?: string;
  testID?: string;
};
