import type { ScreenResultParams } from '@/app/navigation';

import type { PaymentEntryParams } from '../paymentFlow/PaymentRequest';
import { PaymentFlowScreens } from '../PaymentsRouterScreens';

/** A typed card as the flow receives it: its one-time token and whether to keep it for the client. */
export type EnteredCard = { token: string; rememberCard: boolean };

/** The entry's ids, and the flow that takes the typed card. */
export type EnterCardDetailsParams = PaymentEntryParams & ScreenResultParams<EnteredCard>;

export const MANUAL_CARD_ENTRY_FLOW_ROUTE = PaymentFlowScreens.MANUAL_CARD_ENTRY_FLOW;
export const ENTER_CARD_DETAILS_ROUTE = PaymentFlowScreens.ENTER_CARD_DETAILS;
export const TIP_ROUTE = PaymentFlowScreens.TIP;
