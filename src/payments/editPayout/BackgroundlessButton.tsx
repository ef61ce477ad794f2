/*
 * Renders a pressable with layout but no fill, colouring a plain string child from the theme and
 * leaving other children as they are. The disabled flag drives the press handler, the
 * accessibility state and that text colour together.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

export type BackgroundlessButtonProps = {
  onPress: () => void;
  /**
   * Only a single string is wrapped in Text. Mixed content such as {count} items arrives as an
   * array and has to bring its own Text, as must its disabled colour.
   */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityLabelledBy?: string;
};

/** A text button without a background; a disabled one does not respond. */
export function BackgroundlessButton({ onPress, children, style, disabled = false, testID, accessibilityLabel, accessibilityLabelledBy }: BackgroundlessButtonProps) {
  const { theme } = useZinniaTheme();
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      accessibilityLabelledBy={accessibilityLabelledBy}
      testID={testID}
      style={[styles.button, style]}
    >
      {typeof children === 'string' ? (
        <Text bold color={disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

/**
 * The caller's style comes after this one in the array, so it can override these values.
 */
const styles = StyleSheet.create({ button: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 } });
