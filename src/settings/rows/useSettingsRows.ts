/*
 * Supplies settings rows with their visibility, press handlers and ready-made item lists. The
 * answers are drawn from the signed-in user's record, the payments account, the team state and
 * feature flags, then turned into a boolean, a navigation call or an opened link. The creation
 * date passes through the month rule before it decides whether the offer of help is available.
 * Apart from two small helpers the functions are hooks, so they must be called unconditionally
 * while a component renders.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useCurrentUserIsOwner, useLoggedInContext } from '@/accounts';
import { AppLinks, safeOpenUrl } from '@/app/links';
import { MainRouterScreens, useRootNavigation } from '@/app/navigation';
import { usePaymentsOnboardingRevampExperiment, useMyQuickStartSetupGuideExperiment } from '@/core/featureFlags/experimentHooks';
import { useRestrictedFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { PaymentsOnboardingScreens, PaymentsRouterScreens, usePaymentsAccount } from '@/payments';
import { isMoreThanOneActiveMemberInSalon } from '@/team';
import { useActionSheet } from '@/zinniaDesign/actionSheets';

import { BusinessDetailsSettingsRouterScreens } from '../businessDetails/BusinessDetailsSettingsRouterScreens';
import { GeneralSettingsRouterScreens } from '../general/GeneralSettingsRouterScreens';
import { SettingsRouterScreens } from '../SettingsRouterScreens';
import type { SettingsItem } from '../settingsScreen/settingsTypes';
import { isMoreThanMonth } from './settingsRowRules';
import { accountDictionary, guideDictionary, organizationSyncDictionary } from './SettingsRowsDictionary';

/**
 * Turns a null, a number or any other unusable value into undefined, so callers have one kind of
 * "missing" to handle.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** When the business was created, as the signed-in user's record tells it. */
export function useGetSalonCreatedAt(): string | undefined {
  const { user } = useLoggedInContext();
  // The nested salon record comes first; the flat field is used when that one has no usable text.
  return textOf(user.salon?.created_at) ?? textOf(user.salon_created_at);
}

export function useGetSalonTandrelStatus(): string | undefined {
  return textOf(useLoggedInContext().user.tandrel_status);
}

export function useSalonCreatedMoreThanMonthAgo(): boolean {
  // Fractions of a day are dropped: at 30 days and 23 hours this is still false, at 31 days it
  // turns true. An unknown creation date also gives false.
  return isMoreThanMonth(useGetSalonCreatedAt());
}

/** Free help moving the business's data is offered in its first month, until it has been asked for. */
export function useGetSalonTandrelServiceAvailable(): boolean {
  const status = useGetSalonTandrelStatus();
  const isPastFirstMonth = useSalonCreatedMoreThanMonthAgo();
  // An unknown creation date counts as the first month and an unknown status as not requested, so
  // with neither known the help is still offered.
  return status !== 'requested' && !isPastFirstMonth;
}

export function useIsMoreThanOneActiveMemberInSalon(): boolean {
  return useSelector(isMoreThanOneActiveMemberInSalon);
}

/** The quick-start guide (the owner, with the experiment) and the video university. */
export function useGuideItems(): SettingsItem[] {
  const navigation = useRootNavigation();
  const isOwner = useCurrentUserIsOwner();
  const { showSetupGuide } = useMyQuickStartSetupGuideExperiment();
  // The guide stays in the list and is hidden through `isVisible`, which keeps the number and
  // order of items steady. A flag that isn't exactly true hides it.
  return useMemo(
    () => [
      {
        title: guideDictionary.quickStartSetupGuide,
        icon: 'flag-line',
        isVisible: isOwner && showSetupGuide === true,
        onPress: () => navigation.navigate(MainRouterScreens.CHAT_BOT_MENU),
      },
      {
        title: guideDictionary.quentaUniversity,
        icon: 'book-shelf-line',
        onPress: () => navigation.navigate(MainRouterScreens.ZQ_UNIVERSITY),
      },
    ],
    [navigation, isOwner, showSetupGuide],
  );
}

/**
 * The memoised handler keeps its identity between renders as long as the navigation object does.
 */
export function useOnTandrelPress() {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate(GeneralSettingsRouterScreens.TANDREL), [navigation]);
}

/**
 * The payout-account row. Ignored while the payments account loads; with the newer payments set-up an
 * owner (or a member paid into their own account) without a processor account starts the set-up.
 */
