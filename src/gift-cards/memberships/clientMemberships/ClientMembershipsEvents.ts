/*
 * Turns what a user does on the membership screens into analytics events. Callers pass tokens,
 * positions and statuses, and the functions add the event type and the fixed names around them.
 * Cancellation also reworks its input: the displayed renewal date goes back to an ISO day and the
 * remaining items are summed to one number.
 */
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';

import { getTotalRemainingCreditsFromRemainingItems } from './clientMembershipRecords';

/**
 * Shared by the activity row, sales details and renewal invoice events, so all three report the
 * same page.
 */
const PAGE = 'membership_activity_details';

/** "Mar 5, 2025" back to "2025-03-05"; anything else stays as it is. */
function isoDateOf(shown: string): string {
  // The text is read as UTC and written as UTC, so the calendar day survives whatever zone the
  // device is in; without "UTC" a device far enough from it could report the day before or after.
  const parsed = Date.parse(`${shown} 12:00 UTC`);
  return Number.isNaN(parsed) ? shown : new Date(parsed).toISOString().slice(0, 10);
}

/** The memberships' analytics: tokens only, never a client's name. */
export const ClientMembershipsEvents = Object.freeze({
  trackUserViewsMembershipsList: (total: number) =>
    trackEventQuietly(SegmentEvent.OVERLAY_VIEWED, { name: 'client_memberships_list', totalMemberships: total }),
  trackUserPressedMembership: (membershipToken: string, position: number) =>
    trackEventQuietly(SegmentEvent.LINE_ITEM_CLICKED, { name: 'client_membership_row', membershipToken, position }),
  trackUserPressedRenewalBottomSheetButton: (button: 'retry') =>
    trackEventQuietly(SegmentEvent.CTA_CLICKED, { screenPageName: 'membership_renewal_sheet', name: button }),
  trackUserPressedGoBack: () => trackEventQuietly(SegmentEvent.CTA_CLICKED, { screenPageName: 'membership_cancel_sheet', name: 'go_back' }),
  // renewsAt is the date as displayed, not an ISO value. Items without a quantity count as 0 in
  // the credits.
  trackMembershipCancellationSuccess: ({ membershipToken, remainingItems, renewsAt }: { membershipToken: string; remainingItems: readonly { quantity_remaining?: number }[]; renewsAt: string }) =>
    trackEventQuietly(SegmentEvent.MEMBERSHIP_CANCELLED, {
      membershipToken,
      membershipType: 'client_membership',
      cancellationReason: 'user_initiated',
      renewalDate: isoDateOf(renewsAt),
      remainingCredits: getTotalRemainingCreditsFromRemainingItems(remainingItems),
      cancellationMethod: 'mobile_app',
    }),
  trackUserClickedMembershipActivityRow: (props: { selectionValue: string; activityType: string; clientToken?: string; membershipToken?: string }) =>
    trackEventQuietly(SegmentEvent.LINE_ITEM_CLICKED, { name: 'membership_activity_row', screenPageName: PAGE, ...props }),
  trackUserViewedMembershipSalesDetails: (props: { transactionType: string; clientToken?: string; membershipToken?: string; orderToken?: string }) =>
    trackEventQuietly(SegmentEvent.OVERLAY_VIEWED, { type: 'sidepanel', name: 'membership_sales_details', screenPageName: PAGE, ...props }),
  // The "unpaid" fallback stands after the spread, since props with an explicit undefined
  // invoiceStatus would otherwise overwrite it.
  trackUserViewedMembershipRenewalInvoice: (props: { invoiceStatus?: string; clientToken?: string; membershipToken?: string; invoiceToken?: string }) =>
    trackEventQuietly(SegmentEvent.OVERLAY_VIEWED, {
      type: 'sidepanel',
      name: 'membership_renewal_invoice',
      screenPageName: PAGE,
      ...props,
      invoiceStatus: props.invoiceStatus ?? 'unpaid',
    }),
  // Catching the promise here keeps a failed send from surfacing as an unhandled rejection.
  trackUserViewedMembershipRenewalMethodScreen: ({ screenPageName }: { screenPageName: string }) =>
    void trackScreen(SegmentScreen.MEMBERSHIP_RENEWAL_METHOD, { screenPageName }).catch(() => undefined),
  trackUserClickedMembershipRenewalMethodCta: ({ screenPageName, name }: { screenPageName: string; name: string }) =>
    trackEventQuietly(SegmentEvent.CTA_CLICKED, { screenPageName, name }),
});
