/*
 * Subscribes to the platform's keyboard events and mirrors them in a boolean that starts as false.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * Android does not emit the "will" events, so it listens for "did"; iOS can react before the
 * keyboard starts to move.
 */
const KEYBOARD_WILL_SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const KEYBOARD_WILL_HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Whether the on-screen keyboard is up, from the owner's mount to its unmount. */
export function useIsKeyboardOpen() {
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_WILL_SHOW_EVENT, () => setIsKeyboardOpen(true));
    const hidden = Keyboard.addListener(KEYBOARD_WILL_HIDE_EVENT, () => setIsKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardOpen };
}
