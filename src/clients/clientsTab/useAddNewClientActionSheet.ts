import { useMemo } from 'react';

import { useActionSheet } from '@/zinniaDesign';

import { ClientEntryPoints, type ContactRecord } from '../ClientsRouterScreens';
import { useClientsListRepository } from '../repositories/useClientsListRepository';
import { useClientsNavigation } from '../useClientsNavigation';
import { ClientsListDictionary as texts } from './ClientsListDictionary';

export const ADDING_NEW_CLIENT_ENTRY_POINT = ClientEntryPoints.ADD_NEW_CLIENT_FROM_CLIENTS_LIST_TAB;

const CANCEL_INDEX = 2;

/** The sheet that adds clients from the phone's contacts or by hand. */
export function useAddNewClientActionSheet() {
  const { createBatchClients } = useClientsListRepository();
  const { goToContactsPicker, goToAddClientManually, goToClientsTab } = useClientsNavigation();
  const options = useMemo(
    () => ({
      0: {
        label: texts.addNewClientActionSheet.addFromContacts,
        onPress: () =>
          goToContactsPicker({
            mode: 'multiple',
            entryPoint: ADDING_NEW_CLIENT_ENTRY_POINT,
            onSubmit: ({ contacts }: { contacts: ContactRecord[] }) => {
              createBatchClients(contacts.map(({ name, email, phone }) => ({ name, email, phone })));
              // The import runs on; the tab shows the new clients once the book is read again.
              goToClientsTab();
            },
          }),
      },
      1: {
        label: texts.addNewClientActionSheet.addNewClient,
        onPress: () =>
          goToAddClientManually({ entryPoint: ADDING_NEW_CLIENT_ENTRY_POINT, onClientAdded: () => goToClientsTab() }),
      },
      2: { label: texts.addNewClientActionSheet.cancel },
    }),
    // Built once per mount of the screen that uses the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read stable navigation and writes
    [],
  );
  return useActionSheet({ title: texts.addNewClientActionSheet.title, options, cancelButtonIndex: CANCEL_INDEX });
}
