import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { CheckboxBox } from './CheckboxBox';
import { checkboxPressProps } from './checkboxPress';
import { CheckboxStateValue, type CheckboxState } from './CheckboxStateValue';
import { getCheckboxTextColors, getThemedCheckboxStyles } from './CheckboxStyles';

export type ContentPosition = 'right' | 'left';

export type CheckboxProps = {
  label?: string;
  /** A text is drawn in the description colour; an element is drawn as it is. */
  description?: ReactNode;
  contentPosition?: ContentPosition;
  checked?: CheckboxState;
  disabled?: boolean;
  /** Draws the box alone even when a label is given. */
  hideContent?: boolean;
  /** Called with the state shown before the press; the caller decides the next one. */
  toggleState: (state: CheckboxState) => void;
  testID?: string;
};

export function Checkbox({
  label,
  description,
  contentPosition = 'right',
  checked = CheckboxStateValue.UNCHECKED,
  disabled = false,
  hideContent = false,
  toggleState,
  testID,
}: CheckboxProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedCheckboxStyles);
  const textColors = getCheckboxTextColors(disabled, theme.colors);
  const box = <CheckboxBox disabled={disabled} toggleState={checked} />;

  return (
    <Pressable
      testID={testID}
      style={styles.mainContainer}
      {...checkboxPressProps({ label, checked, disabled, toggleState })}
      aria-disabled={disabled}
    >
      {contentPosition === 'right' ? box : null}
      {!hideContent && label ? (
        <View style={styles.labelContainer}>
          <View style={styles.titleContainer}>
            <Text bold color={textColors.title}>
              {label}
            </Text>
          </View>
          {typeof description === 'string' ? <Text color={textColors.description}>{description}</Text> : description}
        </View>
      ) : null}
      {contentPosition === 'left' ? box : null}
    </Pressable>
  );
}
