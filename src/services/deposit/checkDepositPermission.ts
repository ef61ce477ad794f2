/*
 * Decides whether a deposit may be required and explains a refusal in an alert. The checks run in
 * order: whether a deposit is wanted at all, whether some account is verified, and whether this
 * user may set up payments. The answer does not wait for the alert, whose buttons only start
 * follow-up work through the callbacks.
 */
import { showAlert } from '@/core/alerts';
import { SegmentEvent, trackEvent, type JsonRecord } from '@/core/analytics';

export const DepositPermissionDictionary = Object.freeze({
  TITLE: 'Get Verified First!',
  MEMBER_MESSAGE: 'We need the account owner to set up payments account before set up deposits',
  OWNER_MESSAGE:
    'To require a deposit, you will need to set up your payments account.\n\nDo you want to set up your payments account?',
  SET_UP: 'Set Up Payments',
  CANCEL: 'Cancel',
} as const);

export type DepositPermissionInput = {
  depositRequired: boolean;
  /**
   * A single 'verified' entry is enough, whatever its key; a missing or empty record counts as not
   * verified.
   */
  verificationStatuses?: Record<string, string | undefined>;
  isOwner: boolean;
  onSetUpPayments: () => void;
  onCancel?: () => void;
  /**
   * When true, a user who is not the owner is offered the set-up choice as well.
   */
  hasSeparateBankAccountEnabled?: boolean;
  onConfirmExtraTrackingProperties?: JsonRecord;
  onCancelExtraTrackingProperties?: JsonRecord;
};

/**
 * Not awaited, and a rejected tracking call is dropped, so it cannot hold up the button's action.
 */
const track = (properties: JsonRecord | undefined) =>
  void trackEvent(SegmentEvent.USER_VIEWS_DEPOSIT_PAYMENT_SETUP_ERROR, properties).catch(() => undefined);

/** Whether a deposit may be switched on; answers at once, an alert explains a refusal. */
export function checkDepositPermission({
  depositRequired,
  verificationStatuses,
  isOwner,
  onSetUpPayments,
  onCancel,
  hasSeparateBankAccountEnabled = false,
  onConfirmExtraTrackingProperties,
  onCancelExtraTrackingProperties,
}: DepositPermissionInput): boolean {
  // Here false means that no deposit was asked for, so no alert is shown.
  if (!depositRequired) return false;
  if (Object.values(verificationStatuses ?? {}).some((status) => status === 'verified')) return true;
  const texts = DepositPermissionDictionary;
  if (!isOwner && !hasSeparateBankAccountEnabled) {
    showAlert({ title: texts.TITLE, message: texts.MEMBER_MESSAGE });
    return false;
  }
  showAlert({
    title: texts.TITLE,
    message: texts.OWNER_MESSAGE,
    buttons: [
      {
        text: texts.SET_UP,
        onPress: () => {
          track(onConfirmExtraTrackingProperties);
          onSetUpPayments();
        },
      },
      {
        text: texts.CANCEL,
        style: 'cancel',
        onPress: () => {
          track(onCancelExtraTrackingProperties);
          onCancel?.();
        },
      },
    ],
  });
  // Pressing the set-up button later does not change this answer; the caller has to run the check
  // again.
  return false;
}
