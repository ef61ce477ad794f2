/*
 * Sends two analytics events about a member's payout details: one for a bank account added, one
 * for a verification form completed. Both functions fill in the fixed actor and object type and
 * take the section from the caller. Neither waits for the event to go out, so the caller carries
 * on at once.
 */
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  trackEventQuietly,
} from '@/core/analytics';

export const BANK_ACCOUNT_PRODUCT_SECTION = 'Settings';
export const BANK_ACCOUNT_PRODUCT_SUB_SECTION = 'Auto-Payouts';
export const IDENTITY_VERIFICATION_PRODUCT_SECTION = 'Settings';
export const IDENTITY_VERIFICATION_PRODUCT_SUB_SECTION = 'Auto-Payouts';

/**
 * A missing or empty subscription status leaves its key out of the event altogether.
 */
export function trackUserAddsBankInfo(productSection: string, productSubSection: string, subscriptionStatus?: string): void {
  void trackEventQuietly(SegmentEvent.USER_ADDS_BANK_INFO, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.ADD,
    productSection,
    productSubSection,
    objectType: SegmentEventObjectType.USER_DATA,
    ...(subscriptionStatus ? { subscriptionStatus } : {}),
  });
}

/** After a verification form: "Update" when the member was verified before it opened, else "Add". */
export function trackUserCompletestIdentityVerificationForm(
  objectValue: string,
  action: typeof SegmentEventAction.UPDATE | typeof SegmentEventAction.ADD,
  productSection: string | undefined,
  productSubSection: string | undefined,
  chargesEnabled: boolean,
  subscriptionStatus?: string,
): void {
  // A missing section falls back to the identity constants here; `??` would keep an empty string
  // as given.
  void trackEventQuietly(SegmentEvent.USER_COMPLETES_IDENTITY_VERIFICATION_FORM, {
    actor: SegmentEventActor.USER,
    action,
    productSection: productSection ?? IDENTITY_VERIFICATION_PRODUCT_SECTION,
    productSubSection: productSubSection ?? IDENTITY_VERIFICATION_PRODUCT_SUB_SECTION,
    objectType: SegmentEventObjectType.USER_DATA,
    objectValue,
    chargesEnabled,
    ...(subscriptionStatus ? { subscriptionStatus } : {}),
  });
}
