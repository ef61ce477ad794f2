import type { ScreenResultParams } from '@/app/navigation';

import { CheckoutsRouterScreens } from '../CheckoutsRouterScreens';
import type { CustomChargeToSell } from '../order/orderPayloads';

export const CUSTOM_CHARGE_ROUTE = CheckoutsRouterScreens.CUSTOM_CHARGE;

/** Screens popped after products picked by hand, when the caller does not skip navigation. */
export const NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_BY = 2;

/** A custom charge already in the cart, opened to change it: its name, its price in whole cents, its token. */
export type CustomChargeToEdit = { name?: string; price?: { value?: number }; token: string };

/**
 * What the custom charge tells its opener: shown, left, the charge to add or the changed one (with its
 * token), which the screen waits on before it closes; a refusal keeps it open.
 */
export type CustomChargeEvent =
  | { event: 'shown' }
  | { event: 'cancelled' }
  | { event: 'submitted'; charges: CustomChargeToSell[] }
  | { event: 'edited'; charges: (CustomChargeToSell & { token: string })[] };

export type CustomChargeParams = (ScreenResultParams<CustomChargeEvent> & { customCharge?: CustomChargeToEdit }) | undefined;

export type AddItemsParamList = {
  [CUSTOM_CHARGE_ROUTE]: CustomChargeParams;
};
