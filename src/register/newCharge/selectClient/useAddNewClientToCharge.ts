/*
 * Gets a new client for the charge in one of two ways and reports both through onClientSelect.
 * Each way pairs a result handler with a callback that opens the screen, and a request id ties the
 * answer to the handler. The form's result brings a client, while the contacts picker's result
 * brings contacts, the first of which is turned into a client here. The action sheet is another
 * door to the same two callbacks.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { ClientEntryPoints, ClientsRouterScreens, ContactsPickerScreens, useClientDetailsRepository } from '@/clients';
import { useRootNavigation, useScreenResult, useScreenResults } from '@/app/navigation';

import { trackClientCreated } from '../../analytics/newChargeTrackers';
import { AddNewClientActionSheetDictionary as sheetTexts } from './SelectClientContainerDictionary';

/** The entry point the register passes to the client book's screens. */
export const CLIENT_PICKING_ENTRY_POINT = ClientEntryPoints.ADD_CLIENT_TO_NEW_CHARGE;

/**
 * Only id is required; the index signature lets further fields of the client pass through.
 */
export type ChargeClient = { id: number; name?: string; email?: string | null; phone?: string | null; avatar?: string | null; [field: string]: unknown };

/** A new client for the charge: typed in the client book's form, or made from one phone contact. */
export function useAddNewClientToCharge(onClientSelect: (client: ChargeClient) => void) {
  const navigation = useRootNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  const { createClientAsync } = useClientDetailsRepository({ input: {} });

  const requestAdded = useScreenResult(ClientsRouterScreens.ADD_CLIENT_MANUALLY, ({ client }) => {
    // A result without a client object is ignored, so the charge stays as it was.
    if (client && typeof client === 'object') onClientSelect(client as ChargeClient);
  });
  const onAddManually = useCallback(() => {
    // requestAdded is called at each press to get the request id, whereas contactsRequest below is
    // already the id and is passed as it stands.
    navigation.navigate(ClientsRouterScreens.ADD_CLIENT_MANUALLY, { entryPoint: CLIENT_PICKING_ENTRY_POINT, requestId: requestAdded() });
  }, [navigation, requestAdded]);

  const contactsRequest = useScreenResults(ContactsPickerScreens.CONTACTS_PICKER, async ({ contacts }) => {
    const first = contacts[0];
    // An empty pick ends here, before a client is created.
    if (!first) return;
    try {
      // Awaited first, so a failed creation jumps to the catch: nothing is tracked and no client
      // is selected.
      const client = await createClientAsync({ name: first.name, phone: first.phone, email: first.email });
      trackClientCreated();
      onClientSelect(client as unknown as ChargeClient);
    } catch {
      // A contact that cannot become a client leaves the screen as it was.
    }
  });
  const onAddFromPhoneContacts = useCallback(() => {
    navigation.navigate(ContactsPickerScreens.CONTACTS_PICKER, { mode: 'single', entryPoint: CLIENT_PICKING_ENTRY_POINT, requestId: contactsRequest });
  }, [navigation, contactsRequest]);

  const showActionSheet = useCallback(() => {
    // The positions carry the meaning: 0 is by hand, 1 is from the phone, and 2 is Cancel, which
    // matches neither branch. Reordering the options means changing cancelButtonIndex and the
    // indexes below with them.
    showActionSheetWithOptions(
      { title: sheetTexts.title, options: [sheetTexts.addManually, sheetTexts.addFromPhone, sheetTexts.cancel], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) onAddManually();
        else if (index === 1) onAddFromPhoneContacts();
      },
    );
  }, [showActionSheetWithOptions, onAddManually, onAddFromPhoneContacts]);

  return { onAddManually, onAddFromPhoneContacts, showActionSheet };
}
