import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { EXPERIMENTS } from '@/core/featureFlags/featureFlagTables';
import { useExperiment } from '@/core/featureFlags/useFeatureFlag';
import { PaymentsGroupScreens, usePayoutDestinationRepository } from '@/payments';

import { ExitConfirmation } from './ExitConfirmation';
import {
  nextStepOf,
  PAYMENTS_ONBOARDING_SCREENS as S,
  type PaymentsOnboardingScreen,
  STEPS_WITH_IDV_WEBVIEW,
  STEPS_WITHOUT_IDV_WEBVIEW,
  stepIndexOf,
} from './paymentsWizardRecords';
import { usePaymentsIdentityVerificationStatus } from './usePaymentsIdentityVerificationStatus';

type StepNavigation = NavigationProp<ParamListBase>;

export type PaymentsOnboardingWizard = {
  currentStepIndex: number;
  totalSteps: number;
  /** The embedded identity page is this wizard's verification (else the processor's form). */
  usesIdvWebview: boolean;
  currentScreen: PaymentsOnboardingScreen;
  isVerified: boolean;
  refetchVerification: () => Promise<unknown>;
  onClose: () => void;
  onNext: () => void;
  onVerificationComplete: () => void;
  /** Leaves the wizard at its end: the payments set-up's success screen. */
  onFinish: () => void;
  /** Leaves the wizard, back where it was opened from (the tabs when nothing is under it). */
  onLeave: () => void;
  /** Called by each step when it shows: the header follows it, and the wizard moves through it. */
  registerStep: (screen: PaymentsOnboardingScreen, navigation: StepNavigation) => void;
  /** The processor's form is open over the wizard; its return counts as a finished verification. */
  expectFormReturn: () => void;
  consumeFormReturn: () => boolean;
};

const WizardContext = createContext<PaymentsOnboardingWizard | undefined>(undefined);

export function usePaymentsOnboardingWizard(): PaymentsOnboardingWizard {
  const wizard = useContext(WizardContext);
  if (!wizard) throw new Error('usePaymentsOnboardingWizard must be used within a PaymentsOnboardingProvider');
  return wizard;
}

/**
 * The wizard's state. The phase-2 experiment's "variant" puts the embedded identity page in the order
 * (four steps), else the processor's own form stands for it (three). Close asks first only on the
 * payout step; elsewhere it leaves at once. The payout destination is read so its form starts from it.
 */
export function PaymentsOnboardingProvider({ children }: { children: ReactNode }) {
  const rootNavigation = useNavigation<RootNavigation>();
  const { assignment } = useExperiment(EXPERIMENTS.PAYMENTS_ONBOARDING_PHASE_2.key);
  const usesIdvWebview = assignment !== undefined && String(assignment) === EXPERIMENTS.PAYMENTS_ONBOARDING_PHASE_2.variations.TREATMENT;
  const order = usesIdvWebview ? STEPS_WITH_IDV_WEBVIEW : STEPS_WITHOUT_IDV_WEBVIEW;
  const { isVerified, refetch } = usePaymentsIdentityVerificationStatus();
  const { getPayoutDestination } = usePayoutDestinationRepository();
  const [currentScreen, setCurrentScreen] = useState<PaymentsOnboardingScreen>(S.IDENTITY_VERIFICATION);
  const [isExitVisible, setIsExitVisible] = useState(false);
  const stepNavigation = useRef<StepNavigation | undefined>(undefined);
  const awaitingFormReturn = useRef(false);
  const left = useRef(false);

  useEffect(() => {
    void Promise.resolve(getPayoutDestination()).catch(() => undefined);
  }, [getPayoutDestination]);

  const registerStep = useCallback((screen: PaymentsOnboardingScreen, navigation: StepNavigation) => {
    stepNavigation.current = navigation;
    setCurrentScreen(screen);
  }, []);

  const onLeave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (rootNavigation.canGoBack()) rootNavigation.goBack();
    else rootNavigation.dispatch(StackActions.replace(MainRouterScreens.TAB_BAR));
  }, [rootNavigation]);

  const onFinish = useCallback(() => {
    if (left.current) return;
    left.current = true;
    rootNavigation.dispatch(StackActions.replace(PaymentsGroupScreens.PAYMENT_SETUP_SUCCESS));
  }, [rootNavigation]);

  const onNext = useCallback(() => {
    const next = nextStepOf(currentScreen, order);
    if (!next) onFinish();
    else stepNavigation.current?.navigate(next);
  }, [currentScreen, onFinish, order]);

  const onVerificationComplete = useCallback(() => {
    stepNavigation.current?.navigate(S.IDENTITY_VERIFICATION_COMPLETE);
  }, []);

  const onClose = useCallback(() => {
    if (currentScreen === S.PAYOUT_SETUP) setIsExitVisible(true);
    else onLeave();
  }, [currentScreen, onLeave]);

  const wizard = useMemo<PaymentsOnboardingWizard>(
    () => ({
      currentStepIndex: stepIndexOf(currentScreen, order),
      totalSteps: order.length,
      usesIdvWebview,
      currentScreen,
      isVerified,
      refetchVerification: refetch,
      onClose,
      onNext,
      onVerificationComplete,
      onFinish,
      onLeave,
      registerStep,
      expectFormReturn: () => {
        awaitingFormReturn.current = true;
      },
      consumeFormReturn: () => {
        const was = awaitingFormReturn.current;
        awaitingFormReturn.current = false;
        return was;
      },
    }),
    [currentScreen, isVerified, onClose, onFinish, onLeave, onNext, onVerificationComplete, order, refetch, registerStep, usesIdvWebview],
  );

  return (
    <WizardContext.Provider value={wizard}>
      {children}
      <ExitConfirmation isVisible={isExitVisible} onClose={() => setIsExitVisible(false)} onConfirmExit={onLeave} />
    </WizardContext.Provider>
  );
}
