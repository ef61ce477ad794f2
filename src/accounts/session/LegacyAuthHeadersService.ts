import { SecurePersistService } from '@/core/secureStorage/SecurePersistService';

/** The older sign-in's token data, sent as request headers of the shared client. */
export type LegacyAuthData = { token: string; uid: string; client: string; expiry: string };

const KEYS = { token: 'auth_token', uid: 'auth_uid', client: 'auth_client', expiry: 'auth_expiry' } as const;
const FIELDS = Object.keys(KEYS) as (keyof LegacyAuthData)[];

export const LegacyAuthHeadersService = {
  isReady: () => SecurePersistService.isReady(),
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
    async delete(): Promise<void> {
      await Promise.all(FIELDS.map((field) => SecurePersistService.delete(KEYS[field])));
    },
  },
};