export function useOnBankPayoutsPress() {
  const navigation = useRootNavigation();
  const isOwner = useCurrentUserIsOwner();
  const { showNewPaymentsOnboarding } = usePaymentsOnboardingRevampExperiment();
  const { loading, hasStripeAccount, hasSeparateBankAccountsEnabled } = usePaymentsAccount();
  return useCallback(() => {
    // The choice below depends on `hasStripeAccount`, which isn't settled while the account loads;
    // going on could send someone who already has an account into the set-up.
    if (loading) return;
    const mayStartSetUp = isOwner || hasSeparateBankAccountsEnabled === true;
    // All three must hold. An owner with the new set-up and no account starts onboarding; the same
    // owner with an account, or a member who is neither owner nor separately paid, goes to the
    // payouts screen.
    if (showNewPaymentsOnboarding && !hasStripeAccount && mayStartSetUp) {
      navigation.navigate(PaymentsOnboardingScreens.PAYMENTS_ONBOARDING_VALUE_PROPS);
      return;
    }
    navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS);
  }, [loading, isOwner, hasSeparateBankAccountsEnabled, showNewPaymentsOnboarding, hasStripeAccount, navigation]);
}

/** Whether the member may see the payout-account row: the owner, or a member paid into their own account. */
export function useCanSeePayoutAccount(): boolean {
  const isOwner = useCurrentUserIsOwner();
  const { hasSeparateBankAccountsEnabled } = usePaymentsAccount();
  // The same owner-or-own-account test decides in useOnBankPayoutsPress who may start the set-up,
  // so a change to one usually concerns the other.
  return isOwner || hasSeparateBankAccountsEnabled === true;
}

export function useOnOrganizationSyncPress() {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const isPending = user.organization_verification_status === 'pending_verification';
  const locationName = textOf(user.organization_location_name) ?? '';
  return useCallback(() => {
    // Any status other than 'pending_verification', a missing one included, leads to identity
    // verification.
    if (!isPending) {
      navigation.navigate(BusinessDetailsSettingsRouterScreens.ID_VERIFY);
      return;
    }
    // The status screen receives its wording, icon and image as route parameters, with the
    // location name already placed in the description.
    navigation.navigate(BusinessDetailsSettingsRouterScreens.VERIFICATION_STATUS, {
      descriptionText: organizationSyncDictionary.pendingDescription(locationName),
      statusText: organizationSyncDictionary.pendingStatus,
      backText: organizationSyncDictionary.back,
      backIcon: 'chevron-back',
      imageSource: 'verify_pending',
    });
  }, [navigation, isPending, locationName]);
}

/** Shown unless the restricted flag is on; a flag not loaded yet counts as off here. */
export function useChargebackProtection() {
  const navigation = useRootNavigation();
  // Comparing with true makes an undefined flag count as not restricted, so the row shows until
  // the flag says otherwise.
  const isRestricted = useRestrictedFeatureFlag() === true;
  const onPress = useCallback(() => navigation.navigate(SettingsRouterScreens.CHARGEBACK_PROTECTION), [navigation]);
  return { isVisible: !isRestricted, onPress };
}

const openLink = (url: string) => void safeOpenUrl(url);

export function usePrivacyPress() {
  const sheet = accountDictionary.privacySheet;
  // The keys are button positions, and `cancelButtonIndex` below must match the cancel entry.
  // Adding a link before it means moving both to 3.
  const options = useMemo(
    () => ({
      0: { label: sheet.privacyPolicy, onPress: () => openLink(AppLinks.privacyPolicy) },
      1: { label: sheet.termsOfUse, onPress: () => openLink(AppLinks.termsOfUser) },
      2: { label: sheet.cancel },
    }),
    [sheet],
  );
  const { showActionSheet } = useActionSheet({ title: sheet.title, options, cancelButtonIndex: 2 });
  // The wrapper passes undefined itself, so whatever a row's press hands over never reaches the
  // action sheet.
  return useCallback(() => showActionSheet(undefined), [showActionSheet]);
}

/**
 * Offers the same two links as usePrivacyPress, but as separate rows that open directly without a
 * sheet. The dependency list is empty because the titles and links come from module constants.
 */
export function useRestrictedAccountItems(): SettingsItem[] {
  return useMemo(
    () => [
      { title: accountDictionary.privacyPolicy, icon: 'clipboard-line', onPress: () => openLink(AppLinks.privacyPolicy) },
      { title: accountDictionary.termsOfUse, icon: 'clipboard-line', onPress: () => openLink(AppLinks.termsOfUser) },
    ],
    [],
  );
}
