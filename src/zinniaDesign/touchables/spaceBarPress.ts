type KeyEvent = { key?: string; repeat?: boolean; preventDefault?: () => void };

/**
 * A key handler that presses on Space. The browser build presses a pressable from the keyboard on Enter,
 * and on Space only for buttons; a checkbox, radio or switch takes Space as well, as the browser's own
 * controls do. A held key does not press again.
 */
export function pressOnSpaceBar(press: (() => void) | undefined, isDisabled = false) {
  return (event: KeyEvent) => {
    if (!press || isDisabled || (event.key !== ' ' && event.key !== 'Spacebar') || event.repeat) return;
    // Space would otherwise scroll the page.
    event.preventDefault?.();
    press();
  };
}
