/*
 * Builds an action sheet with two ways of adding clients, the contacts picker and the manual form,
 * plus a cancel row. Picking a way opens another screen with a request id, and that screen's
 * result comes back to the handler registered here for it.
 */
import { useMemo } from 'react';

import { useScreenResult, useScreenResults } from '@/app/navigation';
import { useActionSheet } from '@/zinniaDesign';

import { type ClientEntryPoint, ClientsRouterScreens, ContactsPickerScreens } from '../ClientsRouterScreens';
import { useClientsListRepository } from '../repositories/useClientsListRepository';
import { useClientsNavigation } from '../useClientsNavigation';

export type AddClientsActionSheetTexts = {
  title: string;
  addFromContacts: string;
  addNewClient: string;
  cancel: string;
};

/**
 * Must match the key of the cancel row in `options`; when rows are added or moved, change both
 * together.
 */
const CANCEL_INDEX = 2;

/** Adds clients from the phone's contacts or by hand, then runs `onDone` on either path. */
export function useAddClientsActionSheet({
  texts,
  entryPoint,
  onDone,
}: {
  texts: AddClientsActionSheetTexts;
  entryPoint: ClientEntryPoint;
  onDone: () => void;
}) {
  const { createBatchClients } = useClientsListRepository();
  const { goToContactsPicker, goToAddClientManually } = useClientsNavigation();
  // Keeps just the name, email and phone of each picked contact. The batch call is not awaited, so
  // `onDone` must not count on the clients existing yet.
  const contactsRequestId = useScreenResults(ContactsPickerScreens.CONTACTS_PICKER, ({ contacts }) => {
    createBatchClients(contacts.map(({ name, email, phone }) => ({ name, email, phone })));
    onDone();
  });
  const requestAddedClient = useScreenResult(ClientsRouterScreens.ADD_CLIENT_MANUALLY, () => onDone());
  const options = useMemo(
    () => ({
      0: {
        label: texts.addFromContacts,
        onPress: () => goToContactsPicker({ mode: 'multiple', entryPoint, requestId: contactsRequestId }),
      },
      1: {
        label: texts.addNewClient,
        // `requestAddedClient()` runs on the press, so its id is taken when the form opens,
        // whereas `contactsRequestId` is a value ready since render.
        onPress: () => goToAddClientManually({ entryPoint, requestId: requestAddedClient() }),
      },
      2: { label: texts.cancel },
    }),
    [texts, entryPoint, goToContactsPicker, goToAddClientManually, contactsRequestId, requestAddedClient],
  );
  return useActionSheet({ title: texts.title, options, cancelButtonIndex: CANCEL_INDEX });
}
