import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts/startup';

// The older dashboard's payments-onboarding prompts: which of them is on screen. A leaf module, so the
// start-up entry can register the slice before the central store is built (it is kept across launches).

export const ONBOARDING_ROOT_KEY = 'onboarding';

export type PaymentsOnboardingState = {
  displayCta: boolean;
  displayChecklist: boolean;
  displayOnboarding: boolean;
  displayContinueAlertCta: boolean;
};

export const HIDE_CHECKLIST = 'paymentsOnboarding/HIDE_CHECKLIST';
export const SHOW_CHECKLIST = 'paymentsOnboarding/SHOW_CHECKLIST';
export const HIDE_ONBOARDING = 'paymentsOnboarding/HIDE_ONBOARDING';
export const SHOW_ONBOARDING = 'paymentsOnboarding/SHOW_ONBOARDING';
export const HIDE_ONBOARDING_CTA = 'paymentsOnboarding/HIDE_ONBOARDING_CTA';
export const SHOW_ONBOARDING_CTA = 'paymentsOnboarding/SHOW_ONBOARDING_CTA';
export const HIDE_ONBOARDING_ALERTS = 'paymentsOnboarding/HIDE_ONBOARDING_ALERTS';
export const SHOW_ONBOARDING_ALERTS = 'paymentsOnboarding/SHOW_ONBOARDING_ALERTS';

export const hideChecklist = () => ({ type: HIDE_CHECKLIST }) as const;
export const showChecklist = () => ({ type: SHOW_CHECKLIST }) as const;
export const hideOnboardingAction = () => ({ type: HIDE_ONBOARDING }) as const;
export const showOnboardingAction = () => ({ type: SHOW_ONBOARDING }) as const;
export const hideOnboardingCTA = () => ({ type: HIDE_ONBOARDING_CTA }) as const;
export const showOnboardingCTA = () => ({ type: SHOW_ONBOARDING_CTA }) as const;
export const hideOnboardingAlerts = () => ({ type: HIDE_ONBOARDING_ALERTS }) as const;
export const showOnboardingAlerts = () => ({ type: SHOW_ONBOARDING_ALERTS }) as const;

const initialState: PaymentsOnboardingState = Object.freeze({
  displayCta: true,
  displayChecklist: true,
  displayOnboarding: true,
  displayContinueAlertCta: true,
});

// Each action sets one flag; the others keep theirs.
const EFFECTS: Readonly<Record<string, Partial<PaymentsOnboardingState>>> = Object.freeze({
  [HIDE_CHECKLIST]: { displayChecklist: false },
  [SHOW_CHECKLIST]: { displayChecklist: true },
  [HIDE_ONBOARDING]: { displayOnboarding: false },
  [SHOW_ONBOARDING]: { displayOnboarding: true },
  [HIDE_ONBOARDING_CTA]: { displayCta: false },
  [SHOW_ONBOARDING_CTA]: { displayCta: true },
  [HIDE_ONBOARDING_ALERTS]: { displayContinueAlertCta: false },
  [SHOW_ONBOARDING_ALERTS]: { displayContinueAlertCta: true },
});

export function paymentsOnboardingReducer(
  state: PaymentsOnboardingState = initialState,
  action: UnknownAction,
): PaymentsOnboardingState {
  // The next member of the device starts with every prompt on again.
  if (action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action)) return initialState;
  const effect = Object.prototype.hasOwnProperty.call(EFFECTS, action.type) ? EFFECTS[action.type] : undefined;
  if (!effect) return state;
  const [[key, value]] = Object.entries(effect) as [keyof PaymentsOnboardingState, boolean][];
  return state[key] === value ? state : { ...state, [key]: value };
}

/** For the root reducer: the slice under its key. */
export const paymentsOnboardingReducers = { [ONBOARDING_ROOT_KEY]: paymentsOnboardingReducer } as const;

type StateWithPaymentsOnboarding = {
  readonly [slice: string]: unknown;
  [ONBOARDING_ROOT_KEY]?: Partial<PaymentsOnboardingState>;
};

// A store without the slice yet reads as a new one: every prompt shown.
const flag = (state: StateWithPaymentsOnboarding, key: keyof PaymentsOnboardingState) =>
  state[ONBOARDING_ROOT_KEY]?.[key] ?? initialState[key];

export const isChecklistDisplayed = (state: StateWithPaymentsOnboarding) => flag(state, 'displayChecklist');
export const isOnboardingCTADisplayed = (state: StateWithPaymentsOnboarding) => flag(state, 'displayCta');
export const isContinuePaymentSetupCTADisplayed = (state: StateWithPaymentsOnboarding) =>
  flag(state, 'displayContinueAlertCta');
export const showOnboardingSelector = (state: StateWithPaymentsOnboarding) => flag(state, 'displayOnboarding');
