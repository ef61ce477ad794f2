import type { ChangeEvent } from 'react';

import type { LegacySliderProps } from './LegacySliderTypes';

export type { LegacySliderProps } from './LegacySliderTypes';

/** In the browser the native range input serves: pointer, arrow keys and screen readers for free. */
export function LegacySlider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  minimumTrackTintColor,
  accessibilityLabel,
  testID,
}: LegacySliderProps) {
  return (
    <input
      type="range"
      data-testid={testID}
      aria-label={accessibilityLabel}
      min={minimumValue}
      max={maximumValue}
      step={step || 'any'}
      value={value}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onValueChange?.(Number(event.currentTarget.value))}
      style={{ width: '100%', height: 40, margin: 0, accentColor: minimumTrackTintColor }}
    />
  );
}
