/*
 * Draws a row of buttons and marks the one whose value equals the caller's active value. A press
 * only hands the option to the caller; the mark moves when the caller passes a new active value
 * back. The row turns each option into a Segment, which works out whether it is disabled, picks
 * its label color and keeps one piece of state, the visibility of its focus ring.
 */
import { useState } from 'react';
import {
  type AccessibilityState,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { getThemedStyles as getButtonStyles } from '../buttons/ButtonStyles';
import { isFocusVisible } from '../buttons/isFocusVisible';
import { Text } from '../text/Text';
import type { ZinniaTheme } from '../theme/themes';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getThemedStyles } from './SegmentedControlStyles';

/**
 * The value is both the React key of the segment and what is compared with the active value, so it
 * must be unique within one control.
 */
export type SegmentedControlOption = { label: string; value: string; disabled?: boolean };

export type SegmentedControlProps = {
  options: readonly SegmentedControlOption[];
  /**
   * When absent, or equal to no option's value, no segment is marked.
   */
  activeOptionValue?: string;
  /** Called with the pressed option, also when it is already active. */
  onOptionChange: (option: SegmentedControlOption) => void;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Disabled is tested before active, so a segment that is both gets the disabled label color, while
 * its active background stays.
 */
export function getSegmentLabelColor(
  colors: ZinniaTheme['colors'],
  { isDisabled, isActive }: { isDisabled: boolean; isActive: boolean },
): string {
  if (isDisabled) return colors.contentDisabled;
  if (isActive) return colors.segmentControlItemSelected;
  return colors.contentSecondary;
}

/** A row of mutually exclusive options; the caller holds which one is active. */
export function SegmentedControl({
  options,
  activeOptionValue,
  onOptionChange,
  disabled = false,
  accessibilityState,
  style,
  testID,
}: SegmentedControlProps) {
  const styles = useZinniaThemedStyles(getThemedStyles);
  // The caller's style comes last and so overrides the container's, including the disabled
  // background.
  return (
    <View style={[styles.container, disabled && styles.containerDisabled, style]} testID={testID}>
      {options.map((option) => (
        <Segment
          key={option.value}
          option={option}
          isActive={option.value === activeOptionValue}
          isControlDisabled={disabled}
          isAnnouncedDisabled={Boolean(option.disabled || accessibilityState?.disabled)}
          onPress={() => onOptionChange(option)}
        />
      ))}
    </View>
  );
}

type SegmentProps = {
  option: SegmentedControlOption;
  isActive: boolean;
  isControlDisabled: boolean;
  isAnnouncedDisabled: boolean;
  onPress: () => void;
};

function Segment({ option, isActive, isControlDisabled, isAnnouncedDisabled, onPress }: SegmentProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedStyles);
  const buttonStyles = useZinniaThemedStyles(getButtonStyles);
  // Set on focus only if isFocusVisible accepts the event, and cleared on blur.
  const [isFocusRingVisible, setIsFocusRingVisible] = useState(false);
  // Either flag is enough: one disabled option blocks just its own segment, a disabled control
  // blocks the whole row.
  const isDisabled = isControlDisabled || Boolean(option.disabled);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ disabled: isAnnouncedDisabled, selected: isActive }}
      onFocus={(event) => setIsFocusRingVisible(isFocusVisible(event))}
      onBlur={() => setIsFocusRingVisible(false)}
      style={[styles.option, isActive && styles.activeOption, isFocusRingVisible && buttonStyles.focusRing]}
    >
      <Text size="Sm" bold color={getSegmentLabelColor(theme.colors, { isDisabled, isActive })}>
        {option.label}
      </Text>
    </TouchableOpacity>
  );
}
