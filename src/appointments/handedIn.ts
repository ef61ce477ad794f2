// What features above appointments hand in for the appointment screens (through their manifests' `slots`): the
// checkout's opener and bundle, the older register's charge, the calendar's working hours. Appointments import
// none of them; their screens open by route name.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootRouteName } from '@/app/navigation';
import { featureSlot } from '@/app/slots';

import type { AppointmentRecord } from './appointmentRecord';

/** Checkout's routes the appointment screens open. */
export const CHECKOUT_CART_ROUTE = 'checkouts/CheckoutCart' satisfies RootRouteName;
export const CHECKOUT_DETAILS_ROUTE = 'checkouts/CheckoutDetails' satisfies RootRouteName;
export const SELECT_PAYMENT_METHOD_ROUTE = 'checkouts/SelectPaymentMethod' satisfies RootRouteName;

/** A payment transaction of an appointment's charge, as the checkout opener reads it. */
export type CheckoutTransaction = { designation?: string; status?: string; amount?: unknown; [field: string]: unknown };

export type AppointmentScreenCallbacks = { onAppointmentEdit?: () => unknown; onAppointmentDelete?: () => unknown };

/** What the checkout opener is asked with: the appointment, its payments so far and where it came from. */
export type AppointmentCheckoutInput = {
  appointment: AppointmentRecord;
  paymentTransactions?: readonly CheckoutTransaction[] | null;
  handleBundleWithMSMPFlow?: boolean;
  deprecatedCallbacks?: AppointmentScreenCallbacks;
  orderToken?: string;
};

type OpenCollectDepositFor = (input: { appointment: AppointmentRecord; deprecatedCallbacks?: AppointmentScreenCallbacks }) => void;

/** The member's rates the older register's charge starts from. */
export type OlderRegisterUser = {
  guid?: string;
  retail_tax_percentage?: unknown;
  service_tax_percentage?: unknown;
  client_payment_processing_rate?: unknown;
};

/** A payment transaction of a charge, as the deposit refunds read it. */
export type OlderRegisterTransaction = {
  uuid?: string;
  status?: string;
  designation?: string;
  amount?: unknown;
  refundable_amount?: unknown;
};

/** The older register's charge under way (its store is the register's): what the deposit screens do with it. */
export type OlderRegisterCharge = {
  /** Readies the charge for the appointment: its lines, client, deposit and provider. */
  primeForAppointment: (dispatch: Dispatch<UnknownAction>, appointment: AppointmentRecord, user: OlderRegisterUser) => void;
  /** The charge under way, as far as the deposit screen reads it. */
  chargeUnderWay: (state: unknown) => { chargeable_guid?: unknown; deposit?: unknown; created_charge_guid?: unknown } | undefined;
  /** Hands the deposit (dollars) to the charge as the payment under way. */
  takeDeposit: (dispatch: Dispatch<UnknownAction>, dollars: number) => void;
  /** The action that works the card fee out again (no gratuity). */
  initialCardFeeCalculation: () => UnknownAction;
  /** The charge's payment transactions; rejects when the read fails. */
  paymentTransactions: (dispatch: Dispatch<UnknownAction>, chargeGuid: string) => Promise<unknown>;
  /** Refunds dollars of a transaction, once per call; rejects when the refund fails. */
  refundPaymentTransaction: (
    dispatch: Dispatch<UnknownAction>,
    input: { chargeGuid: string; transactionUUID: string; amount: number | string },
  ) => Promise<unknown>;
};

declare module '@/app/slots' {
  interface FeatureSlots {
    /** The checkout's single entry from an appointment into its checkout. */
    useOpenAppointmentCheckout: (options: { openCollectDeposit: OpenCollectDepositFor }) => {
      openAppointmentCheckout: (input: AppointmentCheckoutInput) => void;
    };
    /** The checkout's bundle of appointments: its read (an action to dispatch) and its appointments in the store. */
    appointmentsBundle: {
      readBundle: (bundleToken: string) => unknown;
      bundleAppointmentsOf: (state: never) => readonly unknown[];
    };
    olderRegisterCharge: OlderRegisterCharge;
    /** What a proposed start meets in the member's hours of that day (the calendar's working hours). */
    useWorkingDayFinding: (memberGuid: string | undefined, startIso: string | undefined, zone: string) => 'dayOff' | 'outsideHours' | undefined;
    /** Reads one member's hours of one date (an action to dispatch, answering the record). */
    readCustomWorkingHours: (input: { userGuid: string; date: string }) => (dispatch: Dispatch<UnknownAction>) => Promise<unknown>;
  }
}

/** What a higher feature hands in; a clear failure when the feature is not in the app. */
export function handedIn<Name extends 'appointmentsBundle' | 'olderRegisterCharge' | 'readCustomWorkingHours'>(name: Name) {
  const filled = featureSlot(name);
  if (!filled) throw new Error(`The app has no ${name}.`);
  return filled;
}

const NO_CHECKOUT = Object.freeze({ openAppointmentCheckout: () => undefined });
const useNoCheckout = () => NO_CHECKOUT;
const useNoFinding = () => undefined;

/** The checkout opener; without the checkout in the app, a checkout opens nothing. */
export function useOpenAppointmentCheckout(options: { openCollectDeposit: OpenCollectDepositFor }) {
  const useOpen = featureSlot('useOpenAppointmentCheckout') ?? useNoCheckout;
  return useOpen(options);
}

/** The start's finding in the member's hours; without the calendar in the app, none. */
export function useWorkingDayFinding(memberGuid: string | undefined, startIso: string | undefined, zone: string) {
  const useFinding = featureSlot('useWorkingDayFinding') ?? useNoFinding;
  return useFinding(memberGuid, startIso, zone);
}
