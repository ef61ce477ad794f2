/*
 * Draws the box of a checkbox in one of three states; presses and labels are left to whoever
 * renders it. Themed styles and the state settle the box's colours, while the mark inside takes
 * fixed ones: a dash when intermediate, a glyph when checked, nothing when unchecked.
 */
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import {
  CheckmarkIconStyles,
  getCheckboxIconStyles,
  getCheckboxIconVariantsByState,
} from './CheckboxIconStyles';
import { CheckboxStateValue, type CheckboxState } from './CheckboxStateValue';

export type CheckboxIconProps = {
  checked?: CheckboxState;
  disabled?: boolean;
};

export function CheckboxIcon({ checked = CheckboxStateValue.UNCHECKED, disabled = false }: CheckboxIconProps) {
  const styles = useZinniaThemedStyles(getCheckboxIconStyles);

  return (
    <View testID="checkbox-icon" style={[styles.checkbox, getCheckboxIconVariantsByState(checked, disabled, styles)]}>
      {checked === CheckboxStateValue.INTERMEDIATE ? (
        <View testID="checkbox-icon-intermediate" style={CheckmarkIconStyles.intermediate} />
      ) : null}
      {checked === CheckboxStateValue.CHECKED ? (
        <Icon name="checkmark-sharp" size={12} color={CheckmarkIconStyles.checkmark.color} />
      ) : null}
    </View>
  );
}
