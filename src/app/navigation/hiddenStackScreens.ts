/**
 * Phones detach the screens beneath the shown one and freeze them (react-native-screens): they keep
 * their last layout and draw nothing until they are shown again.
 */
export const DETACH_HIDDEN_STACK_SCREENS = true;
export const FREEZE_HIDDEN_STACK_SCREENS = true;
