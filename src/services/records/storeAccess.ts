import { store } from '@/app/store/store';

import { selectAllServices, selectServiceByToken } from '../store/servicesSelectors';
import type { ServiceDomain } from './serviceRecords';

/** The central store's services, read without waiting (the selection mappers run outside React). */
export function getState() {
  return {
    all: (): ServiceDomain[] => selectAllServices(store.getState()),
    byGuid: (guid: string): ServiceDomain | undefined => selectServiceByToken(store.getState(), guid),
  };
}
