/** Phones: the tab bar is reached by swiping to it; nothing to move. */
export function focusSelectedTab(): void {}
