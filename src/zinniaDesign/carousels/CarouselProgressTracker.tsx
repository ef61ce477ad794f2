/*
 * Turns two step numbers into a row of bars, the first ones lit, and gives screen readers the same
 * figures as a single progress bar. Both numbers are tidied before drawing, so the bars and the
 * announced value agree.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { CarouselDictionary } from './CarouselDictionary';
import { getProgressTrackerStyles } from './CarouselProgressTrackerStyles';

export type CarouselProgressTrackerProps = {
  totalSteps: number;
  /** Finished or current steps, counted from 1; 0 lights no bar. */
  currentStep: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const progressTrackerStepKey = (step: number) => `carouselProgressTrackerStep${step}`;

/**
 * Rounds down, and turns negative, NaN or infinite input into 0: 2.9 gives 2, -1 gives 0.
 * Array.from needs a finite length.
 */
const wholeSteps = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);

/** Thin bars that show how far a multi-step flow has got. */
export function CarouselProgressTracker({ totalSteps, currentStep, style, testID = 'carouselProgressTracker' }: CarouselProgressTrackerProps) {
  const styles = useZinniaThemedStyles(getProgressTrackerStyles);
  const total = wholeSteps(totalSteps);
  // Capped at the total, so step 9 of 5 is announced as 5.
  const done = Math.min(wholeSteps(currentStep), total);
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={CarouselDictionary.progress}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={done}
    >
      {Array.from({ length: total }, (_, index) => {
        const step = index + 1;
        return <View key={progressTrackerStepKey(step)} testID={progressTrackerStepKey(step)} style={[styles.bar, step <= done ? styles.lit : styles.dim]} />;
      })}
    </View>
  );
}
