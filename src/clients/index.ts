// Records and calls.
export {
  ClientsApi,
  mapCreateClientRequestToPostClientRequestResource,
  mapUpdateClientRequestToPostClientRequestResource,
  type BatchClientRecord,
  type ClientRecord,
  type CreateClientRequest,
  type PostClientRequestResource,
  type UpdateClientRequest,
} from './api/ClientsApi';
export { ClientHistoryApi, type ClientAppointmentRecord, type ClientPurchaseRecord } from './api/ClientHistoryApi';
export {
  ClientNotesApi,
  isFreeForm,
  type ClientNote,
  type ClientNoteBody,
  type ClientNoteType,
} from './api/ClientNotesApi';
export { ClientFormsApi, type ClientFormSummary } from './api/ClientFormsApi';
export { ClientCardsApi, type ClientCardResource } from './api/ClientCardsApi';
export {
  ClientPortfolioApi,
  type ClientPortfolioImageResource,
  type CreateClientPortfolioImageRequest,
  type UpdateClientPortfolioImageRequest,
} from './api/ClientPortfolioApi';
export {
  ClientOriginApi,
  type ClientOriginRecord,
  type ClientOriginSchema,
  type ClientOriginSchemaCategory,
} from './api/ClientOriginApi';
export {
  ClientPackageError,
  ClientPackagesApi,
  type ClientPackageRecord,
  type ClientPackagesResponse,
  type PackageDefinitionRecord,
} from './api/ClientPackagesApi';
export { EditClientPackageDictionary } from './clientPackages/EditClientPackageDictionary';
export { ClientDetailsApi, type ClientStatisticsResource, type ClientTileResource } from './api/ClientDetailsApi';

// Cache entries.
export { CLIENTS_LIST_QUERY_KEY, useClientsListRepository } from './repositories/useClientsListRepository';
export { useClientDetailsRepository } from './repositories/useClientDetailsRepository';
export { useClientAppointmentsRepository } from './repositories/useClientAppointmentsRepository';
export { useClientAppointmentChargesRepository } from './repositories/useClientAppointmentChargesRepository';
export { useClientProductChargesRepository } from './repositories/useClientProductChargesRepository';
export { getNextPageParam } from './repositories/getNextPageParam';
export { useClientNotesListRepository } from './repositories/useClientNotesListRepository';
export { useClientNoteDetailsRepository, useDeleteClientNoteMutation } from './repositories/useClientNoteDetailsRepository';
export { useClientCardDetailRepository, useClientCardsListRepository } from './repositories/useClientCardsRepositories';
export {
  useClientPortfolioImageDetailsRepository,
  useClientPortfolioImagesListRepository,
} from './repositories/useClientPortfolioImagesRepositories';
export { useClientOriginRepository } from './repositories/useClientOriginRepository';
export { useClientFormsListRepository } from './repositories/useClientFormsListRepository';
export { useClientStatisticsRepository, useClientTilesRepository } from './repositories/useClientProfileRepositories';
export { useClientPackagesListRepository } from './repositories/useClientPackagesListRepository';
export { useClientMembershipsListRepository } from './repositories/useClientMembershipsListRepository';
export { withClientDetailsRepository } from './repositories/withClientDetailsRepository';

// The user's consent to transactional texts.
export {
  communicationConsent,
  CommunicationConsentStatus,
  CommunicationConsentType,
  getTransactionalSms,
  type CommunicationConsentRecord,
  type CommunicationConsentState,
} from './store/communicationConsent';

// The row texts; the list components stay behind the lazily loaded screens, out of the first bundle.
export { formatPhoneNumber } from './clientsList/formatPhoneNumber';
export { getClientListItemSubtitle } from './clientsList/getClientListItemSubtitle';
export { CLIENT_ROW_TOTAL_HEIGHT } from './clientsList/ClientItemStyles';

// Routes and navigation.
export {
  ClientEntryPoints,
  ClientsRouterScreens,
  ContactsPickerScreens,
  type ClientEntryPoint,
  type ClientsParamList,
  type ContactRecord,
  type ContactsPickerParams,
} from './ClientsRouterScreens';
export type { ClientPickerParams, ClientPickerSelection } from './clientPicker/clientPickerParams';
export { clientsTabRoute } from './ClientsRoutes';
export { useClientsNavigation } from './useClientsNavigation';
export {
  trackUserClickedCardOnFile,
  trackUserViewedClientDetails,
  trackUserViewedClients,
  trackUserViewedEditClient,
  trackUserViewsClientAnalytics,
} from './analytics/clientTrackers';
export { clientsFeature } from './clientsFeature';
export { checkedEmail, checkedPhone, contactLink, type ContactKind } from './shared/contactLinks';
