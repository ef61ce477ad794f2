import { Platform, type KeyboardEventName } from 'react-native';

/** The keyboard events that tell an active field it was entered and left. */
export const INPUT_FIELD_KEYBOARD_EVENTS: { show: KeyboardEventName; hide: KeyboardEventName } | null =
  Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
