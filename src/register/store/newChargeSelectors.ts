import { createSelector } from '@reduxjs/toolkit';

import { getCurrentUserSelector, type StateWithUser } from '@/accounts';

import { sumAmounts } from '../arithmetic/lineItemArithmetic';
import { ChargeLineItemType } from '../arithmetic/lineItemKinds';
import { cleanAndParseNumber } from '../arithmetic/registerNumbers';
import { type NewCharge, PaymentDesignation, type PaymentTransaction, SUCCEEDED_STATUS } from './chargeRecords';
import { getNewCharge, getNewChargePaymentTransactions, getNewPaymentTransaction } from './chargeSelectors';

// The derived values the register's screens subscribe to: each is memoized on its inputs, so a screen
// re-renders only when those change (a refetched user record with the same rates changes nothing).

type PaymentsDataState = { PaymentsData?: { stripe_account_id?: string | null } };
type TeamMembersState = { teamMembers?: Record<string, { full_name?: string } | undefined> };

export const newChargeSelector = getNewCharge;
export const newPaymentTransactionSelector = getNewPaymentTransaction;

/** The appointment or retail purchase being charged (not the charge). */
export const getNewChargeGuid = createSelector([getNewCharge], (charge) => charge.chargeable_guid ?? '');

export const getStripeAccountId = createSelector(
  [(state: PaymentsDataState) => state.PaymentsData?.stripe_account_id],
  (id) => id ?? undefined,
);

export const getNewChargePaymentTransactionsCount = createSelector(
  [getNewChargePaymentTransactions],
  (list) => list.filter((tx) => tx.designation === PaymentDesignation.PAYMENT).length,
);

/** The processing fees the client paid over every succeeded transaction; a missing fee counts 0. */
export const getNewChargeTotalPaidFeesTransactions = createSelector([getNewChargePaymentTransactions], (list) =>
  sumAmounts(list.map((tx) => tx.client_fee ?? 0)),
);

/** The tip may go only while no payment succeeded (a deposit alone does not count) and no split runs. */
export const canRemoveTippingSelector = createSelector(
  [getNewChargePaymentTransactions, (state: Parameters<typeof getNewPaymentTransaction>[0]) => getNewPaymentTransaction(state).splitPayment],
  (list, splitPayment) => !list.some((tx) => tx.designation === PaymentDesignation.PAYMENT) && splitPayment !== true,
);

const userRecord = (state: StateWithUser) => getCurrentUserSelector(state);
const rateOf = (field: string) => (state: StateWithUser) => userRecord(state)?.[field] as number | string | null | undefined;

/** The user's rates a new charge starts from: the same record for the same three values. */
export const requiredUserDataSelector = createSelector(
  [rateOf('retail_tax_percentage'), rateOf('service_tax_percentage'), rateOf('client_payment_processing_rate')],
  (retail_tax_percentage, service_tax_percentage, client_payment_processing_rate) => ({
    retail_tax_percentage,
    service_tax_percentage,
    client_payment_processing_rate,
  }),
);

export const getCurrentUser = userRecord;
export const getCurrentUserState = (state: StateWithUser) => state.User?.present;
export const getCurrentUserGUID = createSelector([userRecord], (user) => (typeof user?.guid === 'string' ? user.guid : ''));
export const getCurrentUserTimezone = createSelector([userRecord], (user) =>
  typeof user?.timezone === 'string' ? user.timezone : '',
);
export const getPresentUserData = createSelector([userRecord], (user) => ({
  guid: typeof user?.guid === 'string' ? user.guid : '',
  businessName: typeof user?.business_name === 'string' ? user.business_name : '',
}));

export const getProviderNameByGuid = (guid: string | null | undefined) => (state: TeamMembersState) =>
  guid ? state.teamMembers?.[guid]?.full_name : undefined;

/** The charge's own guid: `guid`, then `created_charge_guid`, then `charge_guid`. */
export function chargeGuidOf(charge: Pick<NewCharge, 'guid' | 'created_charge_guid' | 'charge_guid'>): string {
  return charge.guid || charge.created_charge_guid || charge.charge_guid || '';
}

export type TippingRules = { isTippable: boolean; hasGratuitySelected: boolean; isGratuityZero: boolean };

/** Tippable with one service line; a gratuity line is a selected tip, zero when its price reads 0. */
export function tippingRulesOf(lines: NewCharge['charge_line_items']): TippingRules {
  const gratuity = lines.find((line) => line.type === ChargeLineItemType.GRATUITY);
  return {
    isTippable: lines.some((line) => line.type === ChargeLineItemType.SERVICE),
    hasGratuitySelected: gratuity !== undefined,
    isGratuityZero: gratuity !== undefined && cleanAndParseNumber(gratuity.price) === 0,
  };
}

/** The deposit line of the receipt: the amount only when the deposit is marked collected (exactly true). */
export function depositLineOf(appointment: { deposit_collected?: unknown; deposit_amount?: unknown } | undefined): number {
  if (appointment?.deposit_collected !== true) return 0;
  return cleanAndParseNumber(appointment.deposit_amount ?? 0);
}

export const isSucceeded = (tx: PaymentTransaction) => tx.status === SUCCEEDED_STATUS;
