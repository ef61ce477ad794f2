import { useMemo } from 'react';

import { useRootNavigation, useRootRoute } from '@/app/navigation';

import type { ClientNoteType } from '../api/ClientNotesApi';
import { ClientsRouterScreens } from '../ClientsRouterScreens';
import { routeId } from '../shared/routeIds';

/** The note screens of the client on the current route. */
export function useClientNoteNavigations() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_NOTES>();
  // 0 is no client: the note screens then show that nothing can be opened.
  const clientId = routeId(params?.clientId) ?? 0;
  return useMemo(
    () => ({
      clientId,
      navigateToEditClientNote: (noteId: number) =>
        navigation.navigate(ClientsRouterScreens.CLIENT_NOTE_FORM, { clientId, noteId }),
      navigateToAddNewClientNote: (type: ClientNoteType) =>
        navigation.navigate(ClientsRouterScreens.CLIENT_NOTE_FORM, { clientId, type }),
      navigateToClientSoapNote: (noteId: number) =>
        navigation.navigate(ClientsRouterScreens.SOAP_NOTE, { clientId, noteId }),
    }),
    [navigation, clientId],
  );
}
