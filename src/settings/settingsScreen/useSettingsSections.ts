/*
 * Builds the data of the settings list: one hook per section gathers the member's rights, the
 * business's state and the press handlers, and returns rows with labels, icons and visibility.
 * useSettingsSections calls them in a fixed order and drops the sections that are undefined. Two
 * kinds of hiding are at work: a section hook returns undefined to leave a whole section out,
 * while a single row stays in the array with isVisible false. The results are memoised, so the
 * list receives the same array until an input changes.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { useCurrentUserIsOwner, useLoggedInContext, useUserPermissions } from '@/accounts';
import { MainRouterScreens, useRootNavigation } from '@/app/navigation';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { useIsRestrictedForReview } from '@/core/restrictedMode';
import { PaymentsRouterScreens, useOpenFinancing } from '@/payments';
import { ServicesRouterScreens } from '@/services';
import { InventoryScreens } from '@/products';
import { useOnManageTeamPress, useTeamMembersListRepository, useTeamsSettingsNavigation, useAssignedServicesTeamMember } from '@/team';

import { isCustomClientNotificationsEnabled } from '../notifications/isCustomClientNotificationsEnabled';
import { useReferralsRepository } from '../referrals/useReferralsRepository';
import { BookingNotificationsSettingsRouterScreens } from '../notifications/NotificationSettingsRouterScreens';
import { PersonalInfoRouterScreens } from '../personalInfo/PersonalInfoRouterScreens';
import { orgSync } from '../rows/settingsRowRules';
import {
  useCanSeePayoutAccount,
  useChargebackProtection,
  useGetSalonTandrelServiceAvailable,
  useGuideItems,
  useIsMoreThanOneActiveMemberInSalon,
  useOnBankPayoutsPress,
  useOnOrganizationSyncPress,
  useOnTandrelPress,
  usePrivacyPress,
  useRestrictedAccountItems,
  useSalonCreatedMoreThanMonthAgo,
} from '../rows/useSettingsRows';
import { accountDictionary } from '../rows/SettingsRowsDictionary';
import { PreferencesSettingsRouterScreens, WorkScheduleRouterScreens } from '../SettingsRouterScreens';
import { useBusinessDetailsNavigation, useClientNotificationsNavigation } from '../useSettingsNavigation';
import { useDeveloperSection } from './developerSection';
import {
  businessDictionary,
  generalDictionary,
  personalDictionary,
  teamDictionary,
} from './SettingsDictionary';
import type { SettingsItem, SettingsSectionData } from './settingsTypes';

/**
 * Promise.resolve lets the one catch serve whether trackEvent returns a promise or a plain value.
 * Nothing waits for the result, so the row acts without delay and a rejected event is dropped.
 */
const send = (name: Parameters<typeof trackEvent>[0], properties: Parameters<typeof trackEvent>[1]) => {
  // Analytics never stands in the way of a row's action.
  void Promise.resolve(trackEvent(name, properties)).catch(() => undefined);
};

