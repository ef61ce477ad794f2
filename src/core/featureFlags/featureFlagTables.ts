/*
 * Maps the names the app uses for remote flags and experiments to the exact strings the flag
 * service knows. A flag travels by its property name until `useFeatureFlagValue` looks up the
 * string in `FEATURE_FLAGS`, whereas an experiment is asked for by its `key` string directly. Each
 * experiment also lists the values its assignment is compared with, and where
 * `subjectTypeOverride` is present it states which identifier is assigned. Changing a string asks
 * the service for something else, while changing a property name affects only the app. The tests
 * also require every flag string and experiment key to appear in the local-run page.
 */
import {
  SubjectType,
  type ExperimentDefinition,
} from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';

/** Remote flags by the keys the app's code uses, with the flag service's names behind them. */
export const FEATURE_FLAGS = Object.freeze({
  AI_APPOINTMENT_SUMMARY: 'ai-appointment-summary',
  AI_REPORTING_ALPHA_AUDIENCE: 'ai-reporting-alpha-audience',
  AI_REPORTING_BETA_V2: 'ai-reporting-beta-v2',
  ALLOW_EMAIL_MFA_FOR_AUTH: 'allow-email-mfa-for-auth',
  APPOINTMENT_OVERVIEW_RE_ARCH: 'appointment-overview-re-arch',
  BNPL_MARKETING: 'bnpl-marketing',
  BNPL_PAYMENT_METHOD: 'bnpl-payment-method',
  CARD_READER_TIP_FIRST: 'card-reader-tip-first',
  BULK_ADD_INVENTORY: 'bulk-add-inventory',
  CHECKOUT_TAB_SCREEN: 'checkout-tab-screen',
  CLIENT_MARKETING_CONSENT: 'client-marketing-consent',
  CLIENT_PROFILE_REBRAND: 'client-profile-rebrand',
  DEV_SETTINGS: 'dev-settings',
  GIFT_CARDS: 'gift-cards',
  GIFT_CARDS_DASHBOARD: 'gift-cards-dashboard',
  GIFT_CARDS_SALE: 'gift-cards-sale',
  GIFT_CARDS_SETTINGS: 'gift-cards-settings',
  ICON_REBRAND: 'icon-rebrand',
  IMAGE_IN_EMAIL_MARKETING_WEB_VIEW_REDIRECT: 'image-in-email-marketing-web-view-redirect',
  IMAGE_IN_SMS_MARKETING_WEB_VIEW_REDIRECT: 'image-in-sms-marketing-web-view-redirect',
  INVOICES: 'invoices',
  INVOICES_PASS_THROUGH_FEES: 'invoices-pass-through-fees',
  INVOICES_REFUNDS: 'invoices-refunds',
  INVOICES_STATE_MANAGEMENT: 'invoices-state-management',
  MAIN_SCREENS_NAV_BOTTOMBAR_REBRAND: 'main-screens-nav-bottombar-rebrand',
  MEMBERSHIP_CANCELLATION_ENABLED: 'membership-cancellation-enabled',
  MEMBERSHIP_MANUAL_RETRY_ENABLED: 'membership-manual-retry-enabled',
  MEMBERSHIPS: 'memberships',
  MEMBERSHIPS_SAFETY_SWITCH: 'memberships-safety-switch',
  MULTI_LOCATION_TEAM_MEMBER_MANAGEMENT: 'multi-location-team-member-management',
  NEW_CARD_READER_LOGIC_KILL_SWITCH: 'new-card-reader-logic-kill-switch',
  ONBOARDING_RESKIN: 'onboarding-reskin',
  PAST_PAYMENTS: 'past-payments',
  PAYOUTS_AND_SALES_QUICK_WINS: 'payouts-and-sales-quick-wins',
  PRICE_COMPARISON: 'price-comparison',
  QUENTA_SHOP_B2B: 'quenta-shop-b2b',
  REBRAND: 'rebrand',
  REFRESH_GOAL: 'refresh-goal',
  RESCHEDULE_USER_REPORT_FIX: 'reschedule-user-report-fix',
  RESOURCE_MANAGEMENT: 'resource-management',
  RESTRICTED: 'restricted',
  REVAMP_SALES_DETAILS: 'revamp-sales-details',
  SAVE_ONBOARDING_PROGRESS_ON_BACKEND: 'save-onboarding-progress-on-backend',
  SETTINGS_MENU_REBRAND: 'settings-menu-rebrand',
  TEAMS_REBRAND: 'teams-rebrand',
  TEMPORARY_DISABLE_EMAIL_MARKETING: 'temporary-disable-email-marketing',
  TEXT_CREDIT_PURCHASE: 'text-credit-purchase',
  TEXT_MARKETING_PHONE_VERIFICATION_PHASE_1: 'text-marketing-phone-verification-phase-1',
  TOKENS_FOR_PENDO_SESSIONS: 'tokens-for-pendo-sessions',
  UNIFIED_APPOINTMENT_COLORS: 'unified-appointment-colors',
  UPDATE_REMINDER_ALERT: 'update-reminder-alert',
  VERIFY_PASSWORD_ON_MFA_SETTING_UPDATE: 'verify-password-on-mfa-setting-update',
  VIEW_CLIENT_MEMBERSHIPS_MVP: 'view-client-memberships-mvp',
  WAIVER_CLIENT_SIGNATURE: 'waiver-client-signature',
});

