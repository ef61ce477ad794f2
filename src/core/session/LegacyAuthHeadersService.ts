import { SecurePersistService } from '@/core/secureStorage/SecurePersistService';

/** The older sign-in's token data, sent as request headers of the shared client. */
export type LegacyAuthData = { token: string; uid: string; client: string; expiry: string };

const KEYS = { token: 'auth_token', uid: 'auth_uid', client: 'auth_client', expiry: 'auth_expiry' } as const;
const FIELDS = Object.keys(KEYS) as (keyof LegacyAuthData)[];

/** One key of the token data; failures are reported by the secure store and read as null. */
function keyStore(key: string) {
  return {
    get: () => SecurePersistService.get(key),
    set: (value: string) => SecurePersistService.set(key, value),
    delete: () => SecurePersistService.delete(key),
  };
}

export const LegacyAuthHeadersService = {
  isReady: () => SecurePersistService.isReady(),
  token: keyStore(KEYS.token),
  uid: keyStore(KEYS.uid),
  client: keyStore(KEYS.client),
  expiry: keyStore(KEYS.expiry),
  authData: {
    /** All four values, or null when any is missing or unreadable. */
    async get(): Promise<LegacyAuthData | null> {
      try {
        const values = await Promise.all(FIELDS.map((field) => SecurePersistService.get(KEYS[field])));
        if (values.some((value) => !value)) return null;
        return Object.fromEntries(FIELDS.map((field, index) => [field, values[index]])) as LegacyAuthData;
      } catch {
        return null;
      }
    },
    /** Failures are reported by the secure store and otherwise ignored. */
    async set(data: LegacyAuthData): Promise<void> {
      await Promise.all(FIELDS.map((field) => SecurePersistService.set(KEYS[field], data[field])));
    },
    /** Never rejects; resolves false when a key could not be removed (sign-out must know). */
    async delete(): Promise<boolean> {
      try {
        const results = await Promise.all(FIELDS.map((field) => SecurePersistService.delete(KEYS[field])));
        return results.every(Boolean);
      } catch {
        return false;
      }
    },
  },
};
