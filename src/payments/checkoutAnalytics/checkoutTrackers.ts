/*
 * Turns checkout facts into analytics properties and sends them through the shared tracking
 * service. Screen views go straight to `trackScreen`, while the other trackers build their
 * properties, partly from shared bases, and pass through `event`. Nothing is kept between calls,
 * and each tracker returns what the service returns, so callers may await it. Amounts travel in
 * two forms, dollar texts or raw cents, depending on the property, and absent values become null,
 * an empty text, '0' or undefined by rules that differ between trackers. Those differences are
 * part of what is reported, so check the individual tracker before sharing a helper.
 */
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
import { numberFormatter } from '@/zinniaDesign/numberFormatter';

import type { EdgeMoneyAmount, Order, OrderPaymentTransaction } from '../order/orderRecords';
import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { CheckoutAnalyticsEvent } from './checkoutAnalyticsNames';
import {
  CheckoutOnScreen,
  SegmentEventCheckoutType,
  SegmentEventReceiptDeviceType,
  SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SECTION,
  SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SUB_SECTION,
  USER_COMPLETES_CHARGE_PRODUCT_SECTION,
} from './checkoutAnalyticsValues';

// The order-based checkout's trackers: snake-case keys, `architecture_version` 2. Each takes named
// values only, never a request error or a record that could carry a secret or a client's contact.

const ARCHITECTURE_VERSION = 2;
/**
 * Used only where an amount is missing and a zero has to stand in for it.
 */
const USD = 'USD';

type Props = Record<string, JsonValue>;

/**
 * Properties shared by the started, completed and amount-difference events. It is spread first in
 * each of them, so a key written after it would win. Changing a value here changes all three
 * events.
 */
const chargeBase = () => ({
  actor: SegmentEventActor.USER,
  action: SegmentEventAction.SELECT,
  product_section: USER_COMPLETES_CHARGE_PRODUCT_SECTION,
  object_name: SegmentEventObjectName.PAYMENT_TYPE,
  object_type: SegmentEventObjectType.BUTTON,
  architecture_version: ARCHITECTURE_VERSION,
});

/**
 * Shared by the two receipt button events, sending one and declining one. The receipt screen view
 * does not use it and sets its own properties.
 */
const receiptBase = () => ({
  actor: SegmentEventActor.USER,
  action: SegmentEventAction.SELECT,
  product_section: SegmentEventProductSection.CHECKOUT,
  product_sub_section: SegmentEventProductSubSection.THANK_YOU,
  object_type: SegmentEventObjectType.BUTTON,
  user_device: SegmentEventReceiptDeviceType.MOBILE_DEVICE,
  architecture_version: ARCHITECTURE_VERSION,
});

/**
 * The name's type is taken from `trackEvent` itself, so a name the service's tables do not know
 * fails to compile. This feature's own names are accepted because they are merged into those
 * tables by module augmentation.
 */
const event = (name: Parameters<typeof SegmentTrackingService.trackEvent>[0], properties: Props) =>
  SegmentTrackingService.trackEvent(name, properties as JsonRecord);

/** Null for an empty or zero value. */
const orNull = (value: string | number | undefined | null) => (value === undefined || value === null || value === '' || value === 0 ? null : value);

/**
 * Amounts arrive as finished texts and are passed on unformatted. For a split payment
 * `payment_amount` is the amount collected, otherwise the checkout total: with '$20.00' collected
 * of '$120.50', a split reports '$20.00' and a whole payment '$120.50'.
 */
export function trackUserViewPaymentTypeScreen(input: {
  appointmentGuid?: string;
  orderToken?: string;
  isSplitPayment?: boolean;
  amountCollected?: string;
  /**
   * Reported twice, as `amount_due` and as `remaining_balance`.
   */
  amountLeft?: string;
  checkoutTotal?: string;
  subscriptionStatus?: string;
}) {
  return SegmentTrackingService.trackScreen(SegmentScreen.CHECKOUT_PAYMENT_TYPE, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    product_section: SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SECTION,
    product_sub_section: SELECT_PAYMENT_METHOD_SCREEN_PRODUCT_SUB_SECTION,
    object_type: SegmentEventObjectType.SCREEN,
    architecture_version: ARCHITECTURE_VERSION,
    appointment_guid: input.appointmentGuid,
    payment_amount: input.isSplitPayment ? input.amountCollected : input.checkoutTotal,
    amount_collected: input.amountCollected,
    order_token: input.orderToken,
    amount_due: input.amountLeft,
    remaining_balance: input.amountLeft,
    subscription_status: input.subscriptionStatus,
  });
}

