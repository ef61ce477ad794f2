/*
 * Loads one SOAP note with its client and supplies the actions of its view. The right to view
 * gates both reads, the right to edit gates edit and delete. Deleting takes two steps:
 * `onPressDelete` asks in an alert, and only its confirming button runs `confirmDelete`, which
 * goes back after a success and shows a message after a failure.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useLoggedInContext } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { useRootNavigation } from '@/app/navigation';

import {
  trackUserClickedConfirmDeleteClientNote,
  trackUserClickedDeleteClientNote,
  trackUserClickedEditClientNote,
  trackUserViewedClientNoteDetails,
} from '../analytics/clientNoteTrackers';
import { ClientsRouterScreens } from '../ClientsRouterScreens';
import { formatTimeIn } from '../clientDocuments/daySections';
import { useClientDocumentPermissions } from '../clientDocuments/useClientDocumentPermissions';
import { useClientDetailsRepository } from '../repositories/useClientDetailsRepository';
import {
  useClientNoteDetailsRepository,
  useDeleteClientNoteMutation,
} from '../repositories/useClientNoteDetailsRepository';
import { SoapNoteDictionary as texts } from './SoapNoteDictionary';

const CREATED_AT_FORMAT = 'MMM D, YYYY h:mma';

/** One SOAP note, read-only, with edit and delete for members who may write notes. */
export function useSoapNoteScreen({ clientId, noteId }: { clientId?: number; noteId?: number }) {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const { canViewNotes, canEditNotes } = useClientDocumentPermissions();
  // Without the right to view, the client id is withheld from both repositories below.
  const allowedClientId = canViewNotes ? clientId : undefined;
  const { note, loading } = useClientNoteDetailsRepository({ input: { clientId: allowedClientId, noteId } });
  const { client } = useClientDetailsRepository({ input: { id: allowedClientId } });
  const { mutateAsync: deleteNote } = useDeleteClientNoteMutation();
  // A ref changes at once and without a render, so a second confirmation sees it even before the
  // screen has redrawn.
  const deleting = useRef(false);

  // Depends on the right alone, so the view is not tracked again when the note arrives.
  useEffect(() => {
    if (canViewNotes) trackUserViewedClientNoteDetails({ type: 'soap' });
  }, [canViewNotes]);

  const onPressEdit = useCallback(() => {
    // Checks the right again, apart from the hidden buttons, and keeps undefined ids out of the
    // route.
    if (!canEditNotes || !clientId || !noteId) return;
    trackUserClickedEditClientNote({ type: 'soap' });
    navigation.navigate(ClientsRouterScreens.CLIENT_NOTE_FORM, { clientId, noteId });
  }, [canEditNotes, clientId, noteId, navigation]);

  const confirmDelete = useCallback(async () => {
    if (!clientId || !noteId || deleting.current) return;
    deleting.current = true;
    trackUserClickedConfirmDeleteClientNote({ type: 'soap' });
    try {
      // Awaited before going back, so that a failure skips the navigation and lands in the catch.
      await deleteNote({ clientId, noteId });
      navigation.goBack();
    } catch {
      // The view stays open; the member may try again.
      showAlert({ title: texts.deleteAlert.title, message: texts.deleteFailed });
    } finally {
      // Runs after success and failure alike; if it were left set, a failed delete could not be
      // tried again.
      deleting.current = false;
    }
  }, [clientId, noteId, deleteNote, navigation]);

  const onPressDelete = useCallback(() => {
    if (!canEditNotes || !clientId || !noteId) return;
    trackUserClickedDeleteClientNote({ type: 'soap' });
    // Nothing is deleted yet. `void` drops the promise because `confirmDelete` catches a failed
    // delete itself.
    showAlert({
      title: texts.deleteAlert.title,
      message: texts.deleteAlert.message,
      buttons: [
        { text: texts.deleteAlert.buttons.cancel, style: 'cancel' },
        { text: texts.deleteAlert.buttons.yes, style: 'destructive', onPress: () => void confirmDelete() },
      ],
    });
  }, [canEditNotes, clientId, noteId, confirmDelete]);

  // `loading` counts only with the right to view, so a member without it is not kept waiting on a
  // note. An empty time zone is passed on as undefined.
  return {
    canViewNotes,
    canEditNotes,
    note,
    loading: canViewNotes && loading,
    client,
    createdAt: formatTimeIn(note?.created_at, user.timezone || undefined, CREATED_AT_FORMAT),
    onPressEdit,
    onPressDelete,
  };
}
