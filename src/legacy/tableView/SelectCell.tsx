/*
 * Draws a pressable row that shows a checkmark while it is selected. It keeps no selection itself:
 * a press only calls onPress, and the checkmark follows when the parent passes a new selected
 * value. That is why one row serves both single and multiple choice. Its look goes through
 * ContentContainer, which gets the pressed and disabled styles.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';

import { useAccentColor } from '@/zinniaDesign/theme/accentColor';
import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { ContentContainer } from '@/zinniaDesign/containers/legacy/ContentContainer';
import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';

export type SelectCellProps = {
  text?: string;
  /**
   * Also announced through the accessibility state, so the choice is not conveyed by the checkmark
   * alone.
   */
  selected?: boolean;
  /**
   * Without a handler the row cannot be pressed, even when disabled is false.
   */
  onPress?: () => void;
  disabled?: boolean;
  isLast?: boolean;
  /**
   * Comes after the pressed and disabled styles, so it overrides them where they set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Used twice: as a line under the text and as the accessibility hint of the row.
   */
  helpText?: string;
  /**
   * Drawn before the text in a wrapper of its own, which is left out when there is nothing to
   * show.
   */
  leftContentView?: ReactNode;
  /**
   * Limits the main text to one line; the help text can still wrap.
   */
  preventTextWrap?: boolean;
  /**
   * Affects the container's inner style and not the outer one that style reaches.
   */
  noPadding?: boolean;
  testID?: string;
};

const CHECK_SIZE = 22;

/** A row that can be chosen, for single and multiple choice alike. */
export function SelectCell({
  text,
  selected = false,
  onPress,
  disabled = false,
  isLast,
  style,
  helpText,
  leftContentView,
  preventTextWrap = false,
  noPadding = false,
  testID,
}: SelectCellProps) {
  // The checkmark takes the organization's accent color from the theme and not a fixed token.
  const { organizationAccentColor } = useAccentColor();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={helpText}
      accessibilityState={{ selected, disabled }}
    >
      {({ pressed }) => (
        <ContentContainer
          isLast={isLast}
          style={[pressed && styles.cellPressed, disabled && styles.cellDisabled, style]}
          innerStyle={noPadding && styles['inner--noPadding']}
        >
          {leftContentView ? <View style={styles.selectCell__leftContent}>{leftContentView}</View> : null}
          <View style={styles.selectCell__text}>
            <ZinniaText
              type={TEXT_TYPES.TABLE_ROW}
              numberOfLines={preventTextWrap ? 1 : undefined}
              style={styles.cellText}
            >
              {text}
            </ZinniaText>
            {helpText ? (
              <ZinniaText type={TEXT_TYPES.TABLE_ROW_SUBLINE} style={styles.selectCell__helpText}>
                {helpText}
              </ZinniaText>
            ) : null}
          </View>
          {selected ? (
            <Icon
              name="checkmark"
              size={CHECK_SIZE}
              color={organizationAccentColor}
              testID="select-cell-checkmark"
            />
          ) : null}
        </ContentContainer>
      )}
    </Pressable>
  );
}