/** "2/3" when both numbers are given and not zero, else null. */
export function paymentRank(paymentNumber?: number, requiredPayments?: number): string | null {
  // Tests truthiness, so a zero on either side also gives null: 2 of 0 is null, not "2/0".
  return paymentNumber && requiredPayments ? `${paymentNumber}/${requiredPayments}` : null;
}

/**
 * The bundle fields go through `orNull`, so a count of 0 or an empty bundle id is reported as
 * null. The other inputs are passed on as given.
 */
export function trackUserViewsReceiptTypeScreenNew(input: {
  orderToken?: string;
  receiptTypesAvailable?: string[];
  userRole?: string;
  numGroupedAppts?: number;
  apptBundleId?: string;
  paymentNumber?: number;
  requiredPayments?: number;
}) {
  return SegmentTrackingService.trackScreen(SegmentScreen.USER_VIEWS_RECEIPT_TYPE_SCREEN_NEW, {
    architecture_version: ARCHITECTURE_VERSION,
    user_device: SegmentEventReceiptDeviceType.MOBILE_DEVICE,
    order_token: input.orderToken,
    receipt_types_available: input.receiptTypesAvailable,
    user_role: input.userRole,
    num_grouped_appts: orNull(input.numGroupedAppts),
    appt_bundle_id: orNull(input.apptBundleId),
    payment_rank: paymentRank(input.paymentNumber, input.requiredPayments),
  });
}

export function trackUserSendsReceipt(input: {
  receiptTypeSent?: string;
  receiptTypesAvailable?: string[];
  isMsmp?: boolean;
  orderToken?: string;
  isSplitPayment?: boolean;
  /**
   * Sent only when `isSplitPayment` is set. Otherwise, or when it is missing, the event carries
   * null, so a leftover order number cannot appear on a whole payment.
   */
  splitPaymentOrder?: number;
  userRole?: string;
}) {
  return event(SegmentEvent.USER_SENDS_RECEIPT, {
    ...receiptBase(),
    receipt_type_sent: input.receiptTypeSent,
    receipt_types_available: input.receiptTypesAvailable,
    is_msmp: input.isMsmp,
    order_token: input.orderToken,
    split_payment: input.isSplitPayment,
    split_payment_order: input.isSplitPayment ? (input.splitPaymentOrder ?? null) : null,
    user_role: input.userRole,
  });
}

/**
 * Carries the same base as a sent receipt but no receipt type and no split details.
 */
export function trackUserClickedNoReceipt(input: { receiptTypesAvailable?: string[]; orderToken?: string; userRole?: string }) {
  return event(SegmentEvent.USER_CLICKED_NO_RECEIPT, {
    ...receiptBase(),
    receipt_types_available: input.receiptTypesAvailable,
    order_token: input.orderToken,
    user_role: input.userRole,
  });
}

/**
 * `due_and_pending` goes out as the raw number of cents, unlike the completed charge, which
 * reports its amounts as dollar texts.
 */
export function trackCheckoutStarted(input: { orderToken?: string; orderVersion?: number; dueAndPending?: EdgeMoneyAmount }) {
  return event(SegmentEvent.USER_STARTS_CHARGE, {
    ...chargeBase(),
    order_token: input.orderToken,
    order_version: input.orderVersion,
    due_and_pending: input.dueAndPending?.value,
  });
}

// The cart's dollar text, from the shared formatter: checkout opens this feature's screens, so a value
// import of checkout here would close an import cycle between the two.
const getDollarAmount = (money: EdgeMoneyAmount) => numberFormatter.priceFromCents(money.value);

/**
 * A missing amount becomes a bare '0' without a dollar sign; an amount that is present, even zero,
 * goes through the formatter.
 */
const dollars = (money: EdgeMoneyAmount | undefined) => (money ? getDollarAmount(money) : '0');
/**
 * Lets the subtraction below run without checks for missing money.
 */
const zeroUsd = (money: EdgeMoneyAmount | undefined): EdgeMoneyAmount => money ?? { value: 0, currency: USD };

