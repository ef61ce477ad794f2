/*
 * Builds the sections of the older settings list. Each section component collects facts and press
 * handlers from hooks, turns them into an array of items and hands it to SettingSection for
 * drawing. Rights and flags mostly travel as an item's isVisible value, so the hooks run on every
 * render whether or not a row shows. The guide rows have no section of their own: the salon's age
 * places them in the general section during its first month and in the account section afterwards.
 */
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { useCurrentUserIsOwner, useLoggedInContext, useUserPermissions } from '@/accounts';
import { AppLinks, safeOpenUrl } from '@/app/links';
import { MainRouterScreens, useRootNavigation } from '@/app/navigation';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { useMyQuickStartSetupGuideExperiment } from '@/core/featureFlags/experimentHooks';
import { useOpenFinancing, usePaymentsAccount } from '@/payments';
import { useOnManageTeamPress, useTeamMembersListRepository, useTeamsSettingsNavigation, useAssignedServicesTeamMember } from '@/team';

import { isCustomClientNotificationsEnabled } from '../notifications/isCustomClientNotificationsEnabled';
import { orgSync } from '../rows/settingsRowRules';
import { accountDictionary } from '../rows/SettingsRowsDictionary';
import {
  useCanSeePayoutAccount,
  useChargebackProtection,
  useGetSalonTandrelServiceAvailable,
  useIsMoreThanOneActiveMemberInSalon,
  useOnBankPayoutsPress,
  useOnOrganizationSyncPress,
  useOnTandrelPress,
  usePrivacyPress,
  useSalonCreatedMoreThanMonthAgo,
} from '../rows/useSettingsRows';
import { useReferralsRepository } from '../referrals/useReferralsRepository';
import { SettingSection } from '../settingsScreen/SettingSection';
import type { SettingsItem } from '../settingsScreen/settingsTypes';
import { useBusinessDetailsNavigation, useClientNotificationsNavigation } from '../useSettingsNavigation';
import { olderSettingsTexts as texts, personalInfoDictionary } from './OlderSettingsDictionary';
import {
  useGuidePress,
  useOnBookingControlsPress,
  useOnGiftCardsPress,
  useOnPersonalPress,
  useOnPoSCheckoutPress,
  useOnRetailProductsPress,
  useOnSecurityPress,
  useOnServicesPress,
  useOnWebsitePress,
  useOnWorkSchedulePress,
  useOpenPreferences,
  useUniversityPress,
} from './useOlderRowActions';

/**
 * A key names a picture, not a row, and several are shared: `privacy` also serves Security, `url`
 * the copy-data and team rows, `referrals` the gift cards, and `personalInfo` the work schedule
 * and preferences. Changing one value changes each row that uses it.
 */
const ICONS = Object.freeze({
  privacy: 'clipboard-line',
  logo: 'flag-line',
  university: 'book-shelf-line',
  referrals: 'gift-line',
  url: 'arrow-left-right-line',
  support: 'customer-service-2-line',
  financing: 'hand-coin-line',
  personalInfo: 'account-circle-line',
  services: 'scissors-line',
  team: 'group-2-line',
  business: 'store-2-line',
});

/** The rows' pictures for the business's organisation; partner organisations keep the same glyphs here. */
export function getIconsByOrganization(_organization: string | undefined): typeof ICONS {
  return ICONS;
}

/**
 * Sends an event without making the caller wait. Promise.resolve accepts a plain value as well as
 * a promise, and the empty catch keeps a rejected send from surfacing as an unhandled rejection,
 * so analytics can't hold up a row's action.
 */
const send = (name: Parameters<typeof trackEvent>[0], properties: Parameters<typeof trackEvent>[1]) => {
  void Promise.resolve(trackEvent(name, properties)).catch(() => undefined);
};

/** The guide rows; they join the section that holds them. */
function useGuideSubSection(): SettingsItem[] {
  // Both AccountSection and GeneralSection call this on every render, including the one that then
  // drops the rows, because hooks must run in the same order each time. The setup guide needs an
  // owner and a showSetupGuide of exactly true; the university row has no condition.
  const isOwner = useCurrentUserIsOwner();
  const { showSetupGuide } = useMyQuickStartSetupGuideExperiment();
  const onGuide = useGuidePress();
  const onUniversity = useUniversityPress();
  return [
    {
      title: texts.guide.quickStartSetupGuide,
      icon: ICONS.logo,
      isVisible: isOwner && showSetupGuide === true,
      onPress: onGuide,
    },
    { title: texts.guide.university, icon: ICONS.university, onPress: onUniversity },
  ];
}

export function AccountSection() {
  const isPastFirstMonth = useSalonCreatedMoreThanMonthAgo();
  const guide = useGuideSubSection();
  const onPrivacy = usePrivacyPress();
  // This test is the reverse of the one in GeneralSection, and both read the same hook, so the
  // guide rows land in one of the two sections and not in both. Change them together.
  const items: SettingsItem[] = [
    ...(isPastFirstMonth ? guide : []),
    { title: texts.account.privacyAndTerms, icon: ICONS.privacy, onPress: onPrivacy },
  ];
  return <SettingSection section={{ title: texts.account.title, items }} />;
}

