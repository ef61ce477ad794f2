/*
 * Exercises the service made by `createSecurePersistService` over a fake store that can be seeded,
 * locked or told to fail. Reads and writes are judged by what they resolve to and by what reaches
 * the crash recorder. The readiness tests run on fake timers and count reads of the `check` key,
 * which shows when the probe retries and when it stops. Nearly all tests share one store and one
 * service, so both the store and the recorder are cleared before each.
 */
import { crashReportingRecorder } from '@/core/crashReporting';
import { createSecureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { SecureStoreError } from '@/core/platform/secureStore/SecureStoreTypes';

import { createSecurePersistService } from './SecurePersistService';

const store = createSecureStoreFake();
/**
 * The service holds a running probe in its closure, which `store.reset()` can't clear. A readiness
 * test therefore has to drive its probe to an answer, or the next test would be handed the old
 * promise.
 */
const service = createSecurePersistService(store);

beforeEach(() => {
  store.reset();
  crashReportingRecorder.clear();
});

describe('reads and writes', () => {
  it('stores, reads and deletes texts', async () => {
    expect(await service.set('auth_token', 'tok')).toBe(true);
    expect(await service.get('auth_token')).toBe('tok');
    expect(await service.delete('auth_token')).toBe(true);
    expect(await service.get('auth_token')).toBeNull();
  });

  it('reads a failing store as nothing stored, without a report', async () => {
    // With a value present, the null below can come only from the failed read, not from an empty
    // store.
    store.seed('auth_token', 'tok');
    store.fail({ read: true });
    expect(await service.get('auth_token')).toBeNull();
    expect(crashReportingRecorder.exceptions).toEqual([]);
  });

  // `run` is a function so that the call starts after `store.fail` has taken effect. The second
  // column is the method name the report carries, which differs from the service's own.
  it.each([
    ['set', 'setAuthItem', () => service.set('auth_token', 'secret-value'), { write: true }],
    ['delete', 'deleteAuthItem', () => service.delete('auth_token'), { delete: true }],
  ])('a failed %s resolves false and reports the key, never the value', async (_op, method, run, failure) => {
    store.fail(failure);
    await expect(run()).resolves.toBe(false);
    expect(crashReportingRecorder.exceptions).toEqual([
      expect.objectContaining({
        name: 'SecureStoreError',
        tags: { className: 'SecurePersistService' },
        extra: { method, key: 'auth_token' },
      }),
    ]);
    // `objectContaining` ignores additional fields, so the whole report is searched for the value
    // as well.
    expect(JSON.stringify(crashReportingRecorder.exceptions)).not.toContain('secret-value');
  });
});

describe('readiness probe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers true when the read completes, whatever it returns', async () => {
    await expect(service.isReady()).resolves.toBe(true);
    expect(store.readCount('check')).toBe(1);
  });

  // Reads fall at 0, 500, 1000, 1500, 2000 and 2500 ms. The sixth failure still sets a timer, and
  // the attempt at 3000 ms finds the limit reached and answers false without reading.
  it('reads six times 500 ms apart on a phone that stays locked, then answers false and reads no more', async () => {
    store.lock();
    let answer: boolean | undefined;
    void service.isReady().then((value) => (answer = value));

    // Advancing by zero lets the rejected read be handled, which sets the first retry timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.readCount('check')).toBe(1);
    await jest.advanceTimersByTimeAsync(2500);
    expect(store.readCount('check')).toBe(6);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(500);
    expect(answer).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.readCount('check')).toBe(6);
  });

  it('answers true on the next read once the phone is unlocked', async () => {
    store.lock();
    // Not awaited here: the retries wait on the fake clock, which moves only through the calls
    // below.
    const answer = service.isReady();
    await jest.advanceTimersByTimeAsync(1000);
    store.unlock();
    await jest.advanceTimersByTimeAsync(500);
    await expect(answer).resolves.toBe(true);
    // Three locked reads at 0, 500 and 1000 ms, then the successful one at 1500 ms.
    expect(store.readCount('check')).toBe(4);
  });

  it('answers false at once for any other read failure', async () => {
    store.fail({ read: true });
    await expect(service.isReady()).resolves.toBe(false);
    expect(store.readCount('check')).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shares one probe between overlapping callers', async () => {
    store.lock();
    const answers = Promise.all([service.isReady(), service.isReady()]);
    await jest.advanceTimersByTimeAsync(0);
    // Two separate probes would have left two retry timers waiting.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(answers).resolves.toEqual([false, false]);
  });

  it('treats a store error other than a lock as not ready', async () => {
    // Uses a store of its own to reject with a real `SecureStoreError`, showing that the error's
    // code decides about retrying, not its class.
    const odd = createSecurePersistService({
      getItem: () => Promise.reject(new SecureStoreError('read_failed', 'broken keychain')),
      setItem: () => Promise.resolve(),
      deleteItem: () => Promise.resolve(),
    });
    await expect(odd.isReady()).resolves.toBe(false);
  });
});
