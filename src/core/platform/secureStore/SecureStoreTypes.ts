/** Every secret of the app lives in this one area: the Android preferences name and the iOS keychain service. */
export const SECURE_STORE_AREA = Object.freeze({
  android: 'auth_shared_preferences',
  ios: 'auth_keychain',
});

/**
 * "protected_data_unavailable" is the platform's report that protected data is locked for now
 * (a phone restarted and not unlocked yet); readers may try again later.
 */
export type SecureStoreErrorCode =
  'protected_data_unavailable' | 'read_failed' | 'write_failed' | 'delete_failed';

export class SecureStoreError extends Error {
  readonly code: SecureStoreErrorCode;

  constructor(code: SecureStoreErrorCode, message: string) {
    super(message);
    this.name = 'SecureStoreError';
    this.code = code;
  }
}

export function secureStoreErrorCode(error: unknown): SecureStoreErrorCode | undefined {
  return error instanceof SecureStoreError ? error.code : undefined;
}

/** Text values under keys of the app's secure area. Every operation rejects with a `SecureStoreError` on failure. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
