import type { IterableConfig } from '@/core/platform/iterable/IterableTypes';
import type { AuthSessions } from '@/core/session/AuthSessions';

/** What the identification steps read of the signed-in user (the user record's own field names). */
export type IdentityUser = {
  guid: string;
  user_token?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  created_at?: string;
  owner?: boolean;
  business_token?: string;
  business_member_token?: string;
  salon?: { guid?: string } | null;
  [field: string]: unknown;
};

/** How links that Iterable hands over reach the app's own link handling. */
export type IterableLinkSettings = {
  urlHandler: IterableConfig['urlHandler'];
  /** The app's own link scheme, allowed beside https. */
  appScheme: string;
};

/** Everything the identification steps are told by the signed-in tree. */
export type IdentitySubject = {
  user: IdentityUser;
  authSessions: AuthSessions | null | undefined;
  iterableLinks: IterableLinkSettings;
};
