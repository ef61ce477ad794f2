/*
 * Draws the two forms of a set-up task: StepCard for an open one, with a description or warning
 * and a chevron, and StepCompleted for a finished one, with a check mark and no press handler.
 * OnboardingOverviewCard picks between them by the task's isDone.
 */
import { View } from 'react-native';

import { CustomCard, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getStepCardStyles } from './OverviewCardStyles';

export type StepCardProps = {
  /**
   * Also the accessibility label and part of the test ID, so labels should differ between the
   * cards on a screen.
   */
  label: string;
  description: string;
  /**
   * Passed on even when isDisabled is true, so a caller that wants presses ignored leaves it out,
   * as OnboardingOverviewCard does while busy.
   */
  onPress?: () => void;
  /**
   * Has no effect on a warning, whose colour comes first.
   */
  isDescriptionTextMuted?: boolean;
  isDescriptionWarning?: boolean;
  /** "error" draws the warning in the negative colour; anything else in the warning colour. */
  descriptionWarningType?: string;
  /**
   * Shrinks the label only; the description stays at "Sm".
   */
  isSmall?: boolean;
  iconName: string;
  /**
   * Sets just the accessibility state; the colours stay the same.
   */
  isDisabled?: boolean;
};

/** The pressable card of a set-up task that is still open. */
export function StepCard({
  label,
  description,
  onPress,
  isDescriptionTextMuted = false,
  isDescriptionWarning = false,
  descriptionWarningType,
  isSmall = false,
  iconName,
  isDisabled = false,
}: StepCardProps) {
  const { theme } = useZinniaTheme();
  const { colors, sizesAndShapes: s } = theme;
  const styles = useZinniaThemedStyles(getStepCardStyles);
  // Only the exact value "error" turns negative: "warning" and undefined both give contentWarning.
  // The icon and the text share this colour.
  const warningColor = descriptionWarningType === 'error' ? colors.contentNegative : colors.contentWarning;
  return (
    <CustomCard
      testID={`step-card-${label}`}
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      onPress={onPress}
      style={styles.card}
    >
      <Icon name={iconName} size={s.defaultIconSize} color={colors.contentAccent} />
      <View style={styles.middle}>
        <Text bold size={isSmall ? 'Sm' : 'Base'} color={colors.contentPrimary}>
          {label}
        </Text>
        {isDescriptionWarning ? (
          <View style={styles.warningRow}>
            <Icon name="error-warning-line" size={s.smallIconSize} color={warningColor} />
            <Text size="Sm" color={warningColor}>
              {description}
            </Text>
          </View>
        ) : (
          <Text size="Sm" color={isDescriptionTextMuted ? colors.contentTertiary : colors.contentSecondary}>
            {description}
          </Text>
        )}
      </View>
      <Icon name="chevron-forward" size={24} color={colors.contentPrimary} style={styles.trailing} />
    </CustomCard>
  );
}

/** The muted row of a finished task, with a check mark. */
export function StepCompleted({ label, iconName }: { label: string; iconName: string }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStepCardStyles);
  const { colors } = theme;
  // Marking the row accessible groups its children into one element, which screen readers announce
  // by the label alone.
  return (
    <View testID={`step-card-completed-${label}`} style={styles.completedRow} accessible accessibilityLabel={label}>
      <Icon name={iconName} size={24} color={colors.contentDisabled} />
      {/* Muted, yet readable: the disabled colour is below the contrast text needs. */}
      <Text bold size="Sm" color={colors.contentSecondary} style={styles.completedLabel}>
        {label}
      </Text>
      <Icon name="checkmark-circle-sharp" size={20} color={colors.contentAccent} />
    </View>
  );
}
