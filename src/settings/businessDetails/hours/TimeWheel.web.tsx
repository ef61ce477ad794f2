/*
 * Renders the wheel's props as a native select element coloured from the theme. Option values pass
 * through the DOM as strings and become numbers again before the parent gets them.
 */
import type { ChangeEvent } from 'react';

import { useZinniaTheme } from '@/zinniaDesign/theme';

import type { TimeWheelProps } from './TimeWheelTypes';

/** In the browser a select: pointer, keys and screen readers come with it. Values are the decimal hours. */
export function TimeWheel({ options, selectedValue, onValueChange, accessibilityLabel, testID }: TimeWheelProps) {
  const { theme } = useZinniaTheme();
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const value = Number(event.currentTarget.value);
    // The string "17.5" becomes 17.5, equal to its option's value. Text that is no number gives
    // NaN and is dropped, as is the value already selected.
    if (Number.isFinite(value) && value !== selectedValue) onValueChange(value);
  };
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={String(selectedValue)}
      onChange={onChange}
      style={{
        fontSize: 18,
        padding: 8,
        minWidth: 180,
        color: theme.colors.contentPrimary,
        backgroundColor: theme.colors.surfacePrimary,
        borderRadius: 8,
      }}
    >
      {options.map((option) => (
        <option key={option.value} value={String(option.value)}>
          {option.label}
        </option>
      ))}
    </select>
  );
}
