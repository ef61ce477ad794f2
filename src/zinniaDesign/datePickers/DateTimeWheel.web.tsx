import { createElement, type ChangeEvent, type CSSProperties } from 'react';

import type { ZinniaTheme } from '../theme/themes';
import { useZinniaTheme } from '../theme/useZinniaTheme';
import { WEB_SYSTEM_FONT_STACK } from '../tokens/typography';
import type { DateTimeWheelProps } from './DateTimeWheelTypes';
import { clampWallClock, type SpinnerMode, type WallClock, wallClockPart, withWallClockPart } from './spinnerTime';

// A plain element takes CSS, not the kit's style objects.
function getInputStyle({ colors, sizesAndShapes: s, typography }: ZinniaTheme, isDarkMode: boolean): CSSProperties {
  return {
    alignSelf: 'stretch',
    boxSizing: 'border-box',
    minHeight: s.inputMinHeightSmall,
    padding: `0 ${s.space4x}px`,
    borderRadius: s.radiusMedium,
    border: `${s.borderWidthDefault}px solid ${colors.borderDefault}`,
    backgroundColor: colors.surfacePrimary,
    color: colors.contentPrimary,
    // The kit's own font is not bundled for the web.
    fontFamily: WEB_SYSTEM_FONT_STACK,
    fontSize: typography.regularBase.fontSize,
    colorScheme: isDarkMode ? 'dark' : 'light',
  };
}

// A time field's bounds apply only on the bound's own day; the whole value is clamped anyway.
function boundPart(bound: WallClock | undefined, value: WallClock, mode: SpinnerMode): string | undefined {
  if (!bound) return undefined;
  if (mode === 'time' && bound.slice(0, 10) !== value.slice(0, 10)) return undefined;
  return wallClockPart(bound, mode);
}

const INPUT_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/** The browser's own date and time field, which brings its own picker, keyboard entry and screen-reader support. */
export function DateTimeWheel({ mode, value, onChange, minuteInterval, minimum, maximum, onStateChange, accessibilityLabel }: DateTimeWheelProps) {
  const { theme, isDarkMode } = useZinniaTheme();
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const part = event.target.value;
    // Clearing the field leaves the last value in place: the picker always holds a date.
    if (!part) return;
    onChange(clampWallClock(withWallClockPart(value, mode, part), minimum, maximum));
    onStateChange?.('idle');
  };

  return createElement('input', {
    type: INPUT_TYPE[mode],
    value: wallClockPart(value, mode),
    min: boundPart(minimum, value, mode),
    max: boundPart(maximum, value, mode),
    step: mode === 'date' ? undefined : minuteInterval * 60,
    required: true,
    'aria-label': accessibilityLabel,
    onChange: onInput,
    style: getInputStyle(theme, isDarkMode),
  });
}
