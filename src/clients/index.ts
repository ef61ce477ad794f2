export { ClientsApi, type ClientRecord } from './ClientsApi';
export { CLIENTS_LIST_QUERY_KEY, useClientsListRepository } from './useClientsListRepository';
export { clientsFeature } from './clientsFeature';
