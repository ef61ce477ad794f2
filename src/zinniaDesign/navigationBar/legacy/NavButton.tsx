/*
 * Draws a pressable header button whose look is picked by type from a small table. The look
 * supplies the wrapper and label styles, and the caller's own styles are applied last. Remaining
 * Pressable props pass through, so the caller may change the role, but the disabled state is set
 * after them and stays in step with the disabled prop.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextLarge } from '../../text/legacy/TextLarge';
import { NavButtonStyles } from './NavButtonStyles';

export type NavButtonType = 'default' | 'primary';

export type NavButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  type?: NavButtonType;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** A label, drawn as a large legacy text, or any element, drawn as it is. */
  children?: ReactNode;
};

/**
 * A disabled primary label gets no colour from here; the wrapper's opacity does the fading.
 */
const looks = {
  default: {
    wrapper: undefined,
    disabledWrapper: undefined,
    enabledText: NavButtonStyles.enabledText,
    disabledText: NavButtonStyles.disabledText,
  },
  primary: {
    wrapper: NavButtonStyles.primaryWrapper,
    disabledWrapper: NavButtonStyles.primaryDisabledWrapper,
    enabledText: NavButtonStyles.primaryEnabledText,
    disabledText: undefined,
  },
} as const;

/** A header text button with a plain and a filled look. */
export function NavButton({
  type = 'default',
  textStyle,
  style,
  children,
  disabled,
  ...props
}: NavButtonProps) {
  // Falls back to the default look if a value outside the union arrives at run time.
  const look = looks[type] ?? looks.default;
  const isDisabled = Boolean(disabled);
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      disabled={disabled}
      accessibilityState={{ ...props.accessibilityState, disabled: isDisabled }}
      style={[look.wrapper, isDisabled ? look.disabledWrapper : undefined, style]}
    >
      {typeof children === 'string' ? (
        <TextLarge
          style={[NavButtonStyles.text, isDisabled ? look.disabledText : look.enabledText, textStyle]}
        >
          {children}
        </TextLarge>
      ) : (
        children
      )}
    </Pressable>
  );
}
