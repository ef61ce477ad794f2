/*
 * Builds the waiver repository, which lists, creates, edits and deletes waivers through the forms
 * endpoints. Requests are turned into the snake-case body by `waiverBody`, sent through
 * `callRemote`, and the answers unwrapped and mapped to domain waivers. It holds no state besides
 * the client and mapper, and errors from reading an answer surface in the same way as request
 * errors.
 */
import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, REST_MAPPING_SYMBOLS as REST } from '@/core/di/mappingKeys';
import type { MapperRecord } from '@/core/di/RestMapper';
import type { RestClientRecord } from '@/core/di/RestClient';

import { FormsApiPath } from '../api/formsApiPath';
import { WAIVER_ENDPOINTS, type Endpoint } from '../api/formsEndpoints';
import {
  frequencyToRestWaiverFrequencyType,
  waiverServicesSelectionToRestWaiverDataServiceSelectType,
  type Waiver,
} from '../records/formsRecords';
import type { CreateWaiverRequest, DeleteWaiverRequest, EditWaiverRequest } from '../records/formsRequests';
import type { WaiverRest } from '../records/formsRestRecords';
import {
  callRemote,
  listFromBody,
  recordFromBody,
  remoteRepositoryBase,
  type RemoteRepositoryBase,
} from './repositoryDependencies';

/**
 * Create and edit resolve with the waiver as the back end returned it, not with the values that
 * were sent.
 */
export type WaiverRepository = RemoteRepositoryBase & {
  getAllWaivers(): Promise<Waiver[]>;
  createWaiver(request: CreateWaiverRequest): Promise<Waiver>;
  editWaiver(request: EditWaiverRequest): Promise<Waiver>;
  deleteWaiver(request: DeleteWaiverRequest): Promise<void>;
};

/**
 * The mapper key pair, shared by the single reader and the list reader.
 */
const WAIVER_PAIR = { source: REST.WAIVER_REST, destination: DOMAIN.WAIVER_DOMAIN };

/**
 * Used for create and edit alike, so an edit has to supply every field. The names differ in one
 * place that is easy to miss: the request's `description` travels as `text`, next to a separate
 * `agreement`.
 */
function waiverBody(request: CreateWaiverRequest) {
  return {
    waiver: {
      title: request.title,
      text: request.description,
      agreement: request.agreement,
      service_selection_type: waiverServicesSelectionToRestWaiverDataServiceSelectType(
        request.serviceSelection,
      ),
      service_guids: request.serviceGuids,
      frequency: frequencyToRestWaiverFrequencyType(request.frequency),
      require_client_signature: request.requireClientSignature,
    },
  };
}

export function RemoteWaiverRepository(
  restClient: RestClientRecord,
  restMapper: MapperRecord,
): WaiverRepository {
  const base = remoteRepositoryBase(restClient, restMapper);
  // Takes no idempotency key, so `callRemote` makes a new one for each write and two calls with
  // the same request count as two actions.
  const call = <T>(endpoint: Endpoint, read: (body: unknown) => T, body?: unknown) =>
    callRemote(base, endpoint, FormsApiPath(endpoint.path), read, body);
  // Throws if the answer has no record, which makes a create or edit fail even though the request
  // itself succeeded.
  const readWaiver = (body: unknown) =>
    base.mapper.map<WaiverRest, Waiver>(WAIVER_PAIR, recordFromBody<WaiverRest>(body));

  // The spread adds `client` and `mapper`, which the returned type requires.
  return {
    ...base,
    // The list has its reader inline because no other method reads several waivers; an empty list
    // is accepted.
    getAllWaivers: () =>
      call(WAIVER_ENDPOINTS.GET_WAIVERS(), (body) =>
        base.mapper.mapArray<WaiverRest, Waiver>(WAIVER_PAIR, listFromBody<WaiverRest>(body)),
      ),
    createWaiver: (request) => call(WAIVER_ENDPOINTS.CREATE_WAIVER(), readWaiver, waiverBody(request)),
    // The guid selects the waiver through the path and is not repeated in the body.
    editWaiver: (request) =>
      call(WAIVER_ENDPOINTS.EDIT_WAIVER(request.guid), readWaiver, waiverBody(request)),
    // Ignores the answer's body, so an empty one is fine.
    deleteWaiver: (request) => call(WAIVER_ENDPOINTS.DELETE_WAIVER(request.guid), () => undefined),
  };
}
