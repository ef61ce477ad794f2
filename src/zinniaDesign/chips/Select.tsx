/*
 * Draws a bordered field with an optional label, a value or custom content, a trailing chevron and
 * an optional clear button, with helper text below. State flags and keyboard focus from
 * usePointerFeedback go together into useInputStateColors, which supplies the border, label and
 * value colours. The component stores no value and no open state: presses go to onPress, clearing
 * goes to onClear, and the caller passes new props back.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { getThemedStyles as getButtonStyles } from '../buttons/ButtonStyles';
import { Icon } from '../icons/Icon';
import { HelperText } from '../inputs/HelperText';
import { useInputStateColors } from '../inputs/inputStateColors';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { ChipsDictionary } from './ChipsDictionary';
import { getThemedSelectStyles } from './SelectStyles';
import { usePointerFeedback } from './usePointerFeedback';

/**
 * Shared by every Select that shows a clear button, so a screen with two of them gives two matches
 * for this id.
 */
export const SELECT_CLEAR_TEST_ID = 'select-clear';

export type SelectProps = {
  label?: string;
  /**
   * Drawn on one line, and only when it is not empty. It stays part of the default accessible name
   * even when children replace it on screen.
   */
  value?: string;
  /** Drawn in place of `value`: a text, a row of chips or any element. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  invalid?: boolean;
  warning?: boolean;
  /**
   * Joined by OR with the field's own keyboard focus, so false does not switch the focus colours
   * off.
   */
  focused?: boolean;
  helperText?: string;
  clearable?: boolean;
  onClear?: () => void;
  /**
   * Replaces the name built from label and value. Without it, "Provider" and "Ana" are read as
   * "Provider, Ana", and an empty part is dropped together with its comma.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A field that looks like a text input and opens the caller's picker when pressed. */
export function Select({
  label,
  value,
  children,
  onPress,
  disabled = false,
  invalid = false,
  warning = false,
  focused = false,
  helperText,
  clearable = false,
  onClear,
  accessibilityLabel,
  testID,
}: SelectProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedSelectStyles);
  const buttonStyles = useZinniaThemedStyles(getButtonStyles);
  const { isFocusRingVisible, handlers } = usePointerFeedback();
  // A second state of its own, so the clear button's ring follows the button's focus events and
  // not the field's.
  const clearFeedback = usePointerFeedback();
  const colors = useInputStateColors({ focused: focused || isFocusRingVisible, disabled, invalid, warning });
  // All three must hold: clearable without an onClear draws neither the button nor the divider
  // beside it.
  const showsClear = clearable && !disabled && Boolean(onClear);
  const iconSize = theme.sizesAndShapes.defaultIconSize;
  // The disabled colour only ever reaches the chevron, because a disabled field has no clear icon.
  const iconColor = disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary;

  return (
    <View style={styles.rootContainer}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        // A combobox says whether its list is open (screen readers and axe ask); the list is the
        // caller's picker, drawn elsewhere, so it is shut here.
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? [label, value].filter(Boolean).join(', ')}
        accessibilityHint={helperText}
        accessibilityState={{ disabled, expanded: false }}
        // The web build reads only the aria form of the expanded state.
        aria-expanded={false}
        testID={testID}
        {...handlers}
        style={[styles.container, { borderColor: colors.border }]}
      >
        <View style={styles.innerContainer}>
          {label ? (
            <Text size="XS" style={styles.label} color={colors.label}>
              {label}
            </Text>
          ) : null}
          <View style={styles.content}>
            {children ??
              (value ? (
                <Text size="Base" color={colors.text} numberOfLines={1}>
                  {value}
                </Text>
              ) : null)}
          </View>
        </View>
        <View style={styles.trailing}>
          {showsClear ? (
            <>
              <Pressable
                onPress={onClear}
                accessibilityRole="button"
                accessibilityLabel={label ? `${ChipsDictionary.clear} ${label}` : ChipsDictionary.clear}
                testID={SELECT_CLEAR_TEST_ID}
                {...clearFeedback.handlers}
                style={[
                  styles.trailingIcon,
                  clearFeedback.isFocusRingVisible ? buttonStyles.focusRing : undefined,
                ]}
              >
                <Icon name="close-circle" size={iconSize} color={iconColor} />
              </Pressable>
              <View style={styles.divider} />
            </>
          ) : null}
          <View style={styles.trailingIcon}>
            <Icon name="chevron-down" size={iconSize} color={iconColor} />
          </View>
        </View>
      </Pressable>
      {helperText ? <HelperText helperText={helperText} invalid={invalid} warning={warning} /> : null}
    </View>
  );
}
