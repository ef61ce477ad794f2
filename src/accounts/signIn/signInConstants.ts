import { Platform } from 'react-native';

/** The size of a modal's close icon. */
export const MODAL_CLOSE_ICON_SIZE = 22;
/** Pressed opacity of a touchable that must not dim (inactive buttons). */
export const TOUCHABLE_OPACITY_NONE = 1;
/** Pressed opacity of field touchables. */
export const TOUCHABLE_OPACITY_DISABLED = 0.8;
export const TOUCHABLE_OPACITY_ENABLED = 0.2;
export const ACCESSIBILITY_BUTTON_ROLE = 'button';
export const KEYBOARD_AVOIDING_VIEW_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';
export const KEYBOARD_WILL_SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
export const KEYBOARD_WILL_HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
