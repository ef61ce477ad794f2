/**
 * Builds reorder control labels from a row's name: 'Cut' gives "Move Cut up".
 */
export const ReorderableListDictionary = Object.freeze({
  moveUp: (name: string) => `Move ${name} up`,
  moveDown: (name: string) => `Move ${name} down`,
  dragHandle: (name: string) => `Reorder ${name}`,
} as const);
