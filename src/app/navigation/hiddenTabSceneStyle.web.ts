import type { ViewStyle } from 'react-native';

// The browser's navigator only stacks the tabs not shown under the shown one: hidden, their controls
// leave the Tab order and the screen reader's tree, and they keep their layout for when they come back.
export const HIDDEN_TAB_SCENE_STYLE = { visibility: 'hidden' } as ViewStyle;