export function RestrictedAccountSection() {
  const items: SettingsItem[] = [
    {
      title: texts.restrictedAccount.privacyPolicy,
      icon: ICONS.privacy,
      onPress: () => void safeOpenUrl(AppLinks.privacyPolicy),
    },
    {
      title: texts.restrictedAccount.termsOfUse,
      icon: ICONS.privacy,
      onPress: () => void safeOpenUrl(AppLinks.termsOfUser),
    },
  ];
  return <SettingSection section={{ title: texts.restrictedAccount.title, items }} />;
}

/**
 * The one section here without a title, so it adds no header to the list. For a salon 12 days old
 * the guide rows come first, ahead of the referral row.
 */
export function GeneralSection() {
  const navigation = useRootNavigation();
  const isOwner = useCurrentUserIsOwner();
  const isPastFirstMonth = useSalonCreatedMoreThanMonthAgo();
  const guide = useGuideSubSection();
  const isTandrelAvailable = useGetSalonTandrelServiceAvailable();
  const onTandrel = useOnTandrelPress();
  const openFinancing = useOpenFinancing();
  const { referralOffer } = useReferralsRepository();
  // The offer is undefined until it loads, so the amount is too and the text comes out empty. An
  // amount of 50 gives 'Earn $50 By Referring', and the row appears on the next render.
  const earnByReferring = texts.general.earnByReferring(referralOffer?.referrer_credit_amount);
  const items: SettingsItem[] = [
    ...(isPastFirstMonth ? [] : guide),
    {
      title: earnByReferring,
      icon: ICONS.referrals,
      // Until the offer's amount is known the row has no words: a button with no name to a screen reader.
      isVisible: earnByReferring !== '',
      onPress: () => navigation.navigate('referrals/Referrals'),
    },
    {
      title: texts.general.tandrel,
      icon: ICONS.url,
      isVisible: isTandrelAvailable && isOwner,
      onPress: onTandrel,
    },
    {
      title: texts.general.support,
      icon: ICONS.support,
      // The event goes out first but isn't awaited, so the chat opens at once even when the send
      // is slow or fails.
      onPress: () => {
        send(SegmentEvent.USER_SELECTS_CONTACT_SUPPORT, { entry_point: 'settings_screen' });
        navigation.navigate(MainRouterScreens.SUPPORT_CHAT);
      },
    },
    {
      title: texts.general.financing,
      icon: ICONS.financing,
      isVisible: isOwner,
      onPress: () => void openFinancing(),
    },
  ];
  return <SettingSection section={{ items }} />;
}

export function PersonalSection() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const isTeam = useIsMoreThanOneActiveMemberInSalon();
  // Both identifiers come from the signed-in user, so the row opens the member's own services
  // rather than a colleague's.
  const { handleAssignServicesToTeamMember } = useAssignedServicesTeamMember({
    businessMemberToken: user.business_member_token,
    teamMemberGuid: user.guid,
  });
  // Several handlers come from hooks called inside this array. They run on every render, hidden
  // rows included; moving one into a conditional spread would change the hook order between
  // renders and break React's rules.
  const items: SettingsItem[] = [
    {
      title: personalInfoDictionary.personalInfo,
      icon: ICONS.personalInfo,
      isVisible: permissions.accessPermissions.updateUserDetails.self,
      onPress: useOnPersonalPress(),
    },
    {
      title: texts.personal.workSchedule,
      icon: ICONS.personalInfo,
      isVisible: isTeam,
      onPress: useOnWorkSchedulePress(),
    },
    {
      title: texts.personal.assignedServices,
      icon: ICONS.services,
      isVisible: isTeam && permissions.manageServices,
      onPress: handleAssignServicesToTeamMember,
    },
    { title: texts.personal.preferences, icon: ICONS.personalInfo, onPress: useOpenPreferences() },
    { title: texts.personal.security, icon: ICONS.privacy, onPress: useOnSecurityPress() },
  ];
  return <SettingSection section={{ title: texts.personal.title, items }} />;
}

/**
 * Title and action hang on the same fact and must stay in step: with more than one active member
 * the row reads 'Manage Team' and opens the team settings, otherwise it reads 'Invite Team Member'
 * and calls onManageTeamPress.
 */
export function MySquadSection() {
  const { isMoreThanOneActiveMember } = useTeamMembersListRepository();
  const { navigateToTeamsSettings } = useTeamsSettingsNavigation();
  const onManageTeamPress = useOnManageTeamPress();
  const onPress = () => {
    if (isMoreThanOneActiveMember) navigateToTeamsSettings();
    else onManageTeamPress();
    // After the row's action, for both texts.
    send(SegmentEvent.USER_CLICKS_MANAGE_TEAM, { entry_point: 'settings_screen' });
  };
  const title = isMoreThanOneActiveMember ? texts.team.manageTeam : texts.team.inviteTeamMember;
  return (
    <SettingSection section={{ title: texts.team.title, items: [{ title, icon: ICONS.url, onPress }] }} />
  );
}

