import * as ExpoHaptics from 'expo-haptics';

import type { HapticImpact, HapticsService } from './HapticsTypes';

const STYLES: Record<HapticImpact, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

// Feedback is a courtesy: a device without it, or one that refuses, changes nothing for the press.
export const haptics: HapticsService = {
  impact: (strength = 'light') => ExpoHaptics.impactAsync(STYLES[strength]).catch(() => undefined),
  selection: () => ExpoHaptics.selectionAsync().catch(() => undefined),
};
