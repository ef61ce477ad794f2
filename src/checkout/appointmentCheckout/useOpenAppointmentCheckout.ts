/*
 * Decides where checking out an appointment leads. A future appointment with a deposit due goes to
 * deposit collection, and any other without a bundle goes straight to the cart. What remains are
 * bundles: for these the older register's payment is started with the amount due before the
 * bundle's details or the cart opens. The register is reached through a feature slot, and the
 * deposit opener is passed in by the caller.
 */
import { Decimal } from 'decimal.js';
import { useCallback } from 'react';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useStore } from 'react-redux';

import { useRequestScreenResult, useRootNavigation } from '@/app/navigation';
import { featureSlot } from '@/app/slots';

import { CheckoutsRouterScreens } from '../CheckoutsRouterScreens';
import { isFutureAppointment } from './isFutureAppointment';
import { NewCheckoutOrigin, trackUserSelectsNewCheckout } from './newCheckoutAnalytics';

/** What the opener reads of an appointment record. */
export type CheckoutAppointment = {
  guid: string;
  appointment_token?: string;
  deposit_amount?: number | string | null;
  deposit_collected?: boolean;
  start_time?: string;
  decorated_status?: string;
  bundle_token?: string | null;
  [field: string]: unknown;
};

/**
 * The amount is left unknown because this code never reads it; the transactions are passed on
 * whole to remainingAmount.
 */
export type CheckoutTransaction = { designation?: string; status?: string; amount?: unknown; [field: string]: unknown };

/** The older register's charge (its store is the register's, above checkout), as the opener reads and readies it. */
export type OlderRegisterPayment = {
  chargeTotal: (state: unknown) => unknown;
  /** What is still due on a total after the succeeded payments and deposits. */
  remainingAmount: (total: number, transactions: readonly CheckoutTransaction[]) => number;
  /** Makes the amount the payment under way, its earlier transactions cleared. */
  startPayment: (dispatch: Dispatch<UnknownAction>, amount: number) => void;
};

/**
 * Adds the slot's type to the shared registry, so featureSlot returns a typed register for this
 * name.
 */
declare module '@/app/slots' {
  interface FeatureSlots {
    olderRegisterPayment: OlderRegisterPayment;
  }
}

/**
 * Looked up at the moment of use rather than on import, so the slot may be filled later. Only
 * bundles get this far; other appointments open without a register.
 */
function olderRegisterPayment(): OlderRegisterPayment {
  const register = featureSlot('olderRegisterPayment');
  if (!register) throw new Error('The app has no olderRegisterPayment.');
  return register;
}

export type AppointmentScreenCallbacks = { onAppointmentEdit?: () => unknown; onAppointmentDelete?: () => unknown };

export type OpenAppointmentCheckoutInput = {
  appointment: CheckoutAppointment;
  paymentTransactions?: readonly CheckoutTransaction[] | null;
  handleBundleWithMSMPFlow?: boolean;
  deprecatedCallbacks?: AppointmentScreenCallbacks;
  orderToken?: string;
};

/** The deposit opener of the appointments feature, handed in so that checkout does not import it. */
export type OpenCollectDeposit = (input: {
  appointment: CheckoutAppointment;
  deprecatedCallbacks?: AppointmentScreenCallbacks;
}) => void;

/**
 * Reads a number or numeric text; blank text, null, infinite values and anything else give NaN.
 * NaN > 0 is false, so an unreadable deposit counts as not due.
 */
const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : NaN;
};

/** The single entry from an appointment into its checkout: deposit collection, a bundle's details or the cart. */
export function useOpenAppointmentCheckout({ openCollectDeposit }: { openCollectDeposit: OpenCollectDeposit }) {
  const navigation = useRootNavigation();
  const dispatch = useDispatch();
  const store = useStore();
  // The details tell the opener when the bundle's appointments changed.
  const requestAppointmentEdited = useRequestScreenResult(CheckoutsRouterScreens.CHECKOUT_DETAILS);

  const openAppointmentCheckout = useCallback(
    ({
      appointment,
      paymentTransactions,
      handleBundleWithMSMPFlow = false,
      deprecatedCallbacks = {},
      orderToken,
    }: OpenAppointmentCheckoutInput) => {
      const depositAmount = amountOf(appointment.deposit_amount);
      // A missing deposit_collected counts as not collected; only an explicit true settles the
      // deposit.
      const depositDue = depositAmount > 0 && appointment.deposit_collected !== true;
      const isFuture = isFutureAppointment(appointment.start_time ?? null, appointment.decorated_status ?? null);
      // Null and blank tokens both become undefined, so one check below covers every appointment
      // without a bundle.
      const bundleToken = appointment.bundle_token || undefined;

      const openCart = (token: string | undefined) => {
        navigation.navigate(CheckoutsRouterScreens.CHECKOUT_CART, {
          appointmentGUID: appointment.guid,
          appointmentToken: appointment.appointment_token,
          bundleToken,
          isInstantCheckout: false,
          resetBundledAppointmentsNavigation: true,
          orderToken: token,
        });
        trackUserSelectsNewCheckout(NewCheckoutOrigin.APPOINTMENT, appointment.guid, 2);
      };

      // Past this point the appointment has a bundle, or is a future one with its deposit due.
      if (!bundleToken && !(isFuture && depositDue)) {
        openCart(orderToken);
        return;
      }
      // This comes before the bundle steps, so a future bundle with a deposit due also collects it
      // first and no register payment is started.
      if (depositDue && isFuture) {
        openCollectDeposit({ appointment, deprecatedCallbacks });
        return;
      }
      const register = olderRegisterPayment();
      // A missing or non-numeric total becomes 0, which keeps NaN out of the decimal arithmetic
      // below.
      const total = Number(register.chargeTotal(store.getState()) ?? 0) || 0;
      // With no transactions to go by, the deposit is subtracted as decimal text, avoiding binary
      // rounding: a total of 100 less "25.50" gives 74.5. With transactions, the register works
      // out what is left.
      const remainder =
        !paymentTransactions || paymentTransactions.length === 0
          ? new Decimal(total)
              .minus(Number.isNaN(depositAmount) ? 0 : String(appointment.deposit_amount).trim())
              .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
              .toNumber()
          : register.remainingAmount(total, paymentTransactions);
      // A past deposit that was never collected must not reduce the bill. For a total of 100 and a
      // deposit of 25, a past bundle starts at 100 if uncollected and at 75 if collected.
      const amount = isFuture || appointment.deposit_collected === true ? remainder : total;
      // Must precede both navigations below, so that the payment is ready when the next screen
      // opens.
      register.startPayment(dispatch, amount);
      if (handleBundleWithMSMPFlow && bundleToken) {
        // A request id is passed only when the caller wants to hear of edits; it links the details
        // screen's result to that callback.
        navigation.navigate(CheckoutsRouterScreens.CHECKOUT_DETAILS, {
          bundleToken,
          selectedAppointmentGuid: appointment.guid,
          ...(deprecatedCallbacks.onAppointmentEdit ? { requestId: requestAppointmentEdited(() => deprecatedCallbacks.onAppointmentEdit?.()) } : {}),
        });
        return;
      }
      // A bundle's cart opens without an order token, even if the caller gave one.
      openCart(undefined);
    },
    [navigation, dispatch, store, openCollectDeposit, requestAppointmentEdited],
  );

  return { openAppointmentCheckout };
}
