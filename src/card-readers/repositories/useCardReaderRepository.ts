/*
 * Reads the paired readers through one cached query and offers four mutations that change them
 * through the API. A mutation never patches the cached list itself: once it settles, it
 * invalidates the query, and the list is fetched again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  createPairedCardReader,
  deletePairedCardReader,
  getPairedCardReaders,
  type NewPairedCardReader,
  renamePairedCardReader,
  setDefaultPairedCardReader,
} from '../api/TerminalsApi';
import { readerSdk } from '../platform/readerSdk/ReaderSdk';

const PAIRED_CARD_READERS_ROOT = 'pairedCardReaders';

/**
 * The query and the invalidation both take their key from here, so a change to the key reaches
 * both.
 */
export const pairedCardReadersKeys = Object.freeze({ all: () => [PAIRED_CARD_READERS_ROOT] as const });

/** The business's paired readers; not asked for where no reader can be used. */
export function useCardReaderRepository() {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: pairedCardReadersKeys.all(),
    queryFn: getPairedCardReaders,
    enabled: readerSdk.availability().available,
  });
  // Runs after failure as well as success, since a failed request may still have changed the
  // server. Its promise is returned to the mutation, so mutateAsync settles only after the refetch
  // of a list in use.
  const invalidate = () => queryClient.invalidateQueries({ queryKey: pairedCardReadersKeys.all() });
  const rename = useMutation({
    mutationFn: ({ guid, name }: { guid: string; name: string }) => renamePairedCardReader(guid, name),
    onSettled: invalidate,
  });
  const remove = useMutation({
    mutationFn: ({ guid }: { guid: string }) => deletePairedCardReader(guid),
    onSettled: invalidate,
  });
  const setDefault = useMutation({
    mutationFn: ({ guid }: { guid: string }) => setDefaultPairedCardReader(guid),
    onSettled: invalidate,
  });
  const pair = useMutation({
    mutationFn: (reader: NewPairedCardReader) => createPairedCardReader(reader),
    onSettled: invalidate,
  });
  // The mutateAsync functions reject when the request fails, so a caller has to catch.
  return {
    pairedCardReaders: query.data,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
    loading: query.isLoading,
    error: query.error,
    renameCardReaderAsync: rename.mutateAsync,
    deleteCardReaderAsync: remove.mutateAsync,
    setDefaultCardReaderAsync: setDefault.mutateAsync,
    pairCardReaderAsync: pair.mutateAsync,
  };
}