/** The general section; none in restricted-for-review mode. */
export function useGeneralSection(): SettingsSectionData | undefined {
  const navigation = useRootNavigation();
  const isRestricted = useIsRestrictedForReview();
  const isOwner = useCurrentUserIsOwner();
  const isPastFirstMonth = useSalonCreatedMoreThanMonthAgo();
  const guideItems = useGuideItems();
  const isTandrelAvailable = useGetSalonTandrelServiceAvailable();
  const onTandrelPress = useOnTandrelPress();
  const openFinancing = useOpenFinancing();
  const { referralOffer } = useReferralsRepository();
  // Undefined while there is no referral offer; the row is still listed, and earnByReferring
  // receives the undefined amount to word its label.
  const amount = referralOffer?.referrer_credit_amount;
  return useMemo(() => {
    // The check sits inside the memo, after the hooks above have run, because React needs the same
    // hooks in the same order on each render, restricted or not.
    if (isRestricted) return undefined;
    // In a salon's first month the guide rows lead this section; afterwards useAccountSection
    // lists them instead. Both hooks test the same isPastFirstMonth value in opposite ways, so the
    // rows show in one place at a time. Change the two conditions together, or the guides would
    // appear twice or vanish.
    const items: SettingsItem[] = [
      ...(isPastFirstMonth ? [] : guideItems),
      {
        title: generalDictionary.earnByReferring(amount),
        icon: 'gift-line',
        // Marketing's referral screen, by route name (its params are declared into RootRoutes).
        onPress: () => navigation.navigate('referrals/Referrals'),
      },
      {
        title: generalDictionary.tandrel,
        icon: 'arrow-left-right-line',
        isVisible: isOwner && isTandrelAvailable,
        onPress: onTandrelPress,
      },
      {
        title: generalDictionary.support,
        icon: 'customer-service-2-line',
        onPress: () => {
          send(SegmentEvent.USER_SELECTS_CONTACT_SUPPORT, { entry_point: 'settings_screen' });
          navigation.navigate(MainRouterScreens.SUPPORT_CHAT);
        },
      },
      {
        title: generalDictionary.financing,
        icon: 'hand-coin-line',
        isVisible: isOwner,
        // void discards what openFinancing returns, which keeps the handler within onPress's () =>
        // void shape.
        onPress: () => void openFinancing(),
      },
    ];
    // No title is set, so the list key of this section rests on its position alone.
    return { items };
  }, [
    isRestricted,
    isPastFirstMonth,
    guideItems,
    amount,
    navigation,
    isOwner,
    isTandrelAvailable,
    onTandrelPress,
    openFinancing,
  ]);
}

/**
 * The signed-in member's own rows. Preferences and security carry no isVisible and so are always
 * listed; personal information needs the right to update one's own details. A member working
 * alone, without that right, is left with just those two, since the work schedule and assigned
 * services also need a second active member in the salon.
 */
export function usePersonalSection(): SettingsSectionData {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const isTeam = useIsMoreThanOneActiveMemberInSalon();
  // Both identifiers belong to the signed-in user, so the assigned-services row opens that
  // member's own services and not a colleague's.
  const { handleAssignServicesToTeamMember } = useAssignedServicesTeamMember({
    businessMemberToken: user.business_member_token,
    teamMemberGuid: user.guid,
  });
  return useMemo(
    () => ({
      title: personalDictionary.title,
      items: [
        {
          title: personalDictionary.personalInfo,
          icon: 'account-circle-line',
          isVisible: permissions.accessPermissions.updateUserDetails.self,
          onPress: () =>
            navigation.navigate(PersonalInfoRouterScreens.PERSONAL_INFORMATION, { userGuid: user.guid }),
        },
        {
          title: personalDictionary.workSchedule,
          icon: 'calendar-line',
          isVisible: isTeam,
          onPress: () => navigation.navigate(WorkScheduleRouterScreens.WORKING_DAYS, { userGuid: user.guid }),
        },
        {
          title: personalDictionary.assignedServices,
          icon: 'book-shelf-line',
          isVisible: isTeam && permissions.manageServices,
          onPress: handleAssignServicesToTeamMember,
        },
        {
          title: personalDictionary.preferences,
          icon: 'checkbox-circle-line',
          onPress: () => navigation.navigate(PreferencesSettingsRouterScreens.PREFERENCES),
        },
        {
          title: personalDictionary.security,
          icon: 'shield-check-line',
          onPress: () => navigation.navigate(PreferencesSettingsRouterScreens.SECURITY),
        },
      ],
    }),
    [navigation, user.guid, permissions, isTeam, handleAssignServicesToTeamMember],
  );
}

/**
 * One row with two faces: with more than one active member it is labelled for managing the team
 * and opens the team settings; otherwise it is an invitation and runs onManageTeamPress. The label
 * and the handler read the same flag, so that the text matches what a press does.
 */
