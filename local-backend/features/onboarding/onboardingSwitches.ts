import { db } from '../../database';

// The switches of tests and journeys, kept in the database's `extra`, so a reset clears them.

export type OnboardingSwitches = { failLists: boolean; failUserUpdates: boolean };

export function onboardingSwitches(): OnboardingSwitches {
  const extra = db().extra;
  extra.onboardingSwitches ??= { failLists: false, failUserUpdates: false } satisfies OnboardingSwitches;
  return extra.onboardingSwitches as OnboardingSwitches;
}
