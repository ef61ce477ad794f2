/*
 * Keeps text values in the device's secure storage through expo-secure-store. Reads, writes and
 * deletes pass the same options, so they address the same entries, and a rejection from the module
 * leaves through mapError as a SecureStoreError.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  SECURE_STORE_AREA,
  type SecureStore,
  SecureStoreError,
  type SecureStoreErrorCode,
} from './SecureStoreTypes';

/**
 * The service name is part of how an entry is found: changing it puts values already stored out of
 * reach.
 */
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainService: Platform.OS === 'android' ? SECURE_STORE_AREA.android : SECURE_STORE_AREA.ios,
};

// iOS answers errSecInteractionNotAllowed while the keychain is locked after a restart.
const LOCKED_MESSAGES = ['User interaction is not allowed', 'errSecInteractionNotAllowed'];

/**
 * The lock check wins over the caller's code: a read failing with "User interaction is not
 * allowed" becomes "protected_data_unavailable", not "read_failed".
 */
function mapError(error: unknown, code: SecureStoreErrorCode): SecureStoreError {
  const message = error instanceof Error ? error.message : String(error);
  const isLocked = LOCKED_MESSAGES.some((text) => message.includes(text));
  return new SecureStoreError(isLocked ? 'protected_data_unavailable' : code, message);
}

export const secureStore: SecureStore = {
  async getItem(key) {
    try {
      return (await ExpoSecureStore.getItemAsync(key, options)) ?? null;
    } catch (error) {
      throw mapError(error, 'read_failed');
    }
  },
  async setItem(key, value) {
    try {
      await ExpoSecureStore.setItemAsync(key, value, options);
    } catch (error) {
      throw mapError(error, 'write_failed');
    }
  },
  async deleteItem(key) {
    try {
      await ExpoSecureStore.deleteItemAsync(key, options);
    } catch (error) {
      throw mapError(error, 'delete_failed');
    }
  },
};
