/*
 * Wraps the platform text input as a pill that tracks its own focus for the border. The text stays
 * with the parent through value.
 */
import { useState } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getClientOriginStyles } from './ClientOriginStyles';

export type ClientOriginInputProps = Omit<TextInputProps, 'style'> & { style?: StyleProp<TextStyle> };

/** A one-line answer pill; its border shows while it is focused or holds text. */
export function ClientOriginInput({ style, value, onFocus, onBlur, ...input }: ClientOriginInputProps) {
  const styles = useZinniaThemedStyles(getClientOriginStyles);
  const { theme } = useZinniaTheme();
  const [isFocused, setFocused] = useState(false);
  // The spread comes first, so the single line, the colours and the focus handlers set below it
  // win. Without a label the placeholder is read out.
  return (
    <TextInput
      {...input}
      value={value}
      multiline={false}
      placeholderTextColor={theme.colors.contentTertiary}
      accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
      onFocus={(event) => {
        // The caller's handler still runs, after the local flag is set.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[styles.input, (isFocused || Boolean(value)) && styles.inputActive, style]}
    />
  );
}
