import type { CheckoutFlow } from '@/checkout';

/** A typed card as the flow receives it: its one-time token and whether to keep it for the client. */
export type EnteredCard = { token: string; rememberCard: boolean };

export type EnterCardDetailsParams = { checkoutFlow?: CheckoutFlow; onCardEntered?: (card: EnteredCard) => void };

export const MANUAL_CARD_ENTRY_FLOW_ROUTE = 'checkout/ManualCardEntryFlow' as const;
export const ENTER_CARD_DETAILS_ROUTE = 'checkout/EnterCardDetails' as const;
export const TIP_ROUTE = 'checkout/Tip' as const;
