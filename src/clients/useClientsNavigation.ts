/*
 * Wraps the root navigation in one function per client destination, so callers pass plain values
 * and never write route names or param objects themselves. Each function calls `navigate` straight
 * away with a name from the shared route constants. Simple destinations take an id and build the
 * params here, while those with richer params take the whole object, typed from the param list.
 */
import { useMemo } from 'react';

import { BottomTabScreens, MainRouterScreens, useRootNavigation } from '@/app/navigation';

import { type ClientsParamList, ClientsRouterScreens, ContactsPickerScreens } from './ClientsRouterScreens';

/**
 * Looks the params up by route, so a change in the param list shows up here and in the callers as
 * a type error.
 */
type Params<Route extends keyof ClientsParamList> = ClientsParamList[Route];

/** Typed ways into the client screens. */
export function useClientsNavigation() {
  const navigation = useRootNavigation();
  // The functions keep their identity until `navigation` changes, so they can be listed in effect
  // or callback dependencies without rerunning them on each render.
  return useMemo(
    () => ({
      // The details, edit and cards routes receive the client as `id`; the other routes built from
      // a client number here call it `clientId`.
      goToClientDetails: (id: number) => navigation.navigate(ClientsRouterScreens.CLIENT_DETAILS, { id }),
      goToAddClientManually: (params: Params<typeof ClientsRouterScreens.ADD_CLIENT_MANUALLY>) =>
        navigation.navigate(ClientsRouterScreens.ADD_CLIENT_MANUALLY, params),
      goToContactsPicker: (params: Params<typeof ContactsPickerScreens.CONTACTS_PICKER>) =>
        navigation.navigate(ContactsPickerScreens.CONTACTS_PICKER, params),
      // The clients list is a tab, not a stack route, so the call targets the tab bar and names
      // the tab as its nested screen.
      goToClientsTab: () =>
        navigation.navigate(MainRouterScreens.TAB_BAR, { screen: BottomTabScreens.CLIENTS }),
      // Without a token the params still hold the key, with the value undefined.
      goToEditClient: (id: number, token?: string) => navigation.navigate(ClientsRouterScreens.EDIT_CLIENT, { id, token }),
      goToClientNotes: (clientId: number) => navigation.navigate(ClientsRouterScreens.CLIENT_NOTES, { clientId }),
      goToClientOrigin: (clientId: number) => navigation.navigate(ClientsRouterScreens.CLIENT_ORIGIN, { clientId }),
      goToClientPortfolio: (clientId: number) => navigation.navigate(ClientsRouterScreens.CLIENT_PORTFOLIO, { clientId }),
      goToClientCards: (id: number, token?: string) => navigation.navigate(ClientsRouterScreens.CLIENT_CARDS, { id, token }),
      goToUpsertClientCard: (params: Params<typeof ClientsRouterScreens.UPSERT_CLIENT_CARD>) =>
        navigation.navigate(ClientsRouterScreens.UPSERT_CLIENT_CARD, params),
      goToClientCardConfirmation: (params: Params<typeof ClientsRouterScreens.CLIENT_CARD_ACTION_CONFIRM>) =>
        navigation.navigate(ClientsRouterScreens.CLIENT_CARD_ACTION_CONFIRM, params),
      // Packages and memberships require the client's token as well as the number, unlike the edit
      // and cards routes, where it is optional.
      goToClientPackages: (clientId: number, clientToken: string) =>
        navigation.navigate(ClientsRouterScreens.CLIENT_PACKAGES, { clientId, clientToken }),
      goToClientMemberships: (clientId: number, clientToken: string) =>
        navigation.navigate(ClientsRouterScreens.CLIENT_MEMBERSHIPS, { clientId, clientToken }),
      goToClientAppointments: (clientId: number, status: 'pending' | 'upcoming' | 'cancelled') =>
        navigation.navigate(ClientsRouterScreens.CLIENT_APPOINTMENTS, { clientId, status }),
      goToClientAppointmentCharges: (clientId: number) =>
        navigation.navigate(ClientsRouterScreens.CLIENT_APPOINTMENT_CHARGES, { clientId }),
      goToClientServiceCharges: (clientId: number) =>
        navigation.navigate(ClientsRouterScreens.CLIENT_SERVICE_CHARGES, { clientId }),
      goToClientProductCharges: (clientId: number) =>
        navigation.navigate(ClientsRouterScreens.CLIENT_PRODUCT_CHARGES, { clientId }),
    }),
    [navigation],
  );
}