/**
 * The property names, not the service's strings: callers pass 'GIFT_CARDS', and the hook turns it
 * into 'gift-cards'. Local overrides use the same names, so removing an entry from the table makes
 * the remaining typed uses of it fail to compile.
 */
export type FeatureFlagKey = keyof typeof FEATURE_FLAGS;

/**
 * Several experiments share this one object, and it is frozen so that a write through one entry
 * cannot change the arms of the others. The values are what the service sends, so they must match
 * its spelling exactly.
 */
const CONTROL_VARIANT = Object.freeze({ CONTROL: 'control', VARIANT: 'variant' });
/**
 * Used by both dashboard experiments, whose second arm arrives as "treatment". The same property
 * name TREATMENT holds "variant" in the table below, so compare an assignment with the
 * `variations` of its own experiment: "treatment" matches here but would match no arm there.
 */
const CONTROL_TREATMENT = Object.freeze({ CONTROL: 'control', TREATMENT: 'treatment' });
// In these entries the arm named TREATMENT is served as "variant".
const CONTROL_TREATMENT_AS_VARIANT = Object.freeze({ CONTROL: 'control', TREATMENT: 'variant' });
/**
 * The spread copies the two usual arms, leaving the shared object unchanged, and adds a third.
 * That third value is a real answer from the service, spaces included, and differs from an absent
 * assignment, which `useExperiment` gives while the value is not yet known.
 */
const WITH_NOT_IN_EXPERIMENT = Object.freeze({ ...CONTROL_VARIANT, NOT_IN_EXPERIMENT: 'not in experiment' });

/** Running experiments; keys are sent exactly as written, mixed case included. */
export const EXPERIMENTS = Object.freeze({
  MY_QUICK_START_SETUP_GUIDE: {
    key: 'experiment-en-30822-my-quick-start-setup-guide-chat',
    subjectTypeOverride: SubjectType.BUSINESS_GUID,
    variations: CONTROL_VARIANT,
  },
  PAYMENTS_ONBOARDING_REVAMP: {
    key: 'experiment-en-37276-payments-onboarding-revamp',
    subjectTypeOverride: SubjectType.BUSINESS_GUID,
    variations: CONTROL_VARIANT,
  },
  DASHBOARD_REWRITE: {
    key: 'experiment-en-35625-dashboard-rewrite',
    subjectTypeOverride: SubjectType.USER_GUID,
    variations: CONTROL_TREATMENT,
  },
  DASHBOARD_REWRITE_FOR_TRIALERS: {
    key: 'experiment-en-35625-dashboard-rewrite-for-trialers',
    subjectTypeOverride: SubjectType.USER_GUID,
    variations: CONTROL_TREATMENT,
  },
  REORDER_SETTING_UP: {
    key: 'experiment-EN-40633-reorder-setting-up',
    subjectTypeOverride: SubjectType.BUSINESS_GUID,
    variations: CONTROL_TREATMENT_AS_VARIANT,
  },
  PAYMENTS_ONBOARDING_PHASE_2: {
    key: 'experiment-en-40569-payments-onboarding-phase-2',
    subjectTypeOverride: SubjectType.BUSINESS_GUID,
    variations: CONTROL_TREATMENT_AS_VARIANT,
  },
  SALES_AND_PAYOUTS_EMPTY_STATES: {
    key: 'experiment-EN-42570-sales-and-payouts-empty-states-relaunch',
    subjectTypeOverride: SubjectType.BUSINESS_GUID,
    variations: CONTROL_TREATMENT_AS_VARIANT,
  },
  CALENDAR_REWRITE_M1_0: {
    key: 'ff-en-42451-mobile-calendar-re-write-m1.0',
    variations: Object.freeze({ CONTROL: 'control', ENABLED: 'true', DISABLED: 'false' }),
  },
  ONBOARDING_PAYMENTS_FIRST: {
    key: 'experiment-en-44097-onboarding-sequence-payments-first',
    subjectTypeOverride: SubjectType.BUSINESS_GUID,
    variations: WITH_NOT_IN_EXPERIMENT,
  },
  BE_DRIVEN_FEATURES_SCREEN: {
    key: 'experiment-en-45271-redesigned-be-driven-mobile-features-screen',
    variations: WITH_NOT_IN_EXPERIMENT,
  },
  SHOW_INSTANT_PAYOUT_BUTTON_SBA: {
    key: 'experiment-EN_45945-SBA-show-instant-payout-button',
    subjectTypeOverride: SubjectType.BUSINESS_TOKEN,
    variations: CONTROL_VARIANT,
  },
} satisfies Record<string, ExperimentDefinition>);

/**
 * Property names such as 'DASHBOARD_REWRITE'. `useExperiment` accepts a plain string and expects
 * the `key`, so the compiler does not stop a name from being passed there in its place.
 */
export type ExperimentName = keyof typeof EXPERIMENTS;
/**
 * Taken from the `key` fields by indexed access, so it follows the table without a second list to
 * maintain when an experiment is added or removed.
 */
export type ExperimentKey = (typeof EXPERIMENTS)[ExperimentName]['key'];
