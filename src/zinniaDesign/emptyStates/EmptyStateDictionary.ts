/**
 * Fixed English label for the add button of an empty state.
 */
export const EmptyStateDictionary = {
  addButton: 'Add',
} as const;
