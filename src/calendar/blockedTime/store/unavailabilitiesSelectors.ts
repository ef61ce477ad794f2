/*
 * Reads blocked times from the store's id map, singly, by field or as a sorted list, and can add
 * each provider's name from the team state. The lookups build on `getUnavailabilitiesRoot`, so a
 * store without this slice gives undefined or an empty list instead of throwing.
 */
import { getTeamMemberName } from '@/team';

import type { UnavailabilityRecord } from '../../api/UnavailabilitiesApi';
import { UNAVAILABILITIES_ROOT_KEY, type UnavailabilitiesState } from './unavailabilitiesSlice';

export type StateWithUnavailabilities = { [UNAVAILABILITIES_ROOT_KEY]?: Partial<UnavailabilitiesState> };

/**
 * One shared frozen object, so repeated reads of an absent slice return the same reference and
 * look unchanged to subscribers.
 */
const EMPTY: Record<string, UnavailabilityRecord> = Object.freeze({}) as Record<string, UnavailabilityRecord>;

export const getUnavailabilitiesRoot = (state: StateWithUnavailabilities) =>
  state[UNAVAILABILITIES_ROOT_KEY]?.data ?? EMPTY;

/**
 * Ids are turned into strings to match the map's keys: 9002 and '9002' find the same record.
 */
export const getUnavailabilityByID = (state: StateWithUnavailabilities, id: string | number) =>
  getUnavailabilitiesRoot(state)[String(id)];

type Field = 'start_time' | 'end_time' | 'provider_guid' | 'description';

/**
 * Builds a selector for one field; its result type follows the field, with undefined for an
 * unknown id.
 */
export const createUnavailabilityPropSelector =
  <K extends Field>(field: K) =>
  (state: StateWithUnavailabilities, id: string | number): UnavailabilityRecord[K] | undefined =>
    getUnavailabilityByID(state, id)?.[field];

export const getUnavailabilityStartTime = createUnavailabilityPropSelector('start_time');
export const getUnavailabilityEndTime = createUnavailabilityPropSelector('end_time');
export const getUnavailabilityProviderGUID = createUnavailabilityPropSelector('provider_guid');
export const getUnavailabilityDescription = createUnavailabilityPropSelector('description');

/** A block repeats exactly when its series id is set (not null, absent or empty). */
export const isRecurrentUnavailability = (record: Pick<UnavailabilityRecord, 'recurrence_id'> | undefined) =>
  Boolean(record?.recurrence_id);

export const getUnavailabilityIsRecurrent = (state: StateWithUnavailabilities, id: string | number) =>
  isRecurrentUnavailability(getUnavailabilityByID(state, id));

/** The map's records in ascending id order. */
export const getUnavailabilitiesFromNormalizedState = (state: StateWithUnavailabilities) =>
  Object.values(getUnavailabilitiesRoot(state)).sort((a, b) => Number(a.id) - Number(b.id));

type TeamState = Parameters<typeof getTeamMemberName>[0];
export type ExtendedUnavailability = UnavailabilityRecord & { providerName: string };

/**
 * Copies the record, leaving the stored one untouched; a provider without a name gets an empty
 * string.
 */
export const applyTeamMemberName = (
  state: TeamState,
  record: UnavailabilityRecord,
): ExtendedUnavailability => ({
  ...record,
  providerName: getTeamMemberName(state, record.provider_guid) || '',
});

/**
 * Builds a new array of new objects on each call, so results cannot be compared by reference.
 */
export const getExtendedUnavailabilities = (state: StateWithUnavailabilities & TeamState) =>
  getUnavailabilitiesFromNormalizedState(state).map((record) => applyTeamMemberName(state, record));
