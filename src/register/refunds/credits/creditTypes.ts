/** The credit transactions the refund screens read of an order: redemptions and the refunds made of them. */
export const CREDIT_TYPES = ['REDEMPTION', 'REFUND'];
