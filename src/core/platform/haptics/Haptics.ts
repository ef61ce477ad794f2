import type { HapticsService } from './HapticsTypes';

// The browser (and tests) give no touch feedback: each call does nothing.
export const haptics: HapticsService = {
  impact: async () => undefined,
  selection: async () => undefined,
};
