import { useMemo } from 'react';

import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectName,
  SegmentEventObjectType,
  SegmentEventObjectValue,
  SegmentEventProductSection,
  SegmentEventProductSubSection,
  SegmentScreen,
  SegmentTrackingService,
  type JsonRecord,
  type JsonValue,
} from '@/core/analytics';
import { CheckoutAnalytics } from '@/payments';
import { numberFormatter } from '@/zinniaDesign';


const {
  SegmentEventCheckoutType,
  SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SECTION,
  SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SUB_SECTION,
  USER_ADDS_CREDIT_CARD_PRODUCT_SECTION,
  USER_ADDS_CREDIT_CARD_PRODUCT_SUB_SECTION,
  USER_COMPLETES_CHARGE_PRODUCT_SECTION,
} = CheckoutAnalytics;
type CreditCardOriginValue = CheckoutAnalytics.CreditCardOriginValue;
type PaymentTypeValue = CheckoutAnalytics.PaymentTypeValue;

// The older register's trackers: camel-case keys, dollar amounts as the register holds them.

type Props = Record<string, JsonValue>;
const event = (name: Parameters<typeof SegmentTrackingService.trackEvent>[0], properties: Props) =>
  SegmentTrackingService.trackEvent(name, properties as JsonRecord);

const paymentTypeBase = () => ({
  actor: SegmentEventActor.USER,
  action: SegmentEventAction.SELECT,
  productSection: SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SECTION,
  productSubSection: SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SUB_SECTION,
  objectType: SegmentEventObjectType.BUTTON,
});

export const trackOlderUserViewPaymentTypeScreen = (appointmentGuid?: string) =>
  SegmentTrackingService.trackScreen(SegmentScreen.CHECKOUT_PAYMENT_TYPE, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    productSection: SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SECTION,
    productSubSection: SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SUB_SECTION,
    objectType: SegmentEventObjectType.SCREEN,
    appointmentGuid,
  });

export const trackOlderUsersSelectsPaymentType = (input: { objectValue: PaymentTypeValue; chargeTotal?: number | string; appointmentGuid?: string }) =>
  event(SegmentEvent.USER_SELECTS_PAYMENT_TYPE, {
    ...paymentTypeBase(),
    objectValue: input.objectValue,
    chargeTotal: input.chargeTotal,
    appointmentGuid: input.appointmentGuid,
  });

export const trackUserAddsCreditCard = (objectValue: CreditCardOriginValue) =>
  event(SegmentEvent.USER_ADDS_CREDIT_CARD, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.SELECT,
    productSection: USER_ADDS_CREDIT_CARD_PRODUCT_SECTION,
    productSubSection: USER_ADDS_CREDIT_CARD_PRODUCT_SUB_SECTION,
    objectValue,
  });

/** The register's values the charge trackers send, as they stand at the render that made them. */
export type RegisterChargeSnapshot = {
  total?: number;
  splitPayment?: boolean;
  designation?: string;
  paymentAmount?: number | string;
  remainingBalance?: number | string;
  amountCollected?: number | string;
  amountDue?: number | string;
  chargeableType?: string;
  isPrescheduled?: boolean;
  isFutureAppointment?: boolean;
  gratuityAmount?: number;
  tipPercentage?: number;
  lineItems?: { type?: string; price?: number | string; originalPrice?: number | string; discount?: { type?: string; value?: number | string } | null }[];
  subscriptionStatus?: string;
  userRole?: string;
  appointment?: {
    guid?: string;
    chargeGuid?: string;
    depositAmount?: number | string | null;
    depositCollected?: boolean;
    bundleToken?: string;
  };
};

/** A line item's discount in dollars: the flat value, or what a percentage took off the price. */
export function getDiscountDollarValue(line: NonNullable<RegisterChargeSnapshot['lineItems']>[number]): string | number {
  const discount = line.discount;
  if (discount?.type === 'FLAT') return Number(discount.value ?? 0).toFixed(2);
  if (discount?.type === 'PERCENTAGE') return Number(line.originalPrice ?? 0) - Number(line.price ?? 0);
  return 0;
}

const withDecimals = (value: number | string | null | undefined) => numberFormatter.priceWithDecimals(value ?? 0);

export function checkoutTypeOf(charge: RegisterChargeSnapshot): string {
  const isDeposit = charge.designation === 'deposit';
  const hasDeposit = Boolean(Number(charge.appointment?.depositAmount ?? 0));
  const futureWithoutDeposit = Boolean(charge.isFutureAppointment) && !hasDeposit && !charge.appointment?.depositCollected;
  if (isDeposit || futureWithoutDeposit) return SegmentEventCheckoutType.DEPOSIT;
  return charge.isPrescheduled ? SegmentEventCheckoutType.APPOINTMENT : SegmentEventCheckoutType.ONE_OFF;
}

