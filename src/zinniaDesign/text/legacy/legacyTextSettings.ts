import type { AccessibilityRole } from 'react-native';

// Older layouts are laid out for fixed sizes: the phone's font-size setting must not grow them.
export const LEGACY_TEXT_SCALING = Object.freeze({ allowFontScaling: false, maxFontSizeMultiplier: 1.3 });

/** A pressable text without a role of its own is announced (and reachable by keyboard) as a button. */
export function pressableTextRole(
  accessibilityRole: AccessibilityRole | undefined,
  onPress: unknown,
): AccessibilityRole | undefined {
  return accessibilityRole ?? (onPress ? 'button' : undefined);
}
