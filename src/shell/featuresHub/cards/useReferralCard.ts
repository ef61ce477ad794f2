/*
 * Turns the referral offer into the card's headline and press handler. The amounts are worked out
 * once per render and used for both, so the reported credit matches the headline shown.
 */
import { SegmentEvent, SegmentScreen, trackEvent } from '@/core/analytics';
import { ReferralsRouterScreens, useReferralsRepository } from '@/marketing';
import { useRootNavigation } from '@/app/navigation';

import { getReferralAmounts } from './referralAmounts';
import { ReferralCardDictionary as texts } from './ReferralCardDictionary';

export function useReferralCard() {
  const navigation = useRootNavigation();
  const { referralOffer, loading } = useReferralsRepository();
  const amounts = getReferralAmounts(referralOffer);
  const referralText = amounts
    ? texts.giveAndGet(amounts.referrerAmount, amounts.referredAmount)
    : texts.withoutAmounts;

  const onReferAFriendPress = () => {
    // Two guards are needed: catch on the promise handles a rejected call, the try block one that
    // throws at once. Nothing is awaited, so navigation starts without waiting for the event.
    try {
      void trackEvent(SegmentEvent.CARD_CLICKED, {
        name: 'referrals',
        // Only an amount the offer really has is reported.
        ...(amounts ? { referralAmount: amounts.referrerAmount } : {}),
        screenPageName: SegmentScreen.FEATURE_HUB,
      }).catch(() => undefined);
    } catch {
      // Analytics never keeps the referral screen from opening.
    }
    navigation.navigate(ReferralsRouterScreens.REFERRALS);
  };

  return { referralText, isLoading: loading, onReferAFriendPress };
}
