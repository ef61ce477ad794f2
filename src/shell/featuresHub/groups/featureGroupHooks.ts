/*
 * Decides which cards each group of the features hub offers to the signed-in user. The hooks
 * reduce permissions, flags, preferences and account data to a few conditions and pass them to a
 * builder, which makes the group. The conditions are also the memo's dependencies, so a condition
 * added to a builder call must be added to its list too, or the group goes stale. The object a
 * hook returns is new on every call; only the group inside it keeps its identity.
 */
import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import {
  useAIReportingAlphaAudienceFeatureFlag,
  useInvoicesFeatureFlag,
  useMembershipsFeatureFlag,
  usePriceComparisonFeatureFlag,
  useQuentaShopB2BFlag,
  useResourceManagementFeatureFlag,
} from '@/core/featureFlags/featureFlagHooks';
import { useIsInRestrictedMode } from '@/core/restrictedMode';
import { usePaymentsRepository } from '@/payments';
import { useSalonPreferencesRepository, useUserPreferencesRepository } from '@/settings';
import { useTimeTrackingAuthRepository } from '@/team';

import {
  buildBookingFeatureGroup,
  buildCatalogFeatureGroup,
  buildDiscoverFeatureGroup,
  buildInsightsFeatureGroup,
  buildMarketingFeatureGroup,
  buildOrdersFeatureGroup,
  buildPaymentsFeatureGroup,
  buildReferralsFeatureGroup,
  buildTeamFeatureGroup,
  latestFeaturesGroup,
} from './featureGroupBuilders';

// Each group is rebuilt only when one of its own conditions changes.

export function useDiscoverFeatureGroup() {
  // The single rights are taken out so that the memo compares them and not the permissions object,
  // which may be replaced while the rights stay equal.
  const { manageSalonWebsite, manageBookingAndPaymentDetails } = useUserPermissions();
  const discoverFeatureGroup = useMemo(
    () => buildDiscoverFeatureGroup({ manageSalonWebsite, manageBookingAndPaymentDetails }),
    [manageSalonWebsite, manageBookingAndPaymentDetails],
  );
  return { discoverFeatureGroup };
}

export function useBookingFeatureGroup() {
  const { manageSalonWebsite, rolePermissions } = useUserPermissions();
  // Viewing either one's own calendar or other members' is enough. Folding both into one value
  // means that losing one right while keeping the other leaves the group untouched.
  const canViewCalendar = rolePermissions.myCalendar.view || rolePermissions.memberCalendar.view;
  const bookingFeatureGroup = useMemo(
    () => buildBookingFeatureGroup({ manageSalonWebsite, canViewCalendar }),
    [manageSalonWebsite, canViewCalendar],
  );
  return { bookingFeatureGroup };
}

export function usePaymentsFeatureGroup() {
  const { user } = useLoggedInContext();
  // Compared with true, so a missing owner value counts as not being the owner.
  const isOwner = user.owner === true;
  const { isEnabled: isInvoicesOn } = useInvoicesFeatureFlag();
  const { userPreferences } = useUserPreferencesRepository({ userGuid: user.guid });
  // Asks for the signed-in user's own account, so an id on another member's account does not bring
  // up the card.
  const { currentUserPaymentAccountVerification } = usePaymentsRepository({ input: { userGuid: user.guid } });
  // Nothing loaded yet (or a failed answer) reads as "no": the card stays hidden.
  const showPayouts =
    (isOwner || userPreferences?.separate_bank_accounts_enabled === true) &&
    Boolean(currentUserPaymentAccountVerification?.stripe_account_id);
  // An owner needs only the account id, while a member also needs separate bank accounts switched
  // on. For a member with an id but no loaded preferences, (false || false) && true gives false.
  // When the preferences arrive with the setting on, showPayouts turns true and the group is
  // rebuilt.
  const paymentsFeatureGroup = useMemo(
    () => buildPaymentsFeatureGroup({ showPayouts, isInvoicesOn, isOwner }),
    [showPayouts, isInvoicesOn, isOwner],
  );
  return { paymentsFeatureGroup };
}

