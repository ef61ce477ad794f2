/**
 * Supplies the texts of the refund wait; amounts arrive already formatted.
 */
export const RefundProcessingDictionary = {
  refunding: (amount: string) => `Refunding ${amount}`,
  dismissPrompt: (lingering: boolean) => (lingering ? 'Still processing...' : ''),
  cancel: 'Cancel',
} as const;
