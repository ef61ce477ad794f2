/*
 * Chooses between three views from one view model: a spinner while set-up is unknown, the landing
 * while a step is missing, and the embedded web page otherwise. The order of the early returns
 * decides the result, and the three views share the same title and back handler.
 */
import { AuthenticatedWebView } from '@/app/bridge';
import { Banner, Button, LoadingIndicator, NavBar, Screen, useZinniaThemedStyles } from '@/zinniaDesign';

import { GIFT_CARD_DASHBOARD_URL, giftCardPageUrl } from '../webAppPages';
import { GiftCardsDashboardDictionary as texts } from './GiftCardsDashboardDictionary';
import { GiftCardsLanding } from './GiftCardsLanding';
import { getGiftCardsLandingStyles } from './GiftCardsLandingStyles';
import { useGiftCardsDashboard } from './useGiftCardsDashboard';

/** The web app's gift card page once payouts and gift cards are set up; until then the landing. */
export default function GiftCardsDashboardScreen() {
  const styles = useZinniaThemedStyles(getGiftCardsLandingStyles);
  const vm = useGiftCardsDashboard();
  // Must stay ahead of the landing test: before the first answer hasGiftCardsSetup is still false,
  // so the landing would show for a moment.
  if (vm.searchGiftCardsPending) {
    return (
      <Screen testID="gift-cards-dashboard">
        <NavBar title={texts.title} showBack onBackPress={vm.handleGoBack} />
        <LoadingIndicator />
      </Screen>
    );
  }
  // A failed search also sets hasGiftCardsSetup to false, so its banner has a place here.
  if (vm.isLandingAvailable) {
    return (
      <Screen testID="gift-cards-dashboard">
        <NavBar title={texts.title} showBack onBackPress={vm.handleGoBack} />
        {vm.searchFailed ? (
          <Banner appearance="error" title={texts.searchFailedTitle} description={texts.searchFailedDescription} style={styles.banner} testID="gift-cards-search-failed">
            <Button appearance="secondary" size="small" onPress={vm.retrySearch}>
              {texts.tryAgain}
            </Button>
          </Banner>
        ) : null}
        <GiftCardsLanding hasGiftCardsSetup={vm.hasGiftCardsSetup} hasActivePayoutAccount={vm.hasActivePayoutAccount} />
      </Screen>
    );
  }
  return <AuthenticatedWebView title={texts.title} url={giftCardPageUrl(GIFT_CARD_DASHBOARD_URL)} onGoBack={vm.handleGoBack} />;
}
