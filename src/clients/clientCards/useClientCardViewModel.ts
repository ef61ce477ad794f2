/*
 * Joins the card repository to the model, mapping the stored card for display and turning
 * positional write calls into the input objects the repository takes.
 */
import { useMemo } from 'react';

import { useClientCardDetailRepository } from '../repositories/useClientCardsRepositories';
import { mapClientCardResourceToClientCardPresentationModel } from './clientCardModel';

/** One card and its writes, each called with exactly the values the repository takes. */
export function useClientCardViewModel(clientId: number | undefined, cardId?: string) {
  const repository = useClientCardDetailRepository({ input: { clientId, cardId } });
  // The memo keeps the same card object until the repository's record changes, so hooks that
  // depend on it do not rerun on each render.
  const card = useMemo(
    () => mapClientCardResourceToClientCardPresentationModel(repository.clientCard),
    [repository.clientCard],
  );
  const { removeCard, addClientCard, replaceClientCard } = repository;
  return {
    card,
    loading: repository.loading,
    refetch: repository.refetch,
    refetching: repository.refetching,
    mutating: repository.mutating,
    removeClientCard: (id: number, card: string) => removeCard({ clientId: id, cardId: card }),
    addClientCard: (id: number, token: string) => addClientCard({ clientId: id, token }),
    // Card id and token are both strings, so the types will not catch them being swapped: the
    // order is client, card, token.
    replaceClientCard: (id: number, card: string, token: string) =>
      replaceClientCard({ token, clientId: id, cardId: card }),
  };
}
