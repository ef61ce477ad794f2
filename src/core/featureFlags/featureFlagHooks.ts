/*
 * Gives each remote flag a named hook, so screens do not spell out flag keys. Most hooks pass the
 * state of one key through unchanged; the composites near the end join a feature's own flag with
 * the flags it depends on. Joining goes through combineFlagStates, which takes states that have
 * already been read, so the hooks behind them run on every render whatever their values are. Being
 * hooks, they need to be called unconditionally from a component or another hook.
 */
import { useFeatureFlag, type FeatureFlagState } from './useFeatureFlag';

export { useIconRebrandFeatureFlag, useRebrandFeatureFlag } from './useFeatureFlag';

// One state function per remote flag.
export const useAIAppointmentSummaryFeatureFlag = (): FeatureFlagState => useFeatureFlag('AI_APPOINTMENT_SUMMARY');
export const useAIReportingAlphaAudienceFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('AI_REPORTING_ALPHA_AUDIENCE');
export const useAIReportingBetaV2FeatureFlag = (): FeatureFlagState => useFeatureFlag('AI_REPORTING_BETA_V2');
export const useAllowEmailMfaForAuthFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('ALLOW_EMAIL_MFA_FOR_AUTH');
export const useAppointmentOverviewReArchFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('APPOINTMENT_OVERVIEW_RE_ARCH');
export const useBNPLPaymentMethodFeatureFlag = (): FeatureFlagState => useFeatureFlag('BNPL_PAYMENT_METHOD');
export const useBulkAddInventoryFeatureFlag = (): FeatureFlagState => useFeatureFlag('BULK_ADD_INVENTORY');
export const useCheckoutTabScreenFeatureFlag = (): FeatureFlagState => useFeatureFlag('CHECKOUT_TAB_SCREEN');
export const useClientMarketingConsentFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('CLIENT_MARKETING_CONSENT');
export const useDevSettingsFeatureFlag = (): FeatureFlagState => useFeatureFlag('DEV_SETTINGS');
export const useQuentaShopB2BFlag = (): FeatureFlagState => useFeatureFlag('QUENTA_SHOP_B2B');
/**
 * Also the base condition for the dashboard, settings and sale composites below. Turning this flag
 * off turns those three off, whatever their own flags say.
 */
export const useGiftCardsFeatureFlag = (): FeatureFlagState => useFeatureFlag('GIFT_CARDS');
export const useImageInEmailMarketingWebViewRedirectFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('IMAGE_IN_EMAIL_MARKETING_WEB_VIEW_REDIRECT');
export const useImageInSMSMarketingWebViewRedirectFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('IMAGE_IN_SMS_MARKETING_WEB_VIEW_REDIRECT');
/**
 * Also the base condition for the state management and refunds composites below.
 */
export const useInvoicesFeatureFlag = (): FeatureFlagState => useFeatureFlag('INVOICES');
export const useInvoicesPassThroughFeesFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('INVOICES_PASS_THROUGH_FEES');
export const useMainScreensNavBottombarRebrandFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('MAIN_SCREENS_NAV_BOTTOMBAR_REBRAND');
export const useMembershipCancellationEnabledFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('MEMBERSHIP_CANCELLATION_ENABLED');
export const useMembershipManualRetryEnabledFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('MEMBERSHIP_MANUAL_RETRY_ENABLED');
/**
 * Despite reading like an off switch, it has to be true for memberships to show: both membership
 * composites below require it to be enabled.
 */
export const useMembershipsSafetySwitchFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('MEMBERSHIPS_SAFETY_SWITCH');
export const useMultiLocationTeamMemberManagementFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('MULTI_LOCATION_TEAM_MEMBER_MANAGEMENT');
/**
 * The flag's state is returned as it is, not inverted, so the caller decides what an enabled
 * switch means.
 */
export const useNewCardReaderLogicKillSwitchFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('NEW_CARD_READER_LOGIC_KILL_SWITCH');
export const useOnboardingReskinFeatureFlag = (): FeatureFlagState => useFeatureFlag('ONBOARDING_RESKIN');
export const usePastPaymentsFeatureFlag = (): FeatureFlagState => useFeatureFlag('PAST_PAYMENTS');
export const usePayoutsAndSalesQuickWinsFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('PAYOUTS_AND_SALES_QUICK_WINS');
export const usePriceComparisonFeatureFlag = (): FeatureFlagState => useFeatureFlag('PRICE_COMPARISON');
export const useRefreshGoalFeatureFlag = (): FeatureFlagState => useFeatureFlag('REFRESH_GOAL');
export const useRescheduleUserReportFixFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('RESCHEDULE_USER_REPORT_FIX');
export const useResourceManagementFeatureFlag = (): FeatureFlagState => useFeatureFlag('RESOURCE_MANAGEMENT');
/**
 * The full state of the same flag that useRestrictedFeatureFlag reduces to a single value. Use
 * this one where loading has to be told apart from an unknown flag.
 */
