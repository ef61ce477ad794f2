// What other folders use of clients. Screens are reached only through the routes' `import()`.

// The manifest, the tab, route names and the pickers' results.
export { clientsFeature } from './clientsFeature';
export { clientsTabRoute } from './ClientsRoutes';
export {
  ClientEntryPoints,
  ClientsRouterScreens,
  ContactsPickerScreens,
  type ContactRecord,
} from './ClientsRouterScreens';
export type { ClientPickerSelection } from './clientPicker/clientPickerParams';

// Calls and cache entries.
export { ClientsApi, mapCreateClientRequestToPostClientRequestResource } from './api/ClientsApi';
export { useClientsListRepository } from './repositories/useClientsListRepository';
export { withClientsListRepository, type WithClientsListRepositoryProps } from './repositories/withClientsListRepository';
export { useClientDetailsRepository } from './repositories/useClientDetailsRepository';
export { useClientAppointmentsRepository } from './repositories/useClientAppointmentsRepository';
export { useClientAppointmentChargesRepository } from './repositories/useClientAppointmentChargesRepository';
export { useClientNotesListRepository } from './repositories/useClientNotesListRepository';
export { invalidateClientHistory } from './repositories/invalidateClientHistory';
// A client's memberships, cards and credit activity, for the memberships screens.
export { useClientMembershipsListRepository } from './repositories/useClientMembershipsListRepository';
export {
  CLIENT_MEMBERSHIPS_SEARCH_PATH,
  searchClientMemberships,
  type ClientMembershipRecord,
  type ClientMembershipsResponse,
} from './api/ClientMembershipsSearchApi';
export { useClientCardsListRepository } from './repositories/useClientCardsRepositories';
export { getCardBrandFriendlyName } from './clientCards/clientCardModel';
export { removeDuplicatePurchases, type CreditTransactionRecord } from './creditTransactions';
export {
  CREDIT_FAILED_CODES_MESSAGES,
  CreditError,
  CreditsApi,
  CreditsFailedCode,
  CreditTransactionType,
  handleCreditApiError,
  mapCreditError,
  type CreditTransactionsPage,
} from './api/CreditsApi';

// A client's appointment history, which the appointments' list draws on the clients' routes.
export { type ClientHistoryAccess, useClientAppointmentCharges, useClientAppointments } from './clientHistory/useClientHistoryScreens';
// What a client's screens show a member who may not see them.
export { ClientNoAccessView } from './clientDetails/ClientNoAccessView';
export {
  APPOINTMENT_CHARGE_IMAGE_SIZE_FOR_MULTI_USER_SALON,
  APPOINTMENT_CHARGE_ROW_HEIGHT_FOR_MULTI_USER_SALON,
  APPOINTMENT_IMAGE_SIZE_FOR_MULTI_USER_SALON,
  APPOINTMENT_ROW_HEIGHT_FOR_MULTI_USER_SALON,
} from './clientHistory/clientHistoryModel';
export { ClientAppointmentChargesDictionary } from './clientHistory/ClientHistoryDictionary';

// A client's e-mail and phone: checked, and as links.
export { checkedEmail, checkedPhone, contactLink, type ContactKind } from './shared/contactLinks';

// The signed-in user's message consents (the older store's slice).
export {
  CommunicationConsentStatus,
  CommunicationConsentType,
  getTransactionalSms,
} from './store/communicationConsent';
