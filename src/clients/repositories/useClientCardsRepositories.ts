/*
 * Reads a client's cards, as a list and one at a time, and holds the writes that change them. The
 * two reads live under separate root keys, so the writes share one follow-up that invalidates
 * both.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { type ClientCardResource, ClientCardsApi } from '../api/ClientCardsApi';
import { emptyList, type RepositoryOptions, useClientWrite } from '../shared/repositoryHelpers';

const LIST_ROOT_KEY = 'clientCard';
const DETAIL_ROOT_KEY = 'clientCardDetail';

/** The client's cards on file; the first is the card on file. */
export function useClientCardsListRepository({ input, config }: RepositoryOptions<{ clientId?: number }> = {}) {
  const clientId = input?.clientId;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: [LIST_ROOT_KEY, clientId],
    // The cast rests on `enabled`, which holds the automatic fetch back until there is a client
    // id.
    queryFn: ({ signal }) => ClientCardsApi.getClientCardsRest(clientId as number, signal),
    enabled: Boolean(clientId),
    notifyOnChangeProps,
  });
  // `isPending` is true until data or an error arrives, even while the query is disabled, so
  // `loading` is true without a client id. The detail hook below uses `isLoading`, which is false
  // in that case.
  return {
    cards: query.data ?? emptyList<ClientCardResource>(),
    loading: query.isPending,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

useClientCardsListRepository.invalidateQuery = () => queryClient.invalidateQueries({ queryKey: [LIST_ROOT_KEY] });

/**
 * A write can change the list and a single card alike, so both roots are invalidated, for each
 * client and not just the one written to.
 */
const afterCardWrite = () =>
  Promise.all([
    useClientCardsListRepository.invalidateQuery(),
    queryClient.invalidateQueries({ queryKey: [DETAIL_ROOT_KEY] }),
  ]);

/** One card on file, and adding, replacing and removing cards. */
export function useClientCardDetailRepository({ input }: { input: { clientId?: number; cardId?: string } }) {
  const { clientId, cardId } = input;
  const query = useQuery({
    queryKey: [DETAIL_ROOT_KEY, clientId, cardId],
    queryFn: ({ signal }) => ClientCardsApi.getClientCardRest(clientId as number, cardId as string, signal),
    enabled: Boolean(clientId) && Boolean(cardId),
  });
  const remove = useClientWrite(
    (args: { clientId: number; cardId: string }) => ClientCardsApi.removeClientCardRest(args.clientId, args.cardId),
    afterCardWrite,
  );
  const add = useClientWrite(
    (args: { clientId: number; token: string }) => ClientCardsApi.createClientCardRest(args.clientId, { token: args.token }),
    afterCardWrite,
  );
  // The new token travels with the id of the card it replaces; adding a card sends the token
  // alone.
  const replace = useClientWrite(
    (args: { token: string; clientId: number; cardId: string }) =>
      ClientCardsApi.updateClientCardRest(args.clientId, { token: args.token, card_id: args.cardId }),
    afterCardWrite,
  );
  // The three writes share one `mutating` flag, so it stays true until the last pending one has
  // finished.
  return {
    clientCard: query.data,
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
    mutating: remove.isPending || add.isPending || replace.isPending,
    removeCard: remove.mutateAsync,
    addClientCard: add.mutateAsync,
    replaceClientCard: replace.mutateAsync,
  };
}