/** What is still due after this payment: due-and-pending less the split amount, never below zero. */
export function calculateSplitPaymentAmountRemaining(
  dueAndPending: EdgeMoneyAmount | undefined,
  splitPaymentAmountDue: EdgeMoneyAmount | undefined,
): EdgeMoneyAmount {
  // With 10050 due and a part of 4000 the result is 6050; a part of 12000 would give 0, not -1950.
  // Without a part nothing is subtracted.
  const due = zeroUsd(dueAndPending);
  const split = zeroUsd(splitPaymentAmountDue);
  // The currency is taken from the due amount. The two currencies are not compared, so both must
  // be given in the same one.
  return { value: Math.max(0, due.value - split.value), currency: due.currency };
}

/** Credits, packages and memberships the order used, each as one flat list of tokens. */
export function orderCreditTokenLists(order: Order) {
  // An order without lines gives three empty lists, not undefined.
  const lines = order.line_items ?? [];
  // Only these two types are singled out. Lines of any other type, or with none, are searched for
  // credits.
  const isPackage = (type?: string) => type === 'PACKAGE';
  const isMembership = (type?: string) => type === 'MEMBERSHIP';
  // Drops undefined and empty tokens but keeps duplicates: a credit used on two lines is listed
  // twice.
  const present = (list: (string | undefined)[]) => list.filter((token): token is string => Boolean(token));
  // Credits are keyed by token in the line's summary, so the keys are the tokens and the
  // quantities are not sent. Packages and memberships carry their tokens as lists on the line.
  return {
    credit_token_list: present(
      lines.filter((line) => !isPackage(line.type) && !isMembership(line.type)).flatMap((line) => Object.keys(line.summary?.credits ?? {})),
    ),
    package_token_list: present(lines.filter((line) => isPackage(line.type)).flatMap((line) => line.client_package_tokens ?? [])),
    membershipTokenList: present(lines.filter((line) => isMembership(line.type)).flatMap((line) => line.client_membership_tokens ?? [])),
  };
}

/**
 * Reports the outcome of a charge, successful or not, from the order and the flow that paid it.
 * The order's line items are reduced to token lists, so recipient details on a line do not reach
 * the event.
 */
export function trackCheckoutCompleted(input: {
  order: Order;
  /**
   * Two of its fields steer the event: `amountDue` marks a split payment, and `appointment`
   * chooses between the appointment and one-off checkout types.
   */
  checkoutFlow: PaymentRequest;
  /** The bundle of appointments this checkout pays one of. */
  bundleToken?: string;
  /**
   * Sent as `object_value`; an empty text when no method is known.
   */
  paymentCategory?: string;
  /**
   * Searched only for a deposit. When it is left out, `deposit_amount` is an empty text.
   */
  payments?: OrderPaymentTransaction[];
  isSuccessful: boolean;
  errorCode?: string;
  subscriptionStatus?: string;
}) {
  const { order, checkoutFlow } = input;
  const summary = order.summary;
  // The presence of an amount decides, not its size, the same test that the cash flow makes.
  const isSplitPayment = Boolean(checkoutFlow.amountDue);
  const dollarValue = dollars(summary?.total);
  // A split reports its own part, a whole payment what the order records as paid. With 2000 paid
  // earlier and a part of 4000, the split reports $40.00, not $60.00.
  const amountCollected = isSplitPayment ? dollars(checkoutFlow.amountDue) : dollars(summary?.paid);
  // Takes this part off the order's due amount, so the order must not yet count the part, or it
  // would be subtracted twice. For a whole payment there is no part, and the order's own due
  // amount is reported as it stands.
  const remaining = calculateSplitPaymentAmountRemaining(summary?.due_and_pending, checkoutFlow.amountDue);
  // Nothing left is written as a bare '0', not as formatted money.
  const left = remaining.value > 0 ? getDollarAmount(remaining) : '0';
  // Takes the first payment with this designation; later deposits are not added to it.
  const deposit = (input.payments ?? []).find((payment) => payment.designation === 'DEPOSIT');
  // The amounts worked out above are reused here: `left` fills both balance keys, and
  // `payment_amount` is the part for a split but the order's total otherwise.
  return event(SegmentEvent.USER_COMPLETES_CHARGE, {
    ...chargeBase(),
    object_value: input.paymentCategory ?? '',
    dollar_value: dollarValue,
    deposit_amount: deposit?.amount ? getDollarAmount(deposit.amount) : '',
    tip_percent: order.gratuity_intent?.percentage ?? '0',
    tip_amount: summary?.gratuity ? getDollarAmount(summary.gratuity) : '0',
    split_payment: isSplitPayment,
    checkout_type: checkoutFlow.appointment ? SegmentEventCheckoutType.APPOINTMENT : SegmentEventCheckoutType.ONE_OFF,
    amount_collected: amountCollected,
    amount_due: left,
    remaining_balance: left,
    payment_amount: isSplitPayment ? amountCollected : dollarValue,
    appointment_guid: checkoutFlow.appointment,
    order_token: checkoutFlow.orderToken,
    ...orderCreditTokenLists(order),
    is_successful: input.isSuccessful,
    error_code: input.errorCode,
    subscription_status: input.subscriptionStatus,
    appt_bundle_id: input.bundleToken,
    order_version: order.version,
  });
}

