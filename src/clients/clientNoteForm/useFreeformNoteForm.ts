/*
 * Holds the form of a freeform note, for a new note and an edit alike. On submit the schema checks
 * the content, then run sends the write, and a success calls leaveAfterSave, which goes back
 * without the discard question. Whether a note was handed in decides between update and create.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { ClientNote, FreeformNoteFields } from '../api/ClientNotesApi';
import { trackUserViewedClientNoteForm } from '../analytics/clientNoteTrackers';
import { useClientDocumentPermissions } from '../clientDocuments/useClientDocumentPermissions';
import { useClientNoteDetailsRepository } from '../repositories/useClientNoteDetailsRepository';
import { FreeformNoteFormDictionary as texts } from './FreeformNoteFormDictionary';
import { useKeepTypedNote } from './useKeepTypedNote';
import { useNoteFormSubmit } from './useNoteFormSubmit';

const freeformNoteSchema = z.object({ content: z.string().min(1, texts.contentRequired) });

export function useFreeformNoteForm({ clientId, note }: { clientId: number; note?: ClientNote }) {
  const { canEditNotes } = useClientDocumentPermissions();
  const { createClientNoteAsync, updateClientNoteAsync } = useClientNoteDetailsRepository({
    input: { clientId, noteId: note?.id },
  });
  // react-hook-form takes the defaults on the first render, so a note that arrives later would not
  // fill the field: have it loaded before this hook mounts.
  const form = useForm<FreeformNoteFields>({
    defaultValues: { content: typeof note?.content === 'string' ? note.content : '' },
    resolver: zodResolver(freeformNoteSchema),
    mode: 'onSubmit',
  });
  const { onPressBack, leaveAfterSave } = useKeepTypedNote(form);
  const { run, saveError } = useNoteFormSubmit(canEditNotes, leaveAfterSave);

  useEffect(() => {
    trackUserViewedClientNoteForm({ type: 'freeform' });
  }, []);

  // handleSubmit only builds a handler; the trailing call runs it.
  const submit = useCallback(
    () =>
      form.handleSubmit(({ content }) =>
        run(() =>
          note
            ? updateClientNoteAsync({ content })
            : createClientNoteAsync({ note_type: 'freeform', content }),
        ),
      )(),
    [form, run, note, updateClientNoteAsync, createClientNoteAsync],
  );

  return { form, editMode: Boolean(note), submit, saveError, onPressBack, canEditNotes };
}
