import type { OpenParamList } from '@/core/navigation';

import type { FinancingParamList } from './financing/FinancingRouterScreens';

export const InstantPayoutsScreens = Object.freeze({ PAYOUTS: 'instantPayouts/payouts' } as const);

/** The payments route table; the automatic payouts screen is the one used outside payments. */
export const PaymentsRouterScreens = Object.freeze({ AUTO_PAYOUTS: 'payments/AutoPayouts' } as const);

export type PaymentsParamList = OpenParamList<typeof InstantPayoutsScreens> &
  OpenParamList<typeof PaymentsRouterScreens> &
  FinancingParamList;