/** Sent only for a whole payment whose created transaction is not the order's total. */
export function trackPaymentAmountDifferences(input: {
  order: Order;
  transactionAmount: EdgeMoneyAmount | undefined;
  isSplitPayment: boolean;
}) {
  // Missing amounts count as 0. An order of 12050 without a transaction is therefore reported with
  // `valueB` 0, while two missing amounts are equal and send nothing.
  const total = input.order.summary?.total?.value ?? 0;
  const paid = input.transactionAmount?.value ?? 0;
  // Returns undefined instead of the service's result, so a caller must not chain on it without a
  // check; awaiting it works in both cases. A split part is skipped because it would normally
  // differ from the total.
  if (input.isSplitPayment || total === paid) return undefined;
  return event(SegmentEvent.USER_PRESENTS_DIFFERENCE_BETWEEN_PAID_AND_ORDER_AMOUNT_DUE, {
    ...chargeBase(),
    order_token: input.order.token,
    order_version: input.order.version,
    differences: { path: 'amount due', valueA: total, valueB: paid },
  });
}

/**
 * Input shared by the three tax trackers, each of which hands it to `taxProps`.
 */
export type TaxEventInput = {
  orderToken?: string;
  entryPoint?: string;
  /** The shown tax amount, as the cart draws it ("$1,234.50"). */
  totalTaxes?: string;
  /**
   * Its absence alone makes `is_success` true. An `errorMessage` without a code is still reported
   * as a success.
   */
  errorCode?: string;
  errorMessage?: string;
  chargeServiceTax?: boolean;
  chargeRetailTax?: boolean;
};

/** "$1,234.50" as 1234.5; absent or unreadable as absent. */
export function shownAmountAsNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  // "$1,234.50" loses its dollar sign and comma and reads as 1234.5. `Number` wants the whole text
  // to be numeric, so "12 abc" gives NaN and is left out, not read as 12.
  const value = Number(text.replace(/[$,]/g, ''));
  return Number.isFinite(value) ? value : undefined;
}

// Only the edit-tax click stands in an empty token for a missing one; the others leave it out.
const taxProps = (input: TaxEventInput, missingToken?: ''): Props => ({
  architecture_version: ARCHITECTURE_VERSION,
  order_token: input.orderToken ?? missingToken,
  entry_point: input.entryPoint,
  total_taxes: shownAmountAsNumber(input.totalTaxes),
  error_code: input.errorCode,
  error_message: input.errorMessage,
  is_success: !input.errorCode,
  charge_service_tax: input.chargeServiceTax,
  charge_retail_tax: input.chargeRetailTax,
});

/**
 * The empty text given as second argument replaces only an absent token; a given one is sent
 * unchanged.
 */
export const trackClickEditTax = (input: TaxEventInput) => event(SegmentEvent.USER_CLICK_EDIT_TAXES, taxProps(input, ''));
export const trackCancelTaxToolTip = (input: TaxEventInput) => event(SegmentEvent.USER_CANCEL_TAX_TOOL_TIP, taxProps(input));
/**
 * The flags from `taxProps` are the new settings; the old pair is added beside them so that the
 * event shows the change.
 */
export const trackUpdateTaxes = (input: TaxEventInput & { oldChargeServiceTax?: boolean; oldChargeRetailTax?: boolean }) =>
  event(SegmentEvent.USER_UPDATES_TAXES, {
    ...taxProps(input),
    old_charge_service_tax: input.oldChargeServiceTax,
    old_charge_retail_tax: input.oldChargeRetailTax,
  });

