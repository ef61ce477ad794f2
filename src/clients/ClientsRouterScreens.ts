import type { BottomTabScreens, ScreenResultParams } from '@/app/navigation';

import type { ClientCardConfirmationErrorType, ClientCardConfirmationType } from './clientCards/clientCardModel';
import type { ClientPickerParams } from './clientPicker/clientPickerParams';

export const ClientsRouterScreens = Object.freeze({
  CLIENT_DETAILS: 'clients/ClientDetails',
  EDIT_CLIENT: 'clients/EditClient',
  CLIENT_NOTES: 'clients/ClientNotes',
  CLIENT_NOTE_FORM: 'clients/ClientNotes/Form',
  SOAP_NOTE: 'clients/ClientNotes/SoapNote',
  CLIENT_ORIGIN: 'clients/ClientOrigin',
  CLIENT_PACKAGES: 'clients/ClientPackages',
  CLIENT_PACKAGE_DETAILS: 'clients/ClientPackageDetails',
  EDIT_CLIENT_PACKAGE: 'clients/EditClientPackage',
  CLIENT_CARDS: 'clients/ClientCards',
  CLIENT_CARD_ACTION_CONFIRM: 'clients/ClientCardConfirmAction',
  UPSERT_CLIENT_CARD: 'clients/UpsertClientCard',
  CLIENT_PORTFOLIO: 'clients/ClientPortfolio',
  ADD_TO_PORTFOLIO: 'clients/AddToPortfolio',
  EDIT_PORTFOLIO_IMAGE_DESCRIPTION: 'clients/EditPortfolioImageDescription',
  CLIENT_APPOINTMENTS: 'clients/ClientAppointments',
  CLIENT_APPOINTMENT_CHARGES: 'clients/ClientAppointmentCharges',
  CLIENT_PRODUCT_CHARGES: 'clients/ClientProductCharges',
  CLIENT_SERVICE_CHARGES: 'clients/ClientServiceCharges',
  ADD_CLIENT_MANUALLY: 'clients/AddClientManually',
  CLIENT_PICKER: 'clients/ClientPicker',
  CLIENT_MEMBERSHIPS: 'clients/ClientMemberships',
  CLIENT_MEMBERSHIP_DETAILS: 'clients/ClientMembershipDetails',
  CLIENT_MEMBERSHIP_DETAILS_RETRY_PAYMENT: 'clients/ClientMembershipDetailsRetryPayment',
} as const);

/** The device-contacts picker, reached from the Clients tab's add sheet. */
export const ContactsPickerScreens = Object.freeze({ CONTACTS_PICKER: 'contacts/ContactsPicker' } as const);

/** The values that tell shared client flows where they were opened from. */
export const ClientEntryPoints = Object.freeze({
  ADD_NEW_CLIENT_FROM_CLIENTS_LIST_TAB: 'add_new_client_from_clients_list_tab',
  ADD_CLIENT_TO_NEW_APPOINTMENT: 'add_client_to_new_appointment',
  CHANGE_CLIENT_IN_EXISTING_APPOINTMENT: 'change_client_in_existing_appointment',
  ADD_CLIENT_TO_NEW_CHARGE: 'add_client_to_new_charge',
  CHANGE_CLIENT_IN_PRODUCT_CHARGE: 'change_client_in_product_charge',
  ADD_CLIENT_TO_NEW_WAITLIST_APPOINTMENT: 'add_client_to_new_waitlist_appointment',
  MERGE_CLIENTS_FROM_EDIT_CLIENT_DETAILS: 'merge_clients_from_edit_client_details',
  ADD_NEW_CLIENT_FROM_EMAIL_MARKETING: 'add_new_client_from_email_marketing',
  ADD_NEW_CLIENT_FROM_TEXT_MARKETING: 'add_new_client_from_text_marketing',
} as const);

export type ClientEntryPoint = (typeof ClientEntryPoints)[keyof typeof ClientEntryPoints];

type ClientIdParams = { clientId: number };
type ClientTokenParams = { clientId: number; clientToken: string };

/** A phone contact as the contacts picker hands it back. */
export type ContactRecord = { id: string; name: string; email: string; phone: string };

/**
 * What the contacts picker hands back, each time the user picks: the opener may leave it open for another
 * try (a contact that could not become a client), so its opener takes results for as long as it is open.
 * Mode "multiple" waits for the opener before the Add button leaves its loading state.
 */
export type ContactsPickerResult = { contacts: ContactRecord[] };

export type ContactsPickerParams = {
  mode?: 'single' | 'multiple';
  entryPoint?: string;
} & ScreenResultParams<ContactsPickerResult>;

