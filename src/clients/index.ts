export { ClientsApi, type ClientRecord } from './api/ClientsApi';
export { CLIENTS_LIST_QUERY_KEY, useClientsListRepository } from './repositories/useClientsListRepository';
export { clientsFeature } from './clientsFeature';
