/*
 * Lays out one row with a slot on each side and the step bars in the middle. The two callbacks
 * alone decide which buttons appear, so a screen drops a button by leaving its handler out. A side
 * without a button is filled by an empty square, so the bars do not stretch into it.
 */
import { StyleSheet, View } from 'react-native';

import { getButtonSizeAndShape } from '@/zinniaDesign/buttons/ButtonStyles';
import { CarouselProgressTracker } from '@/zinniaDesign/carousels';
import { IconButton } from '@/zinniaDesign/navigationBar';
import { type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

export type WizardHeaderProps = {
  /** The shown step, from 0. */
  currentStepIndex?: number;
  /**
   * Left out or 0, it falls back to `DEFAULT_STEPS`.
   */
  totalSteps?: number;
  /**
   * Removes the bars but keeps their flexible box, so the side slots stay at the edges.
   */
  hideProgressTracker?: boolean;
  onBack?: () => void;
  onClose?: () => void;
};

const DEFAULT_STEPS = 5;

const getStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.surfacePrimary,
      paddingHorizontal: theme.sizesAndShapes.space2x,
      paddingVertical: theme.sizesAndShapes.space2x,
      gap: theme.sizesAndShapes.space2x,
    },
    tracker: { flex: 1 },
  });

/**
 * The header of a wizard step: close alone or back alone on the left, back and close on both sides,
 * and the step bars between them.
 */
export function WizardHeader({ currentStepIndex = 0, totalSteps, hideProgressTracker, onBack, onClose }: WizardHeaderProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  const side = getButtonSizeAndShape('default', theme.sizesAndShapes).height;
  const buffer = <View testID="icon-buffer" style={{ width: side, height: side }} />;
  const close = <IconButton testID="close-button" appearance="transparent" iconName="close" onPress={onClose} accessibilityLabel="Close" />;
  const back = <IconButton testID="back-button" appearance="transparent" iconName="arrow-back-sharp" onPress={onBack} accessibilityLabel="Back" />;

  // With `onClose` alone, close goes left and the right side is a buffer; with both, back goes
  // left and close right; with neither, both sides are buffers.
  const left = onClose && !onBack ? close : onBack ? back : buffer;
  const right = onBack && onClose ? close : buffer;
  const steps = totalSteps ? totalSteps : DEFAULT_STEPS;
  // The tracker counts from 1, so index 0 goes in as step 1.
  return (
    <View style={styles.row}>
      {left}
      <View style={styles.tracker}>
        {hideProgressTracker ? null : (
          <CarouselProgressTracker testID="progress-tracker" totalSteps={steps} currentStep={currentStepIndex + 1} />
        )}
      </View>
      {right}
    </View>
  );
}
