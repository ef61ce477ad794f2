/*
 * Builds the state and actions of one client's notes page from reads that depend on each other.
 * The route's client id, held back without view permission, drives the notes list and the client
 * details; the details yield a token, and the token drives the forms list. Whether the forms list
 * has loaded picks the wording, the tabs and the notes' date format. The selected tab then decides
 * which notes are grouped and which list a refresh reads. Deleting and adding notes check the edit
 * permission again inside their callbacks.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { useStorageBoolean } from '@/core/storage/keyValueStores';
import { safeOpenUrl } from '@/app/links';
import { useActionSheet } from '@/zinniaDesign';

import { type ClientNote, type ClientNoteType, isFreeForm } from '../api/ClientNotesApi';
import {
  trackUserClickedAddNewClientNote,
  trackUserClickedConfirmDeleteClientNote,
  trackUserClickedDeleteClientNote,
  trackUserClickedEditClientNote,
  trackUserViewedClientNotes,
} from '../analytics/clientNoteTrackers';
import {
  type ClientDocumentType,
  DATE_FORMAT,
  dismissedBanner,
  LEGACY_DATE_FORMAT,
  SOAP_NOTES_HELP_URL,
} from '../clientDocuments/clientDocumentConstants';
import { ClientDocumentsDictionary, ClientNotesDictionary } from '../clientDocuments/ClientNotesDictionary';
import { groupByDay } from '../clientDocuments/daySections';
import { useClientDocumentPermissions } from '../clientDocuments/useClientDocumentPermissions';
import { useClientDocumentTabs } from '../clientDocuments/useClientDocumentTabs';
import { useClientDetailsRepository } from '../repositories/useClientDetailsRepository';
import { useDeleteClientNoteMutation } from '../repositories/useClientNoteDetailsRepository';
import { useClientFormsListRepository } from '../repositories/useClientFormsListRepository';
import { useClientNotesListRepository } from '../repositories/useClientNotesListRepository';
import { useClientNoteNavigations } from './useClientNoteNavigations';
import { useFormNavigations } from './useFormNavigations';
import { routeId } from '../shared/routeIds';

/**
 * These numbers are both the keys of the action sheet's options and the positions given as its
 * destructive and cancel buttons, so the two uses must stay in step.
 */
const EDIT_INDEX = 0;
const DELETE_INDEX = 1;
const CANCEL_INDEX = 2;


/**
 * Two-way split: whatever is not free-form is handled as a SOAP note, both when a tab filters
 * notes and when a note is pressed.
 */
const noteTypeOf = (note: ClientNote): ClientNoteType => (isFreeForm(note) ? 'freeform' : 'soap');

/** Counts per type; a note of another type counts nowhere. */
export function countDocuments(
  notes: readonly ClientNote[],
  formsCount: number,
): Record<ClientDocumentType, number> {
  // Three free-form notes, one SOAP note and a formsCount of 2 give freeform 3, soap 1, form 2.
  // Forms arrive as a bare number because only their count matters here.
  return {
    freeform: notes.filter(isFreeForm).length,
    soap: notes.filter((note) => note.note_type === 'soap').length,
    form: formsCount,
  };
}

