/*
 * Picks an input's five colours from the theme's semantic colours and its state flags. The picker
 * is a pure function that tests the flags in turn and returns at the first one set. The hook feeds
 * it the current theme and memoizes the result, so a component keeps the same object until a flag
 * or the theme's colours change.
 */
import { useMemo } from 'react';

import type { SemanticColors } from '../tokens/semanticColors';
import { useZinniaTheme } from '../theme/useZinniaTheme';

export type InputState = {
  focused?: boolean;
  disabled?: boolean;
  invalid?: boolean;
  warning?: boolean;
};

export type InputStateColors = {
  border: string;
  label: string;
  helperText: string;
  text: string;
  placeholder: string;
};

/** The first state that applies wins: disabled, invalid, warning, focused, default. */
export function getColorsBasedOnState(colors: SemanticColors, state: InputState = {}): InputStateColors {
  // Returning here is what ranks the states: an input both disabled and invalid gets this palette
  // and shows no error colour.
  if (state.disabled) {
    return {
      border: colors.inputBorderDisabled,
      label: colors.contentDisabled,
      helperText: colors.contentSecondary,
      text: colors.contentDisabled,
      placeholder: colors.contentDisabled,
    };
  }
  if (state.invalid) {
    return {
      border: colors.inputBorderInvalid,
      label: colors.contentNegative,
      helperText: colors.contentNegative,
      text: colors.contentPrimary,
      placeholder: colors.contentNegative,
    };
  }
  if (state.warning) {
    return {
      border: colors.inputBorderWarning,
      label: colors.contentWarning,
      helperText: colors.contentWarning,
      text: colors.contentPrimary,
      placeholder: colors.contentWarning,
    };
  }
  // Focus alone changes only the border; an invalid or warning field that gains focus has already
  // returned above.
  return {
    border: state.focused ? colors.inputBorderFocus : colors.inputBorderDefault,
    label: colors.contentTertiary,
    helperText: colors.contentSecondary,
    text: colors.contentPrimary,
    placeholder: colors.contentTertiary,
  };
}

export function useInputStateColors(state?: InputState): InputStateColors {
  const { theme } = useZinniaTheme();
  // Split into plain booleans because callers may pass a new state object on each render; a
  // missing flag and false then count as the same memo key.
  const focused = state?.focused ?? false;
  const disabled = state?.disabled ?? false;
  const invalid = state?.invalid ?? false;
  const warning = state?.warning ?? false;
  return useMemo(
    () => getColorsBasedOnState(theme.colors, { focused, disabled, invalid, warning }),
    [theme.colors, focused, disabled, invalid, warning],
  );
}
