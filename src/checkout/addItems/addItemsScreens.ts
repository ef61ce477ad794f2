import type { ScreenResultParams } from '@/app/navigation';

import { CheckoutsRouterScreens } from '../CheckoutsRouterScreens';
import type { CustomChargeToSell } from '../order/orderPayloads';

export const CUSTOM_CHARGE_ROUTE = CheckoutsRouterScreens.CUSTOM_CHARGE;

/** Screens popped after products picked by hand, when the caller does not skip navigation. */
export const NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_BY = 2;

/**
 * What the custom charge tells its opener: shown, left, or the charge to add, which the screen waits on
 * before it closes.
 */
export type CustomChargeEvent = { event: 'shown' } | { event: 'cancelled' } | { event: 'submitted'; charges: CustomChargeToSell[] };

export type CustomChargeParams = ScreenResultParams<CustomChargeEvent> | undefined;

export type AddItemsParamList = {
  [CUSTOM_CHARGE_ROUTE]: CustomChargeParams;
};
