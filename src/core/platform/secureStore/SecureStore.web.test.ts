import { createWebSecureStore } from './SecureStore.web';
import { SecureStoreError } from './SecureStoreTypes';

/**
 * The map is exposed so that tests can look up the raw prefixed keys, which the store's own
 * methods hide.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void values.set(key, value)),
    removeItem: jest.fn((key: string) => void values.delete(key)),
  };
}

const localStorageSpy = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() };

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: localStorageSpy, configurable: true });
});

afterEach(() => {
  expect(localStorageSpy.setItem).not.toHaveBeenCalled();
  expect(localStorageSpy.getItem).not.toHaveBeenCalled();
});

describe('web secure store', () => {
  it('keeps values in memory and in the tab’s sessionStorage under the secure area', async () => {
    const session = memoryStorage();
    const store = createWebSecureStore(() => session);

    await store.setItem('auth_sessions', '{"user_session_token":"t"}');
    expect(session.values.get('auth_keychain:auth_sessions')).toBe('{"user_session_token":"t"}');
    expect(await store.getItem('auth_sessions')).toBe('{"user_session_token":"t"}');

    await store.deleteItem('auth_sessions');
    expect(session.values.size).toBe(0);
    expect(await store.getItem('auth_sessions')).toBeNull();
  });

  // The second store starts with an empty memory map, so "tok" can only come from the shared
  // session object.
  it('restores values after a reload of the tab', async () => {
    const session = memoryStorage();
    await createWebSecureStore(() => session).setItem('auth_token', 'tok');
    const afterReload = createWebSecureStore(() => session);
    expect(await afterReload.getItem('auth_token')).toBe('tok');
  });

  // The store writes to the session before its memory, so the throw leaves memory untouched and
  // the later read finds neither copy.
  it('rejects a write that sessionStorage refuses, and stores nothing', async () => {
    const session = memoryStorage();
    session.setItem.mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const store = createWebSecureStore(() => session);

    await expect(store.setItem('auth_token', 'tok')).rejects.toBeInstanceOf(SecureStoreError);
    expect(await store.getItem('auth_token')).toBeNull();
  });

  // The getter itself throws here; the store takes that as having no session and goes on to its
  // memory map.
  it('works from memory alone where storage is switched off', async () => {
    const store = createWebSecureStore(() => {
      throw new Error('SecurityError');
    });
    await store.setItem('auth_token', 'tok');
    expect(await store.getItem('auth_token')).toBe('tok');
  });
});
