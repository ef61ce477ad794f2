import type { ViewStyle } from 'react-native';

// Hidden by `content-visibility`, the layer keeps its size (its lists measure nothing new), paints nothing,
// is out of reach and leaves the Tab order and the screen reader's tree, and the browser skips its styles
// and layout. Hiding it by an inherited property (visibility, pointer events) would restyle every card of a
// day of several members instead.
export const HIDDEN_LAYER_STYLE = { contentVisibility: 'hidden' } as ViewStyle;
export const HIDDEN_LAYER_POINTER_EVENTS = 'auto';

// The week built ahead of "Week" is hidden by visibility instead: the browser still lays it out, so its
// lanes measure their height and the week shows as it will stay, and showing it restyles only the week.
export const PREBUILT_LAYER_STYLE = { visibility: 'hidden' } as ViewStyle;
// A hidden element takes no pointer anyway; the browser's rule for pointer events 'none' reaches every
// descendant, so showing the week would restyle each of its elements again.
export const PREBUILT_LAYER_POINTER_EVENTS = 'auto';
