/*
 * Drives the offline notice and the connection check through fakes for reachability and the secure
 * store. Toasts are observed by listening to `systemToast`, so the tests see what is shown and not
 * how it was called. The fakes and the toast list are shared by the tests and are reset before
 * each one.
 */
import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import type { SystemToastMessage } from '@/core/platform/systemToast/SystemToastTypes';

import { handleNetworkFailed, isNetworkConnected } from './networkStatus';

let toasts: SystemToastMessage[] = [];
/**
 * Does nothing until `beforeEach` replaces it with the function that removes the listener.
 */
let stopListening = () => {};

beforeEach(() => {
  toasts = [];
  stopListening = systemToast.addListener((toast) => toasts.push(toast));
  reachabilityFake.reset();
  secureStoreFake.reset();
});
afterEach(() => stopListening());

describe('handleNetworkFailed', () => {
  it('shows the offline toast at the top for 10 when not connected', async () => {
    reachabilityFake.emit({ isConnected: false });
    await handleNetworkFailed();
    expect(toasts).toEqual([{ message: 'No internet connection', duration: 10, position: 'top' }]);
  });

  // Null means the state is not known, and only an explicit `false` counts as offline for the
  // toast.
  it.each([
    ['connected', { isConnected: true }],
    ['not known yet', { isConnected: null }],
  ])('shows nothing when %s', async (_label, state) => {
    reachabilityFake.emit(state);
    await handleNetworkFailed();
    expect(toasts).toEqual([]);
  });

  // The failed fetch is caught inside the handler, so callers need no catch of their own.
  it('does not fail when reachability cannot be asked', async () => {
    reachabilityFake.failFetch(true);
    await expect(handleNetworkFailed()).resolves.toBeUndefined();
  });
});

describe('isNetworkConnected', () => {
  it('is true only when connected and the secure store is readable', async () => {
    expect(await isNetworkConnected()).toBe(true);

    reachabilityFake.emit({ isConnected: false });
    expect(await isNetworkConnected()).toBe(false);
  });

  it('is false when the store fails or reachability fails', async () => {
    secureStoreFake.fail({ read: true });
    expect(await isNetworkConnected()).toBe(false);

    // The store is made readable again first, so the second `false` can come only from
    // reachability.
    secureStoreFake.reset();
    reachabilityFake.failFetch(true);
    expect(await isNetworkConnected()).toBe(false);
  });
});