/**
 * A saved card, handed back when the user leaves the result screen after the save (the membership renewal
 * asks for it and then goes on itself); without a request, leaving goes back.
 */
export type ClientCardSaved = { type: ClientCardConfirmationType };
// `cardUpsertSuccessNavigation` is the continuation's older name: an opener may send its request id there.
type ClientCardSavedRequest = ScreenResultParams<ClientCardSaved> & {
  cardUpsertSuccessNavigation?: ScreenResultParams<ClientCardSaved>['requestId'];
};

/** The packages list opened from a refund hands back "Done" to the refund, which goes on from there. */
export type ClientPackagesDone = { done: true };

/** A client the manual form created, as it hands it back to its opener. */
export type AddedClient = { id: number; client: unknown };

/** What each client route is opened with. */
export type ClientsParamList = {
    [ClientsRouterScreens.CLIENT_DETAILS]: { id: number };
    [ClientsRouterScreens.EDIT_CLIENT]: { id: number; token?: string };
    [ClientsRouterScreens.CLIENT_NOTES]: ClientIdParams;
    [ClientsRouterScreens.CLIENT_NOTE_FORM]: ClientIdParams & { noteId?: number; type?: 'freeform' | 'soap' };
    [ClientsRouterScreens.SOAP_NOTE]: ClientIdParams & { noteId: number };
    [ClientsRouterScreens.CLIENT_ORIGIN]: ClientIdParams;
    [ClientsRouterScreens.CLIENT_PACKAGES]: ClientTokenParams & {
      fromRefund?: boolean;
      /** The opener's "done" action under its older name: a request id, as `requestId`. */
      customAction?: ScreenResultParams<ClientPackagesDone>['requestId'];
    } & ScreenResultParams<ClientPackagesDone>;
    [ClientsRouterScreens.CLIENT_PACKAGE_DETAILS]: ClientTokenParams & {
      clientPackageToken: string;
      clientPackageUpdateSuccess?: boolean;
    };
    [ClientsRouterScreens.EDIT_CLIENT_PACKAGE]: ClientTokenParams & { clientPackageToken: string };
    [ClientsRouterScreens.CLIENT_CARDS]: { id: number; token?: string };
    [ClientsRouterScreens.UPSERT_CLIENT_CARD]: {
      clientId: number;
      /** The card to replace; absent when a card is added. */
      cardId?: string;
    } & ClientCardSavedRequest;
    [ClientsRouterScreens.CLIENT_CARD_ACTION_CONFIRM]: {
      type: ClientCardConfirmationType;
      message?: string;
      errorSourceType?: ClientCardConfirmationErrorType;
    } & ClientCardSavedRequest;
    [ClientsRouterScreens.CLIENT_PORTFOLIO]: { clientId: number };
    [ClientsRouterScreens.ADD_TO_PORTFOLIO]: {
      clientId: number;
      /** The picked photo: its local address to show, its Base64 content to send. */
      image: { uri?: string; base64?: string };
    };
    [ClientsRouterScreens.EDIT_PORTFOLIO_IMAGE_DESCRIPTION]: { clientId: number; portfolioImageId: number };
    [ClientsRouterScreens.CLIENT_APPOINTMENTS]: ClientIdParams & { status: 'pending' | 'upcoming' | 'cancelled' };
    [ClientsRouterScreens.CLIENT_APPOINTMENT_CHARGES]: ClientIdParams;
    [ClientsRouterScreens.CLIENT_PRODUCT_CHARGES]: ClientIdParams;
    [ClientsRouterScreens.CLIENT_SERVICE_CHARGES]: ClientIdParams;
    [ClientsRouterScreens.CLIENT_MEMBERSHIPS]: ClientTokenParams;
    [ClientsRouterScreens.CLIENT_PICKER]: ClientPickerParams;
    [ClientsRouterScreens.ADD_CLIENT_MANUALLY]: {
      entryPoint: ClientEntryPoint;
      title?: string;
    } & ScreenResultParams<AddedClient>;
    [ContactsPickerScreens.CONTACTS_PICKER]: ContactsPickerParams;
    // The memberships feature shows these two (and the list above).
    [ClientsRouterScreens.CLIENT_MEMBERSHIP_DETAILS]: ClientTokenParams & { membershipToken: string };
    [ClientsRouterScreens.CLIENT_MEMBERSHIP_DETAILS_RETRY_PAYMENT]: ClientIdParams & { membershipToken: string };
  };

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends ClientsParamList {}
  interface BottomTabRoutes {
    [BottomTabScreens.CLIENTS]: undefined;
  }
}
