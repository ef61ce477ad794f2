/*
 * Draws the square of a checkbox with a check mark, a dash or nothing inside. The state and the
 * disabled flag choose the fill and border through getCheckboxBoxColors, while the picture follows
 * the state alone. It holds no state of its own, so the control around it must pass a new one to
 * change the drawing.
 */
import { View } from 'react-native';

import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { primitivePaletteV1 } from '../tokens/primitivePalettes';
import { getCheckboxBoxColors, getThemedCheckboxBoxStyles } from './CheckboxBoxStyles';
import { CheckboxStateValue, type CheckboxState } from './CheckboxStateValue';
import { CheckMarkPicture, DashPicture } from './SelectionPictures';

export type CheckboxBoxProps = {
  disabled?: boolean;
  /**
   * This is the state to draw, not a callback, unlike the prop of the same name on Checkbox and
   * CheckboxCard.
   */
  toggleState?: CheckboxState;
};

/** The drawn box alone; it takes no touches, its control owns the press. */
export function CheckboxBox({ disabled = false, toggleState = CheckboxStateValue.UNCHECKED }: CheckboxBoxProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedCheckboxBoxStyles);
  const colors = getCheckboxBoxColors(toggleState, disabled, theme.colors);
  const pictureSize = theme.sizesAndShapes.space6x;
  // Taken from a fixed palette, so the picture stays white whatever the theme or disabled flag.
  const pictureColor = primitivePaletteV1.colors.white;

  // Any state that is neither checked nor unchecked gets the dash.
  return (
    <View style={styles.toggleCheckboxBoxContainer} pointerEvents="none">
      <View testID="checkbox-box" style={[styles.toggleCheckboxContainer, colors]}>
        {toggleState === CheckboxStateValue.CHECKED ? (
          <CheckMarkPicture testID="checkbox-box-checkmark" size={pictureSize} color={pictureColor} />
        ) : null}
        {toggleState !== CheckboxStateValue.CHECKED && toggleState !== CheckboxStateValue.UNCHECKED ? (
          <DashPicture testID="checkbox-box-dash" size={pictureSize} color={pictureColor} />
        ) : null}
      </View>
    </View>
  );
}
