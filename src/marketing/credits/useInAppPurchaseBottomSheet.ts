import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import type { RootStackNavigation } from '@/app/navigation';
import { usePaymentInfoRepository } from '@/payments';

import type { CreditPurchaseItem } from '../api/MarketingCampaignsApi';
import { ADD_CARD_STAND_IN_ROUTE } from '../MarketingRouterScreens';
import { useInAppPurchaseCreditRepository } from '../repositories/useInAppPurchaseCreditRepository';
import { isCardExpired as isExpired } from './isCardExpired';
import { useMarketingCreditBalanceEvents } from './useMarketingCreditBalanceEvents';

/** The purchase sheet's card on file and its one-time purchase of a bundle. */
export function useInAppPurchaseBottomSheet() {
  const navigation = useNavigation<RootStackNavigation>();
  // Only the owner buys credits, and only the owner may read the card on file.
  const isOwner = useCurrentUserIsOwner();
  const { paymentCardInfo } = usePaymentInfoRepository({ enabled: isOwner });
  const { createInAppPurchase, loading, error } = useInAppPurchaseCreditRepository();
  const { trackUserSuccessfullyCompletesPurchase } = useMarketingCreditBalanceEvents();
  // A second tap while the first purchase runs gets the same answer: one charge.
  const running = useRef<Promise<unknown> | null>(null);
  const cardScreenOpen = useRef(false);

  // The add-card screen's `onFinish`: coming back, the sheet reads the card on file again.
  useFocusEffect(
    useCallback(() => {
      if (!cardScreenOpen.current) return;
      cardScreenOpen.current = false;
      void usePaymentInfoRepository.invalidateQuery();
    }, []),
  );

  const updateOrAddCreditCardInfo = useCallback(() => {
    cardScreenOpen.current = true;
    navigation.navigate(ADD_CARD_STAND_IN_ROUTE);
  }, [navigation]);

  const onPurchasePress = useCallback(
    (item: CreditPurchaseItem) => {
      if (running.current) return running.current;
      const purchase = (async () => {
        const answer = await createInAppPurchase({ inAppPurchaseItemId: item.id });
        trackUserSuccessfullyCompletesPurchase(item.description);
        await useInAppPurchaseCreditRepository.invalidateQuery();
        return answer;
      })();
      running.current = purchase;
      void purchase.then(
        () => (running.current = null),
        () => (running.current = null),
      );
      return purchase;
    },
    [createInAppPurchase, trackUserSuccessfullyCompletesPurchase],
  );

  return {
    updateOrAddCreditCardInfo,
    paymentCardInfo,
    onPurchasePress,
    isCardExpired: () => isExpired(paymentCardInfo as never),
    loading,
    error,
  };
}
