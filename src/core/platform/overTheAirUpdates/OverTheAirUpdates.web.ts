import type { OverTheAirUpdates } from './OverTheAirUpdatesTypes';

/** The web build fetches and runs no downloaded code: a new deployment is a new page load. */
export const overTheAirUpdates: OverTheAirUpdates = {
  getRunningUpdateMetadata: async () => null,
  sync: async () => ({ status: 'no-update' }),
};
