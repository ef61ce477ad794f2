/** How strong a tap the phone gives back. */
export type HapticImpact = 'light' | 'medium' | 'heavy';

export type HapticsService = {
  /** A short tap; resolves whether or not the device gave one (browsers and some phones give none). */
  impact(strength?: HapticImpact): Promise<void>;
  /** The tap that marks a choice moving (a pager, a picker). */
  selection(): Promise<void>;
};
