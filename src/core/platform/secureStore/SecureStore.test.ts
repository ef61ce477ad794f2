/*
 * Checks what the secure store passes to the SDK and how it reports the SDK's failures, with each
 * SDK call mocked and its outcome set per test.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './SecureStore';
import { SecureStoreError } from './SecureStoreTypes';

// The shared test set-up puts the fake in its place; here the body over the SDK is under test.
jest.unmock('./SecureStore');
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const sdk = jest.mocked(ExpoSecureStore);

// Resetting also removes the outcomes set by a test, so a rejection does not reach the next one.
beforeEach(() => jest.resetAllMocks());

it('names the one keychain service on every call', async () => {
  sdk.getItemAsync.mockResolvedValue('value');
  await secureStore.getItem('auth_sessions');
  await secureStore.setItem('auth_token', 't');
  await secureStore.deleteItem('auth_uid');

  const area = { keychainService: 'auth_keychain' };
  expect(sdk.getItemAsync).toHaveBeenCalledWith('auth_sessions', area);
  expect(sdk.setItemAsync).toHaveBeenCalledWith('auth_token', 't', area);
  expect(sdk.deleteItemAsync).toHaveBeenCalledWith('auth_uid', area);
});

// Both cases reject with a plain Error, so the message alone decides the code.
it.each([
  ['a locked keychain', 'User interaction is not allowed.', 'protected_data_unavailable'],
  ['any other failure', 'Unable to decode the provided data.', 'read_failed'],
])('reports %s with its code', async (_label, message, code) => {
  sdk.getItemAsync.mockRejectedValue(new Error(message));
  // The catch turns the rejection into a value, so its class and its code can both be checked; a
  // read that succeeded would fail the class check.
  const error = await secureStore.getItem('check').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(SecureStoreError);
  expect(error).toMatchObject({ code });
});

it('rejects a failed write', async () => {
  sdk.setItemAsync.mockRejectedValue(new Error('I/O error.'));
  await expect(secureStore.setItem('auth_sessions', '{}')).rejects.toMatchObject({ code: 'write_failed' });
});
