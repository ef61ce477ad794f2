export const HandOffApprovedDictionary = {
  handOffTitle: 'Please hand device back to the provider.',
  paymentsLabel: (title?: string) => `${title || 'Payment'} complete!`,
  next: 'Next',
  imageLabel: 'The phone handed back to the provider',
} as const;

/** The part of a bundle payment's title before the provider: "Payment (2 of 3) with Priya" gives "Payment (2 of 3)". */
export function partialPaymentTitleOf(title: string | undefined): string | undefined {
  if (!title) return undefined;
  const cut = title.indexOf(' with ');
  return cut < 0 ? title : title.slice(0, cut);
}
