import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { useZinniaTheme } from '../theme/useZinniaTheme';
import { getStateColor, getTextColors, getThemedStyle } from './ListItemStyles';
import { SuffixStub } from './SuffixStub';

export type ListItemProps = {
  content?: 'default' | 'custom';
  label?: string;
  labelNumberOfLines?: number;
  labelEllipsizeMode?: TextProps['ellipsizeMode'];
  hasBoldTitle?: boolean;
  description?: string;
  descriptionNumberOfLines?: number;
  descriptionEllipsizeMode?: TextProps['ellipsizeMode'];
  /** Drawn in place of the description when `description` is empty. */
  descriptionItem?: ReactNode;
  prefix?: ReactNode;
  trailingItem?: ReactNode;
  trailingText?: string;
  /** Replaces the chevron; any element given, an empty one included, counts. */
  suffix?: ReactNode;
  withSuffix?: boolean;
  /** Drawn under the row; when given, the row's own hairline is not drawn. */
  divider?: ReactNode;
  onPress?: () => void;
  /**
   * The trailing item is the control that does what pressing the row does (an Add button): the row stays
   * pressable by pointer, but is no control of its own to screen readers and the keyboard, so no button
   * holds another.
   */
  trailingItemIsTheControl?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The older full-width row with a hairline under it; new screens use the compound row. */
export function ListItem({
  content = 'default',
  label,
  labelNumberOfLines,
  labelEllipsizeMode,
  hasBoldTitle = false,
  description,
  descriptionNumberOfLines,
  descriptionEllipsizeMode,
  descriptionItem,
  prefix,
  trailingItem,
  trailingText,
  suffix,
  withSuffix = true,
  divider,
  onPress,
  trailingItemIsTheControl = false,
  disabled = false,
  style,
  testID,
  children,
}: ListItemProps) {
  const { theme } = useZinniaTheme();
  const hasDivider = divider !== undefined;
  const styles = useMemo(() => getThemedStyle(theme, hasDivider), [theme, hasDivider]);
  const stateColor = getStateColor(theme);
  const textColors = getTextColors(theme, disabled);

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      tabIndex={onPress && !trailingItemIsTheControl ? undefined : -1}
      focusable={!trailingItemIsTheControl}
      accessibilityRole={trailingItemIsTheControl ? undefined : onPress ? 'button' : 'menuitem'}
      accessibilityLabel={trailingItemIsTheControl ? undefined : label}
      accessibilityState={{ disabled }}
      // Not one accessibility element: the row's texts stay reachable one by one.
      accessible={false}
      style={({ pressed }) => (pressed && onPress ? { backgroundColor: stateColor.container.pressed } : undefined)}
    >
      <View style={[styles.container, style]}>
        {content === 'custom' ? (
          children
        ) : (
          <>
            {prefix}
            <View style={styles.labelContainer}>
              {label ? (
                <Text
                  bold={hasBoldTitle}
                  color={textColors.label}
                  numberOfLines={labelNumberOfLines}
                  ellipsizeMode={labelEllipsizeMode}
                >
                  {label}
                </Text>
              ) : null}
              {description ? (
                <Text
                  size="Sm"
                  color={textColors.description}
                  numberOfLines={descriptionNumberOfLines}
                  ellipsizeMode={descriptionEllipsizeMode}
                >
                  {description}
                </Text>
              ) : (
                descriptionItem
              )}
            </View>
            {trailingItem !== undefined || trailingText ? (
              <View style={styles.trailingContainer}>
                {trailingItem}
                {trailingText ? <Text color={textColors.trailing}>{trailingText}</Text> : null}
              </View>
            ) : null}
          </>
        )}
        {withSuffix ? (suffix !== undefined ? suffix : <SuffixStub disabled={disabled} />) : null}
      </View>
      {divider}
    </Pressable>
  );
}
