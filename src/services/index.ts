export { ServicesApi, type ServiceRest, type ServicesListRest } from './ServicesApi';
export { SERVICES_QUERY_KEY, useServicesRepository } from './useServicesRepository';
