/**
 * Frozen, as the label screen readers speak is shared by every card.
 */
export const ToastDictionary = Object.freeze({
  closeAccessibilityLabel: 'Close message',
} as const);
