import { useAddClientsActionSheet } from '../addClientsSheet/useAddClientsActionSheet';
import { ClientEntryPoints } from '../ClientsRouterScreens';
import { useClientsNavigation } from '../useClientsNavigation';
import { ClientsListDictionary as texts } from './ClientsListDictionary';

export const ADDING_NEW_CLIENT_ENTRY_POINT = ClientEntryPoints.ADD_NEW_CLIENT_FROM_CLIENTS_LIST_TAB;

/** The sheet that adds clients from the phone's contacts or by hand. */
export function useAddNewClientActionSheet() {
  const { goToClientsTab } = useClientsNavigation();
  // The import runs on; the tab shows the new clients once the book is read again.
  return useAddClientsActionSheet({
    texts: texts.addNewClientActionSheet,
    entryPoint: ADDING_NEW_CLIENT_ENTRY_POINT,
    onDone: goToClientsTab,
  });
}
