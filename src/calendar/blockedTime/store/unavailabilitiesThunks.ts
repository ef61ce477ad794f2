/*
 * Sends the older store's blocked-time requests: list, create, update and delete. The exported
 * functions take their parameters first and dispatch second, then pass a method, an endpoint and a
 * callee through one shared helper to reallyFetch. The helper adds the common action prefix and
 * returns reallyFetch's result to the caller.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { urlPath } from '@/core/api/urlPath';
import { type FetchMethod, reallyFetch } from '@/core/requestRunner';

import type {
  CreateUnavailabilityParams,
  DeleteUnavailabilityParams,
  UnavailabilityWriteAnswer,
  UpdateUnavailabilityParams,
} from '../../api/UnavailabilitiesApi';
import { UNAVAILABILITIES_ACTION_PREFIX, UnavailabilityCallee } from './unavailabilitiesActions';

type AppDispatch = Dispatch<UnknownAction>;

/**
 * A missing body or params goes on as null, so the list call has a null body and the writes have
 * null url_params.
 */
const run = (
  dispatch: AppDispatch,
  method: FetchMethod,
  endpoint: string,
  callee: string,
  { body, params }: { body?: Record<string, unknown>; params?: Record<string, unknown> } = {},
) =>
  reallyFetch<UnavailabilityWriteAnswer>({
    dispatch,
    method,
    endpoint,
    url_params: params ?? null,
    body: body ?? null,
    callee,
    actionPrefix: UNAVAILABILITIES_ACTION_PREFIX,
  });

/** The older list: the answer replaces the older map. */
export const getUnavailabilities =
  ({ guids, from, to }: { guids: readonly string[]; from: string; to: string }) =>
  (dispatch: AppDispatch) =>
    run(dispatch, 'GET', 'unavailabilities', UnavailabilityCallee.GET, {
      params: { providers_guids: [...guids], from, to },
    });

/**
 * The body goes through whole, whereas update and delete pick out their fields.
 */
export const createUnavailability = (body: CreateUnavailabilityParams) => (dispatch: AppDispatch) =>
  run(dispatch, 'POST', 'unavailabilities', UnavailabilityCallee.CREATE, { body });

/** Sends back only what a member may change of one block, whatever else the older screen's record holds. */
export const updateUnavailability = (record: UpdateUnavailabilityParams) => (dispatch: AppDispatch) => {
  // Fields outside these five, such as a recurrence_id on the record, stay behind. The id travels
  // in both the path and the body.
  const { id, provider_guid, start_time, end_time, description } = record;
  return run(dispatch, 'PATCH', urlPath`unavailabilities/${id}`, UnavailabilityCallee.UPDATE, {
    body: { id, provider_guid, start_time, end_time, description },
  });
};

export const deleteUnavailability = (params: DeleteUnavailabilityParams) => (dispatch: AppDispatch) => {
  // The path names a single block, so the wish to remove its whole series has to travel in the
  // body.
  const { id, provider_guid, destroy_recurrence } = params;
  return run(dispatch, 'DELETE', urlPath`unavailabilities/${id}`, UnavailabilityCallee.DELETE, {
    body: { id, provider_guid, destroy_recurrence },
  });
};
