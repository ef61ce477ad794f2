/*
 * Chooses the landing's texts and button action from one flag, and reports the view when the
 * landing mounts. Both handlers are also returned by themselves, whichever one is the primary
 * action.
 */
import { useCallback, useEffect } from 'react';

import { trackCheckoutsEmptyStateViewed, trackSetupPaymentsClicked } from '../../landing/checkoutsLandingAnalytics';
import { CheckoutsLandingDictionary as texts } from './CheckoutsLandingDictionary';
import { useCheckoutsLandingNavigation } from '../../landing/useCheckoutsLandingNavigation';

export type CheckoutsLandingInput = {
  /** True invites the set-up of payments; false the first checkout. */
  hasCharges?: boolean;
};

/**
 * Without input the flag is true, so the set-up invitation is the default.
 */
export function useCheckoutsLanding({ hasCharges = true }: CheckoutsLandingInput = {}) {
  const { navigateToAccountSetupScreen, navigateToQuickSale } = useCheckoutsLandingNavigation();

  // The empty dependency list keeps re-renders and a changed flag from reporting another view.
  useEffect(() => {
    trackCheckoutsEmptyStateViewed();
  }, []);

  const handleSetUpPayments = useCallback(() => {
    trackSetupPaymentsClicked();
    navigateToAccountSetupScreen();
  }, [navigateToAccountSetupScreen]);
  // The wrapper passes no arguments on, so a press event never reaches the navigation function.
  const handleQuickSale = useCallback(() => navigateToQuickSale(), [navigateToQuickSale]);

  return {
    landingTitle: hasCharges ? texts.title : texts.firstCheckoutTitle,
    landingDescription: hasCharges ? texts.description : texts.firstCheckoutDescription,
    landingPrimaryActionLabel: hasCharges ? texts.setUpPayments : texts.startAQuickSale,
    primaryAction: hasCharges ? handleSetUpPayments : handleQuickSale,
    handleSetUpPayments,
    handleQuickSale,
  };
}