/**
 * Reports an appointment marked as paid. It does not use the charge base, because its product
 * section and object name differ. Its keys differ from the completed charge's too:
 * `appointment_id` and `is_success` here, `appointment_guid` and `is_successful` there. Amounts
 * other than the deposit arrive as finished texts, and the two balance keys are fixed at '0'.
 */
export function trackMarkAsPaidCompleted(input: {
  designIdentifier?: string;
  entryPoint?: string;
  checkoutTotal?: string;
  tipPercentage?: string;
  tipAmount?: string;
  /**
   * Chooses `payment_amount` as the payment-type view does: the amount collected for a split, the
   * checkout total otherwise.
   */
  isSplitPayment?: boolean;
  checkoutType?: string;
  amountCollected?: string;
  appointmentGuid?: string;
  orderToken?: string;
  isSuccessful: boolean;
  errorMessage?: string;
  errorCode?: string;
  subscriptionStatus?: string;
  userRole?: string;
  bundleToken?: string;
  /**
   * Its presence sets `deposit_collected`, and its value is sent in cents, whereas the completed
   * charge sends the deposit as a dollar text.
   */
  depositAmount?: EdgeMoneyAmount;
  depositRequired?: boolean;
}) {
  return event(SegmentEvent.USER_COMPLETED_MARK_AS_PAID, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.SELECT,
    object_type: SegmentEventObjectType.BUTTON,
    product_section: SegmentEventProductSection.APPOINTMENTS,
    object_name: SegmentEventObjectName.CHECKOUT_TYPE,
    object_value: SegmentEventObjectValue.APPOINTMENT,
    design_identifier: input.designIdentifier,
    entry_point: input.entryPoint,
    dollar_value: input.checkoutTotal,
    tip_percent: input.tipPercentage,
    tip_amount: input.tipAmount,
    split_payment: input.isSplitPayment,
    checkout_type: input.checkoutType,
    amount_collected: input.amountCollected,
    amount_due: '0',
    remaining_balance: '0',
    payment_amount: input.isSplitPayment ? input.amountCollected : input.checkoutTotal,
    appointment_id: input.appointmentGuid,
    order_token: input.orderToken,
    is_success: input.isSuccessful,
    error_message: input.errorMessage,
    error_code: input.errorCode,
    subscription_status: input.subscriptionStatus,
    user_role: input.userRole,
    architecture_version: ARCHITECTURE_VERSION,
    appt_bundle_id: input.bundleToken,
    deposit_amount: input.depositAmount?.value,
    deposit_collected: input.depositAmount !== undefined,
    deposit_required: input.depositRequired,
  });
}

/**
 * The amounts are passed on as the caller's texts, and nothing is computed from them here.
 */
export function trackUserConfirmedSplitPaymentAmount(input: {
  amountConfirmed?: string;
  amountConfirmedCalculatedByType?: string;
  /**
   * Sent only together with `amountConfirmedCalculatedByType`; without that type the event carries
   * null even if a percentage is given.
   */
  amountConfirmedPercentage?: string;
  amountDue?: string;
  entryPoint?: string;
  orderToken?: string;
  splitPaymentOrder?: number;
}) {
  return event(SegmentEvent.USER_CONFIRMED_SPLIT_PAYMENT_AMOUNT, {
    architecture_version: ARCHITECTURE_VERSION,
    amount_confirmed: input.amountConfirmed,
    amount_confirmed_calculated_by_type: input.amountConfirmedCalculatedByType,
    amount_confirmed_percentage: input.amountConfirmedCalculatedByType ? input.amountConfirmedPercentage : null,
    amount_due: input.amountDue,
    entry_point: input.entryPoint,
    order_token: input.orderToken,
    split_payment_order: input.splitPaymentOrder,
  });
}

export function trackUserSelectsChargeDetails(input: {
  entryPoint?: string;
  orderToken?: string;
  /** Opened on the tip screen; `isOnTipScreen` is the same flag under its earlier name. */
  onTipScreen?: boolean;
  isOnTipScreen?: boolean;
  paymentMethodSelected?: string;
  userRole?: string;
}) {
  // `??` falls through only when the first flag is absent, so an explicit false in `onTipScreen`
  // wins over a true in `isOnTipScreen`. When neither is given, the event reports the cash screen.
  const onTipScreen = input.onTipScreen ?? input.isOnTipScreen;
  return event(SegmentEvent.USER_SELECTS_CHARGE_DETAILS, {
    architecture_version: ARCHITECTURE_VERSION,
    entry_point: input.entryPoint,
    order_token: input.orderToken,
    onScreen: onTipScreen ? CheckoutOnScreen.TIPPING : CheckoutOnScreen.CASH,
    payment_method_selected: input.paymentMethodSelected,
    user_role: input.userRole,
  });
}

