import type { ViewStyle } from 'react-native';

// Hidden by visibility, the layer keeps its size (its lists measure nothing new), paints nothing and
// leaves the Tab order and the screen reader's tree.
export const HIDDEN_LAYER_STYLE = { visibility: 'hidden' } as ViewStyle;
