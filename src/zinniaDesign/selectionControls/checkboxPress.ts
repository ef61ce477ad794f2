import { pressOnSpaceBar } from '../touchables/spaceBarPress';
import { CheckboxStateValue, type CheckboxState } from './CheckboxStateValue';

/**
 * What makes a pressable a checkbox: a press or the space bar hands `toggleState` the state shown, and
 * screen readers hear the label and the state (an intermediate box announces itself as not checked).
 */
export function checkboxPressProps({
  label,
  checked,
  disabled,
  toggleState,
}: {
  label?: string;
  checked: CheckboxState;
  disabled: boolean;
  toggleState: (state: CheckboxState) => void;
}) {
  const isChecked = checked === CheckboxStateValue.CHECKED;
  const toggle = () => toggleState(checked);
  return {
    disabled,
    onPress: toggle,
    onKeyDown: pressOnSpaceBar(toggle, disabled),
    accessibilityRole: 'checkbox' as const,
    accessibilityLabel: label,
    accessibilityState: { checked: isChecked, disabled },
    'aria-checked': isChecked,
  };
}
