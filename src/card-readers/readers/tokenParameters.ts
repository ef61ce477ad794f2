// The token-creation parameters the payouts screens hand to the card processor's SDK.

export type DebitCardDetails = { number: string; expMonth: number; expYear: number; cvc: string; postalCode?: string; name?: string };

/**
 * Strips whitespace anywhere in the number, so '12 34 5' becomes '12345'. An empty postal code or
 * name leaves its key out altogether instead of sending an empty value.
 */
export function createCardTokenParameters(card: DebitCardDetails) {
  return {
    type: 'Card' as const,
    number: card.number.replace(/\s+/g, ''),
    expMonth: card.expMonth,
    expYear: card.expYear,
    cvc: card.cvc,
    currency: 'usd',
    ...(card.postalCode ? { address: { postalCode: card.postalCode, country: 'US' } } : {}),
    ...(card.name ? { name: card.name } : {}),
  };
}

/**
 * Trims only the ends of both numbers; a space inside either one stays.
 */
export function createBankAccountTokenParameters(routingNumber: string, accountNumber: string) {
  return {
    type: 'BankAccount' as const,
    routingNumber: routingNumber.trim(),
    accountNumber: accountNumber.trim(),
    country: 'US',
    currency: 'usd',
    accountHolderType: 'Individual' as const,
  };
}