/** The notes page of one client: its notes by type and day, its forms, and the writes on them. */
export function useClientNotes() {
  const { user } = useLoggedInContext();
  // An empty timezone becomes undefined, so the grouping never receives a blank zone name.
  const timeZone = user.timezone || undefined;
  const { canViewNotes, canEditNotes, canManageServices } = useClientDocumentPermissions();
  const noteNavigations = useClientNoteNavigations();
  const formNavigations = useFormNavigations();
  // Zero stands for a route without a usable client id. It is falsy, so the checks on clientId
  // below treat it as no client at all.
  const clientId = routeId(noteNavigations.clientId) ?? 0;
  // Nothing is asked of the back end that the member may not see.
  const allowedClientId = canViewNotes && clientId ? clientId : undefined;

  const notesList = useClientNotesListRepository({ input: { clientId: allowedClientId } });
  const details = useClientDetailsRepository({ input: { id: allowedClientId } });
  const { client } = details;
  // The token is known only after the details have loaded. Until then, or when it is not a string,
  // the forms list gets undefined as its input.
  const clientToken = typeof client?.token === 'string' ? client.token : undefined;
  const formsList = useClientFormsListRepository({ input: { clientToken } });
  const { notes } = notesList;
  const { forms } = formsList;

  // The documents wording and the forms tab follow the client's forms list: where the back end
  // serves it, forms are part of the page; without it (no token, a refused or failed read) the page
  // keeps to notes.
  const isDocuments = formsList.hasLoaded;
  const texts = isDocuments ? ClientDocumentsDictionary : ClientNotesDictionary;
  const counts = useMemo(() => countDocuments(notes, forms.length), [notes, forms.length]);
  const tabs = useClientDocumentTabs(isDocuments, counts);
  const { selectedType } = tabs;

  const noteSections = useMemo(() => {
    // Forms have their own grouping below, and with no tab selected there is nothing to filter by.
    if (selectedType === 'form' || !selectedType) return [];
    const ofType = notes.filter((note) => noteTypeOf(note) === selectedType);
    return groupByDay(
      ofType,
      (note) => note.created_at,
      timeZone,
      isDocuments ? DATE_FORMAT : LEGACY_DATE_FORMAT,
    );
  }, [notes, selectedType, timeZone, isDocuments]);
  // Forms are grouped by appointment day rather than creation day. They need no legacy format,
  // since they belong to the page only once their list has loaded.
  const formsByDay = useMemo(
    () => groupByDay(forms, (form) => form.appointment_date, timeZone, DATE_FORMAT),
    [forms, timeZone],
  );

  const viewed = useRef(false);
  useEffect(() => {
    // The view is reported once per mount, after the notes have finished loading. The ref keeps
    // later tab changes, which run this effect again through selectedType, from reporting another
    // view.
    if (viewed.current || !allowedClientId || notesList.loading) return;
    viewed.current = true;
    trackUserViewedClientNotes({ type: selectedType });
  }, [allowedClientId, notesList.loading, selectedType]);

  // Dismissing the banner is the member's choice, kept on the device across launches.
  const [isBannerDismissed, setBannerDismissed] = useStorageBoolean(dismissedBanner(user.guid));
  const dismissBanner = useCallback(() => setBannerDismissed(true), [setBannerDismissed]);
  const openSoapNotesHelp = useCallback(() => void safeOpenUrl(SOAP_NOTES_HELP_URL), []);

  const { mutateAsync: deleteNote, isPending: isDeleting } = useDeleteClientNoteMutation();
  // A ref rather than isPending, because it changes at once: a second confirmation that comes
  // before the next render already sees it set.
  const deleting = useRef(false);
  const confirmDelete = useCallback(
    async (note: ClientNote) => {
      // The permission is checked again here since it may have changed between opening the alert
      // and confirming it.
      if (!canEditNotes || !clientId || deleting.current) return;
      deleting.current = true;
      // The type is fixed because the sheet that leads here is opened by pressNote for free-form
      // notes only.
      trackUserClickedConfirmDeleteClientNote({ type: 'freeform' });
      try {
        await deleteNote({ clientId, noteId: note.id });
      } catch {
        // The failure ends here as an alert, so the promise does not reject and the caller can
        // drop it with void.
        showAlert({ title: texts.deleteAlert.title, message: texts.deleteFailed });
      } finally {
        // Released after success and failure alike; otherwise one failed delete would block later
        // ones until the page is mounted again.
        deleting.current = false;
      }
    },
    [canEditNotes, clientId, deleteNote, texts],
  );

  const { navigateToEditClientNote, navigateToAddNewClientNote, navigateToClientSoapNote } = noteNavigations;
  const actionSheetOptions = useMemo(
    () => ({
      [EDIT_INDEX]: {
        label: texts.actionSheet.options.edit,
        onPress: (note: ClientNote) => {
          trackUserClickedEditClientNote({ type: 'freeform' });
          navigateToEditClientNote(note.id);
        },
      },
      [DELETE_INDEX]: {
        label: texts.actionSheet.options.delete,
        onPress: (note: ClientNote) => {
          trackUserClickedDeleteClientNote({ type: 'freeform' });
          // Choosing delete in the sheet only asks. The note is removed by confirmDelete, and the
          // click and the confirmation are tracked as separate events.
          showAlert({
            title: texts.deleteAlert.title,
            message: texts.deleteAlert.message,
            buttons: [
              { text: texts.deleteAlert.buttons.cancel, style: 'cancel' },
              {
                text: texts.deleteAlert.buttons.yes,
                style: 'destructive',
                onPress: () => void confirmDelete(note),
              },
            ],
          });
        },
      },
      [CANCEL_INDEX]: { label: texts.actionSheet.options.cancel },
    }),
    [texts, navigateToEditClientNote, confirmDelete],
  );
  const { showActionSheet } = useActionSheet<ClientNote>({
    options: actionSheetOptions,
    destructiveButtonIndex: DELETE_INDEX,
    cancelButtonIndex: CANCEL_INDEX,
  });

  const pressNote = useCallback(
    (note: ClientNote) => {
      // A SOAP note opens for anyone who can press it, while a free-form note offers edit and
      // delete and so does nothing without edit permission.
      if (!isFreeForm(note)) navigateToClientSoapNote(note.id);
      else if (canEditNotes) showActionSheet(note);
    },
    [navigateToClientSoapNote, canEditNotes, showActionSheet],
  );

  const [isSheetOpen, setSheetOpen] = useState(false);
  const openNewDocumentSheet = useCallback(() => {
    if (canEditNotes) setSheetOpen(true);
  }, [canEditNotes]);
  const closeNewDocumentSheet = useCallback(() => setSheetOpen(false), []);
  const chooseNewNoteType = useCallback(
    (type: ClientNoteType) => {
      if (!canEditNotes) return;
      // The sheet is closed before navigating, so it is not still open when the member comes back
      // to this page.
      setSheetOpen(false);
      trackUserClickedAddNewClientNote({ type });
      navigateToAddNewClientNote(type);
    },
    [canEditNotes, navigateToAddNewClientNote],
  );
  const openFormsAndWaivers = useCallback(() => {
    // Forms and waivers depend on the permission to manage services, not on the one to edit notes.
    if (!canManageServices) return;
    setSheetOpen(false);
    formNavigations.navigateToFormsAndWaivers();
  }, [canManageServices, formNavigations]);

  const refresh = useCallback(() => {
    // Only the list behind the selected tab is read again; isRefreshing below makes the same
    // choice, so the spinner matches the request.
    void (selectedType === 'form' ? formsList.refetch() : notesList.refetch());
  }, [selectedType, formsList, notesList]);

  // Loading counts the forms read only when there is a token, so a client without one is not held
  // up by it. The banner shows unless the stored flag is exactly true, which covers a flag that
  // was never set. An open sheet is reported closed as soon as edit permission is gone.
  return {
    state: {
      texts,
      isForbidden: !canViewNotes || !clientId,
      isDocuments,
      isLoading:
        Boolean(allowedClientId) &&
        (notesList.loading || details.loading || (Boolean(clientToken) && formsList.loading)),
      isDeleting,
      isEmpty: isDocuments && notes.length === 0 && forms.length === 0,
      canEditNotes,
      canManageServices,
      tabs,
      noteSections,
      formsByDay,
      isRefreshing: selectedType === 'form' ? formsList.refetching : notesList.refetching,
      isBannerShown: isBannerDismissed !== true,
      isSheetOpen: isSheetOpen && canEditNotes,
      timeZone,
    },
    actions: {
      pressNote,
      openNewDocumentSheet,
      closeNewDocumentSheet,
      chooseNewNoteType,
      openFormsAndWaivers,
      openFormResult: formNavigations.navigateToFormResult,
      refresh,
      dismissBanner,
      openSoapNotesHelp,
    },
  };
}
