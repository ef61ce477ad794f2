/*
 * Builds the thunks that create, delete, list, update and reorder services through the older
 * request runner. Each takes its request data first and then the store's `dispatch`, which it
 * hands to the runner along with method, endpoint and a `callee` naming the call. The runner's
 * result is returned as it is.
 */
import { urlPath } from '@/core/api/urlPath';
import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import type { LegacyService } from '../records/serviceRecords';

type Dispatch = ReallyFetchOptions['dispatch'];
/**
 * The id is optional because creating shares this type; deleting and updating need it, since it
 * becomes part of their path.
 */
type Body = Record<string, unknown> & { id?: number | string };

// The older calls go to the older request runner's own (unversioned) base.

export const createService = (body: Body) => (dispatch: Dispatch) =>
  reallyFetch<{ data: LegacyService }>({
    dispatch,
    method: 'POST',
    endpoint: 'services',
    body,
    callee: 'createService',
  });

/**
 * The id goes out twice, in the path and within the body.
 */
export const destroyService = (body: Body) => (dispatch: Dispatch) =>
  reallyFetch<unknown>({
    dispatch,
    method: 'DELETE',
    endpoint: urlPath`services/${String(body.id)}`,
    body,
    callee: 'destroyService',
  });

export const fetchServices = () => (dispatch: Dispatch) =>
  reallyFetch<{ data: LegacyService[] }>({
    dispatch,
    method: 'GET',
    endpoint: 'services',
    callee: 'fetchServices',
  });

export const updateService = (body: Body) => (dispatch: Dispatch) =>
  reallyFetch<{ data: LegacyService }>({
    dispatch,
    method: 'PUT',
    endpoint: urlPath`services/${String(body.id)}`,
    body,
    callee: 'updateService',
  });

/**
 * Request and answer use different names: a position is sent as `service_id` and
 * `ordering_position` but comes back as `id` and `ordering`.
 */
export type ServicesOrderingBody = { ordering: { service_id: number; ordering_position: number }[] };

// The list shows its own alert for a failed reorder.
export const updateServicesOrdering = (body: ServicesOrderingBody) => (dispatch: Dispatch) =>
  reallyFetch<{ data: { guid: string; id: number; ordering: number }[] }>({
    dispatch,
    method: 'PATCH',
    endpoint: 'services/update_ordering',
    body,
    callee: 'updateServicesOrdering',
    disableAlerting: true,
  });
