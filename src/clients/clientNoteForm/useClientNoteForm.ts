import { useClientNoteDetailsRepository } from '../repositories/useClientNoteDetailsRepository';

/** The note being edited, when the route names one. */
export function useClientNoteForm({ clientId, noteId }: { clientId?: number; noteId?: number }) {
  const { note, loading } = useClientNoteDetailsRepository({ input: { clientId, noteId } });
  return { note, loading: noteId ? loading : false };
}
