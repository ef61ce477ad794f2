import { queryClient } from '@/core/queryCache';
import { useSafeMutation } from '@/core/queryCache/useSafeMutation';

import {
  GiftCardApi,
  type ClientGiftCardExchangeResponse,
  type GiftCardApiError,
  type SearchClientGiftCardsRequest,
  type SearchClientGiftCardsResponse,
} from './GiftCardApi';

export const CLIENT_GIFT_CARDS_QUERY_KEY = ['clientGiftCards'] as const;

export const invalidateClientGiftCardQuery = () => queryClient.invalidateQueries({ queryKey: CLIENT_GIFT_CARDS_QUERY_KEY });

/** A client's gift cards: their search, and the exchange of a redemption code for the card and its credit. */
export function useClientGiftCardRepository() {
  // Only the named fields go out, whatever else the caller's request holds.
  const search = useSafeMutation<SearchClientGiftCardsResponse, SearchClientGiftCardsRequest>({
    mutationFn: (request) => GiftCardApi.searchClientGiftCards({ filters: request.filters }),
  });
  const exchange = useSafeMutation<ClientGiftCardExchangeResponse, { redemption_code: string }>({
    mutationFn: (request) => GiftCardApi.exchangeClientGiftCard({ redemption_code: request.redemption_code }),
  });
  return {
    searchClientGiftCardsAsync: search.mutateAsync,
    isSearchingClientGiftCards: search.isPending,
    searchClientGiftCardsError: (search.error ?? undefined) as GiftCardApiError | undefined,
    exchangeClientGiftCardAsync: exchange.mutateAsync,
    isExchangingClientGiftCard: exchange.isPending,
    exchangeClientGiftCardError: (exchange.error ?? undefined) as GiftCardApiError | undefined,
    // The older names the cart read.
    exchanging: exchange.isPending,
    exchangeError: (exchange.error ?? undefined) as GiftCardApiError | undefined,
  };
}
useClientGiftCardRepository.invalidateQuery = invalidateClientGiftCardQuery;
