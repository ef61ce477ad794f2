/*
 * Draws set-up progress as a row of segments and reports the same numbers to screen readers as a
 * progress bar.
 */
import { View } from 'react-native';

import { useZinniaThemedStyles } from '@/zinniaDesign';

import { getProgressTrackerStyles } from './OverviewCardStyles';
import { PROGRESS_TRACKER_TEST_IDS } from './OverviewDictionary';

export type ProgressTrackerProps = {
  stepsQuantity: number;
  /** How many segments are filled, from the first. */
  currentStep: number;
  /**
   * Fills segments with contentPrimary instead of contentAccent.
   */
  enableReskin?: boolean;
  accessibilityLabel?: string;
};

/**
 * Makes a count usable as an array length: 2.7 becomes 2, while -1, NaN and Infinity become 0.
 */
const wholeOrZero = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);

/** A bar of equal step segments, the first `currentStep` of them filled. */
export function ProgressTracker({ stepsQuantity, currentStep, enableReskin = false, accessibilityLabel }: ProgressTrackerProps) {
  const styles = useZinniaThemedStyles(getProgressTrackerStyles);
  const steps = wholeOrZero(stepsQuantity);
  // May exceed steps: 5 of 3 fills all three segments, and the reported value is capped at 3.
  const filled = wholeOrZero(currentStep);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: steps, now: Math.min(filled, steps) }}
    >
      {Array.from({ length: steps }, (_, index) => (
        <View
          key={index}
          testID={`${PROGRESS_TRACKER_TEST_IDS.STEP_TEST_ID}-${index}`}
          style={[styles.segment, index < filled && (enableReskin ? styles.filledReskin : styles.filled)]}
        />
      ))}
    </View>
  );
}
