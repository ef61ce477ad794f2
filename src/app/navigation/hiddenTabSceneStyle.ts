import type { ViewStyle } from 'react-native';

/** Phones detach the tabs not shown, so nothing of theirs is reachable. */
export const HIDDEN_TAB_SCENE_STYLE: ViewStyle | undefined = undefined;
