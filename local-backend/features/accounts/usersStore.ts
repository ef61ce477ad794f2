import { layWithSeed } from '../../businessScope';
import { db } from '../../database';
import { createMemberPermissionsSeed, type SeedPermissionSet } from './seed';

// The accounts' records of the users beside the seed, apart from the user handlers: the rights and the
// features above accounts read them without loading those handlers.

/** What the user handlers keep beside the seed; tests read it to see what the app asked for. */
export type UsersState = {
  /** Permission sets by business member token, seeded from each member's role. */
  permissions: Record<string, SeedPermissionSet>;
  /** User fields the seed does not model (calendar sync, review alert), by user guid. */
  userFields: Record<string, Record<string, unknown>>;
  calendarSyncInstructions: string[];
  idVerifications: { user_guid: string; body: Record<string, unknown> }[];
  tandrel: { user_guid: string; requested: boolean }[];
};

export function usersState(): UsersState {
  const extra = db().extra;
  extra.users ??= {
    permissions: createMemberPermissionsSeed(db().memberships),
    // The owner verified her phone by code when she signed up, so a new number changes by code too.
    userFields: { 'usr-0001': { phone_validated_at: '2025-03-02T17:20:00Z' } },
    calendarSyncInstructions: [],
    idVerifications: [],
    tandrel: [],
  } satisfies UsersState;
  return extra.users as UsersState;
}

// Laid with the seed a server writes, so the members' rights are in memory, and watched, before the first request.
layWithSeed(usersState);
