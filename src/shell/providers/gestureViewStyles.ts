/** Phones: the gesture handlers set no styles on views; nothing to install. */
export function installGestureViewStyles(): void {}
