/*
 * Provides the two hooks behind the list screen: one loads the cards into the store and keeps
 * their ids, the other turns those ids into the rows to show. Only ids pass between them; the
 * cards themselves are read back from the store.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/store/hooks';

import { getAllGiftCards, getGiftCardsByIds, type GiftCardsState, type GIFT_CARDS_ROOT_KEY } from '../store/giftCardsSlice';
import { giftCardRows } from './giftCardSearch';

/** [fetch, isRunning, payload (the ids of the last fetched list), error]. */
export function useFetchGiftCards() {
  const dispatch = useAppDispatch();
  const [isRunning, setIsRunning] = useState(false);
  const [payload, setPayload] = useState<(number | string)[]>();
  const [error, setError] = useState<unknown>();
  const fetch = useCallback(async () => {
    setIsRunning(true);
    try {
      const body = await dispatch(getAllGiftCards());
      // A body without a data array counts as an empty list instead of throwing.
      setPayload((Array.isArray(body?.data) ? body.data : []).map((card) => card.id));
      setError(undefined);
    } catch (failure) {
      // A failed fetch leaves the payload alone, so the ids loaded earlier stay on show.
      setError(failure);
    } finally {
      setIsRunning(false);
    }
  }, [dispatch]);
  return [fetch, isRunning, payload, error] as const;
}

type StoreState = { [GIFT_CARDS_ROOT_KEY]?: GiftCardsState };

/** The ids to show: the tab's cards that match the query, by client name. */
export function useSearchGiftCards({ giftCardsIDs, giftCardsTabIndex }: { giftCardsIDs?: (number | string)[]; giftCardsTabIndex: number }) {
  const [searchQuery, changeSearchQuery] = useState('');
  // Without the memo, a missing list would become a new empty array on each render and hand the
  // selector changed ids every time.
  const ids = useMemo(() => giftCardsIDs ?? [], [giftCardsIDs]);
  const cards = useSelector((state: StoreState) => getGiftCardsByIds(state, ids));
  const shown = useMemo(() => giftCardRows(cards, giftCardsTabIndex, searchQuery), [cards, giftCardsTabIndex, searchQuery]);
  return { searchQuery, giftCardsIDs: shown, changeSearchQuery };
}
