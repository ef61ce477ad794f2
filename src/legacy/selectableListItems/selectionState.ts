/*
 * Turns a selected flag and two colours into the accessibility state and background a row needs,
 * and supplies the default colours for both states. It is plain data and one pure function, so it
 * can be tested without rendering.
 */
import type { AccessibilityState, ViewStyle } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { getTransparentDark } from '@/zinniaDesign/theme/accentColor';

export type ZinniaItemSelectionColors = {
  containerStyle: { color: string };
  checkmarkStyle: { color: string };
};

/**
 * The background is a see-through version of the pink, so the full-strength check still stands out
 * on it.
 */
export const SelectableZinniaItemDefaultSelectedStyle: ZinniaItemSelectionColors = Object.freeze({
  containerStyle: { color: getTransparentDark(Colors.zqPink) },
  checkmarkStyle: { color: Colors.zqPink },
});

export const SelectableZinniaItemDefaultUnselectedStyle: ZinniaItemSelectionColors = Object.freeze({
  containerStyle: { color: Colors.darkGray },
  checkmarkStyle: { color: Colors.zqPink },
});

export function determineZinniaItemSelectionStateUI({
  isSelected,
  selectedColor,
  unselectedColor,
}: {
  isSelected: boolean;
  selectedColor: string;
  unselectedColor: string;
}): { accessibilityState: AccessibilityState; additionalContainerStyles: ViewStyle } {
  return {
    accessibilityState: { selected: isSelected },
    additionalContainerStyles: { backgroundColor: isSelected ? selectedColor : unselectedColor },
  };
}