export function useCatalogFeatureGroup() {
  const { manageServices } = useUserPermissions();
  // Restricted mode, the two flags and the service right go to the builder separately; how they
  // combine for a card is decided there.
  const { isInRestrictedMode: isRestricted } = useIsInRestrictedMode();
  const { isEnabled: isResourcesOn } = useResourceManagementFeatureFlag();
  const { isEnabled: isMembershipsOn } = useMembershipsFeatureFlag();
  const catalogFeatureGroup = useMemo(
    () => buildCatalogFeatureGroup({ isResourcesOn, isMembershipsOn, isRestricted, manageServices }),
    [isResourcesOn, isMembershipsOn, isRestricted, manageServices],
  );
  return { catalogFeatureGroup };
}

export function useTeamFeatureGroup() {
  const { user } = useLoggedInContext();
  const isOwner = user.owner === true;
  const { isInRestrictedMode: isRestricted } = useIsInRestrictedMode();
  const { preferences } = useSalonPreferencesRepository();
  const { timeTrackingAccessData } = useTimeTrackingAuthRepository();
  // Time Tracking is for owners and Time Clock for everyone else, so the two never appear
  // together.
  const showTimeTracking = isOwner && !isRestricted;
  // Preferences or access data that have not loaded count as no: a missing permissions list has
  // length 0, and 0 > 0 is false. One listed permission of any kind is enough, provided that the
  // salon has time tracking on.
  const showTimeClock =
    preferences?.time_tracking_enabled === true &&
    (timeTrackingAccessData?.permissions?.length ?? 0) > 0 &&
    !isOwner;
  const teamFeatureGroup = useMemo(
    () => buildTeamFeatureGroup({ showTimeTracking, showTimeClock }),
    [showTimeTracking, showTimeClock],
  );
  return { teamFeatureGroup };
}

export function useMarketingFeatureGroup() {
  const { isInRestrictedMode: isRestricted } = useIsInRestrictedMode();
  // Restricted mode is the sole condition, so the group is rebuilt only when that mode changes.
  const marketingFeatureGroup = useMemo(() => buildMarketingFeatureGroup({ isRestricted }), [isRestricted]);
  return { marketingFeatureGroup };
}

export function useInsightsFeatureGroup() {
  const { isInRestrictedMode: isRestricted } = useIsInRestrictedMode();
  const { isEnabled: isAIReportingOn } = useAIReportingAlphaAudienceFeatureFlag();
  const insightsFeatureGroup = useMemo(
    () => buildInsightsFeatureGroup({ isAIReportingOn, isRestricted }),
    [isAIReportingOn, isRestricted],
  );
  return { insightsFeatureGroup };
}

export function useReferralsFeatureGroup() {
  const { isInRestrictedMode: isRestricted } = useIsInRestrictedMode();
  const referralsFeatureGroup = useMemo(() => buildReferralsFeatureGroup({ isRestricted }), [isRestricted]);
  return { referralsFeatureGroup };
}

export function useLatestFeaturesGroup() {
  // The group is a constant made once by the builders module, so it needs no memo to keep its
  // identity.
  return { latestFeaturesGroup };
}

export function useOrdersFeatureGroup() {
  const { isEnabled: isShopOn } = useQuentaShopB2BFlag();
  const { isEnabled: isPriceComparisonOn } = usePriceComparisonFeatureFlag();
  // Price comparison counts only while the shop is on. With the shop off and the comparison flag
  // on, the result is false, so the builder is never told to offer comparison without the shop.
  const isPriceCompareOn = isShopOn && isPriceComparisonOn;
  const ordersFeatureGroup = useMemo(
    () => buildOrdersFeatureGroup({ isShopOn, isPriceCompareOn }),
    [isShopOn, isPriceCompareOn],
  );
  return { ordersFeatureGroup };
}
