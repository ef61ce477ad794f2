import { useEffect, useRef } from 'react';
import { Platform, type TextInputInstance } from 'react-native';

// Android drops a focus that comes while the screen is still being shown; blurring first and waiting a
// moment brings the keyboard up reliably.
const ANDROID_FOCUS_DELAY_MS = 100;

/** Focuses the field once, when the screen is first shown. */
export function useAutoFocusTextInput() {
  const textInputRef = useRef<TextInputInstance>(null);
  const hasFocused = useRef(false);

  useEffect(() => {
    const input = textInputRef.current;
    if (!input || hasFocused.current) return undefined;
    if (Platform.OS !== 'android') {
      input.focus();
      hasFocused.current = true;
      return undefined;
    }
    input.blur();
    const timer = setTimeout(() => {
      textInputRef.current?.focus();
      hasFocused.current = true;
    }, ANDROID_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return { textInputRef };
}
