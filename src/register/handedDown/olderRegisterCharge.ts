/*
 * Lets the appointment screens start and read a register charge without importing the register's
 * store. Priming resets the charge, then records the appointment, its services as lines and its
 * client, deposit and provider. Taking a deposit comes later and works on the charge that priming
 * left. The other entries read that charge, or pass a call on to the register's own actions and
 * thunks.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { type AppointmentRecord, isFutureAppointmentRecord, type OlderRegisterCharge, type OlderRegisterUser } from '@/appointments';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import type { ChargeLineItem } from '../arithmetic/lineItemKinds';
import { checkCard } from '../store/chargeActions';
import type { StateWithCharge } from '../store/chargeRecords';
import { getNewCharge } from '../store/chargeSelectors';
import {
  resetRegisterState,
  setChargeLineItem,
  setGratuity,
  setNewChargeAppointment,
  setPaymentTransactionData,
  setTransactionData,
} from '../store/chargeSlice';
import { getPaymentTransactionsAction, refundPaymentTransactionAction } from '../store/paymentTransactionThunks';

/**
 * An array is joined, so [240, 98, 146] becomes '240, 98, 146'; text passes unchanged and anything
 * else gives null.
 */
const colorText = (color: unknown): string | null =>
  Array.isArray(color) ? color.join(', ') : typeof color === 'string' ? color : null;

/** Readies the charge for a charge of the appointment: its lines, client, deposit and provider. */
function primeForAppointment(dispatch: Dispatch<UnknownAction>, appointment: AppointmentRecord, user: OlderRegisterUser) {
  const isFuture = isFutureAppointmentRecord(appointment.start_time, appointment.decorated_status);
  // The reset has to come before the dispatches below, which fill the charge it starts; run after
  // them, it would undo their work.
  dispatch(
    resetRegisterState({
      retail_tax_percentage: user.retail_tax_percentage as number | string | null | undefined,
      service_tax_percentage: user.service_tax_percentage as number | string | null | undefined,
      client_payment_processing_rate: user.client_payment_processing_rate as number | string | null | undefined,
      guid: user.guid,
    }),
  );
  dispatch(setNewChargeAppointment(appointment));
  // Each line gets a fresh itemId, so the same service booked twice still makes two distinct
  // lines. An appointment without services gives an empty list, and a missing price stays null and
  // does not turn into 0.
  const lineItems: ChargeLineItem[] = (appointment.services ?? []).map((service) => ({
    type: 'service',
    itemId: randomUuid(),
    id: service.id ?? null,
    descriptor: service.name ?? '',
    price: service.price ?? null,
    color: colorText(service.color),
  }));
  if (appointment.client_id != null) {
    // Only warms the register's card state; the answer and a failure are not waited for.
    void checkCard(appointment.client_id)(dispatch).catch(() => undefined);
  }
  dispatch(setChargeLineItem(lineItems));
  // Only a literal true counts as a collected deposit. The provider key is left out altogether
  // when the appointment has none, so no empty value is written for it.
  dispatch(
    setTransactionData({
      client_id: appointment.client_id ?? null,
      client_profile_image: (appointment.client_profile_image as string | null | undefined) ?? null,
      chargeable_type: 'appointment',
      isPrescheduled: true,
      chargeable_guid: appointment.guid,
      created_charge_guid: appointment.charge_guid ?? null,
      deposit: appointment.deposit_amount ?? null,
      isFuture,
      depositCollected: appointment.deposit_collected === true,
      ...(appointment.provider_guid ? { provider_guid: appointment.provider_guid } : {}),
    }),
  );
}

/** The register's charge as the appointment screens (below the register) reach it; its manifest hands it in. */
export const olderRegisterCharge: OlderRegisterCharge = Object.freeze({
  primeForAppointment,
  chargeUnderWay: (state: unknown) => getNewCharge(state as StateWithCharge),
  // Writes the amount in two places: taking 10 sets the charge's deposit to 10 and makes the
  // payment a 10 dollar one marked as a deposit and not split. Both have to change together, or
  // the payment would differ from the deposit it is for.
  takeDeposit: (dispatch: Dispatch<UnknownAction>, dollars: number) => {
    dispatch(setTransactionData({ deposit: dollars }));
    dispatch(setPaymentTransactionData({ designation: 'deposit', amount: dollars, splitPayment: false }));
  },
  // Gets no dispatch, so it only returns what setGratuity builds; nothing reaches the store until
  // the caller dispatches it.
  initialCardFeeCalculation: () => setGratuity(null, 0),
  paymentTransactions: (dispatch: Dispatch<UnknownAction>, chargeGuid: string) => getPaymentTransactionsAction({ chargeGuid })(dispatch),
  refundPaymentTransaction: (
    dispatch: Dispatch<UnknownAction>,
    input: { chargeGuid: string; transactionUUID: string; amount: number | string },
  ) => refundPaymentTransactionAction(input)(dispatch),
});
