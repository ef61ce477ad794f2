/*
 * Wraps the shared text input as a search pill with a search icon in front and a clear button
 * behind. The caller owns the text and the state: typing and clearing both go out through
 * `setText`, and the new value comes back as a prop. Styles, icons and the clear handler are
 * memoised so that a keystroke reuses them.
 */
import { type Ref, useCallback, useMemo } from 'react';
import {
  Pressable,
  type StyleProp,
  type TextInputBlurEvent,
  type TextInputFocusEvent,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { Input, type InputSize } from '../inputs/Input';
import { useZinniaTheme } from '../theme';
import { NavigationBarDictionary } from './NavigationBarDictionary';
import {
  createSearchInputStyles,
  type SearchInputAppearance,
  type SearchInputState,
} from './SearchInputStyles';

export type SearchInputProps = {
  text?: string;
  setText: (text: string) => void;
  /** See `Input`'s `keepsOwnText`: `text` need only be right about being empty. */
  keepsOwnText?: boolean;
  onFocus?: (event: TextInputFocusEvent) => void;
  onBlur?: (event: TextInputBlurEvent) => void;
  testID?: string;
  appearance?: SearchInputAppearance;
  /** The caller sets the focus look. */
  state?: SearchInputState;
  placeholder?: string;
  label?: string;
  clearable?: boolean;
  textInputRef?: Ref<TextInputInstance>;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs in addition to `setText('')` and after it, not in its place.
   */
  onClearCustomFn?: () => void;
  size?: InputSize;
};

export function SearchInput({
  text = '',
  setText,
  keepsOwnText,
  onFocus,
  onBlur,
  testID,
  appearance = 'outline',
  state = 'default',
  placeholder,
  label,
  clearable = true,
  textInputRef,
  style,
  onClearCustomFn,
  size = 'default',
}: SearchInputProps) {
  const { theme } = useZinniaTheme();
  // The one state value drives the input's disabled flag, its colours and the absence of the clear
  // button.
  const isDisabled = state === 'disabled';
  const styles = useMemo(() => createSearchInputStyles(theme, appearance, state), [theme, appearance, state]);
  const { defaultIconSize } = theme.sizesAndShapes;
  // Only whether the text is empty matters here, which is why a caller with `keepsOwnText` may
  // pass a text that is otherwise out of date.
  const showClear = clearable && text.length > 0 && !isDisabled;

  // Stays the same function only while the caller's two callbacks do; passing new ones on each
  // render rebuilds the suffix each time.
  const clear = useCallback(() => {
    setText('');
    onClearCustomFn?.();
  }, [setText, onClearCustomFn]);
  // The same elements from key to key, so typing does not draw the icons again.
  const iconColor = isDisabled ? theme.colors.contentDisabled : theme.colors.contentTertiary;
  const prefix = useMemo(
    () => <Icon name="search" size={defaultIconSize} color={iconColor} testID="search-input-prefix-icon" />,
    [defaultIconSize, iconColor],
  );
  // Depends on the boolean rather than the text: going from "a" to "ab" leaves it true and keeps
  // the element, while clearing turns it false and gives undefined.
  const suffix = useMemo(
    () =>
      showClear ? (
        <Pressable
          onPress={clear}
          accessibilityRole="link"
          accessibilityLabel={NavigationBarDictionary.clearSearch}
          testID="search-input-suffix-icon"
          hitSlop={8}
          style={styles.clearButton}
        >
          <Icon name="close-circle" size={defaultIconSize} color={theme.colors.contentPrimary} />
        </Pressable>
      ) : undefined,
    [showClear, clear, styles.clearButton, defaultIconSize, theme.colors.contentPrimary],
  );

  // With only a label, "Clients" serves as both the placeholder and the spoken name. With both
  // given, the placeholder is shown and the label is spoken.
  return (
    <Input
      text={text}
      setText={setText}
      keepsOwnText={keepsOwnText}
      // The name stands in the pill as its placeholder, on the icon's line: no label floats above it.
      placeholder={placeholder ?? label}
      size={size}
      textInputRef={textInputRef}
      onFocus={onFocus}
      onBlur={onBlur}
      testID={testID}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled }}
      accessibilityLabel={label ?? placeholder ?? NavigationBarDictionary.search}
      autoCapitalize="none"
      returnKeyType="search"
      style={[styles.container, style]}
      borderStyles={styles.border}
      prefix={prefix}
      suffix={suffix}
    />
  );
}
