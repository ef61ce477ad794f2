import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useHasActivePayoutAccount } from '@/payments';

import { useGiftCardRepository } from '../repositories/useGiftCardRepository';

/**
 * Whether the business has set up gift cards (at least one offer record) and has an active payout
 * account. The search runs on each focus until a record has been seen; a failed one counts as no set-up,
 * and is kept so the landing can offer to check again.
 */
export function useGiftCardsDashboardViewModel() {
  const { hasActivePayoutAccount } = useHasActivePayoutAccount();
  const { searchGiftCards, searchGiftCardsPending } = useGiftCardRepository();
  const [hasGiftCardsSetup, setHasGiftCardsSetup] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  const [hasAnswer, setHasAnswer] = useState(false);
  const found = useRef(false);

  const checkSetup = useCallback(() => {
    if (found.current) return;
    searchGiftCards()
      .then((response) => {
        const isSetUp = (response?.gift_cards?.length ?? 0) > 0;
        found.current = isSetUp;
        setHasGiftCardsSetup(isSetUp);
        setSearchFailed(false);
        setHasAnswer(true);
      })
      .catch(() => {
        setHasGiftCardsSetup(false);
        setSearchFailed(true);
        setHasAnswer(true);
      });
  }, [searchGiftCards]);

  useFocusEffect(checkSetup);

  // Until the first answer the screen waits too, so the landing never flashes before the page.
  return { hasActivePayoutAccount, hasGiftCardsSetup, searchGiftCardsPending: searchGiftCardsPending || !hasAnswer, searchFailed, retrySearch: checkSetup };
}
