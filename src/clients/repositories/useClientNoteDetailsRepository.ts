/*
 * Reads a single note and creates, updates or deletes notes. The writes all end in the same
 * follow-up, which invalidates the notes lists and the written note, so both views are read again.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { type ClientNoteBody, ClientNotesApi } from '../api/ClientNotesApi';
import { useClientWrite } from '../shared/repositoryHelpers';
import { useClientNotesListRepository } from './useClientNotesListRepository';

const ROOT_KEY = 'clientNoteDetails';

const noteKey = (clientId: number | undefined, noteId: number | undefined) => [ROOT_KEY, clientId, noteId] as const;

/**
 * Takes the ids as arguments because their source differs: the hook's input for an update, the
 * answer for a create, the call itself for a delete.
 */
const afterNoteWrite = (clientId: number | undefined, noteId: number | undefined) =>
  Promise.all([
    useClientNotesListRepository.invalidateQuery(),
    queryClient.invalidateQueries({ queryKey: noteKey(clientId, noteId) }),
  ]);

/** One note of a client, and the writes of a note. */
export function useClientNoteDetailsRepository({ input }: { input: { clientId?: number; noteId?: number } }) {
  const { clientId, noteId } = input;
  const query = useQuery({
    queryKey: noteKey(clientId, noteId),
    queryFn: ({ signal }) => ClientNotesApi.getClientNoteByIdRest(clientId as number, noteId as number, signal),
    enabled: Boolean(clientId) && Boolean(noteId),
  });
  // A new note's id is known only from the answer, so the follow-up uses `created` and not the
  // hook's own `noteId`. The client id must be set before this is called.
  const create = useClientWrite(
    (body: ClientNoteBody) => ClientNotesApi.postClientNoteRest(clientId as number, body),
    (created) => afterNoteWrite(clientId, created?.id),
  );
  const update = useClientWrite(
    (body: ClientNoteBody) => ClientNotesApi.patchClientNoteRest(clientId as number, noteId as number, body),
    () => afterNoteWrite(clientId, noteId),
  );
  return {
    note: query.data,
    loading: query.isLoading,
    createClientNoteAsync: create.mutateAsync,
    updateClientNoteAsync: update.mutateAsync,
    mutating: create.isPending || update.isPending,
  };
}

/** Deletes one note; the notes lists and the note are read again after a success. */
export function useDeleteClientNoteMutation() {
  // The ids come with each call, so one mounted hook can delete different notes.
  return useMutation({
    mutationFn: ({ clientId, noteId }: { clientId: number; noteId: number }) =>
      ClientNotesApi.deleteClientNoteRest(clientId, noteId),
    // Returning the promise keeps the mutation pending until the re-reads it starts have finished.
    onSuccess: (_result, { clientId, noteId }) => afterNoteWrite(clientId, noteId),
  });
}