export function useTeamSection(): SettingsSectionData {
  const { isMoreThanOneActiveMember } = useTeamMembersListRepository();
  const { navigateToTeamsSettings } = useTeamsSettingsNavigation();
  const onManageTeamPress = useOnManageTeamPress();
  const onPress = useCallback(() => {
    if (isMoreThanOneActiveMember) navigateToTeamsSettings();
    else onManageTeamPress();
    // Sent after either branch, so an invitation press is counted under the same event as a press
    // that opens the team settings.
    send(SegmentEvent.USER_CLICKS_MANAGE_TEAM, { entry_point: 'settings_screen' });
  }, [isMoreThanOneActiveMember, navigateToTeamsSettings, onManageTeamPress]);
  return useMemo(
    () => ({
      title: teamDictionary.title,
      items: [
        {
          title: isMoreThanOneActiveMember ? teamDictionary.manageTeam : teamDictionary.inviteTeamMember,
          icon: 'group-2-line',
          onPress,
        },
      ],
    }),
    [isMoreThanOneActiveMember, onPress],
  );
}

/**
 * The business section. Every row but the payout account's needs the owner or the business-details
 * right, and some a right of their own; the payout row is the owner's, or a member's paid into their
 * own bank account.
 */
export function useMyBusinessSection(): SettingsSectionData {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const isOwner = useCurrentUserIsOwner();
  const permissions = useUserPermissions();
  const { goToBusinessDetails } = useBusinessDetailsNavigation();
  const { navigateToClientNotifications } = useClientNotificationsNavigation();
  const onBankPayoutsPress = useOnBankPayoutsPress();
  const canSeePayoutAccount = useCanSeePayoutAccount();
  const chargeback = useChargebackProtection();
  const onOrganizationSyncPress = useOnOrganizationSyncPress();
  // This flag splits one row into two. When off, a single row is labelled for booking controls and
  // notifications together; when on, that row keeps only the booking controls label and a separate
  // client notifications row appears. The second row needs just the general business right, while
  // the first also needs the booking and payment right.
  const isCustomNotifications = useSelector(isCustomClientNotificationsEnabled);
  // Anything but a string becomes '', which hides the sync row below and gives orgSync a string in
  // each case.
  const organization = typeof user.organization === 'string' ? user.organization : '';
  return useMemo(() => {
    // The common gate, combined with a row's own right by &&. A member with manageBusinessDetails
    // but not manageServices sees the business details row and no services row; one with
    // manageServices alone sees neither. The owner passes both tests without holding the separate
    // rights. The payout row leaves this gate out and relies on canSeePayoutAccount.
    const mayManageBusiness = isOwner || permissions.manageBusinessDetails;
    const items: SettingsItem[] = [
      {
        title: businessDictionary.businessDetails,
        icon: 'store-2-line',
        isVisible: mayManageBusiness,
        onPress: goToBusinessDetails,
      },
      {
        title: isCustomNotifications
          ? businessDictionary.bookingControls
          : businessDictionary.bookingControlsAndNotifications,
        icon: 'calendar-check-line',
        isVisible: mayManageBusiness && (isOwner || permissions.manageBookingAndPaymentDetails),
        onPress: () => navigation.navigate(BookingNotificationsSettingsRouterScreens.BOOKING_NOTIFICATIONS),
      },
      {
        title: businessDictionary.clientNotifications,
        icon: 'notification-3-line',
        isVisible: mayManageBusiness && isCustomNotifications,
        onPress: navigateToClientNotifications,
      },
      {
        title: businessDictionary.cardReaderAndCheckout,
        icon: 'bank-card-line',
        isVisible: mayManageBusiness && (isOwner || permissions.manageBookingAndPaymentDetails),
        onPress: () => navigation.navigate(PaymentsRouterScreens.POS_AND_CHECKOUT),
      },
      {
        title: businessDictionary.chargebackProtection,
        icon: 'shield-line',
        isVisible: mayManageBusiness && chargeback.isVisible,
        onPress: chargeback.onPress,
      },
      {
        title: businessDictionary.payoutAccount,
        icon: 'bank-line',
        isVisible: canSeePayoutAccount,
        onPress: onBankPayoutsPress,
      },
      {
        title: businessDictionary.services,
        icon: 'scissors-line',
        isVisible: mayManageBusiness && (isOwner || permissions.manageServices),
        onPress: () => navigation.navigate(ServicesRouterScreens.SERVICES),
      },
      {
        title: businessDictionary.retailAndInventory,
        icon: 'shopping-bag-line',
        isVisible: mayManageBusiness && (isOwner || permissions.manageRetailItems),
        onPress: () => navigation.navigate(InventoryScreens.INVENTORY_OVERVIEW),
      },
      {
        // Only a business of a partner organisation syncs with one of its locations.
        title: orgSync(organization),
        icon: 'links-line',
        isVisible: mayManageBusiness && organization !== '' && organization !== accountDictionary.title,
        onPress: onOrganizationSyncPress,
      },
    ];
    // The section is returned even when each of its rows has isVisible false; unlike the general
    // and account hooks, this one never yields undefined.
    return { title: businessDictionary.title, items };
  }, [
    isOwner,
    permissions,
    goToBusinessDetails,
    isCustomNotifications,
    navigation,
    navigateToClientNotifications,
    chargeback,
    canSeePayoutAccount,
    onBankPayoutsPress,
    organization,
    onOrganizationSyncPress,
  ]);
}

