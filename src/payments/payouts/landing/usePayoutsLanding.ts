/*
 * Gives the landing its button handlers and reports its screen view. Set-up and learn-more send
 * their event first and move on without waiting for it; the quick-sale handler only navigates.
 */
import { useEffect } from 'react';

import { safeOpenUrl } from '@/app/links';
import { EnvConstants } from '@/core/env/EnvConstants';

import { trackLearnMoreClicked, trackPayoutsEmptyStateViewed, trackSetupPaymentsClicked } from '../navigation/payoutTrackers';
import { usePayoutsLandingNavigation } from './usePayoutsLandingNavigation';

/**
 * Has no leading slash, so the host it is joined to must end with one.
 */
const LEARN_MORE_PATH = 'en/articles/34-your-standard-payment-transfer-schedule';
/** The help-centre article on the standard transfer schedule, on the build's help-centre host. */
export const LEARN_MORE_LINK = `${EnvConstants.HELP_CENTER_URL}${LEARN_MORE_PATH}`;

export function usePayoutsLanding() {
  const navigation = usePayoutsLandingNavigation();

  // The empty dependency list ties the event to mounting; a re-render does not send it again.
  useEffect(() => {
    trackPayoutsEmptyStateViewed();
  }, []);

  return {
    handleLearnMore: async () => {
      trackLearnMoreClicked();
      await safeOpenUrl(LEARN_MORE_LINK);
    },
    handleSetUpPayments: () => {
      trackSetupPaymentsClicked();
      navigation.navigateToAccountSetupScreen();
    },
    handleBookAnAppointment: () => navigation.navigateToBookAppointment(),
  };
}