function chargeTrackers(charge: RegisterChargeSnapshot) {
  const amounts = () => ({
    amountCollected: charge.amountCollected,
    amountDue: charge.amountDue,
  });
  const sectioned = (subSection: string) => ({
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.SELECT,
    productSection: SegmentEventProductSection.CHECKOUT,
    productSubSection: subSection,
    objectType: SegmentEventObjectType.BUTTON,
    subscriptionStatus: charge.subscriptionStatus,
  });
  const noTip = charge.designation === 'deposit' || charge.chargeableType === 'RetailPurchase';
  return {
    trackUsersSelectsPaymentType: (label?: string) =>
      event(SegmentEvent.USER_SELECTS_PAYMENT_TYPE, {
        ...paymentTypeBase(),
        objectValue: label ?? '',
        total: charge.total,
        splitPayment: charge.splitPayment ?? false,
        paymentAmount: charge.paymentAmount,
        remainingBalance: charge.remainingBalance,
        ...amounts(),
        appointmentGuid: charge.appointment?.guid,
      }),
    trackUserCompletesCharge: (label?: string, isSuccessful = true, errorCode?: string) =>
      event(SegmentEvent.USER_COMPLETES_CHARGE, {
        actor: SegmentEventActor.USER,
        action: SegmentEventAction.SELECT,
        product_section: USER_COMPLETES_CHARGE_PRODUCT_SECTION,
        object_name: SegmentEventObjectName.PAYMENT_TYPE,
        object_type: SegmentEventObjectType.BUTTON,
        object_value: label ?? '',
        split_payment: charge.splitPayment ?? false,
        amount_collected: charge.amountCollected,
        amount_due: charge.amountDue,
        remaining_balance: charge.remainingBalance,
        payment_amount: charge.paymentAmount,
        subscription_status: charge.subscriptionStatus,
        dollar_value: charge.total,
        appointment_guid: charge.appointment?.guid,
        checkout_type: checkoutTypeOf(charge),
        tip_percent: noTip ? 0 : charge.tipPercentage,
        tip_amount: noTip ? 0 : Number(charge.gratuityAmount ?? 0).toFixed(2),
        deposit_amount: withDecimals(charge.appointment?.depositAmount),
        is_successful: isSuccessful,
        error_code: errorCode,
        architecture_version: 1,
        appt_bundle_id: charge.appointment?.bundleToken,
      }),
    trackUserSelectsSplitPayment: () =>
      event(SegmentEvent.USER_SELECTS_SPLIT_PAYMENT, { ...sectioned(SegmentEventProductSubSection.NEW_CHARGE), objectValue: 'Split Payment', ...amounts() }),
    trackUserSelectsChargeFullAmount: () =>
      event(SegmentEvent.USER_SELECTS_CHARGE_FULL_AMOUNT, {
        ...sectioned(SegmentEventProductSubSection.NEW_CHARGE),
        objectValue: 'Charge Full Amount',
        ...amounts(),
      }),
    trackUserEntersPaymentAmount: (extra: Props = {}) =>
      event(SegmentEvent.USER_ENTERS_PAYMENT_AMOUNT, {
        actor: SegmentEventActor.USER,
        action: SegmentEventAction.ENTER_VALUE,
        productSection: SegmentEventProductSection.CHECKOUT,
        productSubSection: SegmentEventProductSubSection.PAYMENT_AMOUNT,
        objectType: SegmentEventObjectType.VALUE,
        subscriptionStatus: charge.subscriptionStatus,
        ...extra,
      }),
    trackUserSelectsTip: (tipPreset: string, tipValue: number, extra: Props = {}) =>
      event(SegmentEvent.USER_SELECTS_TIP, {
        ...sectioned(SegmentEventProductSubSection.TIP_SCREEN),
        objectValue: tipPreset,
        dollarValue: Number(tipValue).toFixed(2),
        ...amounts(),
        remainingBalance: charge.remainingBalance,
        paymentAmount: 0,
        splitPayment: true,
        selectedPresetValuePosition: null,
        ...extra,
      }),
    trackUserMarkAsPaid: () => {
      const appointment = charge.appointment;
      const hasDeposit = Boolean(Number(appointment?.depositAmount ?? 0));
      return event(SegmentEvent.USER_SELECTS_MARK_AS_PAID, {
        architecture_version: 2,
        design_identifier: 'Appointment details',
        entry_point: 'Appointment details',
        user_role: charge.userRole,
        actor: SegmentEventActor.USER,
        action: SegmentEventAction.SELECT,
        productSection: SegmentEventProductSection.APPOINTMENTS,
        objectType: SegmentEventObjectType.BUTTON,
        objectName: SegmentEventObjectName.CHECKOUT_TYPE,
        objectValue: SegmentEventObjectValue.APPOINTMENT,
        chargeId: appointment?.chargeGuid ?? '',
        appointmentId: appointment?.guid ?? '',
        dollarValue: charge.total,
        depositRequired: hasDeposit ? true : (appointment?.depositCollected ?? ''),
        depositAmount: appointment?.depositAmount ?? '',
        depositCollected: appointment?.depositCollected ?? '',
        chargeLineItems: (charge.lineItems ?? []) as JsonValue,
      });
    },
    getDiscountDollarValue,
  };
}

/** The register's charge trackers over the values of this render. */
export function useNewChargeTrackEvents(charge: RegisterChargeSnapshot) {
  return useMemo(() => chargeTrackers(charge), [charge]);
}
export { chargeTrackers as newChargeTrackers };
