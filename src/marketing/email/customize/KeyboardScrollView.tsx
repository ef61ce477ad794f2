/*
 * Wraps its children in a scroll view inside a keyboard-avoiding frame whose strategy depends on
 * the platform: padding on iOS, a height change with an offset of 50 on Android, and no adjustment
 * elsewhere.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({ flex: { flex: 1 } });

/** The editor's scrolling frame, which keeps the focused field above the keyboard. */
export function KeyboardScrollView({ children, contentContainerStyle }: { children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> }) {
  // With "handled", a tap that a child takes, such as a button press, works at once instead of
  // being spent on closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
      keyboardVerticalOffset={Platform.OS === 'android' ? 50 : 0}
    >
      <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
