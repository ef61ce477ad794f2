import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import type { UnavailabilityRecord } from '../../api/UnavailabilitiesApi';
import {
  createUnavailability,
  deleteUnavailability,
  getUnavailabilities,
  updateUnavailability,
} from './unavailabilitiesActions';

export const UNAVAILABILITIES_ROOT_KEY = 'Unavailabilities';

export type UnavailabilitiesState = { data: Record<string, UnavailabilityRecord> };

const initialState = (): UnavailabilitiesState => ({ data: {} });

const isRecord = (value: unknown): value is UnavailabilityRecord =>
  typeof value === 'object' && value !== null && 'id' in value;

/** A map from each record's id to the record; a later record with the same id wins. */
export function indexById(list: readonly UnavailabilityRecord[] | null | undefined) {
  const map: Record<string, UnavailabilityRecord> = {};
  for (const record of list ?? []) if (isRecord(record)) map[String(record.id)] = record;
  return map;
}

/** The records of an answer body's `data`: a list, or one record made a list. */
function recordsOf(action: UnknownAction): UnavailabilityRecord[] {
  const data = (action as { data?: { data?: unknown } }).data?.data;
  if (Array.isArray(data)) return data.filter(isRecord);
  return isRecord(data) ? [data] : [];
}

/** The older screens' blocked times by id, filled by list fetches and kept in line by every write. */
export const unavailabilitiesReducer: Reducer<UnavailabilitiesState, UnknownAction> = (
  state = initialState(),
  action,
) => {
  switch (action.type) {
    case getUnavailabilities.SUCCESS:
      return { data: indexById(recordsOf(action)) };
    case createUnavailability.SUCCESS:
    case updateUnavailability.SUCCESS:
      return { data: { ...state.data, ...indexById(recordsOf(action)) } };
    case deleteUnavailability.SUCCESS: {
      const data = { ...state.data };
      for (const record of recordsOf(action)) delete data[String(record.id)];
      return { data };
    }
    case LOGOUT_USER_SUCCESS:
    case logoutUserBackwardCompatible.type:
      return initialState();
    default:
      return state;
  }
};

export const unavailabilitiesReducers = { [UNAVAILABILITIES_ROOT_KEY]: unavailabilitiesReducer } as const;
