/*
 * Sends the payout screens' analytics, with the user as the actor in each call. The functions
 * return nothing to wait for, so a caller can fire one and go straight on to navigating. Four are
 * handed out together through getCallbacks for the edit screen, while the other two are exported
 * directly.
 */
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentScreen,
  trackEventQuietly,
  trackScreen,
} from '@/core/analytics';

export const EDIT_PAYOUT_ACCOUNT_DETAILS = 'Edit';

/**
 * Spread into each payload, so the actor is set in one place.
 */
const USER = { actor: SegmentEventActor.USER };

/**
 * The catch turns a rejected screen view into undefined, so a failed analytics call does not
 * surface as an unhandled rejection.
 */
const trackUserNavigatesToAccountDetailsHelper = () =>
  void trackScreen(SegmentScreen.PAYOUT_ACCOUNT_DETAILS, { ...USER, action: SegmentEventAction.VIEW }).catch(() => undefined);
const trackUserSelectsAccountTypeHelper = () =>
  void trackEventQuietly(SegmentEvent.USER_SELECTS_ACCOUNT_TYPE, { ...USER, action: SegmentEventAction.SELECT });
// The error is a code, never the processor's or the back end's text.
const trackUserSelectsNextButtonWithValidDataHelper = (payoutAccountType: string, isSuccessful: boolean, errorCode?: string) =>
  void trackEventQuietly(SegmentEvent.USER_SELECTS_NEXT_BUTTON_AFTER_ENTERING_PAYOUT_DETAILS, {
    ...USER,
    action: SegmentEventAction.SELECT,
    payout_account_type: payoutAccountType,
    is_successful: isSuccessful,
    error_message: errorCode,
  });
const trackUserSelectsYesUpdateOnAlertHelper = () =>
  void trackEventQuietly(SegmentEvent.USER_SELECTS_YES_OPTION_IN_ALERT, { ...USER, action: SegmentEventAction.SELECT });

/** The edit screen's four trackers. */
export function getCallbacks() {
  // The functions live at module level, so repeated calls return a new object holding the same
  // function references.
  return {
    trackUserNavigatesToAccountDetails: trackUserNavigatesToAccountDetailsHelper,
    trackUserSelectsAccountType: trackUserSelectsAccountTypeHelper,
    trackUserSelectsNextButtonWithValidData: trackUserSelectsNextButtonWithValidDataHelper,
    trackUserSelectsYesUpdateOnAlert: trackUserSelectsYesUpdateOnAlertHelper,
  };
}

export const trackUserSelectsDoneButton = () =>
  void trackEventQuietly(SegmentEvent.USER_SELECTS_DONE_BUTTON, { ...USER, action: SegmentEventAction.SELECT });

/**
 * The type is undefined when the selector is closed before anything was chosen; the event is still
 * sent.
 */
export const trackUserClosesAccountTypeModal = (payoutAccountType: string | undefined) =>
  void trackEventQuietly(SegmentEvent.USER_CLOSES_ACCOUNT_TYPE, { ...USER, action: SegmentEventAction.SELECT, payout_account_type: payoutAccountType });
