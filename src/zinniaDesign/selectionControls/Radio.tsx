/*
 * Provides a radio group with two kinds of option, a plain row and a bordered card. The group
 * holds no state: it puts the caller's value, setter and text position into context, and each
 * option reads them through useOption, compares its own value and calls the setter on press. The
 * caller must pass the new value back for the circle to move. Options need not be direct children,
 * so layout views may sit between them and the group.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { pressOnSpaceBar } from '../touchables/spaceBarPress';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import type { ContentPosition } from './Checkbox';
import { RadioProvider, useRadioContext } from './RadioContext';
import { RadioIcon } from './RadioIcon';
import { getThemedStyles } from './RadioStyles';

export type RadioGroupProps = {
  selectedValue: string | undefined;
  setSelectedValue: (value: string) => void;
  /** "right" (the default) puts each option's texts to the right of its circle. */
  contentPosition?: ContentPosition;
  style?: StyleProp<ViewStyle>;
  /** The options, possibly inside the caller's own layout views. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

function RadioGroup({
  selectedValue,
  setSelectedValue,
  contentPosition,
  style,
  children,
  accessibilityLabel,
  testID,
}: RadioGroupProps) {
  const styles = useZinniaThemedStyles(getThemedStyles);
  return (
    <RadioProvider value={selectedValue} onChange={setSelectedValue} contentPosition={contentPosition}>
      <View
        testID={testID}
        style={[styles.groupContainer, style]}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </View>
    </RadioProvider>
  );
}

/**
 * Joins one option to its group. Two options with the same value would both show as selected,
 * since equality of the strings is the sole test. The position falls back to 'right' here, for a
 * group that sets none and for an option outside any group.
 */
function useOption(value: string) {
  const { value: selectedValue, onChange, contentPosition = 'right' } = useRadioContext();
  return { isSelected: selectedValue === value, select: () => onChange(value), contentPosition };
}

export type RadioButtonProps = {
  label: string;
  /** Compared with the group's selected value; callers may put a whole record here as JSON text. */
  value: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function RadioButton({ label, value, description, descriptionStyle, style, testID }: RadioButtonProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedStyles);
  const { isSelected, select, contentPosition } = useOption(value);
  const circle = <RadioIcon checked={isSelected} />;

  // The circle is placed on the side opposite the texts: first in the row for 'right', last for
  // 'left'.
  return (
    <Pressable
      testID={testID}
      style={[styles.container, style]}
      onPress={select}
      onKeyDown={pressOnSpaceBar(select)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
    >
      {contentPosition === 'right' ? circle : null}
      <View style={styles.body}>
        <Text>{label}</Text>
        {description ? (
          <Text size="Sm" color={theme.colors.contentSecondary} style={descriptionStyle}>
            {description}
          </Text>
        ) : null}
      </View>
      {contentPosition === 'left' ? circle : null}
    </Pressable>
  );
}

export type RadioCardProps = {
  label: string;
  value: string;
  description?: string;
  /** The card takes an equal share of its row. */
  fitInRow?: boolean;
  /** The texts shrink to fit the card instead of wrapping. */
  shrinkTextToFit?: boolean;
  /** The circle sits above the texts, which then keep the card's whole width (narrow cards in a row). */
  isStacked?: boolean;
  /** Runs on press, besides the selection. */
  onPressEffect?: () => void;
  testID?: string;
};

function RadioCard({ label, value, description, fitInRow = false, shrinkTextToFit = false, isStacked = false, onPressEffect, testID }: RadioCardProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedStyles);
  const { isSelected, select, contentPosition } = useOption(value);
  // The same props go on both texts; at the limit of 0.6 a 20-point label shrinks to 12 points.
  const fitProps = useMemo(
    () => (shrinkTextToFit ? { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.6 } : {}),
    [shrinkTextToFit],
  );
  const circle = <RadioIcon checked={isSelected} />;

  // Exactly one circle is drawn. A stacked card puts it first whatever the position, and the
  // second test excludes stacked cards so that 'left' does not add another. In the style list
  // later entries win, so cardStacked must follow cardContainer to turn the row into a column, and
  // cardChecked comes last to replace the colours.
  return (
    <Pressable
      testID={testID}
      style={[styles.cardContainer, isStacked && styles.cardStacked, fitInRow && styles.fitHorizontalSpace, isSelected && styles.cardChecked]}
      onPress={() => {
        // The group's setter runs before the effect, on a press of the already selected card too.
        select();
        onPressEffect?.();
      }}
      onKeyDown={pressOnSpaceBar(() => {
        // Same order as a press, so the keyboard does not skip the effect.
        select();
        onPressEffect?.();
      })}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
    >
      {contentPosition === 'right' || isStacked ? circle : null}
      <View style={isStacked ? styles.cardBodyStacked : styles.cardBody}>
        <Text bold {...fitProps}>
          {label}
        </Text>
        {description ? (
          <Text size="Sm" color={theme.colors.contentSecondary} {...fitProps}>
            {description}
          </Text>
        ) : null}
      </View>
      {contentPosition === 'left' && !isStacked ? circle : null}
    </Pressable>
  );
}

export const Radio = { Group: RadioGroup, Button: RadioButton, Card: RadioCard };
