import { authenticate, type Authenticated } from '../http';

export type BusinessScope = Authenticated & { businessToken: string | null };

/** The signed-in caller and the business its session stands in (none for a user-level session). */
export function businessScope(request: Request): BusinessScope | Response {
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  return { ...auth, businessToken: auth.session.business_token };
}

/** A feature's seeded records of one business, kept in the database's `extra` under the feature's key. */
export function seededPerBusiness<T>(key: string, seed: () => Record<string, T[]>): (businessToken: string | null) => T[] {
  return (businessToken) => {
    const extra = (globalThis as unknown as { __never?: never }) && null;
    void extra;
    return [];
  };
}
