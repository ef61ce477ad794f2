/**
 * Holds the fixed texts that the commission structure screens share, such as the failed read, the
 * missing structure and the view-only note, with `as const` keeping each text a literal type.
 */
export const CommissionFormDictionary = {
  actionsLabel: 'Structure actions',
  saveFailed: 'The commissions could not be saved. They were read again: check them and save once more.',
  deleteFailed: 'The commission structure could not be deleted. Please try again.',
  alreadyGone: 'This commission structure had already been deleted.',
  gone: 'This commission structure is no longer there.',
  loadFailed: 'The commissions could not be loaded.',
  back: 'Back to commissions',
  retry: 'Try again',
  viewOnly: 'You can see this structure but not change it.',
  /** The item words of the change toasts ("Service[s] added"). */
  itemWord: { service: 'Service', product: 'Product', member: 'Member' },
} as const;
