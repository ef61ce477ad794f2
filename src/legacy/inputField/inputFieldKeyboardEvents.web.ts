import type { KeyboardEventName } from 'react-native';

// Browsers send no keyboard events: the field follows its own focus and blur instead.
export const INPUT_FIELD_KEYBOARD_EVENTS: { show: KeyboardEventName; hide: KeyboardEventName } | null = null;
