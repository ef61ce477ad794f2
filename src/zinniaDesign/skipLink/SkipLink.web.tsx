import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../text/Text';
import { useZinniaTheme } from '../theme/useZinniaTheme';
import type { SkipLinkProps } from './skipLinkTypes';

export type { SkipLinkProps } from './skipLinkTypes';

/**
 * A keyboard's short way past a long page: out of sight until it has focus, then shown at the page's
 * top left. Enter or Space follows it.
 */
export function SkipLink({ label, onPress, testID }: SkipLinkProps) {
  const { theme } = useZinniaTheme();
  const [isFocused, setFocused] = useState(false);
  return (
    <Pressable
      role="link"
      accessibilityLabel={label}
      onPress={onPress}
      // A link follows Enter, and Space here too; moving focus twice would do no harm.
      onKeyDown={(event) => {
        if (event.nativeEvent.key !== 'Enter' && event.nativeEvent.key !== ' ') return;
        event.preventDefault();
        onPress();
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID={testID}
      style={[
        styles.link,
        isFocused ? { backgroundColor: theme.colors.navBackground, borderColor: theme.colors.contentPrimary } : styles.unseen,
      ]}
    >
      <Text bold>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', top: 4, left: 4, zIndex: 1000, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, borderWidth: 2 },
  // Still a stop of the Tab order: only its drawing is cut to nothing.
  unseen: { width: 1, height: 1, padding: 0, borderWidth: 0, overflow: 'hidden', opacity: 0 },
});

const CONTROL = 'a[href], button:not([disabled]), input, textarea, select, [role="button"]:not([aria-disabled="true"]), [tabindex="0"]';

/** Focuses the first control inside the view with this `nativeID`: where a skip link leads. */
export function focusFirstControlWithin(nativeID: string): void {
  if (typeof document === 'undefined') return;
  document.getElementById(nativeID)?.querySelector<HTMLElement>(CONTROL)?.focus();
}
