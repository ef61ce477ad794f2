/*
 * Fetches the list of business specialities from the back end and maps it to domain records. The
 * factory builds the shared base from the client and mapper, and its one method of its own hands
 * endpoint, path and a body reader to callRemote.
 */
import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, REST_MAPPING_SYMBOLS as REST } from '@/core/di/mappingKeys';
import type { MapperRecord } from '@/core/di/RestMapper';
import type { RestClientRecord } from '@/core/di/RestClient';

import { FormsApiPath } from '../api/formsApiPath';
import { BUSINESS_SPECIALITIES_ENDPOINTS } from '../api/formsEndpoints';
import type { BusinessSpeciality } from '../records/formsRecords';
import type { BusinessSpecialityRest } from '../records/formsRestRecords';
import { callRemote, remoteRepositoryBase, type RemoteRepositoryBase } from './repositoryDependencies';

export type BusinessSpecialitiesRepository = RemoteRepositoryBase & {
  getBusinessSpecialities(): Promise<BusinessSpeciality[]>;
};

const SPECIALITY_PAIR = {
  source: REST.BUSINESS_SPECIALITY_REST,
  destination: DOMAIN.BUSINESS_SPECIALITY_DOMAIN,
};

export function RemoteBusinessSpecialitiesRepository(
  restClient: RestClientRecord,
  restMapper: MapperRecord,
): BusinessSpecialitiesRepository {
  // Spread into the result below, so callers get the base's members too, and also used directly by
  // the method for its mapper.
  const base = remoteRepositoryBase(restClient, restMapper);
  return {
    ...base,
    getBusinessSpecialities() {
      const endpoint = BUSINESS_SPECIALITIES_ENDPOINTS.GET_ALL_BUSINESS_SPECIALITIES();
      // Its caller words every failure itself, so failures pass unchanged.
      return callRemote(
        base,
        endpoint,
        FormsApiPath(endpoint.path),
        (body) => {
          // Stops a body that is not an array, such as an object or null, before it reaches the
          // mapper. An empty array passes.
          if (!Array.isArray(body)) throw new Error('The answer holds no list of specialities');
          return base.mapper.mapArray<BusinessSpecialityRest, BusinessSpeciality>(SPECIALITY_PAIR, body);
        },
        undefined,
        { convertErrors: false },
      );
    },
  };
}
