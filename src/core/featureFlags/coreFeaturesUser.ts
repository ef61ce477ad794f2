/*
 * Keeps the flag identity as one JSON text under a single storage key and turns it into the
 * subject identifiers the flag provider takes. Writers only touch the storage; readers, whether
 * the one-off getter or the hooks, go through the same tolerant parser, so both agree on what
 * counts as an identity. With no usable identity, the four subjects fall back to one shared
 * anonymous value.
 */
import { useCallback, useMemo } from 'react';

import type { FlagSubjects } from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';
import { featureFlagsStorage, useStorageString } from '@/core/storage/keyValueStores';

export const CORE_FEATURES_USER_KEY = 'coreFeatures:user';
export const ANONYMOUS_SUBJECT = 'mobile-anonymous';

/** The identity the flag service sees, as the sign-in identity step stores it. */
export type CoreFeaturesUser = {
  businessToken?: string;
  businessGuid?: string;
  token?: string;
  guid?: string;
  createdAt?: string;
  owner?: boolean;
};

/** A stored text that is not a JSON record counts as no identity (anonymous). */
export function parseCoreFeaturesUser(text: string | undefined): CoreFeaturesUser | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // JSON.parse also accepts null, numbers and lists, and typeof reports 'object' for null and
    // lists, hence the two extra checks.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const record = value as Record<string, unknown>;
    const user: CoreFeaturesUser = {};
    // A field of the wrong type is dropped without losing the rest: {"guid":"usr-1","owner":"yes"}
    // gives { guid: 'usr-1' }. The text {} gives an empty user, not undefined.
    for (const field of ['businessToken', 'businessGuid', 'token', 'guid', 'createdAt'] as const) {
      if (typeof record[field] === 'string') user[field] = record[field];
    }
    if (typeof record.owner === 'boolean') user.owner = record.owner;
    return user;
  } catch {
    return undefined;
  }
}

/** The stored identity at the time of the call; not observed afterwards. */
export function getCoreFeaturesUserFromStorage(): CoreFeaturesUser | undefined {
  return parseCoreFeaturesUser(featureFlagsStorage.getString(CORE_FEATURES_USER_KEY));
}

export function storeCoreFeaturesUser(user: CoreFeaturesUser): void {
  featureFlagsStorage.set(CORE_FEATURES_USER_KEY, JSON.stringify(user));
}

export function removeCoreFeaturesUser(): void {
  featureFlagsStorage.delete(CORE_FEATURES_USER_KEY);
}

export function useCoreFeaturesUser(): {
  user: CoreFeaturesUser | undefined;
  identify: (user: CoreFeaturesUser) => void;
  logout: () => void;
} {
  const [text] = useStorageString(CORE_FEATURES_USER_KEY, featureFlagsStorage);
  // Parsing yields a new object on each call, so memoising on the text keeps the user, and the
  // subjects derived from it, referentially stable between renders.
  const user = useMemo(() => parseCoreFeaturesUser(text), [text]);
  const identify = useCallback((next: CoreFeaturesUser) => storeCoreFeaturesUser(next), []);
  const logout = useCallback(() => removeCoreFeaturesUser(), []);
  return { user, identify, logout };
}

const orAnonymous = (value: string | undefined) => (value ? value : ANONYMOUS_SUBJECT);

/**
 * For example { guid: 'usr-1', token: '' } gives userGuid 'usr-1' and 'mobile-anonymous' for the
 * other three.
 */
export function subjectsOf(user: CoreFeaturesUser | undefined): FlagSubjects {
  return {
    businessToken: orAnonymous(user?.businessToken),
    businessGuid: orAnonymous(user?.businessGuid),
    userGuid: orAnonymous(user?.guid),
    userToken: orAnonymous(user?.token),
  };
}

/** The four identifiers for the flag provider; each missing or empty one is anonymous. */
export function useCoreFeaturesProvider(): FlagSubjects {
  const { user } = useCoreFeaturesUser();
  return useMemo(() => subjectsOf(user), [user]);
}
