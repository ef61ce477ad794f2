import { db } from './database';
import { authenticate, type Authenticated } from './http';

export type BusinessScope = Authenticated & { businessToken: string | null };

/** The signed-in caller and the business its session stands in (none for a user-level session). */
export function businessScope(request: Request): BusinessScope | Response {
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  return { ...auth, businessToken: auth.session.business_token };
}

// Every per-business store's key and seed, so a server can lay them all when it writes the seed.
const storeSeeds = new Map<string, () => Record<string, unknown[]>>();

/** Lays every per-business store's seed not laid yet: the seed a server writes is then whole at once. */
export function layEverySeed(): void {
  const extra = db().extra;
  for (const [key, seed] of storeSeeds) extra[key] ??= seed();
}

/**
 * A feature's records per business token, seeded on first use and kept in the database's `extra`
 * under the feature's key, so a reset of the database resets them too.
 */
export function perBusinessStore<T>(key: string, seed: () => Record<string, T[]>) {
  storeSeeds.set(key, seed);
  return (businessToken: string | null): T[] => {
    const extra = db().extra;
    extra[key] ??= seed();
    const byBusiness = extra[key] as Record<string, T[]>;
    if (!businessToken) return [];
    byBusiness[businessToken] ??= [];
    return byBusiness[businessToken];
  };
}

export const ZINNIA_STUDIO = 'bt-zinnia-studio';
export const QUENTA_NAILS = 'bt-quenta-nails';