/** The account section; in restricted-for-review mode only the two links on Android (and the web), none on iOS. */
export function useAccountSection(): SettingsSectionData | undefined {
  const isRestricted = useIsRestrictedForReview();
  const isPastFirstMonth = useSalonCreatedMoreThanMonthAgo();
  const guideItems = useGuideItems();
  const onPrivacyPress = usePrivacyPress();
  const restrictedItems = useRestrictedAccountItems();
  // Restricted mode is settled first and replaces the normal rows entirely: iOS gets no section,
  // other platforms get restrictedItems under the usual title. Outside it, a salon in its first
  // month has only the privacy row here, and an older one has the guide rows before it.
  return useMemo(() => {
    if (isRestricted)
      return Platform.OS === 'ios' ? undefined : { title: accountDictionary.title, items: restrictedItems };
    return {
      title: accountDictionary.title,
      items: [
        ...(isPastFirstMonth ? guideItems : []),
        { title: accountDictionary.privacyAndTerms, icon: 'clipboard-line', onPress: onPrivacyPress },
      ],
    };
  }, [isRestricted, restrictedItems, isPastFirstMonth, guideItems, onPrivacyPress]);
}

/**
 * The array below sets the order on screen. In restricted mode on iOS the general and account
 * entries are undefined, which leaves personal, team and business, then the developer section if
 * there is one. On Android the account section stays, with its reduced rows.
 */
export function useSettingsSections(): SettingsSectionData[] {
  const general = useGeneralSection();
  const personal = usePersonalSection();
  const team = useTeamSection();
  const business = useMyBusinessSection();
  const account = useAccountSection();
  const developer = useDeveloperSection();
  // Each section hook memoises its own result, so this array is rebuilt only when one of the six
  // changes. A section hook that returned a fresh object per render would defeat that and hand the
  // list new data each time.
  return useMemo(
    () =>
      [general, personal, team, business, account, developer].filter(
        (section): section is SettingsSectionData => section !== undefined,
      ),
    [general, personal, team, business, account, developer],
  );
}

/** Focusing the search field opens the in-app search; typing in it does nothing. */
export function useSettingsOnInputPress() {
  const navigation = useRootNavigation();
  // The event is sent before navigating but not awaited, so the search opens at once. useCallback
  // keeps the handler the same across renders while navigation is unchanged.
  return useCallback(() => {
    send(SegmentEvent.INPUT_FIELD_CLICKED, { name: 'search_navigation', screenPageName: 'settings' });
    navigation.navigate(MainRouterScreens.IN_APP_SEARCH, { entryPoint: 'settings' });
  }, [navigation]);
}
