import { useMutation } from '@tanstack/react-query';

import { ClientGiftCardApi, type ClientGiftCardExchangeResponse, type GiftCardApiError } from '../api/ClientGiftCardApi';

/** The exchange of a gift card's redemption code for the card and its credit. */
export function useClientGiftCardRepository() {
  const exchange = useMutation<ClientGiftCardExchangeResponse, GiftCardApiError, { redemption_code: string }>({
    mutationFn: ClientGiftCardApi.exchangeClientGiftCard,
  });
  return { exchangeClientGiftCardAsync: exchange.mutateAsync, exchanging: exchange.isPending, exchangeError: exchange.error ?? undefined };
}
