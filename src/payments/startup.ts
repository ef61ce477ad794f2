// What the signed-out first page reads of payments: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { FinancingRouterScreens } from './financing/FinancingRouterScreens';
import {
  InstantPayoutsScreens,
  PaymentFlowScreens as flow,
  PaymentMethodSelectionScreens,
  PaymentsGroupScreens,
  PaymentsInformationScreens,
  PaymentsOnboardingScreens,
  PaymentsRouterScreens,
} from './PaymentsRouterScreens';

// The flows' route names, which checkout and register name in their own tables.
export { PaymentFlowScreens } from './PaymentsRouterScreens';
// The payment's load group, which checkout's after-payment screens join.
export { PAYMENT_FLOW_LOAD_GROUP } from './paymentFlowLoadGroup';

// A payment step reloaded mid-way reopens its order's payment methods: the flow that opened the step is
// gone with the page, and the methods read the order (what is still due) from the back end again.
const METHODS = PaymentMethodSelectionScreens.CART_PAYMENT_METHODS;

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const paymentsStartup: FeatureStartup = Object.freeze({
  name: 'payments',
  routes: [
    { name: PaymentMethodSelectionScreens.CART_PAYMENT_METHODS },
    { name: flow.TIP, opensOnlyFromTheApp: true, reopensAs: METHODS },
    { name: flow.PAYMENT_PROCESS, opensOnlyFromTheApp: true },
    { name: flow.CARD_ON_FILE_FLOW, opensOnlyFromTheApp: true, reopensAs: METHODS },
    { name: flow.PAYMENT_ERROR, opensOnlyFromTheApp: true },
    { name: flow.CASH_FLOW, opensOnlyFromTheApp: true, reopensAs: METHODS },
    { name: flow.ENTER_CASH_RECEIVED, opensOnlyFromTheApp: true, reopensAs: METHODS },
    { name: flow.ENTER_SPLIT_PAYMENT_AMOUNT, opensOnlyFromTheApp: true },
    { name: flow.MANUAL_CARD_ENTRY_FLOW, opensOnlyFromTheApp: true, reopensAs: METHODS },
    { name: flow.ENTER_CARD_DETAILS, opensOnlyFromTheApp: true, reopensAs: METHODS },
    { name: flow.BUY_NOW_PAY_LATER_FLOW, opensOnlyFromTheApp: true },
    { name: flow.PAYMENT_LINK },
    { name: flow.CARD_READER_FLOW, opensOnlyFromTheApp: true },
    { name: flow.TAP_TO_PAY_FLOW, opensOnlyFromTheApp: true },
    { name: flow.KESTREL_READER_FLOW, opensOnlyFromTheApp: true },
    { name: flow.CONNECT_TAP_TO_PAY, opensOnlyFromTheApp: true },
    { name: flow.PAYMENT_METHOD_OPTIONS, opensOnlyFromTheApp: true },
    { name: PaymentsRouterScreens.AUTO_PAYOUTS },
    { name: PaymentsRouterScreens.POS_AND_CHECKOUT },
    { name: PaymentsRouterScreens.BANK_ACCOUNT },
    { name: PaymentsRouterScreens.VERIFICATION_UPDATE_FORM },
    { name: PaymentsRouterScreens.VERIFICATION_ONBOARDING_FORM },
    { name: PaymentsGroupScreens.PAYMENT_SETUP_SUCCESS },
    { name: PaymentsInformationScreens.PAYMENT_INFO },
    // The payout account. Its result screens and the code dialog live on the save that opened them.
    { name: PaymentsGroupScreens.SET_PAYOUT_DESTINATION },
    { name: PaymentsRouterScreens.EDIT_PAYOUT },
    { name: PaymentsRouterScreens.SELECT_ACCOUNT_TYPE, opensOnlyFromTheApp: true },
    { name: PaymentsRouterScreens.EDIT_PAYOUT_SUCCESS, opensOnlyFromTheApp: true },
    { name: PaymentsRouterScreens.EDIT_PAYOUT_ERROR, opensOnlyFromTheApp: true },
    { name: PaymentsRouterScreens.MFA_VERIFICATION_DIALOG, opensOnlyFromTheApp: true },
    { name: PaymentsRouterScreens.PAYMENTS_SETUP_IDV_WEBVIEW },
    { name: FinancingRouterScreens.FINANCING_GATING },
    { name: PaymentsOnboardingScreens.PAYMENTS_ONBOARDING },
    { name: InstantPayoutsScreens.PAYOUTS },
    { name: InstantPayoutsScreens.INSTANT_PAYOUTS },
    // The sheets open over the screen they came from, never by address.
    { name: InstantPayoutsScreens.PAYOUT, opensOnlyFromTheApp: true },
    { name: InstantPayoutsScreens.PAYOUT_SUCCESS, opensOnlyFromTheApp: true },
    { name: InstantPayoutsScreens.PAYOUT_ERROR, opensOnlyFromTheApp: true },
    { name: InstantPayoutsScreens.UNSUPPORTED_ACCOUNT, opensOnlyFromTheApp: true },
    { name: InstantPayoutsScreens.HOW_TO_GET_PAID, opensOnlyFromTheApp: true },
    { name: InstantPayoutsScreens.GET_PAID_INSTANTLY, opensOnlyFromTheApp: true },
  ],
  placeholderRoutes: [],
});
