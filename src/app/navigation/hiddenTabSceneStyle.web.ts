import type { ViewStyle } from 'react-native';

// The browser's navigator only stacks the tabs not shown under the shown one: hidden, their controls
// leave the Tab order and the screen reader's tree, and they keep their layout for when they come back.
// Hidden by `content-visibility` rather than by visibility: visibility is inherited, so hiding a tab that
// way restyled every element of it on each switch (some 7,000 under the older dashboard, about 100 ms),
// where this skips the tab's contents and keeps their styles and layout as they were.
export const HIDDEN_TAB_SCENE_STYLE = { contentVisibility: 'hidden' } as ViewStyle;
