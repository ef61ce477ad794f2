// The browser's detached screen is `display: none`: its lists measure a window of 0 px and then draw
// every row. Not detached, the stack hides a screen beneath the shown one by visibility instead (out of
// the Tab order and the screen reader's tree), and it keeps its size.
export const DETACH_HIDDEN_STACK_SCREENS = false;

// Not frozen in the browser: frozen, the block-time screen beneath the repeat picker left a layer over the
// picker's Save once the end-date sheet had closed. Hidden by visibility, it paints nothing anyway.
export const FREEZE_HIDDEN_STACK_SCREENS = false;
