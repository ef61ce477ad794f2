/*
 * Gathers what the payout screens show and do. The account status is read first; once it is known
 * and the member may see bank details, an effect loads the bank account and refreshes the payments
 * data. The results are folded into a plain `state` for the view, and `actions` pairs each choice
 * of a form with its analytics event before navigating. Failures of these loads are not thrown at
 * the view: they arrive as flags or are dropped.
 */
import { useEffect } from 'react';

import { useLoggedInContext } from '@/accounts';
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  trackEventQuietly,
} from '@/core/analytics';
import { EnvConstants } from '@/core/env/EnvConstants';
import { safeOpenUrl } from '@/app/links';
import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';

import {
  BANK_ACCOUNT_PRODUCT_SECTION,
  BANK_ACCOUNT_PRODUCT_SUB_SECTION,
  IDENTITY_VERIFICATION_PRODUCT_SECTION,
  IDENTITY_VERIFICATION_PRODUCT_SUB_SECTION,
} from '../bankAccount/bankAccountTrackers';
import { fetchPaymentsData } from '../fetchPaymentsData';
import { PaymentsRouterScreens } from '../PaymentsRouterScreens';
import { usePaymentsAccount } from '../setupBanner/usePaymentsAccount';
import { getPaymentsRequirementsSelector } from '../store/paymentsDataSlice';
import { PAYOUT_HELP_ARTICLES } from './AutoPayoutsDictionary';
import { accountTypeOf, last4Of, useFetchBankAccount } from './useFetchBankAccount';

/**
 * The caller supplies the action and the product section, so the event can tell adding an account
 * from updating one. It is not awaited, so navigation does not wait for it.
 */
export function trackUserSelectsBankDetails(action: string, productSection: string, productSubSection: string): void {
  void trackEventQuietly(SegmentEvent.USER_SELECTS_BANK_DETAILS, {
    actor: SegmentEventActor.USER,
    action,
    productSection,
    productSubSection,
    objectType: SegmentEventObjectType.USER_DATA,
  });
}

export function trackUserSelectsIdentityVerification(): void {
  void trackEventQuietly(SegmentEvent.USER_SELECTS_IDENTITY_VERIFICATION, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.SELECT,
    productSection: IDENTITY_VERIFICATION_PRODUCT_SECTION,
    productSubSection: IDENTITY_VERIFICATION_PRODUCT_SUB_SECTION,
    objectType: SegmentEventObjectType.BUTTON,
  });
}

/** A help-centre article on the help host, outside the app. */
export const openHelpArticle = (path: string) => safeOpenUrl(`${EnvConstants.HELP_CENTER_URL}${path}`);

/**
 * The payout screens' state: the signed-in member's verification, processing and payout account. The
 * bank details are the owner's and, in a business with separate bank accounts, every such member's; the
 * others are told to ask the owner and nothing of the account is asked for.
 */
export function useAutoPayouts() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const { user } = useLoggedInContext();
  const account = usePaymentsAccount();
  const requirements = useAppSelector(getPaymentsRequirementsSelector);
  const [loadBankAccount, isBankLoading, bankAccount, bankError] = useFetchBankAccount();
  const areBankDetailsVisible = user.owner === true || account.hasSeparateBankAccountsEnabled === true;
  const isDecided = !account.loading;

  // Runs once the account has loaded, and again if the member's right to see bank details changes.
  // `loadBankAccount` must keep its identity between renders, as its useCallback ensures;
  // otherwise each load's state updates would start another load.
  useEffect(() => {
    if (!isDecided || !areBankDetailsVisible) return;
    // Needs no catch: the loader keeps its own failure, which comes back as `bankError`.
    void loadBankAccount();
    // What the processor still asks for is read afresh for this screen.
    void Promise.resolve(dispatch(fetchPaymentsData())).catch(() => undefined);
  }, [isDecided, areBankDetailsVisible, loadBankAccount, dispatch]);

  const isVerified = account.verificationStatus === 'verified';
  const last4 = last4Of(bankAccount);

  // Verified members go to the update form and all others to the onboarding form, both with the
  // same params.
  const onIdentityVerificationPress = () => {
    trackUserSelectsIdentityVerification();
    const params = {
      productSection: IDENTITY_VERIFICATION_PRODUCT_SECTION,
      productSubSection: IDENTITY_VERIFICATION_PRODUCT_SUB_SECTION,
      verificationStatus: account.verificationStatus,
    };
    navigation.navigate(isVerified ? PaymentsRouterScreens.VERIFICATION_UPDATE_FORM : PaymentsRouterScreens.VERIFICATION_ONBOARDING_FORM, params);
  };
  // Digits on file decide the event: UPDATE when `last4` is known, ADD when it is not. The
  // destination is the same either way.
  const onBankDetailsPress = () => {
    trackUserSelectsBankDetails(last4 ? SegmentEventAction.UPDATE : SegmentEventAction.ADD, BANK_ACCOUNT_PRODUCT_SECTION, BANK_ACCOUNT_PRODUCT_SUB_SECTION);
    navigation.navigate(PaymentsRouterScreens.BANK_ACCOUNT);
  };

  // For the bank account, undefined means not loaded yet and null means loaded with no account, so
  // null ends the loading state and a new member is not left with a spinner. A failed first load
  // ends it too, through `bankError`, and then shows as `isBankUnknown`; that flag drops while
  // another attempt runs.
  return {
    state: {
      loading: account.loading || (areBankDetailsVisible && bankAccount === undefined && bankError === undefined),
      isStatusUnknown: account.isError,
      isBankUnknown: bankError !== undefined && bankAccount === undefined && !isBankLoading,
      paymentStatus: account.paymentStatus,
      verificationStatus: account.verificationStatus,
      processingStatus: account.stripeAccountStatus,
      requirements,
      last4,
      accountType: accountTypeOf(bankAccount),
      areBankDetailsVisible,
    },
    actions: {
      // Both reads start together. If this retry is what reveals that the member may see bank
      // details, the effect above loads the account instead.
      retry: () => {
        void account.retry().catch(() => undefined);
        if (areBankDetailsVisible) void loadBankAccount();
      },
      onIdentityVerificationPress,
      onBankDetailsPress,
      // Where "Get Started" leads: the identity form until verified, then the payout account.
      onGetStartedPress: () => (isVerified ? onBankDetailsPress() : onIdentityVerificationPress()),
      onLearnMoreAboutProcessPress: () => void openHelpArticle(PAYOUT_HELP_ARTICLES.identityVerification),
      onHowItWorksPress: () => void openHelpArticle(PAYOUT_HELP_ARTICLES.separateBankAccounts),
      onMoreAboutTaxesPress: () => void openHelpArticle(PAYOUT_HELP_ARTICLES.taxes),
      goBack: () => navigation.goBack(),
    },
  };
}

/**
 * Derived from the hook's return value, so the view's props follow any change made there.
 */
export type AutoPayoutsViewModel = ReturnType<typeof useAutoPayouts>;
