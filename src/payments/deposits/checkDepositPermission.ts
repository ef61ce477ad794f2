import { showAlert } from '@/core/alerts';
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectName,
  SegmentEventObjectType,
  SegmentEventObjectValue,
  SegmentEventOnScreen,
  SegmentEventProductSection,
  trackEvent,
  type JsonRecord,
} from '@/core/analytics';

import { DepositVerificationTexts as texts } from './DepositVerificationTexts';

export type CheckDepositPermissionInput = {
  /** The deposit switch's new value. */
  depositRequired: boolean;
  /**
   * The member whose payments account takes the deposit: the member who books. Without one, no
   * account counts as verified.
   */
  memberGuid: string | null | undefined;
  /** Each member's payments verification status by guid; absent while loading. */
  verificationStatuses: Readonly<Record<string, string | undefined>> | null | undefined;
  isOwner: boolean;
  onSetUpPayments: () => void;
  onCancel?: () => void;
  hasSeparateBankAccountEnabled?: boolean;
  onConfirmExtraTrackingProperties?: JsonRecord;
  onCancelExtraTrackingProperties?: JsonRecord;
};

const VERIFIED = 'verified';

function trackSetUpAnswer(objectValue: string, extra: JsonRecord) {
  void trackEvent(SegmentEvent.USER_VIEWS_DEPOSIT_PAYMENT_SETUP_ERROR, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    productSection: [SegmentEventProductSection.SERVICES, SegmentEventProductSection.APPOINTMENTS],
    objectType: SegmentEventObjectType.ERROR_MESSAGE,
    objectName: SegmentEventObjectName.OPTION,
    objectValue,
    ...extra,
  }).catch(() => undefined);
}

/**
 * Whether a deposit may be required now; answers at once, and an alert explains a refusal. Only the
 * booking member's own payments account counts: another member's verified account would take no
 * part in this deposit.
 */
export function checkDepositPermission({
  depositRequired,
  memberGuid,
  verificationStatuses,
  isOwner,
  onSetUpPayments,
  onCancel = () => undefined,
  hasSeparateBankAccountEnabled = false,
  onConfirmExtraTrackingProperties = {},
  onCancelExtraTrackingProperties = {},
}: CheckDepositPermissionInput): boolean {
  if (!depositRequired) return false;
  if (memberGuid && verificationStatuses?.[memberGuid] === VERIFIED) return true;
  if (!isOwner && !hasSeparateBankAccountEnabled) {
    showAlert({ title: texts.VERIFICATION_TITLE, message: texts.VERIFICATION_MESSAGE });
    return false;
  }
  showAlert({
    title: texts.VERIFICATION_TITLE,
    message: texts.VERIFICATION_OWNER_MESSAGE,
    buttons: [
      {
        text: texts.SET_UP_PAYMENTS,
        onPress: () => {
          trackSetUpAnswer(SegmentEventObjectValue.OKAY, onConfirmExtraTrackingProperties);
          onSetUpPayments();
        },
      },
      {
        text: texts.CANCEL_BUTTON,
        style: 'cancel',
        onPress: () => {
          trackSetUpAnswer(SegmentEventObjectValue.BACK, {
            onScreen: SegmentEventOnScreen.ADD_SERVICE,
            ...onCancelExtraTrackingProperties,
          });
          onCancel();
        },
      },
    ],
  });
  return false;
}
