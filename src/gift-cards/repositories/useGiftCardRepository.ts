/*
 * Wraps the gift card search as a mutation that callers start themselves, and exports the key and
 * the invalidation for cached gift card queries.
 */
import { queryClient } from '@/core/queryCache';
import { useSafeMutation } from '@/core/queryCache/useSafeMutation';

import { GiftCardApi, type GiftCardApiError, type SearchGiftCardsResponse } from '@/checkout';

export const GIFT_CARDS_QUERY_KEY = ['giftCards'] as const;

/**
 * Matches by prefix, so it reaches every query whose key starts with 'giftCards'. The search below
 * is a mutation and is not rerun by it.
 */
export const invalidateGiftCardQuery = () => queryClient.invalidateQueries({ queryKey: GIFT_CARDS_QUERY_KEY });

/** The business's gift card search, as a guarded mutation: nothing of it enters the cache. */
export function useGiftCardRepository() {
  const search = useSafeMutation<SearchGiftCardsResponse, void>({ mutationFn: () => GiftCardApi.searchGiftCards() });
  return {
    searchGiftCards: search.mutateAsync,
    searchGiftCardsPending: search.isPending,
    searchGiftCardsError: (search.error ?? undefined) as GiftCardApiError | undefined,
  };
}
useGiftCardRepository.invalidateQuery = invalidateGiftCardQuery;
