/*
 * Picks the ring with or without a dot for a radio option, sized by the theme's control size and
 * coloured by state. It takes no presses.
 */
import { useZinniaTheme } from '../theme/useZinniaTheme';
import { EmptyCirclePicture, SelectedCirclePicture } from './SelectionPictures';

export type RadioIconProps = { checked?: boolean; disabled?: boolean };

export function RadioIcon({ checked = false, disabled = false }: RadioIconProps) {
  const { theme } = useZinniaTheme();
  const { colors, sizesAndShapes } = theme;
  const size = sizesAndShapes.controlSize;

  // The shape follows checked alone; disabled changes just the colour, to one that both shapes
  // share.
  if (checked) {
    return (
      <SelectedCirclePicture
        testID="radio-icon-checked"
        size={size}
        color={disabled ? colors.checkboxDisabled : colors.checkboxChecked}
      />
    );
  }
  return (
    <EmptyCirclePicture
      testID="radio-icon-unchecked"
      size={size}
      color={disabled ? colors.checkboxDisabled : colors.checkboxUnchecked}
    />
  );
}
