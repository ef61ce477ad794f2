/*
 * Draws a checkbox as a bordered card that can be pressed anywhere on its surface. The checked
 * state comes from the caller and goes to the card's colours, the box and the press props alike,
 * so the three agree. A press only reports that state; the card changes once the caller passes a
 * new one.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import type { SemanticColors } from '../tokens/semanticColors';
import type { ContentPosition } from './Checkbox';
import { CheckboxBox } from './CheckboxBox';
import { checkboxPressProps } from './checkboxPress';
import { CheckboxStateValue, type CheckboxState } from './CheckboxStateValue';
import { getCheckboxTextColors, getThemedCheckboxCardStyles } from './CheckboxStyles';

/**
 * Disabled comes before the state, so a checked but disabled card is transparent with the disabled
 * border. Once unchecked is ruled out, checked and intermediate share the same colours.
 */
export function getCheckboxCardColors(state: CheckboxState, disabled: boolean, colors: SemanticColors) {
  if (disabled) return { backgroundColor: 'transparent', borderColor: colors.checkboxCardBorderColorDisabled };
  if (state === CheckboxStateValue.UNCHECKED) {
    return { backgroundColor: 'transparent', borderColor: colors.checkboxCardBorderColorEnabledUnchecked };
  }
  return {
    backgroundColor: colors.checkboxCardBackgroundChecked,
    borderColor: colors.checkboxCardBorderColorEnabledChecked,
  };
}

export type CheckboxCardProps = {
  /**
   * Required, unlike on Checkbox, because the card has no way to hide its content.
   */
  label: string;
  /**
   * Text only: it is always drawn in the description colour, and an empty one is left out.
   */
  description?: string;
  contentPosition?: ContentPosition;
  checked?: CheckboxState;
  disabled?: boolean;
  /**
   * Receives the state shown at the press, not the next one.
   */
  toggleState: (state: CheckboxState) => void;
  testID?: string;
};

export function CheckboxCard({
  label,
  description,
  contentPosition = 'right',
  checked = CheckboxStateValue.UNCHECKED,
  disabled = false,
  toggleState,
  testID,
}: CheckboxCardProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedCheckboxCardStyles);
  const textColors = getCheckboxTextColors(disabled, theme.colors);
  // Built once and placed on one side below: before the text for right, after it for left, since
  // contentPosition names the side of the text.
  const box = <CheckboxBox disabled={disabled} toggleState={checked} />;

  return (
    <Pressable
      testID={testID}
      style={[styles.cardContainer, getCheckboxCardColors(checked, disabled, theme.colors)]}
      // The card is a checkbox as much as the plain one, so screen readers are told so.
      {...checkboxPressProps({ label, checked, disabled, toggleState })}
    >
      <View style={styles.mainContainer}>
        {contentPosition === 'right' ? box : null}
        <View style={styles.labelContainer}>
          <View style={styles.titleContainer}>
            <Text color={textColors.title}>{label}</Text>
          </View>
          {description ? <Text color={textColors.description}>{description}</Text> : null}
        </View>
        {contentPosition === 'left' ? box : null}
      </View>
    </Pressable>
  );
}