/** The business rows, under the same rights as the newer screen's. */
export function BusinessSection() {
  const { user } = useLoggedInContext();
  const isOwner = useCurrentUserIsOwner();
  const permissions = useUserPermissions();
  const { goToBusinessDetails } = useBusinessDetailsNavigation();
  const { navigateToClientNotifications } = useClientNotificationsNavigation();
  const onBookingControls = useOnBookingControlsPress();
  const onBankPayouts = useOnBankPayoutsPress();
  const canSeePayoutAccount = useCanSeePayoutAccount();
  const chargeback = useChargebackProtection();
  const onOrganizationSync = useOnOrganizationSyncPress();
  const onPoSCheckout = useOnPoSCheckoutPress();
  const onServices = useOnServicesPress();
  const onRetail = useOnRetailProductsPress();
  const onWebsite = useOnWebsitePress();
  const payments = usePaymentsAccount();
  // The loading state is passed along because, until the account is known, hasPaymentsAccount
  // can't tell "none" from "not loaded". The handler ignores presses during that time, so a member
  // who has an account isn't sent into the payments set-up.
  const onGiftCards = useOnGiftCardsPress({
    hasPaymentsAccount: payments.hasStripeAccount,
    loading: payments.loading,
  });
  const isCustomNotifications = useSelector(isCustomClientNotificationsEnabled);
  // Anything but a string becomes '', which hides the organisation row at the end of the list.
  const organization = typeof user.organization === 'string' ? user.organization : '';
  const mayManageBusiness = isOwner || permissions.manageBusinessDetails;
  // Narrower than mayManageBusiness. An owner passes both. A member with manageBusinessDetails
  // alone sees the business details but not the booking or card reader rows, and one with
  // manageBookingAndPaymentDetails alone passes neither.
  const mayManageBooking = mayManageBusiness && (isOwner || permissions.manageBookingAndPaymentDetails);
  const t = texts.business;
  // Custom notifications split one row in two: off gives 'Booking Controls & Notifications', on
  // gives 'Booking Controls' plus 'Client Notifications'. The two halves have different
  // conditions, so a member with only manageBusinessDetails gets just the second. The payout row
  // relies on its own hook alone and isn't combined with mayManageBusiness, while chargeback
  // protection needs both its hook and that right.
  const items: SettingsItem[] = [
    {
      title: t.businessDetails,
      icon: ICONS.business,
      isVisible: mayManageBusiness,
      onPress: goToBusinessDetails,
    },
    {
      title: isCustomNotifications ? t.bookingControls : t.bookingControlsAndNotifications,
      icon: 'calendar-check-line',
      isVisible: mayManageBooking,
      onPress: onBookingControls,
    },
    {
      title: t.clientNotifications,
      icon: 'notification-3-line',
      isVisible: mayManageBusiness && isCustomNotifications,
      onPress: navigateToClientNotifications,
    },
    {
      title: t.cardReaderAndCheckout,
      icon: 'bank-card-line',
      isVisible: mayManageBooking,
      onPress: onPoSCheckout,
    },
    {
      title: t.chargebackProtection,
      icon: 'shield-line',
      isVisible: mayManageBusiness && chargeback.isVisible,
      onPress: chargeback.onPress,
    },
    { title: t.payoutAccount, icon: 'bank-line', isVisible: canSeePayoutAccount, onPress: onBankPayouts },
    {
      title: t.services,
      icon: ICONS.services,
      isVisible: mayManageBusiness && (isOwner || permissions.manageServices),
      onPress: onServices,
    },
    {
      title: t.retailProducts,
      icon: 'shopping-bag-line',
      isVisible: mayManageBusiness && (isOwner || permissions.manageRetailItems),
      onPress: onRetail,
    },
    { title: t.website, icon: 'global-line', isVisible: mayManageBusiness, onPress: onWebsite },
    { title: t.giftCards, icon: ICONS.referrals, isVisible: mayManageBusiness, onPress: onGiftCards },
    {
      title: orgSync(organization),
      icon: 'links-line',
      isVisible: mayManageBusiness && organization !== '' && organization !== accountDictionary.title,
      onPress: onOrganizationSync,
    },
  ];
  return <SettingSection section={{ title: t.title, items }} />;
}

/** The account section; in restricted-for-review mode iOS shows no account rows, the others the two links. */
export function AccountOrRestrictedSection({ isRestricted }: { isRestricted: boolean }) {
  // The sections are returned as elements rather than called, so each keeps its own hooks and
  // choosing between them by condition is allowed. Leaving AccountSection out also drops the guide
  // rows it may hold.
  if (!isRestricted) return <AccountSection />;
  return Platform.OS === 'ios' ? null : <RestrictedAccountSection />;
}
