// The browser's detached screen is `display: none`: its lists measure a window of 0 px and then draw
// every row. Not detached, the stack hides a screen beneath the shown one by visibility instead (out of
// the Tab order and the screen reader's tree), and it keeps its size.
export const DETACH_HIDDEN_STACK_SCREENS = false;
