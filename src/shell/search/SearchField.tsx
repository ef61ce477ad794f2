/*
 * Wraps the design kit's input as a search field. The text belongs to the parent: typing and the
 * clear button both go through setText, and the new value comes back as a prop. Only the focus
 * flag is kept here, and it selects the border and container styles.
 */
import { type Ref, useMemo, useState } from 'react';
import { Pressable, type StyleProp, type TextInputInstance, type ViewStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Input } from '@/zinniaDesign/inputs';
import { createSearchInputStyles, NavigationBarDictionary } from '@/zinniaDesign/navigationBar';
import { useZinniaTheme } from '@/zinniaDesign/theme';

export const SEARCH_FIELD_TEST_ID = 'in-app-search-field';

export type SearchFieldProps = {
  /**
   * The current query; an empty string hides the clear button.
   */
  text: string;
  setText: (text: string) => void;
  onSubmit: () => void;
  placeholder: string;
  accessibilityLabel: string;
  /**
   * Handed to the inner input, so the owner can focus it.
   */
  textInputRef?: Ref<TextInputInstance>;
  style?: StyleProp<ViewStyle>;
};

/** The kit's pill search field, with Enter handed to the screen. */
export function SearchField({
  text,
  setText,
  onSubmit,
  placeholder,
  accessibilityLabel,
  textInputRef,
  style,
}: SearchFieldProps) {
  const { theme } = useZinniaTheme();
  const [isFocused, setIsFocused] = useState(false);
  // The styles are rebuilt only when the theme or the focus changes, not on each typed letter.
  const styles = useMemo(
    () => createSearchInputStyles(theme, 'outline', isFocused ? 'focus' : 'default'),
    [theme, isFocused],
  );
  const iconSize = theme.sizesAndShapes.defaultIconSize;
  // The "submit" behaviour sends the query on Enter without taking focus from the field, so the
  // user can go on typing. Capitals and corrections are turned off so the query stays as typed.
  // The caller's style comes last in the array and wins over the container's.
  return (
    <Input
      text={text}
      setText={setText}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      size="small"
      textInputRef={textInputRef}
      testID={SEARCH_FIELD_TEST_ID}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      submitBehavior="submit"
      onSubmitEditing={onSubmit}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      style={[styles.container, style]}
      borderStyles={styles.border}
      prefix={<Icon name="search" size={iconSize} color={theme.colors.contentTertiary} />}
      suffix={
        text ? (
          <Pressable
            onPress={() => setText('')}
            accessibilityRole="button"
            accessibilityLabel={NavigationBarDictionary.clearSearch}
            hitSlop={8}
            style={styles.clearButton}
          >
            <Icon name="close-circle" size={iconSize} color={theme.colors.contentPrimary} />
          </Pressable>
        ) : undefined
      }
    />
  );
}