export const useRestrictedFeatureFlagObj = (): FeatureFlagState => useFeatureFlag('RESTRICTED');
export const useRevampSalesDetailsFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('REVAMP_SALES_DETAILS');
export const useSaveOnboardingProgressOnBackendFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('SAVE_ONBOARDING_PROGRESS_ON_BACKEND');
export const useSettingsMenuRebrandFF = (): FeatureFlagState => useFeatureFlag('SETTINGS_MENU_REBRAND');
export const useTeamsRebrandFeatureFlag = (): FeatureFlagState => useFeatureFlag('TEAMS_REBRAND');
export const useTemporaryDisableEmailMarketingFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('TEMPORARY_DISABLE_EMAIL_MARKETING');
export const useTextCreditPurchaseFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('TEXT_CREDIT_PURCHASE');
export const useTextMarketingPhoneVerificationPhase1FeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('TEXT_MARKETING_PHONE_VERIFICATION_PHASE_1');
export const useTokensForPendoSessionsFlag = (): FeatureFlagState =>
  useFeatureFlag('TOKENS_FOR_PENDO_SESSIONS');
export const useUnifiedAppointmentColorsFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('UNIFIED_APPOINTMENT_COLORS');
export const useUpdateReminderAlertFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('UPDATE_REMINDER_ALERT');
export const useVerifyPasswordOnMFASettingUpdateFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('VERIFY_PASSWORD_ON_MFA_SETTING_UPDATE');
export const useWaiverClientSignatureFeatureFlag = (): FeatureFlagState =>
  useFeatureFlag('WAIVER_CLIENT_SIGNATURE');

/** The restricted-mode flag's value alone: absent while it loads. */
export function useRestrictedFeatureFlag(): boolean | undefined {
  // An undefined result can mean either loading or a flag without a value, so callers should not
  // treat it as false without deciding what those cases mean to them.
  const { isEnabled, isLoading } = useFeatureFlag('RESTRICTED');
  return isLoading ? undefined : isEnabled;
}

/** Enabled only when every part is; loading while any part is. */
export function combineFlagStates(...parts: FeatureFlagState[]): FeatureFlagState {
  // An undefined isEnabled counts as not enabled, so the result is always a plain boolean. Parts {
  // isEnabled: true, isLoading: false } and { isEnabled: undefined, isLoading: true } give {
  // isEnabled: false, isLoading: true }; check isLoading before taking false as the final answer.
  // With no parts the result is enabled and not loading, because every() is true and some() is
  // false on an empty list.
  return {
    isEnabled: parts.every((part) => part.isEnabled === true),
    isLoading: parts.some((part) => part.isLoading),
  };
}

export function useCompositeGiftCardsDashboardFeatureFlag(): FeatureFlagState {
  // Both hooks run as arguments before the states are joined. Replacing this with a
  // short-circuiting && between hook calls would change the number of hooks from one render to the
  // next.
  return combineFlagStates(useFeatureFlag('GIFT_CARDS_DASHBOARD'), useGiftCardsFeatureFlag());
}

export function useCompositeGiftCardsSettingsFeatureFlag(): FeatureFlagState {
  // Depends on the settings flag and the base flag only; the dashboard and sale flags have no
  // influence here.
  return combineFlagStates(useFeatureFlag('GIFT_CARDS_SETTINGS'), useGiftCardsFeatureFlag());
}

export function useCompositeGiftCardsSaleFeatureFlag(): FeatureFlagState {
  // With GIFT_CARDS_SALE on and GIFT_CARDS off the result is disabled, so the sale flag alone
  // cannot open the feature.
  return combineFlagStates(useFeatureFlag('GIFT_CARDS_SALE'), useGiftCardsFeatureFlag());
}

export function useCompositeInvoicesStateManagementFeatureFlag(): FeatureFlagState {
  // Stays in the loading state until both flags have loaded, even if one of them is already known
  // to be off.
  return combineFlagStates(useFeatureFlag('INVOICES_STATE_MANAGEMENT'), useInvoicesFeatureFlag());
}

export function useCompositeInvoicesRefundsFeatureFlag(): FeatureFlagState {
  // Independent of the state management composite: refunds need only their own flag and INVOICES.
  return combineFlagStates(useFeatureFlag('INVOICES_REFUNDS'), useInvoicesFeatureFlag());
}

export function useMembershipsFeatureFlag(): FeatureFlagState {
  // The plain MEMBERSHIPS flag has no hook of its own here, so its state is only available joined
  // with the safety switch.
  return combineFlagStates(useFeatureFlag('MEMBERSHIPS'), useMembershipsSafetySwitchFeatureFlag());
}

/** Client memberships show only where memberships themselves are on. */
export function useViewClientMembershipsMvpFeatureFlag(): FeatureFlagState {
  // Lists the two conditions of useMembershipsFeatureFlag directly next to its own flag. A
  // condition added to that hook does not reach this one by itself, so keep the two in step.
  return combineFlagStates(
    useFeatureFlag('VIEW_CLIENT_MEMBERSHIPS_MVP'),
    useMembershipsSafetySwitchFeatureFlag(),
    useFeatureFlag('MEMBERSHIPS'),
  );
}
