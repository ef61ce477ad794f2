/*
 * Puts a gesture touchable inside a `Border` frame and gives both the same corner radius. Presses
 * go to the touchable; `disabled` goes to both, so the frame can change its look along with it.
 */
import { GestureTouchableOpacity } from '../touchables';
import { Border } from './Border';
import type { BorderButtonProps } from './BorderButton';
import { BORDERED_BUTTON_TOUCHABLE_OPACITY, BorderButtonStyles } from './BorderButtonStyles';

/**
 * `error` is removed because this button passes no error state to its frame.
 */
export type RoundedBorderButtonProps = Omit<BorderButtonProps, 'error'> & { borderRadius?: number };

/** A `BorderButton` with rounded corners; frame and touchable share the radius so the corners match. */
export function RoundedBorderButton({
  onClick,
  disabled,
  children,
  style,
  disallowInterruption,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
  activeOpacity,
  borderRadius = 100,
}: RoundedBorderButtonProps) {
  // The caller's `style` reaches the touchable alone, so change the corners through
  // `borderRadius`: a radius in `style` would leave the frame at its old one.
  return (
    <Border disabled={disabled} style={{ borderRadius }}>
      <GestureTouchableOpacity
        onPress={onClick}
        disabled={disabled}
        accessibilityState={{ disabled: Boolean(disabled) }}
        style={[BorderButtonStyles.buttonContainer, { borderRadius }, style]}
        activeOpacity={activeOpacity || BORDERED_BUTTON_TOUCHABLE_OPACITY}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        disallowInterruption={disallowInterruption}
      >
        {children}
      </GestureTouchableOpacity>
    </Border>
  );
}