/**
 * Takes no input, so the event does not say which order is being waited for.
 */
export function trackWaitForOrderToBeReady() {
  return event(SegmentEvent.USER_IS_UNDER_WAIT_FOR_ORDER_TO_BE_READY, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.SELECT,
    object_name: SegmentEventObjectName.PAYMENT_TYPE,
    object_type: SegmentEventObjectType.BUTTON,
    architecture_version: ARCHITECTURE_VERSION,
  });
}

// ---- Trackers fixed by their inputs --------------------------------------------------------------

export function trackUserSelectsChangePaymentMethod(input: {
  entryPoint?: string;
  orderToken?: string;
  /**
   * A closed set of literals sent unchanged as the reported value, so renaming one changes the
   * analytics data.
   */
  paymentMethodSelected: 'kestrelReader' | 'wrenReader' | 'tapToPayReader';
}) {
  return event(CheckoutAnalyticsEvent.USER_SELECTS_CHANGE_PAYMENT_METHOD, {
    entry_point: input.entryPoint,
    order_token: input.orderToken,
    payment_method_selected: input.paymentMethodSelected,
    architecture_version: ARCHITECTURE_VERSION,
  });
}

/**
 * The payment method is fixed to the tap-to-pay reader and not taken from the caller, so other
 * readers must not use this tracker as it stands.
 */
export function trackPreparingToCollectPayment(input: { entryPoint?: string; orderToken?: string; userRole?: string }) {
  return event(CheckoutAnalyticsEvent.USER_PREPARING_TO_COLLECT_PAYMENT, {
    entry_point: input.entryPoint,
    order_token: input.orderToken,
    payment_method_selected: 'tapToPayReader',
    user_role: input.userRole,
  });
}

export const trackClientSelected = () => event(CheckoutAnalyticsEvent.USER_SELECTS_CLIENT, {});

/**
 * Shared by the view of the hand-back screen and the press of its next button, so both events
 * describe the same state.
 */
type HandBackInput = { paidPayments?: number; requiredPayments?: number; numGroupedAppts?: number; bundleToken?: string };
/**
 * Differs from `paymentRank` on purpose-bearing edge cases: a missing number counts as 0, giving
 * "0/0" or "1/0" where `paymentRank` gives null. A zero group count also stays 0 here.
 */
const handBackProps = (input: HandBackInput): Props => ({
  payment_rank: `${input.paidPayments ?? 0}/${input.requiredPayments ?? 0}`,
  num_grouped_appts: input.numGroupedAppts,
  appt_bundle_id: input.bundleToken,
});
export const trackUserViewsPleaseHandDeviceBackToProvider = (input: HandBackInput) =>
  event(CheckoutAnalyticsEvent.USER_VIEWS_PLEASE_HAND_DEVICE_BACK_TO_PROVIDER, handBackProps(input));
export const trackUserClicksNextOnPleaseHandDeviceBackToProvider = (input: HandBackInput) =>
  event(CheckoutAnalyticsEvent.USER_CLICKS_NEXT_ON_PLEASE_HAND_DEVICE_BACK_TO_PROVIDER, handBackProps(input));

/**
 * Asks only for the two fields it sends, so a larger flow object can be passed without its other
 * fields reaching the event.
 */
export const trackHandOffApproved = (checkoutFlow: { entryPoint?: string; orderToken: string }) =>
  event(CheckoutAnalyticsEvent.USER_VIEWS_HAND_OFF_APPROVED, {
    entry_point: checkoutFlow.entryPoint,
    order_token: checkoutFlow.orderToken,
  });

/**
 * The count excludes the payment that has just succeeded: with 1 earlier payment this one is
 * reported as number 2.
 */
export const trackSplitPaymentSuccess = (input: { orderToken?: string; priorPaymentsCount: number }) =>
  event(CheckoutAnalyticsEvent.USER_VIEWS_SPLIT_PAYMENT_SUCCESS, {
    order_token: input.orderToken,
    split_payment_order: input.priorPaymentsCount + 1,
  });
