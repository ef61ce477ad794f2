/*
 * Turns moments on the payout screens into analytics calls, so that callers pass plain values and
 * need no event names. Events go through `trackEventQuietly` and screen views through the local
 * `screenQuietly`. The trackers drop the promise and return at once, so a press does not wait for
 * analytics; the exception is the instant-payout request, which returns its promise for the caller
 * to wait on.
 */
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  SegmentScreen,
  trackEventQuietly,
  trackScreen,
} from '@/core/analytics';
import type { JsonRecord } from '@/core/analytics';

// The payout screens' analytics. Amounts go out as dollar numbers (the events' wire), converted from
// cents here; never a request's error, only its code.

const screenQuietly = (name: Parameters<typeof trackScreen>[0], properties?: JsonRecord): Promise<void> => {
  // A throw before `trackScreen` returns its promise would bypass the `.catch`, so the `try`
  // covers that case and the `.catch` covers a rejection. Either way the caller gets a promise
  // that resolves.
  try {
    return trackScreen(name, properties).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
};

/**
 * 10000 cents go out as 100, and 150 as 1.5.
 */
const dollars = (cents: number) => cents / 100;

/**
 * Records the press, not a payout: the widget tests expect it for an eligible business and expect
 * none for one that is not eligible.
 */
export function trackPayoutNow(screen: string, isSupportedAccount: boolean): void {
  void trackEventQuietly(SegmentEvent.USER_CLICKS_PAYOUT_NOW, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    objectType: SegmentEventObjectType.USER_VALUE,
    screen,
    isSupportedAccount,
  });
}

export function trackUserSeesPayoutWidget(screen: string, canRequestInstantPayout: boolean): void {
  void trackEventQuietly(SegmentEvent.USER_VIEWS_PAYOUT_WIDGET, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    objectType: SegmentEventObjectType.COMPONENT,
    screen,
    canRequestInstantPayout,
  });
}

export function trackPayoutsScreenViewed(): void {
  // The screen travels in the `name` property of a general view event, whereas
  // `trackPayoutsEmptyStateViewed` passes its own screen as the event.
  void screenQuietly(SegmentScreen.SCREEN_VIEWED, { name: SegmentScreen.PAYOUTS });
}

/** `numberOfResults`: the entries shown before the request. */
export function trackUserLoadMorePayouts(numberOfResults: number): void {
  // The history hook passes the count it holds as it asks for the next page: with 20 entries held,
  // 20 goes out, whatever the page then brings.
  void trackEventQuietly(SegmentEvent.USER_SHOWS_MORE_PAYOUTS_HISTORY, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.UPDATE,
    objectType: SegmentEventObjectType.LIST,
    numberOfResults,
  });
}

/** Amounts in cents; `newAmount` null when the field holds no number. */
export function trackUserChangePayoutAmount(oldAmount: number, newAmount: number | null): void {
  // A field without a number is reported as 0, so the event alone does not tell an unreadable
  // entry from a typed zero.
  void trackEventQuietly(SegmentEvent.USER_CHANGES_PAYOUT_AMOUNT, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.UPDATE,
    objectType: SegmentEventObjectType.USER_VALUE,
    oldAmount: dollars(oldAmount),
    newAmount: newAmount === null ? 0 : dollars(newAmount),
  });
}

/** Amounts in cents. Waited for before the next screen opens. */
export function trackUserRequestsInstantPayout(
  eligiblePaymentAmount: number,
  requestedPaymentAmount: number,
  payoutFee: number,
  wasPayoutSuccessful: boolean,
  responseErrorCode = '',
): Promise<void> {
  // A $100 payout arrives as 10000 with a fee of 150 and goes out as 100 and 1.5. After a refusal
  // `responseErrorCode` holds the error's type, such as `payouts_bank_not_supported`.
  return trackEventQuietly(SegmentEvent.USER_REQUESTS_INSTANT_PAYOUT, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.UPDATE,
    objectType: SegmentEventObjectType.USER_VALUE,
    eligiblePaymentAmount: dollars(eligiblePaymentAmount),
    requestedPaymentAmount: dollars(requestedPaymentAmount),
    payoutFee: dollars(payoutFee),
    wasPayoutSuccessful,
    responseErrorCode,
  });
}

export function trackHowToGetPaidScreen(isEligibleForInstantPayout: boolean, screen: string): void {
  void screenQuietly(SegmentScreen.INSTANT_PAYOUT_HOW_TO_GET_PAID_MODAL, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    objectType: SegmentEventObjectType.SCREEN,
    screen,
    isEligibleForInstantPayout,
  });
}

export function trackGetPaidInstantlyScreen(screen: string): void {
  void screenQuietly(SegmentScreen.INSTANT_PAYOUT_GET_PAID_INSTANTLY_MODAL, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    objectType: SegmentEventObjectType.SCREEN,
    screen,
  });
}

export function trackUserNavigatesToUnsupportedAccountHelper(): void {
  void screenQuietly(SegmentScreen.PAYOUT_UNSUPPORTED_ACCOUNT, { actor: SegmentEventActor.USER, action: SegmentEventAction.VIEW });
}

export function trackUserSelectsTryAnotherAccountButtonHelper(): void {
  void trackEventQuietly(SegmentEvent.USER_SELECTS_TRY_ANOTHER_ACCOUNT_BUTTON, { actor: SegmentEventActor.USER, action: SegmentEventAction.SELECT });
}

/** The unsupported-account screen's two calls, taken once when it opens. */
export const getCallbacks = () =>
  Object.freeze({
    trackUserNavigatesToUnsupportedAccount: trackUserNavigatesToUnsupportedAccountHelper,
    trackUserSelectsTryAnotherAccountButton: trackUserSelectsTryAnotherAccountButtonHelper,
  });

/**
 * Sent as `screenPageName` with both landing button events, which ties them to one page; the
 * landing test expects this exact text.
 */
const LANDING_PAGE = 'payouts_empty_state';

export function trackPayoutsEmptyStateViewed(): void {
  void screenQuietly(SegmentScreen.PAYOUTS_EMPTY_STATE);
}

export function trackSetupPaymentsClicked(): void {
  void trackEventQuietly(SegmentEvent.CTA_CLICKED, { name: 'setup_payments', screenPageName: LANDING_PAGE });
}

export function trackLearnMoreClicked(): void {
  void trackEventQuietly(SegmentEvent.CTA_CLICKED, { name: 'learn_more', screenPageName: LANDING_PAGE });
}
