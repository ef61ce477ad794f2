import { asyncActionCreators } from '@/core/requestRunner';

/** The prefix of the older blocked-time actions. */
export const UNAVAILABILITIES_ACTION_PREFIX = 'unavailabilities';

export const UnavailabilityCallee = Object.freeze({
  GET: 'getUnavailabilities',
  CREATE: 'createUnavailability',
  UPDATE: 'updateUnavailability',
  DELETE: 'deleteUnavailability',
} as const);

// The same types the older request runner dispatches for these callees under the prefix.
export const getUnavailabilities = asyncActionCreators(
  UnavailabilityCallee.GET,
  UNAVAILABILITIES_ACTION_PREFIX,
);
export const createUnavailability = asyncActionCreators(
  UnavailabilityCallee.CREATE,
  UNAVAILABILITIES_ACTION_PREFIX,
);
export const updateUnavailability = asyncActionCreators(
  UnavailabilityCallee.UPDATE,
  UNAVAILABILITIES_ACTION_PREFIX,
);
export const deleteUnavailability = asyncActionCreators(
  UnavailabilityCallee.DELETE,
  UNAVAILABILITIES_ACTION_PREFIX,
);
