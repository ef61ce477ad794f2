/*
 * Offers the ways to choose a client in an action sheet and routes each choice to a callback of
 * the caller. The option indexes tie the entries to their callbacks and also tell the sheet which
 * entry cancels.
 */
import { useMemo } from 'react';

import { ClientEntryPoints } from '@/clients';
import { useActionSheet } from '@/zinniaDesign/actionSheets';

import { CreateWaitlistAppointmentDictionary as texts } from './CreateWaitlistAppointmentDictionary';

/** The entry point the new waitlist entry's client screens are opened with. */
export const CLIENT_PICKING_ENTRY_POINT = ClientEntryPoints.ADD_CLIENT_TO_NEW_WAITLIST_APPOINTMENT;

/**
 * These numbers are both the keys of the options and the cancel index, so each must stay unique.
 */
export const CLIENT_ACTION_SHEET_OPTIONS_INDEXES = Object.freeze({ PICK_EXISTING: 0, ADD_MANUALLY: 1, FROM_CONTACTS: 2, CANCEL: 3 });

type Callbacks<T> = { onPickExistingClient: (value: T) => void; onAddNewClientManually: (value: T) => void; onAddClientFromContacts: (value: T) => void };

/** "Add a new client": existing, typed in, or from the phone's contacts; "Cancel" calls nothing. */
export function useClientActionSheet<T = void>({ onPickExistingClient, onAddNewClientManually, onAddClientFromContacts }: Callbacks<T>) {
  // Memoized on the callbacks: a caller that passes new inline functions on each render gets new
  // options each time.
  const options = useMemo(
    () => ({
      [CLIENT_ACTION_SHEET_OPTIONS_INDEXES.PICK_EXISTING]: { label: texts.clientSheet.existing, onPress: onPickExistingClient },
      [CLIENT_ACTION_SHEET_OPTIONS_INDEXES.ADD_MANUALLY]: { label: texts.clientSheet.manually, onPress: onAddNewClientManually },
      [CLIENT_ACTION_SHEET_OPTIONS_INDEXES.FROM_CONTACTS]: { label: texts.clientSheet.contacts, onPress: onAddClientFromContacts },
      [CLIENT_ACTION_SHEET_OPTIONS_INDEXES.CANCEL]: { label: texts.clientSheet.cancel },
    }),
    [onPickExistingClient, onAddNewClientManually, onAddClientFromContacts],
  );
  // The cancel option has no handler, so choosing it leaves the caller's state unchanged.
  const { showActionSheet } = useActionSheet<T>({
    title: texts.clientSheet.title,
    options,
    cancelButtonIndex: CLIENT_ACTION_SHEET_OPTIONS_INDEXES.CANCEL,
  });
  return { showClientActionSheet: showActionSheet };
}
