/*
 * Turns the two set-up flags into the landing's next step. One derived boolean picks both the
 * label and the navigation action, so the button's wording and its destination cannot disagree.
 */
import { useCompositeGiftCardsSettingsFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { useRootNavigation } from '@/app/navigation';
import { PaymentsOnboardingScreens } from '@/payments';

import { GiftCardsRouterScreens } from '../GiftCardsRouterScreens';
import { GiftCardsLandingDictionary as texts } from './GiftCardsDashboardDictionary';

export function useGiftCardsLanding({ hasGiftCardsSetup, hasActivePayoutAccount }: { hasGiftCardsSetup: boolean; hasActivePayoutAccount: boolean }) {
  const navigation = useRootNavigation();
  const { isEnabled: isGiftCardsSettingsEnabled } = useCompositeGiftCardsSettingsFeatureFlag();
  const navigateToAccountSetupScreen = () => navigation.navigate(PaymentsOnboardingScreens.PAYMENTS_ONBOARDING_VALUE_PROPS);
  const navigateToGiftCardsSettings = () => navigation.navigate(GiftCardsRouterScreens.GIFT_CARDS_SETTINGS);
  // Payments come first: only an active payout account with no set-up leads to the settings page.
  const offersSettings = hasActivePayoutAccount && !hasGiftCardsSetup;
  // With payouts active and no set-up, the button reads setUpGiftCards and opens the settings.
  // With payouts inactive it leads to the payments introduction, even if hasGiftCardsSetup is
  // true.
  return {
    navigateToAccountSetupScreen,
    navigateToGiftCardsSettings,
    isGiftCardsSettingsEnabled,
    ctaLabel: offersSettings ? texts.setUpGiftCards : texts.setUpPayments,
    ctaAction: offersSettings ? navigateToGiftCardsSettings : navigateToAccountSetupScreen,
  };
}
